/*
 * Types into the invitation sheet and presses its buttons, checking both what the field keeps and
 * what `show` answers. The three possible answers are a full code, "skip" and null; a refused text
 * gives none and leaves the sheet open.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInScope } from "@/test/render_in_scope";
import { InviteFriendSheetWidget } from "./invite_friend_sheet_widget";

function openSheet() {
  const { providers } = renderInScope(<div />);
  let answer: Promise<string | null> = Promise.resolve(null);
  act(() => {
    answer = InviteFriendSheetWidget.show(providers);
  });
  return { answer: () => answer, field: () => screen.getByPlaceholderText("초대 코드를 입력해 주세요") };
}

/**
 * Replaces the field's whole text, as a paste would, so the formatters see all the characters at
 * once.
 */
const type = (field: HTMLElement, text: string) =>
  act(() => void fireEvent.change(field, { target: { value: text } }));

describe("InviteFriendSheetWidget", () => {
  it("takes letters and digits only, upper-cased and at most five, and hands the code", async () => {
    const sheet = openSheet();
    type(sheet.field(), "ab-1");
    expect(sheet.field()).toHaveValue("AB1");
    // The sixth character is cut after upper-casing: "ab12cd" becomes "AB12C".
    type(sheet.field(), "ab12cd");
    expect(sheet.field()).toHaveValue("AB12C");
    fireEvent.click(screen.getByRole("button", { name: "초대 코드 확인" }));
    expect(await sheet.answer()).toBe("AB12C");
  });

  it.each([
    ["", "초대 코드를 입력하세요"],
    ["ab12", "유효한 초대코드를 입력하세요"],
  ])("refuses %j with its message and stays open", async (text, message) => {
    const sheet = openSheet();
    type(sheet.field(), text);
    // Confirm validates before it hands anything over, so neither text can close the sheet.
    fireEvent.click(screen.getByRole("button", { name: "초대 코드 확인" }));
    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.getByTestId("invite-friend-sheet")).toBeInTheDocument();
  });

  it("answers skip for the skip button and nothing for the close button", async () => {
    const skipped = openSheet();
    fireEvent.click(screen.getByRole("button", { name: "건너뛰기" }));
    expect(await skipped.answer()).toBe("skip");
    await waitFor(() => expect(screen.queryByTestId("invite-friend-sheet")).toBeNull());

    const closed = openSheet();
    // A valid code is in the field, yet closing answers null: typing alone hands nothing over.
    type(closed.field(), "ab12c");
    fireEvent.click(screen.getByRole("button", { name: "닫기" }));
    expect(await closed.answer()).toBeNull();
  });
});
