/*
 * Exercises the brand dialog at two levels. The first group opens the view model through its
 * provider against a demo backend, starts loading with `getBrands`, types with `changeText`, and
 * reads the resulting state and the request log. The second group passes hand-made brands straight
 * to the model's pure functions, with no request involved.
 */
import { failReply, okReply } from "@demo/kit/demo_http";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import type { BrandVo } from "@/core/api/selvora/brand/brand_list_api";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { serveDemoBackend, startApp } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import {
  BrandSelectArgsVo,
  brandBackResult,
  brandSubmitResult,
  brandTapResult,
  filterBrandLists,
  kOtherBrandTab,
  kRelatedBrandTab,
  splitBrands,
} from "../models/brand_select_dialog_model";
import { brandSelectDialogProvider } from "./brand_select_dialog";

const demo = serveDemoBackend();

/**
 * Reads the log at the moment of the call, so it belongs after the awaits. The path filter keeps
 * unrelated requests out of the count.
 */
const brandCalls = () => demo.requests.map((r) => r.path).filter((path) => path.includes("/brand/list/"));

/**
 * Goes up with each call of `open`, so no two openings pass the provider the same argument.
 */
let openings = 0;
/**
 * Starts an app of its own per call and hands back `release`, so that a test can end the watch
 * while a request is still pending.
 */
function open(category: SlvMarketCategory, brandName = "") {
  const { container } = startApp();
  const args = BrandSelectArgsVo({ client: container.read(selvoraRequestProvider), brandName });
  const watch = container.watchFamily(brandSelectDialogProvider, { opening: ++openings, category, args });
  return { dialog: watch.value, release: watch.release };
}

/**
 * Keeps null apart from an empty list: null means not loaded yet, [] means loaded with no match.
 */
const names = (list: readonly BrandVo[] | null) => list?.map((b) => b.brandName) ?? null;
const selected = (list: readonly BrandVo[] | null) =>
  (list ?? []).filter((b) => b.selected).map((b) => b.brandName);

describe("the brand dialog's list", () => {
  it("with all categories lists every brand as related, once per opening", async () => {
    const { dialog } = open(SlvMarketCategory.all);
    expect(dialog.state.args.relatedFilterList).toBeNull();
    // Both calls start before either is answered, so the single logged path shows that they share
    // one request; the later `changeText` narrows the list already held.
    await Promise.all([dialog.getBrands(), dialog.getBrands()]);
    await dialog.changeText("달빛");
    expect(brandCalls()).toEqual(["/market/brand/list/0"]);
    expect(names(dialog.state.args.relatedFilterList)).toEqual(["달빛다방", "달빛다방 리저브"]);
    expect(dialog.state.args.otherFilterList).toEqual([]);
  });

  it("with one category splits the brands into that category's and the rest, both in reply order", async () => {
    const { dialog } = open(SlvMarketCategory.mart);
    await dialog.getBrands();
    expect(names(dialog.state.args.relatedFilterList)).toEqual([
      "한결25",
      "모퉁이24",
      "골목편의점",
      "한빛마트",
    ]);
    expect(names(dialog.state.args.otherFilterList)).not.toContain("한결25");
    // The spaces must be dropped from the keyword, since no brand name contains them in that form;
    // "한결" then matches 한결25 but not 한빛마트.
    await dialog.changeText("  한결 ");
    expect(names(dialog.state.args.relatedFilterList)).toEqual(["한결25"]);
    expect(dialog.state.args.otherFilterList).toEqual([]);
  });

  it("opened on a brand found only under the other tab switches to that tab once loaded", async () => {
    // The brand name doubles as the first search text. Under drink it matches nothing related and
    // exactly one other brand, which equals the filter's brand, so `filterBrandLists` moves the
    // tab from 0 to 1.
    const { dialog } = open(SlvMarketCategory.drink, "하늘극장");
    expect(dialog.state.args.selectedTabIndex).toBe(kRelatedBrandTab);
    await dialog.getBrands();
    expect(dialog.state.args.selectedTabIndex).toBe(kOtherBrandTab);
    expect(names(dialog.state.args.otherFilterList)).toEqual(["하늘극장"]);
    expect(selected(dialog.state.args.otherFilterList)).toEqual(["하늘극장"]);
  });

  it("a failed call leaves both tabs empty and asks again at no later change", async () => {
    demoServer.use(
      http.get("*/market/brand/list/:category", () => failReply(500, "잠시 후 다시 시도해 주세요.")),
    );
    const { dialog } = open(SlvMarketCategory.drink);
    await dialog.getBrands();
    // Typing after the failure must not retry: the count below stays at 1, and both tabs hold []
    // rather than null.
    await dialog.changeText("달빛");
    expect(dialog.state.args.relatedFilterList).toEqual([]);
    expect(dialog.state.args.otherFilterList).toEqual([]);
    expect(dialog.state.loadStatus).toBe("failed");
    expect(brandCalls()).toHaveLength(1);
  });

  it("text typed while the list is on its way narrows it when it lands, without a second request", async () => {
    const held = testSignal();
    const brands = [
      { brandId: "1", brandName: "달빛다방", imageUrl: "", marketCatNo: 5, selected: false },
      { brandId: "2", brandName: "구름케이크", imageUrl: "", marketCatNo: 5, selected: false },
    ];
    demoServer.use(
      http.get("*/market/brand/list/:category", async () => {
        // Holds the reply back until the test fires the signal, which fixes the order: text first,
        // list second.
        await held.done;
        return okReply(brands);
      }),
    );
    const { dialog } = open(SlvMarketCategory.drink);
    // Neither promise is awaited here; awaiting the load before `held.fire()` would wait forever,
    // as the reply depends on that signal.
    const first = dialog.getBrands();
    const typed = dialog.changeText("구름");
    held.fire();
    await Promise.all([first, typed]);
    expect(brandCalls()).toHaveLength(1);
    expect(names(dialog.state.args.relatedFilterList)).toEqual(["구름케이크"]);
  });

  it("a list that answers after the dialog has gone changes nothing", async () => {
    const held = testSignal();
    demoServer.use(
      http.get("*/market/brand/list/:category", async () => {
        await held.done;
        return okReply([]);
      }),
    );
    const { dialog, release } = open(SlvMarketCategory.drink);
    const loading = dialog.getBrands();
    // The watch is released and the dialog disposed before the reply is let go, so the answer
    // finds the dialog already closed.
    release();
    dialog.dispose();
    held.fire();
    await loading;
    // Null is the telling value: had the empty reply been applied, this would be [].
    expect(dialog.state.args.relatedFilterList).toBeNull();
  });
});

/**
 * Starts unselected, so a mark seen after filtering comes from `filterBrandLists` alone.
 */
const brand = (brandName: string, marketCatNo: SlvMarketCategory = SlvMarketCategory.drink): BrandVo => ({
  brandId: brandName,
  brandName,
  imageUrl: "",
  marketCatNo,
  selected: false,
});

describe("narrowing and results", () => {
  // Split for drink, the two 달빛다방 brands become related and Olive Young, a beauty brand, becomes
  // other.
  const lists = splitBrands(
    [brand("Olive Young", SlvMarketCategory.beauty), brand("달빛다방"), brand("달빛다방 리저브")],
    SlvMarketCategory.drink,
  );
  // An empty object will do as client because filtering only carries it along and sends nothing.
  const args = (brandName: string) => BrandSelectArgsVo({ client: {} as never, brandName });

  // Columns after the title: the filter's brand, the typed text, the names expected under each
  // tab, and the names marked. Matching is by containment but marking by equality, so "달빛" keeps
  // both 달빛다방 brands while only the exact name is marked.
  it.each([
    [
      "marks only the brand whose name equals the keyword",
      "달빛다방",
      "달빛",
      [["달빛다방", "달빛다방 리저브"], []],
      ["달빛다방"],
    ],
    ["matches Latin letters whatever their case", "", "olive", [[], ["Olive Young"]], []],
    [
      "marks a brand chosen with lower-case letters in its name",
      "Olive Young",
      "",
      [["달빛다방", "달빛다방 리저브"], ["Olive Young"]],
      ["Olive Young"],
    ],
    ["keeps every brand for an empty text", "", "", [["달빛다방", "달빛다방 리저브"], ["Olive Young"]], []],
  ] as const)("%s", (_, brandName, text, [related, other], marked) => {
    const next = filterBrandLists(args(brandName), lists, text);
    expect(names(next.relatedFilterList)).toEqual(related);
    expect(names(next.otherFilterList)).toEqual(other);
    expect([...selected(next.relatedFilterList), ...selected(next.otherFilterList)]).toEqual(marked);
  });

  // Length is measured after trimming: " 이디야 " leaves 3 characters and closes, " 이 " leaves 1 and
  // gives null.
  it("closes with the tapped brand, with none for the chosen one, with a typed name of 2 or more", () => {
    expect(brandTapResult(brand("모퉁이24"))).toBe("모퉁이24");
    expect(brandTapResult({ ...brand("모퉁이24"), selected: true })).toBeNull();
    expect(brandSubmitResult(" 이디야 ")).toBe("이디야");
    expect(brandSubmitResult(" 이 ")).toBeNull();
    expect(brandBackResult("  ")).toBe("");
  });
});
