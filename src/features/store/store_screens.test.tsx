/*
 * Drives the product, purchase and gift screens inside the running app, with the demo backend
 * answering their requests. Tests about whether a purchase page opens, and with which address, spy
 * on the web sheet. Tests about what follows the page use an in-memory web view instead: its
 * factory goes into the app as an override, and the test then plays the page's part up to the
 * close command. The helpers build on each other, from opening the product to its gift screen or
 * order sheet, and each waits for its target to appear, so a test can act as soon as one returns.
 */
import { resetWalletStore } from "@demo/areas/wallet/wallet_store";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Overrides } from "@/app/selvora_container";
import { SlvJsCommandType } from "@/core/js/slv_js_command_type";
import type { ProviderContainer } from "@/core/providers/container";
import { MemoryWebViewFactory } from "@/platform/web_view/memory_web_view";
import { webViewProvider } from "@/platform/web_view/web_view_provider";
import { appRouterProvider } from "@/routers/router_providers";
import type { SlvNavigator } from "@/routers/slv_navigator";
import { openOver, renderApp, serveDemoBackend, startApp, startSignedInApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import {
  SlvContactsListItemArgsVo,
  SlvContactsSheetWidget,
} from "@/ui/widgets/modal/slv_contacts_sheet_widget";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";

serveDemoBackend({ resets: [resetMemberStore, resetWalletStore] });
// The screens are loaded on demand. Importing them here keeps the time of the first import out of
// the tests' own waits, such as the five seconds `openProduct` allows; the 60 seconds are the
// limit for this hook.
beforeAll(() => import("./store_screens"), 60_000);

// Also gives back `console.error`, which `closePage` replaces and leaves replaced.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Product 501 of the demo store, 4,300 won, opened signed in. */
async function openProduct(overrides?: Overrides) {
  const { container } = await startSignedInApp(overrides);
  const router = openOver(container, "/main", "/store/products/501");
  // The title appears once the product has loaded, and the buttons are drawn together with it, so
  // callers can press them straight away.
  await screen.findByText("카페 아메리카노 T", {}, { timeout: 5_000 });
  return { container, router };
}

/**
 * The spy alone still calls the real `showFull`. A test that expects the page to open has to give
 * it a result, while the tests that expect no page can leave it as it is.
 */
const webSheet = () => vi.spyOn(SlvWebViewBottomSheetWidget2, "showFull");
const sheet = () => screen.getByTestId("store-order-sheet");
const total = () => screen.getByTestId("store-order-total").textContent;

/** The purchase page in an in-memory web view, so a test can send its bridge commands. */
function pageViews() {
  // The same factory is handed to the app and back to the test, so the view the app creates is the
  // one the test can speak through.
  const factory = new MemoryWebViewFactory();
  return { factory, overrides: [...testPorts().overrides, [webViewProvider, factory]] satisfies Overrides };
}

/**
 * Waits for the purchase page to load, has it close with `to` as its page
 * would, and waits until its sheet has gone; returns the page's address and
 * the lines the link parser and the bridge logged as errors meanwhile.
 */
async function closePage(factory: MemoryWebViewFactory, container: ProviderContainer, to: string | null) {
  // The page's address is fetched before the sheet opens, so at first there may be no view at all;
  // the optional chaining lets the wait try again instead of throwing.
  await waitFor(() => expect(factory.views.at(-1)?.loads.length).toBe(1));
  const view = factory.last;
  act(() => view.finish());
  const url = new URL(view.loads[0]?.url ?? "");
  const errors: string[] = [];
  // Put in place just before the close command, so the lines collected belong to the closing and
  // the link it opens. Lines with neither tag are dropped without being printed, which also hides
  // an unrelated warning logged in this stretch.
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    const line = args.join(" ");
    if (line.includes("[Scheme]") || line.includes("[JS]")) errors.push(line);
  });
  // The command carries its data as a JSON string inside the JSON message, hence the two
  // `stringify` calls. A null `to` stays in it as an explicit null.
  const data = JSON.stringify({ to });
  act(() =>
    view.post(JSON.stringify({ cmd: SlvJsCommandType.close.code, data, callback: null }), url.origin),
  );
  const host = container.read(overlayHostProvider);
  // The sheet has to be gone before the caller looks at the router or the screens, as the flow
  // goes on only after it has closed.
  await waitFor(() => expect(host.openIds("page")).toHaveLength(0), { timeout: 5_000 });
  return { url, errors };
}

/**
 * Matched locations leave out the query, so the coupon screen shows here as /mymenu/myCoupon
 * whichever category it opened with; tests that care about the category read `currentLocation`.
 */
const stack = (router: SlvNavigator) => router.matches.map((m) => m.matchedLocation);

async function openOrderSheet() {
  fireEvent.click(screen.getByRole("button", { name: "구매하기" }));
  // The press passes the sign-in gate first, which is asynchronous even for a signed-in member, so
  // the sheet is not there right after the click.
  await screen.findByTestId("store-order-sheet");
}

describe("the product", () => {
  // A folded notice is taken out of the page, not hidden by style, so looking for its text tells
  // the two states apart.
  it("unfolds the refund and extension notice on one tap and folds it on the next", async () => {
    await openProduct();
    const header = screen.getByRole("button", { name: "환불/유효기간 연장 안내" });
    expect(screen.queryByText("유효기간 연장은 불가합니다.")).toBeNull();
    fireEvent.click(header);
    await screen.findByText("유효기간 연장은 불가합니다.");
    expect(screen.getByText("사용하지 않은 쿠폰은 구매 후 취소할 수 있습니다.")).toBeTruthy();
    fireEvent.click(header);
    await waitFor(() => expect(screen.queryByText("유효기간 연장은 불가합니다.")).toBeNull());
  });

  it.each([
    ["javascript:alert(1)", false],
    ["http://evil.example/p.png", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["https://img.example.com/p.png", true],
  ])("draws the product's picture from %s only over https", async (address, drawn) => {
    // Has to be in place before the product opens, since the load starts with the screen. Both
    // picture fields get the address under test, so the outcome does not depend on which of them
    // the app reads.
    demoServer.use(
      http.get("*/store/product/:productId", () =>
        okReply([
          {
            intProductID: 501,
            strBrandTitle: "셀보라커피",
            strProductTitle: "카페 아메리카노 T",
            dblPrice: 4300,
            dblOrgPrice: 4500,
            strProductIMGUrl1: address,
            strProductIMGUrl2: address,
          },
        ]),
      ),
    );
    await openProduct();
    const product = screen.getByTestId("store-product");
    // `getAttribute` gives the address as it was written, where the `src` property would give the
    // browser's resolved form and could differ from the one in the table.
    const pictures = [...product.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    expect(pictures.includes(address)).toBe(drawn);
  });

  it("shows no buttons for a product that failed to load", async () => {
    demoServer.use(http.get("*/store/product/:productId", () => failReply(501, "판매가 종료된 상품입니다.")));
    // Started by hand because `openProduct` waits for a product title that never comes here.
    const { container } = startApp();
    renderApp(container);
    act(() => container.read(appRouterProvider).go("/store/products/999"));
    // The error text marks the end of the load. Without this wait the missing buttons would prove
    // nothing, as they are missing during the load as well.
    await screen.findByText("판매가 종료된 상품입니다.", {}, { timeout: 5_000 });
    expect(screen.getByText("상품 상세")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "구매하기" })).toBeNull();
    expect(screen.queryByRole("button", { name: "선물하기" })).toBeNull();
  });
});

describe("the purchase", () => {
  it("starts every sheet at one unit, and pays the quantity chosen", async () => {
    const web = webSheet().mockResolvedValue(null);
    await openProduct();
    await openOrderSheet();
    const plus = within(sheet()).getByRole("button", { name: "더하기" });
    for (let i = 0; i < 2; i++) fireEvent.click(plus);
    // One unit to start with and two taps make three: 3 x 4,300 = 12,900.
    expect(total()).toBe("12,900원");
    // More than one button may carry this name, so the last in document order is taken, which is
    // the sheet's.
    fireEvent.click(screen.getAllByRole("button", { name: "닫기" }).at(-1) as HTMLElement);
    // The old sheet must be gone first, or the next `openOrderSheet` would find it and return
    // before a new one has opened.
    await waitFor(() => expect(screen.queryByTestId("store-order-sheet")).toBeNull());

    await openOrderSheet();
    expect(total()).toBe("4,300원");
    fireEvent.click(within(sheet()).getByRole("button", { name: "더하기" }));
    fireEvent.click(within(sheet()).getByRole("button", { name: "결제하기" }));
    await waitFor(() => expect(web).toHaveBeenCalledTimes(1));
    const url = new URL(web.mock.calls[0]?.[0].url ?? "");
    expect(url.pathname).toBe("/store/purchase/page");
    // Compares the listed parameters and ignores others in the address. One unit plus one tap
    // gives the count of 2, and without recipients the phone numbers travel as the text "null".
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      productId: "501",
      prodCnt: "2",
      present: "false",
      presentMphoneNos: "null",
    });
  });

  it("after paying, the page's link opens the store coupons over the product", async () => {
    const { factory, overrides } = pageViews();
    const { container, router } = await openProduct(overrides);
    await openOrderSheet();
    fireEvent.click(within(sheet()).getByRole("button", { name: "결제하기" }));
    const { errors } = await closePage(factory, container, "selvora://inventory?type=1");
    await waitFor(() => expect(router.currentLocation).toBe("/mymenu/myCoupon?inventory-category=store"));
    // The coupons lie on top and the product is still beneath them, so going back from the coupons
    // leads to it.
    expect(stack(router)).toEqual(["/main", "/store/products/501", "/mymenu/myCoupon"]);
    expect(errors).toEqual([]);
  });

  it("opens no page when the web key could not be had", async () => {
    const web = webSheet();
    await openProduct();
    // Added once the product has loaded, so the failure meets the request made for the payment
    // page and not the way there.
    demoServer.use(
      http.post("*/re-entry/server/page/before", () => failReply(500, "잠시 후 다시 시도해주세요.")),
    );
    await openOrderSheet();
    fireEvent.click(within(sheet()).getByRole("button", { name: "결제하기" }));
    // The message shows that the flow has run into the failure; checked any earlier, the untouched
    // spy would pass without meaning anything.
    await screen.findByText("잠시 후 다시 시도해주세요.");
    expect(web).not.toHaveBeenCalled();
  });
});

async function openGift(overrides?: Overrides) {
  const app = await openProduct(overrides);
  fireEvent.click(screen.getByRole("button", { name: "선물하기" }));
  await screen.findByTestId("store-gift-view");
  return app;
}

const field = () => screen.getByPlaceholderText("핸드폰 번호를 입력하세요") as HTMLInputElement;
const next = () => screen.getByRole("button", { name: "다음" });

/**
 * Sets the whole text in one change and presses the add button at once. The outcome shows later,
 * as a new recipient or a message, so callers wait for one of them.
 */
async function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.click(screen.getByRole("button", { name: /추가/ }));
}

describe("gift recipients", () => {
  it("checks and normalises typed numbers, and enables the next step only with a recipient", async () => {
    await openGift();
    expect(next()).toHaveProperty("disabled", true);
    await type("");
    await screen.findByText("전화번호 형식이 맞지 않아요.");
    // The country code gives way to the leading zero and the separators go: +82 10-9876-5432
    // becomes 01098765432. The field is emptied because the number was accepted.
    await type("+82 10-9876-5432");
    await screen.findByText("01098765432");
    expect(field().value).toBe("");
    expect(next()).toHaveProperty("disabled", false);
    // The same number spelled another way. It is compared in its normalised form and refused, and
    // the field then keeps those digits instead of being emptied.
    await type("010-9876-5432");
    await screen.findByText("이미 입력된 전화번호입니다.");
    expect(field().value).toBe("01098765432");

    fireEvent.click(screen.getByRole("button", { name: "01098765432 삭제" }));
    await waitFor(() => expect(next()).toHaveProperty("disabled", true));
  });

  it("offers the contact picker only the free places and adds new numbers in the same form", async () => {
    const { container } = await openGift();
    const vm = (await import("./view_models/store_product_detail_arg")).storeDetailArgProvider;
    // This is the view model the open form uses, so recipients added through it count there as
    // typed ones do.
    const state = container.watchFamily(vm, 501).value;
    // Fills eight of the ten places, 01011110000 to 01011110007, which leaves the two the picker
    // is offered below.
    act(() => state.addContactList(Array.from({ length: 8 }, (_, i) => `0101111000${i}`)));
    // One number picked is already in the list and the other is new, both in other spellings.
    // Eight recipients and one new one make nine.
    const picker = vi
      .spyOn(SlvContactsSheetWidget, "show")
      .mockResolvedValue([
        SlvContactsListItemArgsVo({ phoneNo: "010-1111-0003" }),
        SlvContactsListItemArgsVo({ phoneNo: "+82 10-2222-3333" }),
      ]);
    fireEvent.click(screen.getByRole("button", { name: /내 주소록/ }));
    await screen.findByText("01022223333");
    expect(picker.mock.calls[0]?.[1]).toBe(2);
    expect(state.state.gift.contacts).toHaveLength(9);

    // The tenth recipient fills the list, so the next press brings the message and the picker's
    // call count stays at one.
    act(() => state.addContacts("01099990000"));
    fireEvent.click(screen.getByRole("button", { name: /내 주소록/ }));
    await screen.findByText("최대 10명까지 선물 가능합니다.");
    expect(picker).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "after paying, goes back to the product with no recipient left, under the sent coupons",
      "selvora://inventory?type=3",
      ["/main", "/store/products/501", "/mymenu/myCoupon"],
    ],
    [
      "when the page closes without paying, goes back to the product with no recipient left",
      null,
      ["/main", "/store/products/501"],
    ],
  ])("%s", async (_name, to, screens) => {
    const { factory, overrides } = pageViews();
    const { router, container } = await openGift(overrides);
    await type("01098765432");
    await screen.findByText("01098765432");
    fireEvent.click(next());
    await screen.findByTestId("store-order-sheet");
    // `textContent` joins the labels and their values without a gap: one recipient, then a total
    // of one.
    expect(screen.getByTestId("store-gift-counts").textContent).toBe("받는 사람 수1총 수량 최대 100개1");
    fireEvent.click(within(sheet()).getByRole("button", { name: "결제하기" }));
    const { url, errors } = await closePage(factory, container, to);
    expect(url.searchParams.get("present")).toBe("true");
    expect(url.searchParams.get("presentMphoneNos")).toBe("01098765432");
    // The gift screen is missing from both stacks. After a payment the coupons lie directly on the
    // product, so the gift screen has to leave before the page's link is opened.
    await waitFor(() => expect(stack(router)).toEqual(screens));
    if (to !== null) expect(router.currentLocation).toBe("/mymenu/myCoupon?inventory-category=send");
    const vm = (await import("./view_models/store_product_detail_arg")).storeDetailArgProvider;
    // The view model outlives the gift screen, so the list has to be emptied on purpose; otherwise
    // the next gift of this product would start with the old recipients.
    expect(container.watchFamily(vm, 501).value.state.gift.contacts).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("keeps the recipients when no purchase page could be opened", async () => {
    const web = webSheet();
    const { router } = await openGift();
    await type("01098765432");
    await screen.findByText("01098765432");
    demoServer.use(
      http.post("*/re-entry/server/page/before", () => failReply(500, "잠시 후 다시 시도해주세요.")),
    );
    fireEvent.click(next());
    await screen.findByTestId("store-order-sheet");
    fireEvent.click(within(sheet()).getByRole("button", { name: "결제하기" }));
    await screen.findByText("잠시 후 다시 시도해주세요.");
    expect(web).not.toHaveBeenCalled();
    // The flow leaves the gift screen and empties its list as the payment page goes. Here no page
    // has opened, so the user can try again with the same recipients.
    expect(router.currentLocation).toBe("/store/gift/501");
    expect(screen.getByText("01098765432")).toBeTruthy();
  });
});
