/*
 * Checks the chat room row at two levels: the plain function that turns a message time into text,
 * and the rendered row with its role tag, unread badge, tap and leave flow. The date cases pass
 * their own "now", so their results do not depend on the clock. The widget cases start from one
 * default room and override just the field under test. The leave cases click through the question
 * box and must let pending work run before they look at the result.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { LoggerEx } from "@/core/logger/slv_logger";
import { nextTurn } from "@/core/utils/scheduler";
import { renderInScope } from "@/test/render_in_scope";
import {
  type SlvTalkRoomFields,
  SlvTalkRoomItemWidget,
  slvTalkRoomDateText,
} from "./slv_talk_room_item_widget";

/**
 * Takes the month as 1 to 12, unlike the Date constructor, so at(2024, 3, 5) is 5 March in local
 * time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe("slvTalkRoomDateText", () => {
  it.each([
    ["no date", null, at(2024, 3, 5, 12), ""],
    ["today, morning", at(2024, 3, 5, 9, 5), at(2024, 3, 5, 18), "오전 09:05"],
    ["today, afternoon", at(2024, 3, 5, 13, 40), at(2024, 3, 5, 18), "오후 13:40"],
    ["yesterday, first second", at(2024, 3, 4, 0, 0, 0), at(2024, 3, 5, 18), "어제"],
    ["yesterday, late", at(2024, 3, 4, 23, 59), at(2024, 3, 5, 1), "어제"],
    ["the day before yesterday", at(2024, 3, 3, 23, 59, 59), at(2024, 3, 5, 18), "03월 03일"],
    ["earlier this year", at(2024, 1, 20, 10), at(2024, 3, 5, 18), "01월 20일"],
    ["yesterday across a month", at(2024, 2, 29, 20), at(2024, 3, 1, 8), "어제"],
    ["an earlier year", at(2023, 12, 31, 10), at(2024, 3, 5, 18), "2023.12.31"],
    ["31 December on 1 January", at(2023, 12, 31, 23), at(2024, 1, 1, 9), "2023.12.31"],
    ["a later day this year", at(2024, 5, 1, 9), at(2024, 3, 5, 18), "05월 01일"],
  ])("%s", (_name, date, now, expected) => {
    expect(slvTalkRoomDateText(date, now)).toBe(expected);
  });

  it("shows nothing for a malformed date and logs it at error level", () => {
    // Spying on the prototype catches the call whichever logger instance makes it, and the empty
    // implementation keeps the expected error out of the test output.
    const log = vi.spyOn(LoggerEx.prototype, "log").mockImplementation(() => {});
    expect(slvTalkRoomDateText(new Date(Number.NaN), at(2024, 3, 5))).toBe("");
    expect(log).toHaveBeenCalledWith("error", "[ListItem]", expect.any(String), undefined);
    log.mockRestore();
  });
});

/**
 * The null date gives an empty time text, so tests built on this room do not depend on the day
 * they run. The undefined flag leaves the role tag out.
 */
const room = (fields: Partial<SlvTalkRoomFields & { intChatRoomNo: number }> = {}) => ({
  intChatRoomNo: 7,
  strSendUserImg: "",
  strSendNickName: "쿠폰부자",
  strMemo: "안녕하세요",
  strSendDate: null,
  intUnreadCnt: 0,
  strAmISellerFlag: SlvYesNo.undefined,
  ...fields,
});

describe("SlvTalkRoomItemWidget", () => {
  it.each([
    [SlvYesNo.yes, "구매자"],
    [SlvYesNo.no, "판매자"],
    [SlvYesNo.undefined, null],
  ])("shows the role tag for seller flag %s", (flag, tag) => {
    renderInScope(
      <SlvTalkRoomItemWidget
        args={room({ strAmISellerFlag: flag })}
        onRoomTap={() => {}}
        onRoomDelete={() => {}}
      />,
    );
    if (tag === null) expect(screen.queryByText(/구매자|판매자/)).toBeNull();
    else expect(screen.getByText(tag)).toBeInTheDocument();
  });

  it.each([
    [0, null],
    [5, "5"],
    [120, "99+"],
  ])("shows %s unread as %s", (count, text) => {
    renderInScope(
      <SlvTalkRoomItemWidget
        args={room({ intUnreadCnt: count })}
        onRoomTap={() => {}}
        onRoomDelete={() => {}}
      />,
    );
    if (text === null) expect(screen.queryByTestId("unread-badge")).toBeNull();
    else expect(screen.getByTestId("unread-badge")).toHaveTextContent(text);
  });

  it("hands the whole room back on a tap", () => {
    const onRoomTap = vi.fn();
    const args = room();
    renderInScope(<SlvTalkRoomItemWidget args={args} onRoomTap={onRoomTap} onRoomDelete={() => {}} />);
    // A bare click sends no pointer events, so the row sees no drag and a closed pane, and treats
    // it as a tap.
    fireEvent.click(screen.getByText("안녕하세요"));
    expect(onRoomTap).toHaveBeenCalledExactlyOnceWith(args);
  });

  it.each([
    ["cancelling", "취소", 0],
    ["confirming", "확인", 1],
  ])("%s the leave question closes the pane and deletes %i times", async (_name, button, deletes) => {
    const onRoomDelete = vi.fn();
    renderInScope(<SlvTalkRoomItemWidget args={room()} onRoomTap={() => {}} onRoomDelete={onRoomDelete} />);
    // The leave button is in the DOM even while the pane is closed, so no swipe is needed first.
    fireEvent.click(screen.getByRole("button", { name: /나가기/ }));
    await act(async () => {
      await nextTurn();
    });
    const box = screen.getByRole("alertdialog");
    expect(within(box).getByText("대화방을 삭제 하시겠습니까?")).toBeInTheDocument();
    fireEvent.click(within(box).getByRole("button", { name: button }));
    // The row resumes from its await after the answer has settled, so the deletion count can be
    // read only after another turn.
    await act(async () => {
      await nextTurn();
    });
    expect(onRoomDelete).toHaveBeenCalledTimes(deletes);
    expect(screen.getByTestId("talk-room-item")).toHaveAttribute("data-open", "false");
  });
});
