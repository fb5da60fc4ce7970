/**
 * The market's brand catalogue: brands by category and the catalogue products
 * of each brand, for the brand pickers of the listing flow.
 */
import { BrandListApi } from "@/core/api/selvora/brand/brand_list_api";
import { BrandProductDetailApi } from "@/core/api/selvora/brand/brand_product_detail_api";
import { BrandProductListApi } from "@/core/api/selvora/brand/brand_product_list_api";
import { ProductBrandListApi } from "@/core/api/selvora/brand/product_brand_list_api";
import { demoHandler } from "../../kit/demo_handler";
import { failReply, okReply, pictureUrl } from "../../kit/demo_http";
import {
  brandIndexOf,
  demoListingPicture,
  demoBrands as marketBrands,
  marketQuoteOf,
} from "../market/market_store";

/**
 * The id links products to their brand and also goes into demoListingPicture, so changing it
 * affects the card as well as the links.
 */
interface DemoBrand {
  readonly id: number;
  readonly name: string;
  /** Market category code. */
  readonly category: number;
}

/**
 * brandId must match a DemoBrand id; otherwise the product goes out with an empty brand name and
 * its detail with a marketCatNo of 0.
 */
interface DemoProduct {
  readonly id: string;
  readonly brandId: number;
  readonly name: string;
  readonly price: number;
  /** Coupon type code: 1 exchange, 3 discount, 4 amount. */
  readonly type: number;
  readonly content: string;
}

/**
 * Names matter as well as ids: a market brand named like an entry here is left out of the brand
 * list, so renaming an entry can make its market twin appear beside it.
 */
export const demoBrands: readonly DemoBrand[] = [
  { id: 101, name: "달빛다방", category: 5 },
  { id: 102, name: "달빛다방 리저브", category: 5 },
  { id: 103, name: "구름케이크", category: 5 },
  { id: 104, name: "눈송이아이스", category: 5 },
  { id: 201, name: "한결25", category: 8 },
  { id: 202, name: "모퉁이24", category: 8 },
  { id: 301, name: "고소치킨", category: 4 },
  { id: 401, name: "밀밭제과", category: 7 },
  { id: 501, name: "하늘극장", category: 10 },
  { id: 601, name: "초록상점", category: 3 },
  { id: 701, name: "해솔상품권", category: 2 },
];

/**
 * Order decides the pictures, since a shade comes from a product's place among its brand's
 * products. P1003 is third for brand 101 and gets shade 3; another product of that brand inserted
 * before it would move it to 4.
 */
export const demoProducts: readonly DemoProduct[] = [
  {
    id: "P1001",
    brandId: 101,
    name: "아이스 카페 아메리카노 T",
    price: 4500,
    type: 1,
    content: "매장에서 교환",
  },
  { id: "P1002", brandId: 101, name: "아이스 카페 아메리카노 Tall 2잔", price: 9000, type: 1, content: "" },
  { id: "P1003", brandId: 101, name: "카페 라떼 T", price: 5000, type: 1, content: "" },
  { id: "P1004", brandId: 101, name: "e카드 5만원권", price: 50000, type: 4, content: "잔액 관리형" },
  { id: "P1005", brandId: 104, name: "파인트 아이스크림", price: 9800, type: 1, content: "" },
  { id: "P2001", brandId: 201, name: "모바일 상품권 1만원권", price: 10000, type: 4, content: "" },
  { id: "P3001", brandId: 301, name: "허니콤보 + 콜라 1.25L", price: 26000, type: 1, content: "" },
  { id: "P5001", brandId: 501, name: "2D 일반 관람권", price: 14000, type: 1, content: "" },
];

/** A product's picture: a coupon card in its brand's colour, a shade of its own among the brand's products. */
const productPicture = (request: Request, p: DemoProduct): string => {
  // indexOf compares by reference, so p has to be an element of demoProducts, not a copy. The
  // index modulo 4, plus 1, gives shades 1 to 4: P1004 has index 3 and gets 4, and a fifth product
  // of the brand would start again at 1.
  const shade = demoProducts.filter((q) => q.brandId === p.brandId).indexOf(p);
  return pictureUrl(request, demoListingPicture(p.brandId, (shade % 4) + 1)) ?? "";
};

/**
 * The fields the product list and the product detail share; the detail handler spreads them and
 * adds its own.
 */
const productWire = (request: Request, p: DemoProduct) => ({
  productId: p.id,
  productName: p.name,
  brandName: demoBrands.find((b) => b.id === p.brandId)?.name ?? "",
  imageUrl: productPicture(request, p),
  price: p.price,
  selected: false,
});

/** Category 0 is every brand; another code only that category's brands. */
const brandsOf = (category: number) =>
  category === 0 ? demoBrands : demoBrands.filter((b) => b.category === category);

/** The brands the demo market's listings carry, after the catalogue's, so picking one of them fills the feed. */
const marketBrandsOf = (category: number) =>
  marketBrands.filter(
    (b) => (category === 0 || b.cat === category) && !demoBrands.some((c) => c.name === b.name),
  );

/**
 * Category parameters go through Number, so text that is no number becomes NaN, matches no
 * category and gives an empty list rather than a failure. Product lists compare brand ids as
 * strings, and a brand without products gets an empty list too.
 */
export const brandHandlers = [
  demoHandler(BrandListApi, ({ request, params }) =>
    okReply([
      ...brandsOf(Number(params.category)).map((b) => ({
        brandId: String(b.id),
        brandName: b.name,
        // A card in a colour of the brand's own, as the market's listings have.
        imageUrl: pictureUrl(request, demoListingPicture(b.id, 1)) ?? "",
        marketCatNo: b.category,
        selected: false,
      })),
      ...marketBrandsOf(Number(params.category)).map((b) => ({
        brandId: b.id,
        brandName: b.name,
        imageUrl: pictureUrl(request, demoListingPicture(brandIndexOf(b.name), 1)) ?? "",
        marketCatNo: b.cat,
        selected: false,
      })),
    ]),
  ),
  demoHandler(ProductBrandListApi, ({ params }) =>
    okReply(
      brandsOf(Number(params.strCategoryID)).map((b) => ({
        intBrandID: b.id,
        strBrandTitle: b.name,
        strBrandIMGUrl1: "",
        intProductCnt: demoProducts.filter((p) => p.brandId === b.id).length,
        intMarketCatNo: b.category,
      })),
    ),
  ),
  demoHandler(BrandProductListApi, ({ request, params }) =>
    okReply(
      demoProducts
        .filter((p) => String(p.brandId) === String(params.brandId))
        .map((p) => productWire(request, p)),
    ),
  ),
  demoHandler(BrandProductDetailApi, ({ request, params }) => {
    const product = demoProducts.find((p) => p.id === String(params.productId));
    if (product === undefined) return failReply(404, "상품 정보를 찾을 수 없습니다.");
    const brand = demoBrands.find((b) => b.id === product.brandId);
    // Later entries win on a shared key: a field of the market quote replaces a product field of
    // the same name, and the fields written out last replace both.
    return okReply({
      ...productWire(request, product),
      ...marketQuoteOf(product.id),
      content: product.content,
      marketCatNo: brand?.category ?? 0,
      couponTypeCode: product.type,
    });
  }),
];
