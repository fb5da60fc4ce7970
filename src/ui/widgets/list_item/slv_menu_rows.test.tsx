/*
 * Exercises three menu and contact rows through what a user sees and taps. The benefit and
 * contacts rows are clicked to check which callback runs and with what, while the advertise row is
 * checked for its tag text and colours. Two cases cover state across updates: a benefit row given
 * a second record, and a contacts row tapped twice without its owner passing anything back.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SlvBenefitTagType } from "@/core/api/selvora/types/slv_benefit_tag_type";
import { SlvRewardStatusType } from "@/core/api/selvora/types/slv_reward_status_type";
import { renderInScope } from "@/test/render_in_scope";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvAdvertiseMenuItemWidget, slvAdvertiseTagText } from "./slv_advertise_menu_item_widget";
import { SlvBenefitMenuItemArgsVo, SlvBenefitMenuItemWidget } from "./slv_benefit_menu_item_widget";
import { SlvContactsListItemArgsVo, SlvContactsListItemWidget } from "./slv_contacts_list_item_widget";

const R = SlvRewardStatusType;

describe("SlvBenefitMenuItemWidget", () => {
  // Each entry holds the tag type, the visible tag or null for none, and whether the icon badge
  // counts as complete. Popular shows a tag but leaves the badge plain, so having a tag and being
  // complete are separate matters.
  it.each([
    [SlvBenefitTagType.none, null, false],
    [SlvBenefitTagType.popular, "인기", false],
    [SlvBenefitTagType.complete, "완료", true],
  ])("tag %s", (tagType, tag, complete) => {
    const onTap = vi.fn();
    renderInScope(
      <SlvBenefitMenuItemWidget
        args={SlvBenefitMenuItemArgsVo({ title: "영상 보고 응모권 받기", onTap, tagType })}
      />,
    );
    // The row's title contains none of the three words, so a match could come only from a tag.
    if (tag === null) expect(screen.queryByText(/인기|완료|신규/)).toBeNull();
    else expect(screen.getByText(tag)).toBeInTheDocument();
    expect(screen.getByTestId("menu-icon")).toHaveAttribute("data-complete", String(complete));
    // The check is left out of the tree when the entry is incomplete, not merely hidden, so its
    // presence must agree with the `data-complete` attribute.
    expect(screen.queryByTestId("menu-check") !== null).toBe(complete);
    fireEvent.click(screen.getByText("영상 보고 응모권 받기"));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("a tap runs the action of the record given last, while the row keeps showing its first record", () => {
    const first = vi.fn();
    const latest = vi.fn();
    // Builds the same component without a key, so the second call updates the mounted row instead
    // of replacing it. That is what lets the case tell kept state from fresh props.
    const row = (title: string, onTap: () => void) => (
      <SlvBenefitMenuItemWidget args={SlvBenefitMenuItemArgsVo({ title, onTap })} />
    );
    const { rerender } = renderInScope(row("출석 체크", first));
    rerender(row("출석 체크 (새 기록)", latest));
    // `getByText` with a string matches the full text, so the longer second title would not be
    // found here. Finding the row already proves that it still shows its first record.
    fireEvent.click(screen.getByText("출석 체크"));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledOnce();
  });
});

describe("SlvAdvertiseMenuItemWidget", () => {
  // Only the count status puts the number into the tag: "2" becomes "2회 가능". The undefined status
  // ignores its "5" and gives an empty tag, yet keeps the same live colours as count and
  // available, while complete and close dim both title and subtitle.
  it.each([
    [R.count, "2", "2회 가능", SlvColors.text, SlvColors.accent],
    [R.available, "0", "진행가능", SlvColors.text, SlvColors.accent],
    [R.complete, "0", "완료", SlvColors.text50, SlvColors.text50],
    [R.close, "0", "만료", SlvColors.text50, SlvColors.text50],
    [R.undefined, "5", "", SlvColors.text, SlvColors.accent],
  ])("status %s", (status, count, tag, titleColor, subColor) => {
    expect(slvAdvertiseTagText({ status, count })).toBe(tag);
    renderInScope(
      <SlvAdvertiseMenuItemWidget
        args={{ icon: SlvImages.ic40Coin, title: "오전 보상", subTitle: "09:00 ~ 12:00", count, status }}
      />,
    );
    expect(screen.getByText("오전 보상")).toHaveStyle({ color: titleColor });
    expect(screen.getByText("09:00 ~ 12:00")).toHaveStyle({ color: subColor });
  });
});

describe("SlvContactsListItemWidget", () => {
  // The mock does nothing with the reported value and no new record is passed in, so the change of
  // `aria-pressed` has to come from state inside the row.
  it("two taps report true then false and leave the box as it started", () => {
    const onChanged = vi.fn();
    renderInScope(
      <SlvContactsListItemWidget
        args={SlvContactsListItemArgsVo({ tag: 3, name: "김셀보", phoneNo: "010-1234-5678" })}
        onChanged={onChanged}
      />,
    );
    const row = screen.getByTestId("contacts-row");
    fireEvent.click(row);
    expect(row).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(row);
    // Comparing the whole call list fixes the number of reports, their order and the argument
    // order, tag first and then the new checked value.
    expect(onChanged.mock.calls).toEqual([
      [3, true],
      [3, false],
    ]);
    expect(row).toHaveAttribute("aria-pressed", "false");
  });
});
