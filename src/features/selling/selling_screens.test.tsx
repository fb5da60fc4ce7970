/*
 * Checks the selling screens as a seller meets them: the PIN rules on their own, then the PIN
 * sheet, the registration method screen and the care recommendation, rendered over the demo
 * backend. The rendered tests start a signed-in app, open a sheet or route, act through visible
 * labels and then look at the returned promise, the router's location or the stored config. The
 * stored flag for the care guide matters to their order: where the guide would get in the way, it
 * is set before the method screen opens.
 */
import { resetMarketStore } from "@demo/areas/market/market_store";
import { resetMemberStore } from "@demo/kit/demo_session";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { adTrackerProvider } from "@/core/ad_platform/ad_tracker";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { selvoraConfigProvider } from "@/core/storage/config";
import { PostType } from "@/routers/route/params/post_type";
import { appRouterProvider } from "@/routers/router_providers";
import { openOver, renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { SlvTextEditingValue } from "@/ui/widgets/input/slv_text_input_formatter";
import { emptyPinInfo } from "./models/post_model";
import type { RegisterPinArgVo } from "./models/register_pin_arg_vo";
import { postProvider } from "./view_models/post";
import { pinCharactersFormatter } from "./widgets/post_input_fields";
import { checkPinNumber, RegisterPinSheetWidget, tomorrowOf } from "./widgets/register_pin_sheet_widget";

serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });
// Loads the screens' module ahead of the tests, with a minute's limit, so the first test that
// opens a route does not spend its own time on the import.
beforeAll(() => import("./selling_screens"), 60_000);

describe("PIN field rules", () => {
  // Blanks around the PIN are trimmed before the check, so "   " counts as empty and "  AB12cd  "
  // passes, while a blank or hyphen inside is refused.
  it.each<[string, string | null]>([
    ["", "PIN(쿠폰번호)을 입력해주세요"],
    ["   ", "PIN(쿠폰번호)을 입력해주세요"],
    ["1234-5678", "PIN은 숫자, 영문만 입력가능합니다"],
    ["1234 5678", "PIN은 숫자, 영문만 입력가능합니다"],
    ["  AB12cd  ", null],
  ])("%j gives %j", (text, message) => {
    expect(checkPinNumber(text)).toBe(message);
  });

  it("refuses a character outside letters, digits, hyphens and blanks, keeping the text as it was", () => {
    const before = SlvTextEditingValue.of("AB12");
    // toBe compares identity: a refused edit must hand back the very object from before, not an
    // equal one.
    expect(pinCharactersFormatter.formatEditUpdate(before, SlvTextEditingValue.of("AB12가"))).toBe(before);
    // Typing is laxer than registering: the hyphen and blank accepted here are refused by
    // checkPinNumber.
    const next = SlvTextEditingValue.of("AB-12 3");
    expect(pinCharactersFormatter.formatEditUpdate(before, next)).toBe(next);
  });

  // Months count from zero, so 11 is December. The cases cover dropping the time of day (23:59
  // gives midnight of the next day), the turn of the year, and 29 February in the leap year 2028.
  it.each<[Date, Date]>([
    [new Date(2026, 11, 28, 23, 59), new Date(2026, 11, 29)],
    [new Date(2026, 11, 31, 9), new Date(2027, 0, 1)],
    [new Date(2028, 1, 28), new Date(2028, 1, 29)],
  ])("the first date offered after %s is %s", (now, first) => {
    expect(tomorrowOf(now)).toEqual(first);
  });
});

describe("PIN sheet", () => {
  // Opens the sheet and returns its pending promise wrapped in an object. Returned bare, the
  // promise would be adopted by this async function, and the caller would wait for a sheet it has
  // not yet been able to fill in.
  async function openSheet(productType: SlvProductType) {
    const { container } = await startSignedInApp();
    renderApp(container, <div />);
    // Assigned inside the act callback, which runs synchronously; the exclamation mark tells the
    // compiler so.
    let result!: Promise<RegisterPinArgVo | null>;
    act(() => {
      result = RegisterPinSheetWidget.show(container, null, emptyPinInfo, productType, PostType.direct);
    });
    const sheet = await screen.findByTestId("register-pin-sheet");
    return { sheet, result };
  }

  it("returns a new amount coupon's PIN trimmed, without a date", async () => {
    const { sheet, result } = await openSheet(SlvProductType.amount);
    expect(within(sheet).getByText("유효기간 선택(생략가능)")).toBeTruthy();
    // The first text box is the PIN and the second the auth number.
    const [pin, auth] = within(sheet).getAllByRole("textbox") as HTMLInputElement[];
    fireEvent.change(pin as HTMLInputElement, { target: { value: "  AB12  " } });
    fireEvent.change(auth as HTMLInputElement, { target: { value: " 77 " } });
    fireEvent.click(within(sheet).getByRole("button", { name: "등록하기" }));
    // The promise settles when the sheet closes. Both texts come back trimmed, and the missing
    // date stays null instead of blocking an amount coupon.
    await expect(result).resolves.toMatchObject({
      register: true,
      pinInfoVo: { strPinNo: "AB12", strAuthNo: "77", strValidPeriod: null },
    });
  });

  // The two refusals are taken in turn: "12-34" fails on the PIN, and once "1234" passes, the
  // missing date is what keeps the sheet open.
  it("keeps an exchange coupon's sheet open until a date is chosen, and refuses a PIN with a hyphen", async () => {
    const { sheet } = await openSheet(SlvProductType.exchange);
    expect(within(sheet).getByText("유효기간 선택(필수입력)")).toBeTruthy();
    const [pin] = within(sheet).getAllByRole("textbox") as HTMLInputElement[];
    fireEvent.change(pin as HTMLInputElement, { target: { value: "12-34" } });
    fireEvent.click(within(sheet).getByRole("button", { name: "등록하기" }));
    // Read without waiting, so the PIN message must be there right after the click.
    expect(within(sheet).getByRole("alert").textContent).toBe("PIN은 숫자, 영문만 입력가능합니다");
    fireEvent.change(pin as HTMLInputElement, { target: { value: "1234" } });
    fireEvent.click(within(sheet).getByRole("button", { name: "등록하기" }));
    await screen.findByText("PIN(쿠폰번호)의 유효기간을 선택해주세요");
    expect(screen.getByTestId("register-pin-sheet")).toBeTruthy();
  });
});

describe("registration method screen", () => {
  it("opens the care guide by itself once per installation", async () => {
    const { container } = await startSignedInApp();
    const router = openOver(container, "/main", "/market/product/post");
    // The guide opens after a delay and two asynchronous config calls, hence the long timeout.
    await waitFor(() => expect(router.currentLocation).toMatch(/^\/guide\/care/), { timeout: 5000 });
    expect(await container.read(selvoraConfigProvider).isVodorShown()).toBe(true);
    // The first pop closes the guide, the second the method screen. The push below then mounts a
    // new screen with a fresh ref, so the stored flag is what has to hold the guide back.
    act(() => router.pop());
    act(() => router.pop());
    act(() => void router.push("/market/product/post"));
    await screen.findAllByText("직접 입력해서 등록");
    await container.read(postProvider).whenIdle();
    expect(router.currentLocation).toBe("/market/product/post");
  });

  it("counts the start of a listing once the brand step is on its way, after the tip sheet's plain care text", async () => {
    const { container } = await startSignedInApp();
    // Marks the guide as seen, so that it does not open over the screen under test.
    await container.read(selvoraConfigProvider).setVodorShown();
    const router = openOver(container, "/main", "/market/product/post");
    // Keeps the router's location at the moment of each event, which is how the order of push and
    // event is checked.
    const started: [string, unknown, string][] = [];
    vi.spyOn(container.read(adTrackerProvider), "logEvent").mockImplementation((name, parameters) => {
      started.push([name, parameters, router.currentLocation]);
      return Promise.resolve();
    });
    // Care is offered: its banner shows.
    await screen.findByRole("button", { name: "셀보케어" });
    fireEvent.click(await screen.findByRole("button", { name: "쿠폰 직접 등록" }));
    // Of the two settlement lines only their heads are bold.
    const tip = (await screen.findByText("셀보케어 판매 시 :", { exact: false }))
      .parentElement as HTMLElement;
    expect(tip.textContent).toContain("상품이 팔리는 즉시 정산!");
    // The exact list also proves that the rest of the tip is not bold.
    expect([...tip.querySelectorAll("b")].map((b) => b.textContent)).toEqual([
      "일반 판매 시 : ",
      "셀보케어 판매 시 : ",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "네 알겠습니다!" }));
    await waitFor(() => expect(started).toHaveLength(1));
    expect(started[0]).toEqual([
      "progress_register_start",
      { type: "직접등록" },
      "/market/select/brand/direct",
    ]);
  });

  it("leaves through the close icon with a fresh listing", async () => {
    const { container } = await startSignedInApp();
    await container.read(selvoraConfigProvider).setVodorShown();
    const post = container.read(postProvider);
    post.setDirectBrandInput("별빛");
    const router = openOver(container, "/main", "/market/product/post");
    const title = await screen.findByText("장터 등록");
    // The search starts from the page that holds the title, so a button of another page is not
    // hit; the first button in it is the close icon.
    const page = title.closest("[data-page-key]") as HTMLElement;
    fireEvent.click(page.querySelector("button") as HTMLElement);
    await waitFor(() => expect(container.read(appRouterProvider).currentLocation).toBe("/main"));
    expect(post.state.postProduct.brand).toBe("");
    void router;
  });
});

describe("care recommendation", () => {
  it("stores the hide time when the box is ticked, and closes with true for care", async () => {
    const { container } = await startSignedInApp();
    const router = openOver(container, "/main", "/market/product/post");
    await container.read(selvoraConfigProvider).setVodorShown();
    let chosen!: Promise<unknown>;
    // The push's promise is kept, not awaited, because it settles with the value the screen closes
    // with.
    act(() => {
      chosen = router.push("/market/recommend/seqNo?type=direct&seq-no=-1");
    });
    const box = await screen.findByRole("button", { name: "일주일 동안 보지 않기" });
    fireEvent.click(box);
    // The tick does not wait for the storing, so the flag is polled until it appears.
    await waitFor(async () =>
      expect(await container.read(selvoraConfigProvider).isVezudUzedPopupShown()).toBe(true),
    );
    fireEvent.click(screen.getByRole("button", { name: "셀보케어로 판매" }));
    await expect(chosen).resolves.toBe(true);
  });
});
