/*
 * Runs the favourite change against the demo backend, first as a bare call and then through the
 * heart of a rendered list cell. Results are checked on both sides: what was sent or shown, and
 * what the demo wallet holds afterwards. Each test signs in first, and none answers a login sheet,
 * so the handler's gate has to pass by itself.
 */
import { demoStoreProducts, resetWalletStore, walletStore } from "@demo/areas/wallet/wallet_store";
import { resetMemberStore } from "@demo/kit/demo_session";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { SlvStoreListItemWidget } from "@/ui/widgets/list_item/slv_store_list_item_widget";
import { favoriteStoreProduct, storeFavoriteHandler } from "./store_favourite";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetWalletStore] });

/** Each request as its line and its body as sent ("" without one). */
const calls = () =>
  Promise.all(
    demo.requests.map(async (r) => {
      // The body is awaited, so `calls` gives a promise for the whole list; `Promise.all` keeps
      // the requests in the order sent.
      const body = await r.body;
      return { line: `${r.method} ${r.path}`, body: body === null ? "" : JSON.stringify(body) };
    }),
  );

/**
 * Forgets the requests made while signing in, so a test sees only its own calls.
 */
async function signedIn() {
  const { container, host } = await startSignedInApp();
  demo.forget();
  return { container, host };
}

const productId = demoStoreProducts[0]?.productId ?? 0;

describe("favoriteStoreProduct", () => {
  it("adds with POST /pub/cart/v2 and removes with DELETE /pub/cart/v2/1/0/<id>, answering the state held", async () => {
    const { container } = await signedIn();
    expect(await favoriteStoreProduct(container, true, productId)).toBe(true);
    expect(walletStore.favouriteProducts).toContain(productId);
    // False is a success here: it is the state now held. A failed call would answer null instead.
    expect(await favoriteStoreProduct(container, false, productId)).toBe(false);
    expect(walletStore.favouriteProducts).not.toContain(productId);
    const sent = await calls();
    // In the DELETE path, 1 is the cart type and 0 the unused user number that
    // `favoriteStoreProduct` always passes.
    expect(sent.map((c) => c.line)).toEqual(["POST /pub/cart/v2", `DELETE /pub/cart/v2/1/0/${productId}`]);
    expect(JSON.parse(sent[0]?.body ?? "")).toEqual({ intCartTypeCode: 1, strCartVal: String(productId) });
    expect(sent[1]?.body).toBe("");
  });

  it("answers null when the change fails", async () => {
    const { container } = await signedIn();
    expect(await favoriteStoreProduct(container, true, 999_999)).toBeNull();
    await container.read(selvoraRequestProvider).whenIdle();
  });
});

describe("store cell heart", () => {
  // The row starts with `existCart: false`, so a pressed heart can only come from the click.
  async function cell(id: number) {
    const { container } = await signedIn();
    renderApp(
      container,
      <SlvStoreListItemWidget
        args={{
          imageUrl: "",
          brandName: "별빛커피",
          productTitle: "아메리카노",
          tag: id,
          price: 4500,
          existCart: false,
        }}
        onTap={() => {}}
        onFavorite={storeFavoriteHandler(container)}
      />,
    );
    // A function, so every check looks up the button as it is now and not an element kept from
    // before a render.
    return { container, heart: () => screen.getByRole("button", { name: "관심상품" }) };
  }

  it("stays filled and tells the change once the server accepted it", async () => {
    const { heart } = await cell(productId);
    await act(async () => fireEvent.click(heart()));
    await screen.findByText("팔로우에 추가 되었습니다.");
    expect(heart().getAttribute("aria-pressed")).toBe("true");
    expect(walletStore.favouriteProducts).toContain(productId);
  });

  it("flips back, without a toast, when the change fails", async () => {
    const { container, heart } = await cell(999_999);
    await act(async () => fireEvent.click(heart()));
    await container.read(selvoraRequestProvider).whenIdle();
    // The heart turns back only after the handler's promise resolves false, hence the wait.
    await waitFor(() => expect(heart().getAttribute("aria-pressed")).toBe("false"));
    expect(screen.queryByText("팔로우에 추가 되었습니다.")).toBeNull();
  });
});
