/*
 * Exercises the settings row in its plain and do-not-disturb forms, looking at which callback each
 * tap reaches and with what value. Switch cases click, check the immediate flip, wait, and then
 * check where the owner's answer leaves the switch. The do-not-disturb case goes on through the
 * time picker to the record the row reports.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { nextTurn } from "@/core/utils/scheduler";
import { renderInScope } from "@/test/render_in_scope";
import { SlvSettingItemArgsVo, SlvSettingItemType, SlvSettingItemWidget } from "./slv_setting_item_widget";

/**
 * The toggle row waits a zero delay before it asks the owner, and the answer then needs time to
 * come back, so a single turn could be too short.
 */
const settle = () =>
  act(async () => {
    await nextTurn();
    await nextTurn();
  });
/**
 * Matches the switch by either of its names, on or off. Call it again after a flip: the row keys
 * the switch by its state, so a flip mounts a new button and the old element is stale.
 */
const switchOf = (root: HTMLElement) => within(root).getByRole("button", { name: /켜짐|꺼짐/ });

describe("SlvSettingItemWidget, toggle row", () => {
  // Only an explicit false refuses. A null answer keeps the switch on, while a rejected promise
  // turns it back just as false does.
  it.each([
    ["false", async () => false, "false"],
    ["true", async () => true, "true"],
    ["nothing", async () => null, "true"],
    ["a failure", async () => Promise.reject(new Error("500")), "false"],
  ])("answered %s, the switch ends on %s", async (_name, answer, end) => {
    const onToggleChanged = vi.fn(answer);
    renderInScope(
      <SlvSettingItemWidget
        args={SlvSettingItemArgsVo({
          type: SlvSettingItemType.toggle,
          label: "거래 알림",
          tag: "push",
          value: "켜면 알림을 받아요",
        })}
        onToggleChanged={onToggleChanged}
      />,
    );
    const row = screen.getByTestId("setting-item");
    fireEvent.click(switchOf(row));
    // Holds before the owner has answered: the flip comes first and the question after it.
    expect(switchOf(row)).toHaveAttribute("data-checked", "true");
    await settle();
    expect(onToggleChanged).toHaveBeenCalledExactlyOnceWith("push", true);
    expect(switchOf(row)).toHaveAttribute("data-checked", end);
  });

  it("a tap on the value does nothing; on the label it reports the row", () => {
    const onItemPressed = vi.fn();
    renderInScope(
      <SlvSettingItemWidget
        args={SlvSettingItemArgsVo({
          type: SlvSettingItemType.readOnly,
          label: "버전",
          value: "1.0.0",
          tag: 9,
        })}
        onItemPressed={onItemPressed}
      />,
    );
    // The value sits in a button that stops the click from bubbling, and outside arrow rows that
    // button reports nothing.
    fireEvent.click(screen.getByText("1.0.0"));
    expect(onItemPressed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("버전"));
    expect(onItemPressed).toHaveBeenCalledExactlyOnceWith(9);
  });

  it("an arrow row with an empty action still reports presses on its right side, named after the row", () => {
    const onActionPressed = vi.fn();
    renderInScope(
      <SlvSettingItemWidget
        args={SlvSettingItemArgsVo({ type: SlvSettingItemType.arrow, label: "비밀번호 변경" })}
        onActionPressed={onActionPressed}
      />,
    );
    const right = screen.getByTestId("setting-right");
    expect(right).toHaveAccessibleName("비밀번호 변경");
    fireEvent.click(right);
    // Arrow rows report their label and not the tag, which is not even set here.
    expect(onActionPressed).toHaveBeenCalledExactlyOnceWith("비밀번호 변경");
  });

  // A toggle row without a value has nothing to show on the right, so that button is hidden from
  // the accessibility tree and role queries skip it. The switch is the one button left in the
  // list, because `within` looks at descendants and leaves out the row itself.
  it("a picture row names its picture, and its empty right side is no button to screen readers", () => {
    renderInScope(
      <SlvSettingItemWidget
        args={SlvSettingItemArgsVo({
          type: SlvSettingItemType.toggle,
          label: "",
          imgUrl: "https://img.example/logo.webp",
          imgLabel: "행복포인트",
        })}
      />,
    );
    const row = screen.getByTestId("setting-item");
    expect(within(row).getByRole("img", { hidden: true })).toHaveAttribute("alt", "행복포인트");
    expect(
      within(row)
        .getAllByRole("button")
        .map((b) => b.getAttribute("aria-label")),
    ).toEqual(["꺼짐"]);
  });
});

describe("SlvSettingItemWidget, do-not-disturb row", () => {
  it("unfolds 22:00 and 08:00 when switched on, and reports a picked start with the old end", async () => {
    const onActionPressed = vi.fn();
    const onToggleChanged = vi.fn(async () => true);
    // Given so that both sources of a time are covered: the start is missing and falls back to
    // 22:00, while this 7:30 is used in place of the default end.
    const end = new Date(2024, 2, 5, 7, 30);
    renderInScope(
      <SlvSettingItemWidget
        args={SlvSettingItemArgsVo({ type: SlvSettingItemType.disturbTime, label: "방해 금지", end })}
        onToggleChanged={onToggleChanged}
        onActionPressed={onActionPressed}
      />,
    );
    const row = screen.getByTestId("setting-disturb");
    expect(screen.queryByTestId("disturb-times")).toBeNull();
    fireEvent.click(switchOf(row));
    expect(screen.getByText("오후 10:00")).toBeInTheDocument();
    expect(screen.getByText("오전 7:30")).toBeInTheDocument();
    await settle();
    // A do-not-disturb row passes its label where a toggle row passes its tag.
    expect(onToggleChanged).toHaveBeenCalledExactlyOnceWith("방해 금지", true);

    fireEvent.click(screen.getByText("오후 10:00"));
    await settle();
    const dialog = screen.getByRole("dialog");
    // The picker opens on the shown start, so one step up takes 22 to 23.
    fireEvent.click(within(dialog).getByRole("button", { name: "시 올리기" }));
    fireEvent.click(within(dialog).getByRole("button", { name: "확인" }));
    await settle();
    // The callback gets the full record with the new start merged in. The untouched end is the
    // very same Date object, hence toBe below.
    const reported = onActionPressed.mock.calls[0]?.[0] as SlvSettingItemArgsVo;
    expect(reported.start?.getHours()).toBe(23);
    expect(reported.end).toBe(end);
    // The row stores the picked time itself; the test passes it no new args.
    expect(screen.getByText("오후 11:00")).toBeInTheDocument();
  });
});
