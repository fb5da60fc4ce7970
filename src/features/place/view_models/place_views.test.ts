/*
 * Checks the two place view models without rendering: which requests they send, what state they
 * end in, and what a refused or empty answer does. Each test signs in, takes a view model from the
 * container, runs `init` and reads its state along with the calls the demo backend recorded.
 * `signedIn` clears that record first, so the exact call lists contain only what the test itself
 * caused. Where a test overrides a reply, it does so before the load starts.
 */
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { homeTabNewProvider } from "@/features/home/view_models/home_tab_new";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { placeBarcodeViewProvider } from "./place_barcode_view";
import { placeBrandViewProvider } from "./place_brand_view";

const demo = serveDemoBackend({ resets: [resetMemberStore] });

async function signedIn() {
  const { container } = await startSignedInApp();
  // Signing in may send requests of its own. Dropping them here is what allows the tests to
  // compare the whole call list.
  demo.forget();
  return container;
}

/**
 * The id is built from the tag and the flag, for example `b-null-true`, so each row of the
 * discount table becomes a brand with its own id.
 */
const place = (displayTag: string | null, discount: boolean) => ({
  brandId: `b-${String(displayTag)}-${String(discount)}`,
  brandName: "브랜드",
  imageUrl: "https://img.example/b.png",
  displayTag,
  discount,
});

/** Tag, the server's flag, and the flag the app must hold. */
const discountCases: readonly [string | null, boolean, boolean][] = [
  ["10% 할인", false, true],
  ["마일리지 5% 할인", true, true],
  ["결제 금액 1% 적립", true, false],
  ["   ", true, false],
  ["", true, false],
  [null, true, false],
];

describe("place brands", () => {
  it("loads the brands once per opening, in the server's order", async () => {
    const container = await signedIn();
    const vm = container.watch(placeBrandViewProvider).value;
    expect(vm.state.placeBrands).toEqual([]);
    // Two calls at once must share one load, which the single recorded request below confirms.
    await Promise.all([vm.init(), vm.init()]);
    expect(demo.callsWithQuery).toEqual(["GET /mirgal/brand/list"]);
    expect(vm.state.placeBrands.map((p) => p.brandId)).toEqual(["77", "78", "79", "80", "81"]);
    expect(vm.state.loadStatus).toBe("done");
  });

  it("takes every brand's discount from its tag, never from the server's flag", async () => {
    demoServer.use(
      http.get("*/mirgal/brand/list", () => okReply(discountCases.map(([tag, sent]) => place(tag, sent)))),
    );
    const vm = (await signedIn()).watch(placeBrandViewProvider).value;
    await vm.init();
    // Compares by position, so this also relies on the list keeping the order of the table.
    expect(vm.state.placeBrands.map((p) => p.discount)).toEqual(discountCases.map(([, , want]) => want));
  });

  // The last column is what `getPlaceBrands` returns. A null answer still counts as an answer and
  // becomes an empty list, so it gives true; a refused request gives false.
  it.each([
    ["a refused request", () => failReply(500, "잠시 후 다시 시도해 주세요."), false],
    ["an answer without a list", () => okReply(null), true],
  ])("keeps the grid empty after %s", async (_, reply, ok) => {
    demoServer.use(http.get("*/mirgal/brand/list", reply));
    const vm = (await signedIn()).watch(placeBrandViewProvider).value;
    await vm.init();
    // `init` resolves to true in both cases, so the outcome is read from a direct call. That call
    // isn't shared with the first load and sends a request again.
    expect(await vm.getPlaceBrands()).toBe(ok);
    expect(vm.state.placeBrands).toEqual([]);
  });
});

describe("place barcode", () => {
  it("asks for the brand's barcode, recomputes its discount and refreshes the recent places", async () => {
    const container = await signedIn();
    // The home view model has to exist before the barcode arrives, because it reloads its recent
    // places in response to the announcement made then.
    const home = container.watch(homeTabNewProvider).value;
    const vm = container.watchFamily(placeBarcodeViewProvider, { brandId: "78", opening: "p1" }).value;
    expect(vm.state.loadStatus).toBe("idle");
    await vm.init();
    // The reload starts as a side effect of `init`, which doesn't wait for it. Without this line
    // the second request might not be recorded yet.
    await home.whenIdle();
    expect(demo.callsWithQuery).toEqual([
      "GET /mirgal/barcode?brandId=78",
      "GET /mirgal/brand/recently/list",
    ]);
    const barcode = vm.state.placeBarcode;
    expect(vm.state.loadStatus).toBe("done");
    expect(barcode?.brandName).toBe("새벽커피");
    // "신규 제휴" announces no discount, though the server sent true.
    expect(barcode?.discount).toBe(false);
    expect(barcode?.barcode).toMatch(/^\d{16}$/);
    expect(home.state.recentlyPlaces[0]?.brandId).toBe("78");
  });

  it("sends the brand id encoded as a query value", async () => {
    demoServer.use(http.get("*/mirgal/barcode", () => failReply(501, "사용할 수 없는 사용처입니다.")));
    // Unencoded, this id would split into `brandId=a` and a second parameter `b=c`, and the
    // backend would read only "a".
    const vm = (await signedIn()).watchFamily(placeBarcodeViewProvider, {
      brandId: "a&b=c",
      opening: "p1",
    }).value;
    await vm.init();
    const asked = demo.requests
      .filter((r) => r.path === "/mirgal/barcode")
      .map((r) => r.query.get("brandId"));
    expect(asked).toEqual(["a&b=c"]);
  });

  // The last column is the result of `getPlaceBarcode`: an answer without a record gives true, a
  // refusal false. `init` checks the stored barcode instead, so both cases end as "failed".
  it.each([
    ["a refused request", () => failReply(501, "사용할 수 없는 사용처입니다."), false],
    ["an answer without a barcode", () => okReply(null), true],
  ])("stays blank and leaves the recent places alone after %s", async (_, reply, ok) => {
    demoServer.use(http.get("*/mirgal/barcode", reply));
    const container = await signedIn();
    const vm = container.watchFamily(placeBarcodeViewProvider, { brandId: "77", opening: "p1" }).value;
    await vm.init();
    expect(await vm.getPlaceBarcode()).toBe(ok);
    await vm.whenIdle();
    expect(vm.state.loadStatus).toBe("failed");
    expect(vm.state.placeBarcode).toBeNull();
    // Both cases return before the announcement, so no recent-places request may appear.
    expect(demo.callsWithQuery.filter((c) => c.includes("/recently/"))).toEqual([]);
  });
});
