/*
 * Renders the member row in its three layouts and checks which value each press reports to the
 * owner. Presses on inner buttons must not count as a tap on the row, so those cases also watch
 * the row callback. The block cases press twice before any reply settles, then flush and check
 * which label survives.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderInScope } from "@/test/render_in_scope";
import {
  type SlvUserListItemBlockArgsVo,
  type SlvUserListItemNormalArgsVo,
  SlvUserListItemWidget,
} from "./slv_user_list_item_widget";

/**
 * hasRemove and last are both on, so one card shows the remove button as well as the delete-all
 * line.
 */
const normal = (fields: Partial<SlvUserListItemNormalArgsVo> = {}): SlvUserListItemNormalArgsVo => ({
  variant: "normal",
  userNo: 10,
  nickname: "쿠폰부자",
  level: "골드",
  followerCount: 12345,
  hasRemove: true,
  last: true,
  postCount: 1200,
  purchaseRate: "98%",
  grade: 4,
  ...fields,
});
/**
 * Starts blocked, so the button first offers to unblock.
 */
const block: SlvUserListItemBlockArgsVo = {
  variant: "block",
  tag: "b1",
  userNo: 11,
  nickname: "스팸러",
  blocked: true,
};
const flush = () =>
  act(async () => {
    // Each await lets one round of queued promise callbacks run; act applies the state changes
    // they cause before the test goes on.
    await Promise.resolve();
    await Promise.resolve();
  });

describe("SlvUserListItemWidget", () => {
  it("a normal card shows ungrouped counts and one decimal, and reports removals", () => {
    const onRemove = vi.fn();
    const onUserTap = vi.fn();
    renderInScope(
      <SlvUserListItemWidget args={normal({ tag: null })} onUserTap={onUserTap} onRemove={onRemove} />,
    );
    expect(screen.getByText("12345명")).toBeInTheDocument();
    expect(screen.getByText(/1200개/)).toBeInTheDocument();
    expect(screen.getByText("4.0")).toBeInTheDocument();
    fireEvent.click(screen.getByText("전체삭제"));
    fireEvent.click(screen.getByRole("button", { name: "삭제" }));
    // The delete-all line reports true, while the card's own button reports its tag, here null.
    expect(onRemove.mock.calls).toEqual([[true], [null]]);
    expect(onUserTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("쿠폰부자"));
    expect(onUserTap).toHaveBeenCalledExactlyOnceWith(10);
  });

  // The presses ask for false, then true. With both accepted the flag ends true; with the second
  // refused it falls back to the accepted false; with both refused it returns to the initial true.
  it.each([
    ["accepted", [true, true], "차단해제"],
    ["the second refused", [true, false], "차단"],
    ["both refused", [false, false], "차단해제"],
  ])("two block presses, %s", async (_name, answers, label) => {
    // A copy, because shift() empties the array it works on. Replies are handed out in the order
    // of the presses.
    const replies = [...answers];
    const onBlockChanged = vi.fn(async () => replies.shift());
    renderInScope(
      <SlvUserListItemWidget args={block} onUserTap={() => {}} onBlockChanged={onBlockChanged} />,
    );
    fireEvent.click(screen.getByRole("button", { name: "차단해제" }));
    // Checked before any flush, so this proves the label changes without waiting for the reply.
    expect(screen.getByRole("button", { name: "차단" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "차단" }));
    await flush();
    expect(onBlockChanged.mock.calls).toEqual([
      ["b1", false],
      ["b1", true],
    ]);
    expect(screen.getByRole("button", { name: label })).toBeInTheDocument();
  });

  it("the favourite row opens the seller's products without the row tap", () => {
    const onProductsTap = vi.fn();
    const onUserTap = vi.fn();
    renderInScope(
      <SlvUserListItemWidget
        args={{
          variant: "favorite",
          tag: 3,
          userNo: 12,
          nickname: "셀러",
          level: "실버",
          followerCount: 0,
          star: 4.5,
        }}
        onUserTap={onUserTap}
        onProductsTap={onProductsTap}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "판매상품" }));
    // The tag 3 is reported here, not the user number 12 that a row tap would give.
    expect(onProductsTap).toHaveBeenCalledExactlyOnceWith(3);
    expect(onUserTap).not.toHaveBeenCalled();
    expect(screen.getByText("4.5")).toBeInTheDocument();
  });
});
