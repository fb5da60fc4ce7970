/*
 * Renders the brands and barcode screens against a demo backend and checks both what they show and
 * what they do to the page stack. `show` signs in, builds a navigator with the wanted pages and
 * renders one screen as its top page; the tests then compare the navigator's locations before and
 * after taps, pops and expiry. Replies that differ from the demo data are registered before the
 * screen opens, because opening it sends the request. The expiry tests fake only the interval
 * timers and the date, so a count-down moves by exact steps while promises and timeouts keep
 * running.
 */
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { type ReactElement, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatorContext, PageContext } from "@/routers/navigation_hooks";
import { placeRoutes } from "@/routers/route/place_routes";
import { SlvNavigator } from "@/routers/slv_navigator";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { SlvColors } from "@/ui/styles/slv_colors";
import { PlaceBarcodeView } from "./place_barcode_view";
import { PlaceBrandView } from "./place_brand_view";
import { placeBarcodeViewProvider } from "./view_models/place_barcode_view";
import { placeBrandViewProvider } from "./view_models/place_brand_view";

const demo = serveDemoBackend({ resets: [resetMemberStore] });

// Several tests replace the interval timers and the date. Without this reset a stopped clock would
// carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/** Renders `ui` as the top page of a stack that starts on the brands screen. */
async function show(ui: ReactElement, top?: string, below: readonly string[] = []) {
  const { container, host } = await startSignedInApp();
  // The stack already holds the brands page here, so every location pushed below comes on top of
  // it.
  const navigator = new SlvNavigator({
    routes: placeRoutes,
    initialLocation: "/place/brand",
    container,
    backInterceptor: host,
  });
  // Pushes the pages beneath first and `top` last, since the last page is the one handed to the
  // screen. With `below` set to one brands page, the stack becomes brands, brands, barcode.
  for (const location of [...below, ...(top === undefined ? [] : [top])])
    act(() => void navigator.push(location));
  // The element is rendered directly and its page is fixed at this moment. Later pushes and pops
  // change the navigator's stack but don't unmount the screen, which lets a test keep a popped
  // page alive.
  renderApp(
    container,
    <NavigatorContext.Provider value={navigator}>
      <PageContext.Provider value={navigator.pages.at(-1) ?? null}>{ui}</PageContext.Provider>
    </NavigatorContext.Provider>,
  );
  // Reads the stack anew at each call, so one `locations` function serves before and after a pop.
  const locations = () => navigator.pages.map((p) => decodeURIComponent(p.location));
  return { container, navigator, locations };
}

const colorOf = (element: HTMLElement) => element.style.color;

/** Two barcode pages of one place: the second opens once `openSecond` is called. */
let openSecond = () => {};
/**
 * Both pages ask for the same brand, so only their openings can tell them apart. The state setter
 * is handed out through `openSecond`, which lets the test choose the moment the second page
 * mounts.
 */
function TwoBarcodePages() {
  const [two, setTwo] = useState(false);
  openSecond = () => setTwo(true);
  const page = (testId: string) => (
    <div data-testid={testId}>
      <PlaceBarcodeView brandId="77" />
    </div>
  );
  return (
    <>
      {page("first")}
      {two && page("second")}
    </>
  );
}

describe("the place brands screen", () => {
  async function openBrands() {
    const app = await show(<PlaceBrandView />);
    // Waits inside `act` until the view model has finished loading, so the tests start from a
    // rendered list or from a settled failure.
    await act(() => app.container.read(placeBrandViewProvider).whenIdle());
    return app;
  }

  it("shows one cell per brand, the tag coloured by what it says", async () => {
    await openBrands();
    const cells = screen.getAllByTestId("place-brand");
    // A cell's text is its tag followed directly by its name. The third brand has no tag text, and
    // the last one has a tag of blanks only, which stays in the text but counts as no tag for the
    // background.
    expect(cells.map((c) => c.textContent)).toEqual([
      "마일리지 5% 할인한결25",
      "신규 제휴새벽커피",
      "눈송이아이스",
      "결제 금액 1% 적립마을마트24",
      "  버거하우스 프리미엄 수제버거 강남역점",
    ]);
    const tags = screen.getAllByTestId("place-tag");
    // The server flags every demo place as a discount: only "할인" makes one.
    expect(tags.map(colorOf)).toEqual([
      SlvColors.accent,
      SlvColors.errorRed,
      SlvColors.errorRed,
      SlvColors.errorRed,
      SlvColors.errorRed,
    ]);
    // An absent or blank tag has no tinted background.
    expect(tags.map((t) => t.style.background === "transparent")).toEqual([false, false, true, false, true]);
  });

  it("opens the tapped brand's barcode", async () => {
    const { locations } = await openBrands();
    fireEvent.click(screen.getByText("새벽커피"));
    // The tapped brand carries id 78, which has to reach the barcode route as its query value.
    expect(locations()).toEqual(["/place/brand", "/place/barcode?brand-id=78"]);
  });

  it("keeps the grid empty and shows the server's message when the list is refused", async () => {
    demoServer.use(http.get("*/mirgal/brand/list", () => failReply(500, "사용처를 불러오지 못했습니다.")));
    await openBrands();
    expect(
      within(await screen.findByRole("alertdialog")).getByText("사용처를 불러오지 못했습니다."),
    ).toBeTruthy();
    expect(screen.queryAllByTestId("place-brand")).toEqual([]);
  });
});

describe("the place barcode screen", () => {
  // `discount` is false although the tag contains "할인", so an accent-coloured tag proves that the
  // flag was worked out from the tag. The barcode has nine digits to leave an incomplete last
  // group.
  const answer = {
    balance: 12500,
    imgUrl: "https://img.example/gs25.png",
    brandName: "한결25",
    displayTag: "마일리지 5% 할인",
    barcode: "123456789",
    note: "점원에게 바코드를 보여주세요.",
    restriction: "자세한 내용은 https://www.selvora.co.kr/place 에서 확인하세요.",
    discount: false,
  };

  /** The view model of the barcode page on top. */
  const topBarcode = (app: Awaited<ReturnType<typeof show>>) =>
    app.container.readHeldFamily(placeBarcodeViewProvider, {
      brandId: "77",
      opening: app.navigator.pages.at(-1)?.key ?? "",
    });

  async function openBarcode() {
    const app = await show(<PlaceBarcodeView brandId="77" />, "/place/barcode?brand-id=77");
    // The view model is looked up by brand and by the key of the page on top, so this has to run
    // while the barcode page is still the last one in the stack.
    await act(() => topBarcode(app).whenIdle());
    return app;
  }

  it("shows the balance, the brand, the grouped number and the full validity", async () => {
    // The clock stands still, so the countdown still reads its full validity however slowly the page opens.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    demoServer.use(http.get("*/mirgal/barcode", () => okReply(answer)));
    await openBarcode();
    expect(screen.getByTestId("place-balance").textContent).toBe("12,500P");
    expect(screen.getByText("한결25")).toBeTruthy();
    expect(colorOf(screen.getByTestId("place-tag"))).toBe(SlvColors.accent);
    // Groups of four from the left, with the remainder last: 4 + 4 + 1 digits.
    expect(screen.getByTestId("place-barcode-number").textContent).toBe("1234-5678-9");
    expect(screen.getByTestId("place-barcode-time").textContent).toBe("03:00");
    expect(screen.getByTestId("place-bars").childElementCount).toBeGreaterThan(0);
  });

  it("switches between the notes and the restrictions with their links", async () => {
    demoServer.use(http.get("*/mirgal/barcode", () => okReply(answer)));
    await openBarcode();
    // Found once and read after each switch, so the tabs must change the content of this one
    // element and not replace it.
    const info = screen.getByTestId("place-info");
    expect(info.textContent).toBe(answer.note);
    fireEvent.click(screen.getByText("사용제한"));
    // Only the address inside the sentence becomes the link; the words around it stay outside the
    // `href`.
    expect(within(info).getByRole("link").getAttribute("href")).toBe("https://www.selvora.co.kr/place");
    fireEvent.click(screen.getByText("주의사항"));
    expect(info.textContent).toBe(answer.note);
  });

  it("closes itself once the barcode has expired", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const { locations } = await openBarcode();
    expect(locations()).toHaveLength(2);
    // The full validity of 180 seconds brings the display to 00:00 with the page still open. It
    // closes on the following one-second tick, which the next step supplies.
    act(() => vi.advanceTimersByTime(180_000));
    expect(screen.getByTestId("place-barcode-time").textContent).toBe("00:00");
    expect(locations()).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1000));
    expect(locations()).toEqual(["/place/brand"]);
  });

  it("does not pop the page beneath when it expires while sliding away after the user closed it", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    // The extra brands page beneath makes a wrong second pop visible: the stack would shrink to
    // one entry instead of staying at two.
    const app = await show(<PlaceBarcodeView brandId="77" />, "/place/barcode?brand-id=77", ["/place/brand"]);
    await act(() => topBarcode(app).whenIdle());
    // Stops at 00:00, just before the page would close itself. The user's pop comes first, and the
    // screen stays mounted, so its timer is still there for the next two seconds.
    act(() => vi.advanceTimersByTime(180_000));
    act(() => app.navigator.pop());
    act(() => vi.advanceTimersByTime(2000));
    expect(app.locations()).toEqual(["/place/brand", "/place/brand"]);
  });

  it("expires under another page and closes once it is back on top", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const app = await show(<PlaceBarcodeView brandId="77" />, "/place/barcode?brand-id=77", ["/place/brand"]);
    await act(() => topBarcode(app).whenIdle());
    act(() => vi.advanceTimersByTime(100_000));
    act(() => void app.navigator.push("/place/brand"));
    // 100 + 82 seconds is past the 180-second deadline, yet all four pages must remain: popping
    // now would remove the brands page on top and not the expired one.
    act(() => vi.advanceTimersByTime(82_000));
    expect(app.locations()).toEqual([
      "/place/brand",
      "/place/brand",
      "/place/barcode?brand-id=77",
      "/place/brand",
    ]);
    // One pop by the test, but two pages gone: the covering brands page, and then the expired
    // barcode page, which closes as soon as it is on top again.
    act(() => app.navigator.pop());
    expect(app.locations()).toEqual(["/place/brand", "/place/brand"]);
  });

  it("asks for a barcode of its own at each opening and counts down to that barcode's deadline", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const { container } = await startSignedInApp();
    renderApp(container, <TwoBarcodePages />);
    await waitFor(() =>
      expect(within(screen.getByTestId("first")).getByTestId("place-barcode-time")).toBeTruthy(),
    );
    // Leaves the first page 80 of its 180 seconds, so a shared deadline would show up as 01:20 on
    // the second page.
    act(() => vi.advanceTimersByTime(100_000));
    act(() => openSecond());
    const second = screen.getByTestId("second");
    await waitFor(() => expect(within(second).getByTestId("place-barcode-time").textContent).toBe("03:00"));
    // One request per opening, although both pages show the same brand.
    expect(demo.calls.filter((call) => call === "GET /mirgal/barcode")).toHaveLength(2);
    const number = (testId: string) =>
      within(screen.getByTestId(testId)).getByTestId("place-barcode-number").textContent;
    expect(number("second")).not.toBe(number("first"));
    // One tick moves both pages, each from its own deadline: 180 - 101 = 79 seconds gives 01:19,
    // and 180 - 1 = 179 seconds gives 02:59.
    act(() => vi.advanceTimersByTime(1000));
    expect(within(screen.getByTestId("first")).getByTestId("place-barcode-time").textContent).toBe("01:19");
    expect(within(second).getByTestId("place-barcode-time").textContent).toBe("02:59");
  });

  it("stays blank and open when the barcode is refused", async () => {
    demoServer.use(http.get("*/mirgal/barcode", () => failReply(501, "사용할 수 없는 사용처입니다.")));
    const { locations } = await openBarcode();
    expect(
      within(await screen.findByRole("alertdialog")).getByText("사용할 수 없는 사용처입니다."),
    ).toBeTruthy();
    // Without a barcode there is no count-down, hence nothing that could expire and close the
    // page.
    expect(screen.queryByTestId("place-barcode-time")).toBeNull();
    expect(locations()).toHaveLength(2);
  });
});
