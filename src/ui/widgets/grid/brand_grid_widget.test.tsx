/*
 * Runs the two brand pickers against the demo server, and the name filter they share on its own
 * list. A picker test renders the grid, waits for the first cards, then types or taps and checks
 * the cards, the callbacks and, where loading matters, the number of list requests. Containing the
 * text keeps a brand on screen, while equalling it highlights the brand; many cases here turn on
 * that difference.
 */
import { fail, ok } from "@demo/envelope";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { ProviderContainer } from "@/core/providers/container";
import { setUpDemoBackend } from "@/test/demo_backend_harness";
import { renderInScope } from "@/test/render_in_scope";
import { type LayoutStub, stubPhoneLayout } from "../list/test_layout";
import { OverlayHost } from "../modal/overlay_host";
import { overlayHostOverrides } from "../modal/overlay_http_ui";
import { BrandGridArgsVo, BrandGridWidget } from "./brand_grid_widget";
import { SlvBrandSelectGridArgsVo, SlvBrandSelectGridWidget } from "./slv_brand_select_grid_widget";
import { slvFilterByName, slvPickerKeyword } from "./slv_name_picker";

const demo = setUpDemoBackend();
/**
 * Counts afresh on each call, so it can be polled inside `waitFor`.
 */
const requests = () => demo.requests.filter((r) => r.path.startsWith("/market/brand/list/")).length;

let layout: LayoutStub;
beforeEach(() => {
  layout = stubPhoneLayout();
});
afterEach(() => {
  layout.restore();
});

/**
 * Renders the listing flow's grid with a client from a container of its own, and returns spies and
 * helpers. The helpers query the document at each call, so they stay right after the grid has
 * rendered again.
 */
function mount() {
  const client = new ProviderContainer({ overrides: overlayHostOverrides(new OverlayHost()) }).read(
    selvoraRequestProvider,
  );
  const onBrandSelected = vi.fn();
  const onKeywordChanged = vi.fn();
  renderInScope(
    <BrandGridWidget
      args={BrandGridArgsVo({ client })}
      onBrandSelected={onBrandSelected}
      onKeywordChanged={onKeywordChanged}
    />,
  );
  const field = () => screen.getByRole("textbox");
  // Replaces the whole text in one change event, so one call stands for one change of the field,
  // not one per letter.
  const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));
  // The card adds a line break after the name to hold two lines, hence the trim; the highlight is
  // read from `aria-pressed`.
  const cards = () =>
    screen.queryAllByTestId("brand-card").map((card) => ({
      name: card.textContent?.trim(),
      selected: card.getAttribute("aria-pressed") === "true",
    }));
  return { onBrandSelected, onKeywordChanged, field, type, cards };
}

describe("slvFilterByName", () => {
  const brands = ["스타벅스", "스타벅스 리저브", "CU", "cu편의점"].map((name) => ({ name, selected: false }));
  // An empty text shows everything and highlights nothing. Outer spaces are dropped and case is
  // ignored: "cu" equals "CU" and is only contained in "cu편의점", so both are shown but one is
  // highlighted.
  it.each([
    ["", ["스타벅스", "스타벅스 리저브", "CU", "cu편의점"], []],
    ["  스타벅스 ", ["스타벅스", "스타벅스 리저브"], ["스타벅스"]],
    ["cu", ["CU", "cu편의점"], ["CU"]],
    ["없음", [], []],
  ])("the text %j shows %j with %j highlighted", (text, shown, selected) => {
    const result = slvFilterByName(brands, slvPickerKeyword(text), (b) => b.name);
    expect(result.map((b) => b.name)).toEqual(shown);
    expect(result.filter((b) => b.selected).map((b) => b.name)).toEqual(selected);
  });
});

describe("BrandGridWidget", () => {
  it("loads every brand once and shows them, none highlighted", async () => {
    const { cards, onKeywordChanged } = mount();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(cards().slice(0, 2)).toEqual([
      { name: "달빛다방", selected: false },
      { name: "달빛다방 리저브", selected: false },
    ]);
    expect(requests()).toBe(1);
    // The narrowing that follows the load is not a change of the field, so the owner hears no
    // keyword.
    expect(onKeywordChanged).not.toHaveBeenCalled();
  });

  it("a typed name picks the one brand equal to it, also when another brand contains it", async () => {
    const { cards, type, onBrandSelected, onKeywordChanged } = mount();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Two brands contain the trimmed text but one equals it, and a single equal name is what the
    // grid needs to report a pick.
    type(" 달빛다방 ");
    expect(onKeywordChanged).toHaveBeenLastCalledWith("달빛다방");
    expect(cards()).toEqual([
      { name: "달빛다방", selected: true },
      { name: "달빛다방 리저브", selected: false },
    ]);
    expect(onBrandSelected).toHaveBeenLastCalledWith(
      expect.objectContaining({ brandName: "달빛다방", selected: true }),
    );
    // No brand is named exactly this, so the count of picks stays at the one made before.
    type("스타");
    expect(onBrandSelected).toHaveBeenCalledTimes(1);
  });

  it("a tapped brand is picked even when its name lies inside another brand's", async () => {
    const { cards, onBrandSelected } = mount();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The tap writes the name into the field, and the narrowing this starts reports the tapped
    // record; one call proves that the pick is not reported twice, once for the tap and once for
    // the equal name.
    fireEvent.click(screen.getAllByTestId("brand-card")[0] as HTMLElement);
    expect(onBrandSelected).toHaveBeenCalledTimes(1);
    expect(onBrandSelected).toHaveBeenLastCalledWith(
      expect.objectContaining({ brandName: "달빛다방", selected: true }),
    );
  });

  it("a name no other brand contains is reported; tapping the highlighted card empties the field", async () => {
    const { cards, type, field, onBrandSelected } = mount();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const all = cards().length;
    type("구름케이크");
    expect(onBrandSelected).toHaveBeenCalledWith(expect.objectContaining({ brandId: "103", selected: true }));
    // `getByTestId` throws on more than one match, so this also checks that the text left a single
    // card. That card is highlighted, so the tap clears the field instead of picking.
    fireEvent.click(screen.getByTestId("brand-card"));
    expect((field() as HTMLInputElement).value).toBe("");
    expect(cards()).toHaveLength(all);
    expect(cards().some((c) => c.selected)).toBe(false);

    // A tap on a card types its name.
    fireEvent.click(screen.getAllByTestId("brand-card")[2] as HTMLElement);
    expect((field() as HTMLInputElement).value).toBe("구름케이크");
    // One pick came from typing and one from the last tap; emptying the field in between added
    // none.
    expect(onBrandSelected).toHaveBeenCalledTimes(2);
    expect(requests()).toBe(1);
  });

  it("a failed load leaves the grid empty for good; typing still reaches the owner", async () => {
    // A failed answer is turned into an empty list, which counts as loaded, so the typing below
    // starts no second request.
    demoServer.use(http.get("*/market/brand/list/:category", () => HttpResponse.json(fail(9999, "오류"))));
    const { cards, type, onKeywordChanged } = mount();
    await waitFor(() => expect(requests()).toBe(1));
    type("스타");
    // Lets pending promises run, so that the checks below see the settled state.
    await act(async () => {});
    expect(cards()).toEqual([]);
    expect(onKeywordChanged).toHaveBeenCalledWith("스타");
    expect(requests()).toBe(1);
  });

  it("a successful answer without a list shows nothing and loads again on the next change", async () => {
    demoServer.use(
      http.get("*/market/brand/list/:category", () => HttpResponse.json(ok(null)), { once: true }),
    );
    const { cards, type } = mount();
    await waitFor(() => expect(requests()).toBe(1));
    // The request is counted before its answer need have reached the picker, so this gives the
    // null list time to be taken in.
    await act(async () => {});
    expect(cards()).toEqual([]);
    type("모퉁이24");
    // The second load is narrowed by the text already in the field, so the card comes up
    // highlighted at once.
    await waitFor(() => expect(cards()).toEqual([{ name: "모퉁이24", selected: true }]));
    expect(requests()).toBe(2);
  });
});

describe("SlvBrandSelectGridWidget", () => {
  it("maps the counted brands to cards, narrows them, and reports a tapped card at once, marked selected", async () => {
    const client = new ProviderContainer({ overrides: overlayHostOverrides(new OverlayHost()) }).read(
      selvoraRequestProvider,
    );
    const onBrandSelected = vi.fn();
    renderInScope(
      <SlvBrandSelectGridWidget
        args={SlvBrandSelectGridArgsVo({ client })}
        onBrandSelected={onBrandSelected}
      />,
    );
    await waitFor(() => expect(screen.queryAllByTestId("brand-card").length).toBeGreaterThan(0));
    // This text is contained in "모퉁이24" but does not equal it, so the card is shown without
    // highlight, and the `selected: true` expected below comes from the tap itself.
    act(() => fireEvent.change(screen.getByRole("textbox"), { target: { value: "모퉁이" } }));
    expect(screen.getAllByTestId("brand-card").map((c) => c.textContent?.trim())).toEqual(["모퉁이24"]);
    fireEvent.click(screen.getByTestId("brand-card"));
    expect(onBrandSelected).toHaveBeenCalledWith({
      brandId: 202,
      brandName: "모퉁이24",
      imageUrl: "",
      category: SlvMarketCategory.mart,
      selected: true,
    });
    // Unlike the listing flow's grid, a tap here leaves the typed text as it was.
    expect((screen.getByRole("textbox") as HTMLInputElement).value).toBe("모퉁이");
  });
});
