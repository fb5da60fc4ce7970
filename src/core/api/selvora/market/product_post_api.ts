import { z } from "zod";
import { convertedOrNull, double, enumIntOrNull, int, record, text, textOrNull } from "@/core/api/record_kit";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductTypeConverter } from "@/core/api/selvora/types/slv_product_type";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { ListingFormApi } from "./listing_form";
import { pictureSlot } from "./market_wire";

/** The listing as sent; all 34 fields are always sent, a missing value as an empty field. */
export const ProductPostRequestVo = record(() => ({
  dblOrgPrice: double(),
  /** With care on and a price other than 0: the sale price plus the commission. */
  dblProdPrice: double(),
  intMarketCatNo: enumIntOrNull(SlvMarketCategory),
  strAuthNo1: textOrNull(),
  strAuthNo2: textOrNull(),
  strAuthNo3: textOrNull(),
  strAuthNo4: textOrNull(),
  strAuthNo5: textOrNull(),
  strBrandName: text(),
  strContent: text(),
  strCouponTypeCode: convertedOrNull(z.union([z.number(), z.string()]), SlvProductTypeConverter),
  /** A picture already on the server: its address; otherwise null. */
  strImgUrl1: textOrNull(),
  strImgUrl2: textOrNull(),
  strImgUrl3: textOrNull(),
  strImgUrl4: textOrNull(),
  strPinNo1: textOrNull(),
  strPinNo2: textOrNull(),
  strPinNo3: textOrNull(),
  strPinNo4: textOrNull(),
  strPinNo5: textOrNull(),
  strTitle: text(),
  /** "yyyyMMdd"; null when the PIN has no date or does not exist. */
  strValidPeriod1: textOrNull(),
  strValidPeriod2: textOrNull(),
  strValidPeriod3: textOrNull(),
  strValidPeriod4: textOrNull(),
  strValidPeriod5: textOrNull(),
  /** A picture of the phone (a file part); "" for a missing picture; null for a server address. */
  uploadFile1: pictureSlot(),
  uploadFile2: pictureSlot(),
  uploadFile3: pictureSlot(),
  uploadFile4: pictureSlot(),
  intVodorPolicySeq: int(),
  dblVodorComm: double(),
  strBrandId: text(),
  strProductId: text(),
}));
export type ProductPostRequestVo = z.output<typeof ProductPostRequestVo>;

/** Puts a coupon on the market: one listing with up to five PINs and four pictures. */
export class ProductPostApi extends ListingFormApi<ProductPostRequestVo> {
  override readonly path: string = SelvoraApiPath.market("sell/product");
  override readonly resultCodes = SlvResultCodeFamily.listing;
  protected override readonly requestSchema = ProductPostRequestVo;
}
