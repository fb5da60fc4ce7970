/*
 * Checks three kinds of product row by what a user sees and which callback a tap reaches. The
 * store row gets the most attention: its heart changes before the owner answers, so its cases
 * settle the answers by hand, in chosen orders, and look at the final pressed state. The recently
 * viewed card is checked for keeping its taps apart, and the pin row for its state label and
 * sold-out colour.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderInScope } from "@/test/render_in_scope";
import { PinState, SlvMarketPinItemWidget } from "./slv_market_pin_item_widget";
import {
  SlvRecentlyProductItemArgsVo,
  SlvRecentlyProductItemWidget,
} from "./slv_recently_product_item_widget";
import { type SlvStoreItemFields, SlvStoreListItemWidget } from "./slv_store_list_item_widget";

/**
 * With existCart false the heart starts unpressed, so a first tap asks for true and undoing it
 * means false.
 */
const product: SlvStoreItemFields = {
  imageUrl: "",
  brandName: "배스킨라빈스",
  productTitle: "파인트 아이스크림",
  tag: 501,
  price: 9800,
  existCart: false,
};

/** Answers the owner can settle by hand, in any order. */
function answers() {
  // Resolvers are stored in call order, so settle(1, true) answers the second tap while the first
  // still waits. An index that has not been asked for yet is ignored.
  const pending: Array<(ok: boolean) => void> = [];
  const onFavorite = vi.fn(() => new Promise<boolean>((resolve) => pending.push(resolve)));
  return { onFavorite, settle: (i: number, ok: boolean) => pending[i]?.(ok) };
}

/**
 * Looked up anew at each use, so an assertion reads the button now on screen and not an element
 * from before a render.
 */
const heart = () => screen.getByRole("button", { name: "관심상품" });
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

describe("SlvStoreListItemWidget", () => {
  it.each([
    ["accepted", true, "true"],
    ["refused", false, "false"],
  ])("a heart tap the owner %s ends %s", async (_name, ok, end) => {
    const { onFavorite, settle } = answers();
    renderInScope(<SlvStoreListItemWidget args={product} onTap={() => {}} onFavorite={onFavorite} />);
    fireEvent.click(heart());
    // Checked before anything is settled: the press shows at once and does not wait for the owner.
    expect(heart()).toHaveAttribute("aria-pressed", "true");
    await flush();
    expect(onFavorite).toHaveBeenCalledExactlyOnceWith(501, true);
    settle(0, ok);
    await flush();
    expect(heart()).toHaveAttribute("aria-pressed", end);
  });

  // A rejected promise counts as a refusal, so the heart returns to its starting state.
  it("flips back when the answer fails", async () => {
    renderInScope(
      <SlvStoreListItemWidget
        args={product}
        onTap={() => {}}
        onFavorite={() => Promise.reject(new Error("offline"))}
      />,
    );
    fireEvent.click(heart());
    await flush();
    expect(heart()).toHaveAttribute("aria-pressed", "false");
  });

  // In the second row, turning off is accepted first and the late refusal of turning on must not
  // disturb it: false. In the third, the server accepted true and refused false, so the heart goes
  // back to true and not to the false it began with.
  it.each([
    // taps: on, off; answers arrive first-tap-first or last-tap-first
    ["both accepted", [true, true], [0, 1], "false"],
    ["first refused late, second accepted", [false, true], [1, 0], "false"],
    ["second refused: back to the last accepted", [true, false], [0, 1], "true"],
    ["both refused", [false, false], [1, 0], "false"],
  ])("two quick taps, %s, end as the server holds", async (_name, oks, order, end) => {
    const { onFavorite, settle } = answers();
    renderInScope(<SlvStoreListItemWidget args={product} onTap={() => {}} onFavorite={onFavorite} />);
    fireEvent.click(heart());
    fireEvent.click(heart());
    await flush();
    // Both requests are out before either is answered; the second tap does not wait for the first.
    expect(onFavorite.mock.calls).toEqual([
      [501, true],
      [501, false],
    ]);
    // Each answer is flushed before the next is given, so the row really sees them arrive in this
    // order.
    for (const i of order) {
      settle(i, oks[i] as boolean);
      await flush();
    }
    expect(heart()).toHaveAttribute("aria-pressed", end);
  });

  it("a heart tap does not open the product", async () => {
    const onTap = vi.fn();
    renderInScope(<SlvStoreListItemWidget args={product} onTap={onTap} onFavorite={async () => true} />);
    // The heart lies on the card, so this fails if its click also counts as a tap on the card.
    fireEvent.click(heart());
    await flush();
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("배스킨라빈스"));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(501);
  });
});

describe("SlvRecentlyProductItemWidget", () => {
  it("each tap reaches exactly one callback", () => {
    const onRemove = vi.fn();
    const onOpen = vi.fn();
    renderInScope(
      <SlvRecentlyProductItemWidget
        args={SlvRecentlyProductItemArgsVo({
          brandName: "CU",
          productTitle: "모바일 상품권 5천원",
          rate: 72,
          price: 4500,
          last: true,
        })}
        onRemove={onRemove}
        onOpen={onOpen}
      />,
    );
    expect(screen.getByText("72.0%")).toBeInTheDocument();
    fireEvent.click(screen.getByText("전체삭제"));
    fireEvent.click(screen.getByRole("button", { name: "삭제" }));
    fireEvent.click(screen.getByText("CU"));
    // The delete-all link was tapped first, hence true before false. The single onOpen call
    // belongs to the brand tap, which shows that neither removal opened the listing.
    expect(onRemove.mock.calls).toEqual([[true], [false]]);
    expect(onOpen).toHaveBeenCalledOnce();
  });

  it.each([
    [0, "false"],
    [3, "true"],
  ])("care number %i shows the care look: %s", (vodorSeq, vodor) => {
    const { container } = renderInScope(
      <SlvRecentlyProductItemWidget
        args={SlvRecentlyProductItemArgsVo({ vodorSeq })}
        onRemove={() => {}}
        onOpen={() => {}}
      />,
    );
    expect(container.querySelector("[data-vodor]")?.getAttribute("data-vodor")).toBe(vodor);
  });
});

describe("SlvMarketPinItemWidget", () => {
  it.each([
    [PinState.selling, "판매중"],
    [PinState.soldOut, "판매완료"],
  ])("state %s", (state, label) => {
    renderInScope(<SlvMarketPinItemWidget args={{ validDate: "2024.12.31", state, imageUrl: "" }} />);
    // Text content joins neighbouring elements without adding spaces, so the label and the date
    // touch here.
    expect(screen.getByTestId("pin-item")).toHaveTextContent(`유효기간2024.12.31 까지${label}`);
    if (state === PinState.soldOut) {
      for (const text of ["유효기간", "2024.12.31", " 까지", "판매완료"]) {
        // The default normalizer trims text, and the piece with a leading space would then find no
        // match; the identity function keeps the space.
        expect(screen.getByText(text, { normalizer: (t) => t })).toHaveStyle({ color: "#999999" });
      }
    }
  });
});
