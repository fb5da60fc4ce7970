/*
 * Renders the store and member result pages against the demo backend and checks both what they
 * show and which requests they send. Each test goes through show, which starts an app, signs in if
 * asked, clears the request log and renders; calls then reads that log back. A test that needs a
 * special answer installs its own msw handler before show, since the pages send their search as
 * soon as they are mounted. The request log and the layout stub are shared by all tests.
 */
import { resetMarketStore } from "@demo/areas/market/market_store";
import { resetWalletStore } from "@demo/areas/wallet/wallet_store";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loginProvider } from "@/core/providers/login";
import { renderApp, serveDemoBackend, startApp } from "@/test/feature_harness";
import { signInDemoMember } from "@/test/test_app";
import { type LayoutStub, stubPhoneLayout } from "@/ui/widgets/list/test_layout";
import { SearchStoreResultWidget, SearchUserResultWidget } from "./search_result_people_widgets";

/**
 * Holds the request log that show clears and calls reads.
 */
const demo = serveDemoBackend({ resets: [resetMemberStore, resetMarketStore, resetWalletStore] });

let layout: LayoutStub;
// The lists get a stubbed phone layout with rows 120 high. It is put in before each test and taken
// out after it, so no measurement leaks into the next.
beforeEach(() => {
  layout = stubPhoneLayout({ rowHeight: 120 });
});
/**
 * The fragment is sought in the method and path together, such as "GET /store/product/v2/list",
 * and not in the query. Bodies are promises, so they are awaited, and the results keep the order
 * in which the requests were logged.
 */
const calls = (fragment: string) =>
  Promise.all(
    demo.requests
      .filter((r) => `${r.method} ${r.path}`.includes(fragment))
      .map(async (r) => ({ path: `${r.method} ${r.path}`, query: r.search, body: await r.body })),
  );
afterEach(() => {
  layout.restore();
});

/**
 * The order matters: signing in comes before the log is cleared, so its requests are not counted,
 * and rendering comes after, so the page's first request is.
 */
async function show(ui: ReactElement, { signedIn = false } = {}) {
  const { container, host } = startApp();
  if (signedIn) await signInDemoMember(container.read(loginProvider));
  demo.forget();
  renderApp(container, ui);
  return { container, host };
}

/** The empty state's word and text are both in bold 20, as the other empty states. */
function expectBold20(empty: HTMLElement) {
  // Comparing the whole array also fixes the number of spans at two: the word and the text.
  const spans = [...empty.querySelectorAll("p > span")] as HTMLElement[];
  expect(spans.map((s) => [s.style.fontSize, s.style.fontWeight])).toEqual([
    ["20px", "700"],
    ["20px", "700"],
  ]);
}

describe("SearchStoreResultWidget", () => {
  it("asks once for the whole result and shows the consumer price", async () => {
    await show(<SearchStoreResultWidget keyword="달빛다방" />);
    const cells = await screen.findAllByTestId("store-grid-item");
    // Equality with a one-element list proves that there was a single request, not merely a
    // matching one. The word appears percent-encoded as UTF-8.
    expect(await calls("/store/product/v2/list")).toEqual([
      {
        path: "GET /store/product/v2/list",
        query: "?strSort=recent&strKeyWord=%EB%8B%AC%EB%B9%9B%EB%8B%A4%EB%B0%A9",
        body: null,
      },
    ]);
    expect(cells[0]?.textContent).toContain("달빛다방");
    // getAllByTestId throws when nothing matches, so the check on every price cannot pass on an
    // empty list.
    const prices = screen.getAllByTestId("store-price").map((p) => p.textContent);
    expect(prices.every((p) => p !== null && p !== "0")).toBe(true);
  });

  it("shows the word and the store empty text when nothing is found", async () => {
    await show(<SearchStoreResultWidget keyword="없는상품" />);
    const empty = await screen.findByTestId("store-search-empty");
    expect(empty.textContent).toBe("없는상품로 검색되는\n상품이 없어요!");
    expectBold20(empty);
  });

  it("a heart change that fails puts the heart back and shows no toast", async () => {
    // A handler added with use is tried before the standing ones, so only this endpoint fails and
    // the search itself still answers.
    demoServer.use(http.post("*/pub/cart/v2", () => failReply(500, "잠시 후 다시 시도해 주세요.")));
    await show(<SearchStoreResultWidget keyword="달빛다방" />, { signedIn: true });
    const heart = (await screen.findAllByRole("button", { name: "관심 상품" }))[0] as HTMLElement;
    expect(heart.getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(heart);
    // The heart reads "false" before the click too. Waiting for the request first keeps the next
    // check from passing on that early state.
    await waitFor(async () => expect(await calls("/pub/cart/v2")).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: "관심 상품" })[0]?.getAttribute("aria-pressed")).toBe(
        "false",
      ),
    );
    expect(screen.queryByText("팔로우에 추가 되었습니다.")).toBeNull();
  });

  it("a heart change that goes through keeps the heart and tells so", async () => {
    await show(<SearchStoreResultWidget keyword="달빛다방" />, { signedIn: true });
    const heart = (await screen.findAllByRole("button", { name: "관심 상품" }))[0] as HTMLElement;
    fireEvent.click(heart);
    expect(await screen.findByText("팔로우에 추가 되었습니다.")).toBeTruthy();
    expect(screen.getAllByRole("button", { name: "관심 상품" })[0]?.getAttribute("aria-pressed")).toBe(
      "true",
    );
    // The type code is checked exactly, the cart value only for being a string.
    expect((await calls("/pub/cart/v2"))[0]?.body).toEqual({
      intCartTypeCode: 1,
      strCartVal: expect.any(String),
    });
  });

  it("signed out, the sign-in lead opens and the heart makes no call", async () => {
    await show(<SearchStoreResultWidget keyword="달빛다방" />);
    const heart = (await screen.findAllByRole("button", { name: "관심 상품" }))[0] as HTMLElement;
    fireEvent.click(heart);
    // The lead is awaited first, so the click has been dealt with by the time the log is found
    // empty. The shorter fragment covers every path under /pub/cart.
    expect(await screen.findByText("로그인이 필요해요.")).toBeTruthy();
    expect(await calls("/pub/cart")).toEqual([]);
  });
});

describe("SearchUserResultWidget", () => {
  it("asks for page 1 of 20 rows of the word; rows carry no remove button", async () => {
    demoServer.use(
      http.post("*/pub/search/v2/user/nickname", () =>
        okReply({ intTotalCnt: 1, arrResSearchUserList: [{ intUserNo: 7, strNickName: "별빛러버" }] }),
      ),
    );
    await show(<SearchUserResultWidget keyword="별빛" />);
    await screen.findByText("별빛러버");
    // One body in the list also shows that no second page was asked for when the total is 1.
    expect((await calls("/nickname")).map((c) => c.body)).toEqual([
      { intPageNo: 1, intPageSize: 20, strSearchWord: "별빛" },
    ]);
    expect(screen.queryByRole("button", { name: /삭제|닫기/ })).toBeNull();
  });

  it("a failed first page shows the list's failure, whose retry asks page 1 again; an empty one the word", async () => {
    // The handler reads this flag at each request, so one handler can fail the first call and
    // answer the retry.
    let fail = true;
    demoServer.use(
      http.post("*/pub/search/v2/user/nickname", () =>
        fail
          ? failReply(500, "잠시 후 다시 시도해 주세요.")
          : okReply({ intTotalCnt: 0, arrResSearchUserList: [] }),
      ),
    );
    await show(<SearchUserResultWidget keyword="별빛" />);
    const failure = await screen.findByRole("alert");
    // A failure must not pass for an empty result.
    expect(screen.queryByTestId("user-search-empty")).toBeNull();
    // Has to flip before the click, or the retry would fail as well.
    fail = false;
    fireEvent.click(within(failure).getByRole("button", { name: "Try Again" }));
    const empty = await screen.findByTestId("user-search-empty");
    expect(empty.textContent).toBe("별빛로 검색되는\n회원이 없어요!");
    expectBold20(empty);
    // Two requests, both for page 1: the retry repeats the failed page and does not move on to
    // page 2.
    expect((await calls("/nickname")).map((c) => (c.body as { intPageNo: number }).intPageNo)).toEqual([
      1, 1,
    ]);
  });
});
