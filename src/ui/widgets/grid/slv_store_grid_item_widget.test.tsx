/*
 * Checks the store cell's texts, its tap, and the heart that flips before the owner has answered.
 * The heart tests hand `onLike` promises that they settle in a chosen order, then read
 * `aria-pressed` to see which state remains. Between them they cover acceptance, refusal, failure,
 * and answers that arrive after a newer tap.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderInScope } from "@/test/render_in_scope";
import { type SlvLikeCallback, SlvStoreGridItemWidget } from "./slv_store_grid_item_widget";
import { SlvStoreItemArgsVo } from "./slv_store_item_args_vo";

const product = SlvStoreItemArgsVo({
  imageUrl: "",
  brandName: "스타벅스",
  productTitle: "아이스 카페 아메리카노 T",
  tag: 1024,
  price: 4500,
  existCart: false,
});

/** An answer the test settles when it wants. */
function pending() {
  let settle: (value: boolean) => void = () => {};
  let fail: (error: Error) => void = () => {};
  // The executor runs synchronously, so both placeholders are already replaced by the real
  // functions when the object is returned.
  const promise = new Promise<boolean>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

function mount(onLike: SlvLikeCallback, args = product) {
  const onTap = vi.fn();
  renderInScope(<SlvStoreGridItemWidget args={args} onTap={onTap} onLike={onLike} />);
  // The button is looked up on each call, so `filled` reports the state at the time it is asked.
  const heart = () => screen.getByRole("button", { name: "관심 상품" });
  const filled = () => heart().getAttribute("aria-pressed") === "true";
  return { onTap, heart, filled };
}

describe("SlvStoreGridItemWidget", () => {
  it("shows the price with a blank before 원, keeps the title two lines, and hands back its tag", () => {
    const { onTap, heart } = mount(() => true);
    expect(screen.getByTestId("store-price").textContent).toBe("4,500");
    // The blank belongs to the unit's element, not to the price, so the price text above stays
    // "4,500".
    expect(screen.getByTestId("store-price").nextElementSibling?.textContent).toBe(" 원");
    expect(screen.getByTestId("store-title").textContent).toBe("아이스 카페 아메리카노 T\n");
    fireEvent.click(screen.getByText("스타벅스"));
    expect(onTap).toHaveBeenCalledWith(1024);
    // Forgets the tap on the brand, so the next check sees only what the heart caused: its tap
    // must not count as a tap on the cell.
    onTap.mockClear();
    fireEvent.click(heart());
    expect(onTap).not.toHaveBeenCalled();
  });

  it("shows 0 for a price that is not a number", () => {
    mount(() => true, { ...product, price: Number.NaN });
    expect(screen.getByTestId("store-price").textContent).toBe("0");
  });

  it.each([
    ["the owner accepts", async (): Promise<boolean> => true, true],
    ["the owner refuses", async (): Promise<boolean> => false, false],
    ["the answer fails", (): Promise<boolean> => Promise.reject(new Error("offline")), false],
  ] as const)("flips the heart at once; %s", async (_name, answer, kept) => {
    const onLike = vi.fn(answer);
    const { heart, filled } = mount(onLike);
    fireEvent.click(heart());
    // Read before the answer has been processed, so this is the state set by the tap itself.
    expect(filled()).toBe(true);
    // The empty async `act` lets the settled promise and the state update that follows it run
    // before the checks.
    await act(async () => {});
    expect(onLike).toHaveBeenCalledWith("like", true);
    expect(filled()).toBe(kept);
  });

  it("quick taps: only the latest waiting tap can put the heart back, to what the owner last accepted", async () => {
    const answers = [pending(), pending(), pending()];
    let call = 0;
    // Each tap takes the next promise in order, so `answers[0]` belongs to the first tap whatever
    // order they settle in.
    const { heart, filled } = mount(() => (answers[call++] as ReturnType<typeof pending>).promise);
    fireEvent.click(heart()); // on
    fireEvent.click(heart()); // off
    expect(filled()).toBe(false);
    // The accepted "on" becomes the state to fall back to, but the heart keeps showing the newer
    // "off".
    await act(async () => answers[0]?.settle(true)); // the server now holds "on"
    expect(filled()).toBe(false);
    // This is the latest tap, so its refusal does put the heart back, to the "on" accepted a step
    // earlier.
    await act(async () => answers[1]?.settle(false)); // "off" refused
    expect(filled()).toBe(true);

    fireEvent.click(heart()); // off again
    // A rejected promise counts like a refusal, and the heart returns to "on" again.
    await act(async () => answers[2]?.fail(new Error("offline")));
    expect(filled()).toBe(true);
  });

  it("a refusal that arrives after a newer tap does not undo the newer tap", async () => {
    const answers = [pending(), pending()];
    let call = 0;
    const { heart, filled } = mount(() => (answers[call++] as ReturnType<typeof pending>).promise);
    fireEvent.click(heart()); // on
    fireEvent.click(heart()); // off
    // The refused tap is no longer the latest, so its answer leaves the heart as the second tap
    // set it.
    await act(async () => answers[0]?.settle(false));
    expect(filled()).toBe(false);
    await act(async () => answers[1]?.settle(true));
    expect(filled()).toBe(false);
  });
});
