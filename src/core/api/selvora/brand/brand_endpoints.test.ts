/*
 * Checks the four brand and product endpoints at two levels. The first group sends requests
 * through the client read from a provider container to the demo backend, then compares the
 * recorded paths and the decoded answers. The second group parses plain objects directly with the
 * record schemas, without a request, to pin down defaults, refused types and the JSON round trip.
 */
import { demoServer } from "@demo/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { z } from "zod";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { ProviderContainer } from "@/core/providers/container";
import { setUpDemoBackend } from "@/test/demo_backend_harness";
import { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { overlayHostOverrides } from "@/ui/widgets/modal/overlay_http_ui";
import { BrandListApi, BrandVo } from "./brand_list_api";
import { BrandProductDetailApi, BrandProductDetailVo } from "./brand_product_detail_api";
import { BrandProductListApi, BrandProductVo } from "./brand_product_list_api";
import { ProductBrandListApi, ProductBrandVo } from "./product_brand_list_api";

/**
 * The exact path lists below hold only while `requests` starts empty for each test.
 */
const demo = setUpDemoBackend();
const paths = () => demo.requests.map((r) => r.path);

/**
 * Builds a new container and overlay host on each call, so two requests share no provider state.
 */
const client = () =>
  new ProviderContainer({ overrides: overlayHostOverrides(new OverlayHost()) }).read(selvoraRequestProvider);
/**
 * Without overlay and error box, a failure shows only in the returned result.
 */
const quiet = { isLoading: false, autoErrorHandling: false } as const;

describe("the brand endpoints on the demo backend", () => {
  it("asks for every category's brands with the literal segment 0", async () => {
    const brands = await new BrandListApi().execute(client(), {
      ...quiet,
      pathParams: { category: SlvMarketCategory.all },
    });
    const counted = await new ProductBrandListApi().execute(client(), {
      ...quiet,
      pathParams: { strCategoryID: SlvMarketCategory.all },
    });
    // Comparing the whole list also fixes the order and shows that nothing else was requested. The
    // placeholders have different names, but `all` fills both as 0.
    expect(paths()).toEqual(["/market/brand/list/0", "/market/brand/0"]);
    expect(brands.isSuccess).toBe(true);
    expect(brands.data?.objData?.[0]).toEqual({
      brandId: "101",
      brandName: "달빛다방",
      imageUrl: expect.stringMatching(/^https?:\/\/.+\.png$/),
      marketCatNo: SlvMarketCategory.drink,
      selected: false,
    });
    // The id is a number in this record and text in `BrandVo`. Searching by id keeps the check
    // independent of row order.
    expect(counted.data?.objData?.find((b) => b.intBrandID === 101)?.intProductCnt).toBe(4);
  });

  it("reads a brand's products and one product's detail", async () => {
    const products = await new BrandProductListApi().execute(client(), {
      ...quiet,
      pathParams: { brandId: "101" },
    });
    expect(paths()).toEqual(["/market/product/list/101"]);
    expect(products.data?.objData?.map((p) => p.productName)).toContain("아이스 카페 아메리카노 T");
    const detail = await new BrandProductDetailApi().execute(client(), {
      ...quiet,
      pathParams: { productId: "P1004" },
    });
    expect(detail.data?.objData?.couponTypeCode).toBe(SlvProductType.amount);
    const missing = await new BrandProductDetailApi().execute(client(), {
      ...quiet,
      pathParams: { productId: "nothing" },
    });
    // An unknown product gives a result with `isSuccess` false; `execute` does not throw.
    expect(missing.isSuccess).toBe(false);
  });

  it("fails a detail it cannot read, while a brand list it cannot read is a success without brands", async () => {
    // Both answers carry `intRetCode` 0, so only decoding can fail: `true` is neither number nor
    // text, and 5 is not a record.
    demoServer.use(
      http.get("*/market/product/:productId", () =>
        HttpResponse.json({ intRetCode: 0, objData: { couponTypeCode: true } }),
      ),
      http.get("*/market/brand/list/:category", () => HttpResponse.json({ intRetCode: 0, objData: [5] })),
    );
    const detail = await new BrandProductDetailApi().execute(client(), {
      ...quiet,
      pathParams: { productId: "P1004" },
    });
    expect([detail.isSuccess, detail.data]).toEqual([false, null]);
    const brands = await new BrandListApi().execute(client(), {
      ...quiet,
      pathParams: { category: SlvMarketCategory.all },
    });
    // `listPayloadOf` tolerates what `requiredPayloadOf` above does not, so callers must expect
    // null here as well as an empty list.
    expect([brands.isSuccess, brands.data?.objData]).toEqual([true, null]);
  });
});

describe("the brand records", () => {
  it.each([
    ["no category", {}, SlvMarketCategory.undefined],
    ["an unknown code", { marketCatNo: 42 }, SlvMarketCategory.undefined],
    ["a movie brand", { marketCatNo: 10 }, SlvMarketCategory.movie],
  ])("a brand with %s reads its category as %s", (_name, json, category) => {
    expect(BrandVo.parse(json).marketCatNo).toBe(category);
  });

  it.each([
    ["a category as text", BrandVo, { marketCatNo: "10" }],
    ["a name as a number", BrandVo, { brandName: 7 }],
    ["a flag as text", BrandProductVo, { selected: "Y" }],
    ["a price as text", BrandProductVo, { price: "4500" }],
  ] as const)("%s makes the payload undecodable", (_name, schema, json) => {
    // A wrong type throws, whereas a number without a matching category, such as 42 above, falls
    // back to `undefined`.
    expect(() => schema.parse(json)).toThrow();
  });

  it("a product brand without a category keeps null; missing keys take their defaults", () => {
    // The fraction is dropped: 3.9 reads as 3.
    expect(ProductBrandVo.parse({ intBrandID: 3.9 })).toEqual({
      intBrandID: 3,
      strBrandTitle: "",
      strBrandIMGUrl1: "",
      intProductCnt: 0,
      intMarketCatNo: null,
    });
  });

  it.each([
    ["4", SlvProductType.amount],
    [4, SlvProductType.amount],
    [undefined, SlvProductType.undefined],
  ])("a product detail with coupon type %s reads %s", (code, type) => {
    expect(BrandProductDetailVo.parse({ couponTypeCode: code }).couponTypeCode).toBe(type);
  });

  it("the selected flag survives writing to JSON and reading back", () => {
    const brand = BrandVo.parse({ brandId: "1", brandName: "달빛다방", selected: true });
    const product = BrandProductVo.parse({
      productId: "P1",
      productName: "라떼",
      price: 5000,
      selected: true,
    });
    // The brand was parsed without a category, so its fallback value must survive the trip through
    // JSON text too.
    expect(BrandVo.parse(JSON.parse(JSON.stringify(z.encode(BrandVo, brand))))).toEqual(brand);
    expect(BrandProductVo.parse(JSON.parse(JSON.stringify(z.encode(BrandProductVo, product))))).toEqual(
      product,
    );
  });
});
