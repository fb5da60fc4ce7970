/*
 * Drives the product list against the demo backend and checks what the user sees, what the owner
 * is told and which requests go out. Each test mounts the list for one brand id, waits for the
 * catalogue where one is expected, then types or taps. The request log shows that the catalogue is
 * asked for once per brand and that filtering works on the list already loaded.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { ProviderContainer } from "@/core/providers/container";
import { setUpDemoBackend } from "@/test/demo_backend_harness";
import { renderInScope } from "@/test/render_in_scope";
import { OverlayHost } from "../modal/overlay_host";
import { overlayHostOverrides } from "../modal/overlay_http_ui";
import { BrandProductListArgsVo, BrandProductListWidget } from "./brand_product_list_widget";

const demo = setUpDemoBackend();
/**
 * A function, so each call reads the log as it stands at that moment.
 */
const requests = () => demo.requests.map((r) => r.path);

function mount(listingBrandId: string) {
  // The client comes from a container of its own and goes in through the args, apart from the
  // scope the widget is rendered in.
  const client = new ProviderContainer({ overrides: overlayHostOverrides(new OverlayHost()) }).read(
    selvoraRequestProvider,
  );
  const onProductSelected = vi.fn();
  const onKeywordChanged = vi.fn();
  renderInScope(
    <BrandProductListWidget
      args={BrandProductListArgsVo({ client })}
      listingBrandId={listingBrandId}
      onProductSelected={onProductSelected}
      onKeywordChanged={onKeywordChanged}
    />,
  );
  const field = () => screen.getByRole("textbox") as HTMLInputElement;
  // Replaces the whole text of the field, as one change event, rather than adding to it.
  const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));
  // Queried afresh on each call, because rows are replaced as the filter changes. `aria-pressed`
  // is the row's own statement of being selected.
  const rows = () =>
    screen.queryAllByTestId("brand-product").map((row) => ({
      name: row.querySelector("[data-testid=brand-product-name]")?.textContent,
      selected: row.getAttribute("aria-pressed") === "true",
    }));
  return { onProductSelected, onKeywordChanged, field, type, rows };
}

describe("BrandProductListWidget", () => {
  it("shows the brand's products with their face prices", async () => {
    const { rows } = mount("101");
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(requests()).toEqual(["/market/product/list/101"]);
    expect(screen.getAllByTestId("brand-product-price")[0]?.textContent).toBe("4,500원");
  });

  it("an exact name in other case and with blanks keeps only that product, highlighted and reported", async () => {
    const { rows, type, onProductSelected } = mount("101");
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The text is part of two names but equal to neither, so both rows stay, none is highlighted
    // and the owner hears of no product.
    type("아이스 카페 아메리카노");
    expect(rows().map((r) => r.name)).toEqual([
      "아이스 카페 아메리카노 T",
      "아이스 카페 아메리카노 Tall 2잔",
    ]);
    expect(onProductSelected).not.toHaveBeenCalled();
    // Outer blanks and letter case are ignored, so this equals the first name. The "Tall" name
    // also begins with this text; it disappears because the list shows only the selected products
    // once there is one.
    type("  아이스 카페 아메리카노 t ");
    expect(rows()).toEqual([{ name: "아이스 카페 아메리카노 T", selected: true }]);
    expect(onProductSelected).toHaveBeenCalledWith(
      expect.objectContaining({ productId: "P1001", selected: true }),
    );

    // Tapping the highlighted row empties the field, which brings back all four rows without a
    // second request.
    fireEvent.click(screen.getByTestId("brand-product"));
    expect(rows()).toHaveLength(4);
    expect(rows().some((r) => r.selected)).toBe(false);
    expect(requests()).toHaveLength(1);
  });

  it("says so when the brand's catalogue has no products, and a typed name still reaches the owner", async () => {
    // A brand the market sells that the catalogue has no products for.
    const { rows, type, onKeywordChanged } = mount("B201");
    await screen.findByText("등록된 상품이 없어요");
    expect(requests()).toEqual(["/market/product/list/B201"]);
    type("하늘상품권 3만원권");
    expect(onKeywordChanged).toHaveBeenLastCalledWith("하늘상품권 3만원권");
    expect(rows()).toEqual([]);
    // The message depends on the brand's full list being empty, not on the filtered one, so typing
    // doesn't remove it.
    expect(screen.getByText("등록된 상품이 없어요")).toBeTruthy();
  });

  it("shows the catalogue's own picture of each product", async () => {
    const { rows } = mount("101");
    await waitFor(() => expect(rows()).toHaveLength(4));
    const pictures = screen
      .getAllByTestId("brand-product")
      .map((row) => row.querySelector("img")?.getAttribute("src"));
    expect(
      pictures.every((src) => typeof src === "string" && /\/demo\/market\/images\/.+\.png$/.test(src)),
    ).toBe(true);
    expect(screen.queryByText("등록된 상품이 없어요")).toBeNull();
  });

  it("without a chosen brand sends nothing and stays empty, while typing still reaches the owner", async () => {
    const { rows, type, onKeywordChanged } = mount("");
    type("라떼");
    // Lets pending promises settle, so that a request started by the typing would be in the log
    // before it is checked.
    await act(async () => {});
    expect(rows()).toEqual([]);
    expect(onKeywordChanged).toHaveBeenCalledWith("라떼");
    expect(requests()).toEqual([]);
  });
});
