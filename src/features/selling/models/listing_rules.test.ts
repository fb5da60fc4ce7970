/*
 * Checks the listing rules as tables of cases: a listing that passes the field rules is changed in
 * a few fields, handed to one rule function, and the answer is compared with an exact status,
 * message or request. The listing and the care policy built at the top are shared, so the numbers
 * in the tables only make sense against a consumer price of 4,500, a price of 4,000 and a flat
 * commission of 300 below 10,000. The later cases follow a listing on from its checks to the
 * registration request and then to the encoded multipart form.
 */
import { describe, expect, it } from "vitest";
import { ProductPostApi } from "@/core/api/selvora/market/product_post_api";
import type { SellProductPinInfoVo } from "@/core/api/selvora/market/sell_product_info_api";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { SlvVodorPolicyType } from "@/core/api/selvora/types/slv_vodor_policy_type";
import { ValidStatus } from "@/core/utils/valid_status";
import { slvLocalPicture } from "@/ui/widgets/image/slv_picture_source";
import {
  batchStatus,
  careCheck,
  careOffered,
  commissionOf,
  isValidVodorPrice,
  kCareNotAllowed,
  listingFieldStatus,
  originalPriceMessage,
  postRequestData,
  priceMessage,
  sheetPriceMessage,
} from "./listing_rules";
import { type CarePolicy, copyPostProduct, emptyPostProduct, type PostProduct } from "./post_model";

/**
 * Months count from zero in `Date`, so the default validity is 31 January 2030. An explicit null
 * stays null, because a default parameter replaces only undefined; that is how the tables make a
 * PIN without a date.
 */
const pin = (strPinNo: string, date: Date | null = new Date(2030, 0, 31)): SellProductPinInfoVo => ({
  intSortIdx: 0,
  intSeqNo: 0,
  intIdx: 0,
  strPinNo,
  strAuthNo: "",
  strValidPeriod: date,
  blnSoldOut: false,
});

/** A listing that passes every field rule: an exchange coupon of a drink brand. */
const complete = copyPostProduct(emptyPostProduct, {
  brand: "별빛커피",
  title: "아메리카노",
  marketCatNo: SlvMarketCategory.drink,
  couponTypeCode: SlvProductType.exchange,
  orgPrice: 4_500,
  price: 4_000,
  content: "바로 사용 가능",
  images: ["https://img.example/a.png"],
  pinInfoList: [pin("111122223333")],
});

/**
 * Starting from a listing that breaks no field rule lets a row show which rule its change trips.
 * The trailing underscore is needed because `with` is a reserved word.
 */
const with_ = (change: Partial<PostProduct>) => copyPostProduct(complete, change);

/** Fixed 300 won below 10,000 won, 5 % from there; care up to 50,000 won for drinks and marts, exchange and amount coupons. */
const policy: CarePolicy = {
  vodorPolicyApply: true,
  vodorPolicySeq: 3,
  vodorMaxLimitAmt: 50_000,
  commItems: [
    { baseline: 0, commType: SlvVodorPolicyType.amount, commAmount: 300, commPercent: 0 },
    { baseline: 10_000, commType: SlvVodorPolicyType.ratio, commAmount: 0, commPercent: 5 },
  ],
  possibleCategoryList: [SlvMarketCategory.drink, SlvMarketCategory.mart],
  possibleProductTypeList: [SlvProductType.exchange, SlvProductType.amount],
};

describe("validation statuses", () => {
  // The whole list is compared, so adding, moving or rewording a status fails here. The texts
  // matter beyond this case: the price field tables below expect the same strings.
  it("has the 25 statuses with their messages, in order", () => {
    expect(ValidStatus.items.map((s) => [s.name, s.message])).toEqual([
      ["inputRewardClaimReport", "보상 요청 사유를 선택해 주세요"],
      ["inputProduct", "상품명을 입력하세요"],
      ["inputProductDesc", "상품에 대한 설명을 입력하세요"],
      ["inputOriginalPrice", "소비자 가격을 입력해주세요"],
      ["inputPrice", "희망 판매 가격을 입력해주세요"],
      ["inputBrand", "브랜드를 입력하세요"],
      ["inputRewardClaimReason", "보상 요청 상세 사유를 입력해주세요"],
      ["selectPinDate", "PIN(쿠폰번호)의 유효기간을 선택해주세요"],
      ["selectProductType", "상품유형을 선택해주세요"],
      ["selectCategory", "카테고리를 선택해주세요"],
      ["selectProductImage", "상품 이미지를 선택해주세요"],
      ["selectRefundImage", "증빙 이미지를 첨부해주세요"],
      ["selectCouponFilter", "조회구분을 하나이상 선택해주세요"],
      ["selectChangePrice", "판매가를 변경할 상품을 선택하세요"],
      ["selectDate", "사용 일자를 선택해주세요"],
      ["selectTime", "사용 일시를 선택해주세요"],
      ["invalidProductEmpty", "등록된 상품이 없습니다"],
      ["invalidMinPrice", "최소 가격은 100원 이상 입니다"],
      ["invalidUnitPrice", "가격은 10원 단위로 입력 가능힙니다"],
      ["invalidSamePin", "등록할 상품에 동일한 핀번호가 존재합니다"],
      ["invalidPinEmpty", "PIN(쿠폰번호)을 등록하세요"],
      ["invalidExpensivePrice", "소비자가격 보다 판매가격이 높습니다"],
      ["invalidBarcodeImage", "등록할 상품 이미지에 바코드가 포함되어 있습니다"],
      ["invalidProductImage", "상품 이미지를 확인해주세요"],
      ["success", "성공"],
    ]);
  });

  // The rules stop at the first failure, so a row with two gaps fixes their order: brand is asked
  // for before title. A null answer means only the pictures' barcode test remains, not success.
  // The minimum price is judged by digit count, so 99 fails and 100 passes, and 4,510 fails
  // against 4,500 while 4,500 itself passes. With a consumer price of 0, the movie and discount
  // rows pass only because that price does not apply to them.
  it.each<[string, Partial<PostProduct>, ValidStatus | null]>([
    ["a complete listing", {}, null],
    ["no brand and no title", { brand: "", title: "" }, ValidStatus.inputBrand],
    ["no title", { title: "" }, ValidStatus.inputProduct],
    ["no category", { marketCatNo: null }, ValidStatus.selectCategory],
    ["the category 'all'", { marketCatNo: SlvMarketCategory.all }, ValidStatus.selectCategory],
    ["no product type", { couponTypeCode: null }, ValidStatus.selectProductType],
    ["no consumer price on a drink coupon", { orgPrice: 0 }, ValidStatus.inputOriginalPrice],
    ["no consumer price on a movie coupon", { orgPrice: 0, marketCatNo: SlvMarketCategory.movie }, null],
    ["no price", { price: 0 }, ValidStatus.inputPrice],
    ["99 won", { price: 99 }, ValidStatus.invalidMinPrice],
    ["100 won", { price: 100 }, null],
    ["105 won", { price: 105 }, ValidStatus.invalidUnitPrice],
    ["above the consumer price", { price: 4_510 }, ValidStatus.invalidExpensivePrice],
    ["equal to the consumer price", { price: 4_500 }, null],
    [
      "a discount coupon above the consumer price",
      { couponTypeCode: SlvProductType.discount, orgPrice: 0, price: 5_000 },
      null,
    ],
    ["no description", { content: "" }, ValidStatus.inputProductDesc],
    ["no picture", { images: [] }, ValidStatus.selectProductImage],
    ["no PIN", { pinInfoList: [] }, ValidStatus.invalidPinEmpty],
    ["the same PIN twice", { pinInfoList: [pin("1234"), pin("9"), pin("1234")] }, ValidStatus.invalidSamePin],
    [
      "an exchange PIN without a date",
      { pinInfoList: [pin("1"), pin("2", null)] },
      ValidStatus.selectPinDate,
    ],
    [
      "an amount PIN without a date",
      { couponTypeCode: SlvProductType.amount, pinInfoList: [pin("1", null)] },
      null,
    ],
  ])("%s", (_, change, expected) => {
    const listing = with_(change);
    // The text snapshot catches a check that writes into the listing it judges, for example one
    // that fills in a missing consumer price.
    const before = JSON.stringify(listing);
    expect(listingFieldStatus(listing)).toBe(expected);
    expect(JSON.stringify(listing)).toBe(before);
  });

  // A batch is judged in the order empty, unpriced, shared PIN. The second row breaks two rules,
  // since both listings hold 111122223333, and must still answer with the missing price. PINs are
  // pooled over the listings before comparing, so a repeat counts both within one listing and
  // between two. Unlike the single listing check, a pass is the status `success`, not null.
  it.each<[string, readonly PostProduct[], ValidStatus]>([
    ["an empty batch", [], ValidStatus.invalidProductEmpty],
    ["an unpriced listing beside a shared PIN", [with_({ price: 0 }), complete], ValidStatus.inputPrice],
    ["two listings sharing a PIN", [complete, with_({ title: "라떼" })], ValidStatus.invalidSamePin],
    ["two equal listings (the same PIN twice)", [complete, complete], ValidStatus.invalidSamePin],
    [
      "one listing holding a PIN twice",
      [with_({ pinInfoList: [pin("7"), pin("7")] })],
      ValidStatus.invalidSamePin,
    ],
    ["distinct PINs", [complete, with_({ pinInfoList: [pin("8")] })], ValidStatus.success],
  ])("batch: %s", (_, batch, expected) => {
    expect(batchStatus(batch)).toBe(expected);
  });
});

describe("price fields", () => {
  // Text is judged as typed, with its thousands commas: "1,005" is read as 1005 and fails on the
  // remainder of 5, while "90" fails earlier for having only two digits. Blanks count as nothing
  // entered.
  it.each<[string, string, string | null]>([
    ["empty", "", "소비자 가격을 입력해주세요"],
    ["blanks", "  ", "소비자 가격을 입력해주세요"],
    ["90", "90", "최소 가격은 100원 이상 입니다"],
    ["1,005", "1,005", "가격은 10원 단위로 입력 가능힙니다"],
    ["1,000", "1,000", null],
  ])("consumer price %s", (_, text, expected) => {
    expect(originalPriceMessage(text)).toBe(expected);
  });

  // Under care, 4,500 passes the plain comparison but becomes 4,500 + 300 = 4,800 and exceeds the
  // consumer price; 4,200 becomes exactly 4,500 and is accepted. The limit is compared with the
  // price before commission, and comes first. In the 100,000 row the total of 63,000 would fit, so
  // only the limit can fail. The discount row shows that the limit holds even where the consumer
  // price does not apply, and a category not yet chosen does not stop the check.
  it.each<[string, string, Partial<PostProduct>, string | null]>([
    ["empty", "", {}, "희망 판매 가격을 입력해주세요"],
    ["equal to the consumer price", "4,500", {}, null],
    ["10 won above it", "4,510", {}, "소비자가격 보다 판매가격이 높습니다"],
    ["above it on a discount coupon", "9,000", { couponTypeCode: SlvProductType.discount }, null],
    ["above it in the movie category", "9,000", { marketCatNo: SlvMarketCategory.movie }, null],
    [
      "under care, price plus commission above it",
      "4,500",
      { vodorProduct: true },
      "셀보케어를 포함한 금액(4,800원)이 소비자가를 초과하였습니다",
    ],
    ["under care within it", "4,200", { vodorProduct: true }, null],
    [
      "under care above the limit",
      "60,000",
      { vodorProduct: true, orgPrice: 100_000 },
      "셀보케어 등록 가능 최대 금액(50,000원)을\n초과하였습니다. 현재 금액 (60,000)원",
    ],
    [
      "under care above the limit on a discount coupon",
      "60,000",
      { vodorProduct: true, couponTypeCode: SlvProductType.discount, marketCatNo: null },
      "셀보케어 등록 가능 최대 금액(50,000원)을\n초과하였습니다. 현재 금액 (60,000)원",
    ],
  ])("selling price %s", (_, text, change, expected) => {
    // The typed text supplies the price being judged, also inside the care check; the listing's
    // own price of 4,000 plays no part.
    expect(priceMessage(text, with_(change), policy)).toBe(expected);
  });
});

describe("price sheet", () => {
  const above = "소비자가격 보다 판매가격이 높습니다";
  // The sheet compares with any consumer price other than 0, so 4,510 is refused here on discount
  // and movie coupons that the form's field would let through. At a consumer price of 0 that
  // comparison is skipped and the form's rules decide: an exchange coupon at 3,000 is still above
  // 0 and refused, while discount and movie coupons pass.
  it.each<[string, string, Partial<PostProduct>, string | null]>([
    ["empty", "", {}, "희망 판매 가격을 입력해주세요"],
    ["99", "99", {}, "최소 가격은 100원 이상 입니다"],
    ["1,005", "1,005", {}, "가격은 10원 단위로 입력 가능힙니다"],
    ["10 won above the consumer price", "4,510", {}, above],
    ["above it on a discount coupon", "4,510", { couponTypeCode: SlvProductType.discount }, above],
    ["above it on a movie coupon", "4,510", { marketCatNo: SlvMarketCategory.movie }, above],
    ["above it on a reservation coupon", "4,510", { marketCatNo: SlvMarketCategory.reservation }, above],
    ["equal to it on a movie coupon", "4,500", { marketCatNo: SlvMarketCategory.movie }, null],
    ["no consumer price on an exchange coupon", "3,000", { orgPrice: 0 }, above],
    [
      "no consumer price on a discount coupon",
      "3,000",
      { orgPrice: 0, couponTypeCode: SlvProductType.discount },
      null,
    ],
    [
      "no consumer price on a movie coupon",
      "3,000",
      { orgPrice: 0, marketCatNo: SlvMarketCategory.movie },
      null,
    ],
    [
      "under care, price plus commission above it",
      "4,500",
      { vodorProduct: true },
      "셀보케어를 포함한 금액(4,800원)이 소비자가를 초과하였습니다",
    ],
  ])("%s", (_, text, change, expected) => {
    expect(sheetPriceMessage(text, with_(change), policy)).toBe(expected);
  });
});

describe("care check", () => {
  // The check judges a listing as if care were on, so no row needs to set `vodorProduct`. A price
  // of 0 passes because the price rules ask for it elsewhere. The limit is inclusive: 50,000
  // passes, and its total of 50,000 + 2,500 = 52,500 stays within the 60,000 set for that row. A
  // limit of 0 refuses every price above 0 instead of meaning "no limit".
  it.each<[string, Partial<PostProduct>, Partial<CarePolicy>, string | null]>([
    ["an eligible listing within its consumer price", { price: 4_200 }, {}, null],
    [
      "price plus commission above the consumer price",
      { price: 4_500 },
      {},
      "셀보케어를 포함한 금액(4,800원)이 소비자가를 초과하였습니다",
    ],
    ["a price not yet entered", { price: 0 }, {}, null],
    [
      "the limit on a movie listing",
      { marketCatNo: SlvMarketCategory.movie, price: 60_000 },
      { possibleCategoryList: [SlvMarketCategory.movie] },
      "셀보케어 등록 가능 최대 금액(50,000원)을\n초과하였습니다. 현재 금액 (60,000)원",
    ],
    [
      "a movie listing with no consumer price under the limit",
      { marketCatNo: SlvMarketCategory.movie, orgPrice: 0, price: 9_000 },
      { possibleCategoryList: [SlvMarketCategory.movie] },
      null,
    ],
    ["a category outside the policy", { marketCatNo: SlvMarketCategory.movie }, {}, kCareNotAllowed],
    ["care closed", {}, { vodorPolicyApply: false }, kCareNotAllowed],
    ["a type still open", { couponTypeCode: null, price: 4_200 }, {}, null],
    ["exactly the limit", { orgPrice: 60_000, price: 50_000 }, {}, null],
    [
      "a limit of 0 (no policy sent)",
      { price: 4_200 },
      { vodorMaxLimitAmt: 0 },
      "셀보케어 등록 가능 최대 금액(0원)을\n초과하였습니다. 현재 금액 (4,200)원",
    ],
  ])("%s", (_, change, policyChange, expected) => {
    // The policy change is spread last so that it overrides the shared policy in a new object,
    // leaving the shared one as it was for other rows.
    expect(careCheck(with_(change), { ...policy, ...policyChange })).toBe(expected);
  });

  it("is offered while the category or type is open, and per listing once both are chosen", () => {
    expect(careOffered(with_({ marketCatNo: null }), policy)).toBe(true);
    // An open coupon type wins over the category list: the movie category is outside the policy,
    // yet care stays offered until the type is chosen too. A closed policy, by contrast, refuses
    // before either field is looked at.
    expect(careOffered(with_({ couponTypeCode: null, marketCatNo: SlvMarketCategory.movie }), policy)).toBe(
      true,
    );
    expect(careOffered(with_({ marketCatNo: SlvMarketCategory.movie }), policy)).toBe(false);
    expect(careOffered(complete, { ...policy, vodorPolicyApply: false })).toBe(false);
  });

  // The tier's baseline is inclusive: 9,990 still costs the flat 300, and 10,000 already costs 5
  // %. For 12,345 the exact share is 617.25, and the expected 610 shows it cut down to a full 10
  // won. A price of 0 still yields 300 here, so callers must rule out an unpriced listing first,
  // as the care check and the new listing's prices do.
  it.each<[number, number]>([
    [0, 300],
    [9_990, 300],
    [10_000, 500],
    [12_345, 610],
  ])("commission of %i is %i", (price, commission) => {
    expect(commissionOf(price, policy)).toBe(commission);
  });

  it("has no commission without rules", () => {
    expect(commissionOf(10_000, { commItems: [] })).toBe(0);
  });

  // The line needs care switched on and a price that passes both rule sets: 4,500 fails on its
  // total of 4,800, and 4,205 on the 10 won step.
  it("shows the buyers' price line only for a care price that passes", () => {
    expect(isValidVodorPrice(with_({ vodorProduct: true, price: 4_200 }), policy)).toBe(true);
    expect(isValidVodorPrice(with_({ vodorProduct: true, price: 4_500 }), policy)).toBe(false);
    expect(isValidVodorPrice(with_({ vodorProduct: true, price: 4_205 }), policy)).toBe(false);
    expect(isValidVodorPrice(with_({ vodorProduct: false, price: 4_200 }), policy)).toBe(false);
  });
});

describe("registration request", () => {
  const file = new Blob(["jpeg"], { type: "image/jpeg" });
  // The stored commission of 999 is deliberately different from the 300 the policy gives, so a
  // request that copied the stored value would be noticed. One server picture, one local picture
  // and an undated second PIN cover the different slot contents.
  const listing = with_({
    price: 4_000,
    vodorProduct: true,
    commission: 999,
    brandId: "B1",
    productId: "P1",
    images: ["https://img.example/a.png", slvLocalPicture(file)],
    pinInfoList: [{ ...pin("111", new Date(2030, 0, 31)), strAuthNo: "77" }, pin("222", null)],
  });

  it("sends the care price as price plus the policy's commission, with the policy number", () => {
    const data = postRequestData(listing, policy);
    expect(data).toMatchObject({
      dblProdPrice: 4_300,
      dblVodorComm: 300,
      intVodorPolicySeq: 3,
      dblOrgPrice: 4_500,
    });
    // With care off, the stored commission of 300 must neither be sent nor added to the price, and
    // the policy number falls to 0.
    const plain = postRequestData(with_({ price: 4_000, commission: 300 }), policy);
    expect(plain).toMatchObject({ dblProdPrice: 4_000, dblVodorComm: 0, intVodorPolicySeq: 0 });
  });

  it("sends the price as consumer price where none applies", () => {
    const discount = with_({ couponTypeCode: SlvProductType.discount, orgPrice: 0, price: 3_000 });
    expect(postRequestData(discount, policy).dblOrgPrice).toBe(3_000);
  });

  it("puts PINs, dates, addresses and files in their slots", () => {
    const data = postRequestData(listing, policy);
    // Null and "" are distinct in the upload slots: null stands beside a picture sent by its
    // address, "" marks a place past the last picture. A local picture fills its upload slot and
    // leaves the address null, so a picture keeps its position whichever way it is sent.
    expect(data).toMatchObject({
      strPinNo1: "111",
      strAuthNo1: "77",
      strValidPeriod1: "20300131",
      strPinNo2: "222",
      strValidPeriod2: null,
      strPinNo3: null,
      strImgUrl1: "https://img.example/a.png",
      uploadFile1: null,
      strImgUrl2: null,
      uploadFile2: file,
      strImgUrl3: null,
      uploadFile3: "",
      uploadFile4: "",
      intMarketCatNo: SlvMarketCategory.drink,
      strCouponTypeCode: SlvProductType.exchange,
    });
  });

  it("becomes a multipart form of text parts in order and the files last", () => {
    // The cast gives the test a typed view of `encodeBody`, so the encoded form can be inspected
    // as a plain record.
    const api = new ProductPostApi() as unknown as {
      encodeBody(d: unknown, q: null): Record<string, unknown>;
    };
    const form = api.encodeBody(postRequestData(listing, policy), null);
    const keys = Object.keys(form);
    // The request object lists its upload fields before the PIN fields, so the encoder itself has
    // to move the file to the end. Upload slots without a file stay among the text parts. The 34
    // keys are the 19 shared form fields plus three fields for each of five PINs, and empty slots
    // are kept rather than dropped.
    expect(keys.at(-1)).toBe("uploadFile2");
    expect(keys).toHaveLength(34);
    // Encoding removes the difference between null and "": both arrive as empty text. Prices are
    // written with one decimal, so 4,000 + 300 becomes "4300.0", while category and coupon type
    // become their number codes.
    expect(form).toMatchObject({
      dblOrgPrice: "4500.0",
      dblProdPrice: "4300.0",
      dblVodorComm: "300.0",
      intMarketCatNo: 5,
      strCouponTypeCode: 1,
      strPinNo3: "",
      strValidPeriod2: "",
      strImgUrl2: "",
      uploadFile1: "",
      uploadFile3: "",
      uploadFile2: file,
    });
  });
});
