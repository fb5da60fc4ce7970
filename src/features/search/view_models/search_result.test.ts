/*
 * Drives the SearchResult view model without a screen, from the word given to app() to the counts,
 * the tab labels and the offered correction. Each test shapes the server's answers through
 * handlers for the two endpoints, then reads the view model's state and the request bodies that
 * `demo` recorded. Tests about order hold an answer back with a signal, so state can be examined
 * while a request is still out.
 */
import { resetMarketStore } from "@demo/areas/market/market_store";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { screenViewReporterProvider } from "@/core/observer/screen_view_reporter_provider";
import { serveDemoBackend, startApp } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import { testPorts } from "@/test/test_app";
import { searchResultTabLabel } from "../models/search_result_model";
import { SearchResultTabType } from "../models/search_result_tab_type";
import { searchResultProvider } from "./search_result";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });

const COUNT = "*/pub/search/count";
const TYPO = "*/pub/search/suggest/typo";

/**
 * Replaces the screen view reporter with one that collects names in `views`, so logging is
 * observed without a real tracker.
 */
function app(keyword: string) {
  const views: string[] = [];
  const reporter = { enabled: true, logScreenView: (name: string) => views.push(name) };
  const { container } = startApp([...testPorts().overrides, [screenViewReporterProvider, reporter]]);
  const result = container.watchFamily(searchResultProvider, keyword).value;
  return { container, result, views };
}

const asked = (path: string) => demo.bodiesOf(`/pub/search/${path}`);

/**
 * Takes the hits in tab order: listings, stores, members.
 */
const counts = (n: [number, number, number]) =>
  http.post(COUNT, () => okReply({ intSellPrdCnt: n[0], intStoreCnt: n[1], intUserCnt: n[2] }));

describe("SearchResult counts and suggestion", () => {
  it("labels the tabs with the counts and offers no suggestion when any area has hits", async () => {
    // Hits in a single area are enough to rule out a correction, so only the stores get some.
    demoServer.use(counts([0, 3, 0]));
    const { result } = app("스타벅스");
    // Before any answer the counts are null, and the labels show that as 0.
    expect(SearchResultTabType.values.map((t) => searchResultTabLabel(result.state.searchCount, t))).toEqual([
      "셀보라 장터(0)",
      "스토어(0)",
      "회원(0)",
    ]);
    expect(await result.init()).toBe(true);
    expect(await asked("count")).toEqual([{ strSearchWord: "스타벅스" }]);
    expect(SearchResultTabType.values.map((t) => searchResultTabLabel(result.state.searchCount, t))).toEqual([
      "셀보라 장터(0)",
      "스토어(3)",
      "회원(0)",
    ]);
    expect(result.state.suggestKeyword).toBe("");
    expect(await asked("suggest/typo")).toEqual([]);
  });

  it.each([
    ["a correction", { strTypoCorrection: "스타벅스" }, "스타벅스"],
    ["no correction", { strTypoCorrection: null }, ""],
    ["no payload", null, ""],
  ])("a word without hits asks for one correction; %s", async (_name, payload, offered) => {
    // A null correction falls back to an empty string; a null payload returns before the state is
    // touched. Either way the suggestion stays empty.
    demoServer.use(
      counts([0, 0, 0]),
      http.post(TYPO, () => okReply(payload)),
    );
    const { result } = app("스타벅쓰");
    await result.init();
    expect(await asked("suggest/typo")).toEqual([{ strSearchWord: "스타벅쓰", strInSearchWord: null }]);
    expect(result.state.suggestKeyword).toBe(offered);
  });

  it("a failed count keeps the counts absent and asks for no correction", async () => {
    // A failure is not a payload, so searchCount returns false before storing counts or reaching
    // the correction request.
    demoServer.use(http.post(COUNT, () => failReply(500, "잠시 후 다시 시도해 주세요.")));
    const { result } = app("스타벅스");
    await result.init();
    expect(result.state.searchCount).toBeNull();
    expect(await asked("suggest/typo")).toEqual([]);
  });

  it("accepting the suggestion changes the word and hides the bar at once, keeping the tab and old counts", async () => {
    demoServer.use(
      counts([0, 0, 0]),
      http.post(TYPO, () => okReply({ strTypoCorrection: "스타벅스" })),
    );
    const { result } = app("스타벅쓰");
    await result.init();
    // Moves off the first tab, so the check below can tell a kept tab from one reset to the start.
    result.changeIndex(2);
    const hold = testSignal();
    demoServer.use(
      http.post(COUNT, async () => {
        await hold.done;
        return okReply({ intSellPrdCnt: 5, intStoreCnt: 1, intUserCnt: 0 });
      }),
    );
    // Not awaited: the word and the suggestion change synchronously, before the held count is
    // answered, and the next checks look at exactly that moment.
    const changing = result.changeKeyword("스타벅스");
    expect(result.state).toMatchObject({ keyword: "스타벅스", suggestKeyword: "", selectedIndex: 2 });
    // The zeros come from the first word and stay until the new counts replace them.
    expect(result.state.searchCount).toEqual({ intSellPrdCnt: 0, intStoreCnt: 0, intUserCnt: 0 });
    hold.fire();
    await changing;
    expect(result.state.searchCount).toEqual({ intSellPrdCnt: 5, intStoreCnt: 1, intUserCnt: 0 });
  });

  it("the counts of an older word never land over those of the newer one", async () => {
    const holdOld = testSignal();
    demoServer.use(
      http.post(COUNT, async ({ request }) => {
        const body = (await request.json()) as { strSearchWord: string };
        if (body.strSearchWord === "커피") {
          await holdOld.done;
          return okReply({ intSellPrdCnt: 9, intStoreCnt: 9, intUserCnt: 9 });
        }
        return okReply({ intSellPrdCnt: 1, intStoreCnt: 0, intUserCnt: 0 });
      }),
    );
    const { result } = app("스타벅스");
    // Left pending on purpose, so the older request is still out when the newer word is searched.
    const old = result.changeKeyword("커피");
    await result.changeKeyword("스타벅스");
    // The older answer is released only after the newer counts are in. If it were still accepted,
    // the nines would replace 1, 0, 0.
    holdOld.fire();
    // The superseded call must settle too, or this line would hang.
    await old;
    await result.whenIdle();
    expect(result.state.searchCount).toEqual({ intSellPrdCnt: 1, intStoreCnt: 0, intUserCnt: 0 });
  });

  it("logs the screen view of the page shown by its member name", () => {
    const { result, views } = app("스타벅스");
    result.changeIndex(2);
    // No tab has index 7: the logged name falls back to the market tab, while selectedIndex keeps
    // the number it was given.
    result.changeIndex(7);
    expect(views).toEqual(["user 화면", "market 화면"]);
    expect(result.state.selectedIndex).toBe(7);
  });
});
