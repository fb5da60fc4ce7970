import { z } from "zod";
import {
  bool,
  convertedOrNull,
  double,
  enumIntOrNull,
  int,
  listOf,
  record,
  text,
  textOrNull,
} from "@/core/api/record_kit";
import { SellProductPinInfoVo } from "@/core/api/selvora/market/sell_product_info_api";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { type SlvProductType, SlvProductTypeConverter } from "@/core/api/selvora/types/slv_product_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

const picture = () => z.custom<Blob | null>((v) => v === null || v instanceof Blob, "a picture file or null");

/** Up to five coupon pictures; a place without a picture is null. */
export const GptAnalyzeRequestVo = record(() => ({
  uploadFile1: picture(),
  uploadFile2: picture(),
  uploadFile3: picture(),
  uploadFile4: picture(),
  uploadFile5: picture(),
}));
export type GptAnalyzeRequestVo = z.output<typeof GptAnalyzeRequestVo>;

/** The body for the chosen pictures: the first five, in order; null for an empty choice. */
export function gptAnalyzeRequest(pictures: readonly Blob[]): GptAnalyzeRequestVo | null {
  if (pictures.length === 0) return null;
  const at = (i: number): Blob | null => pictures[i] ?? null;
  return {
    uploadFile1: at(0),
    uploadFile2: at(1),
    uploadFile3: at(2),
    uploadFile4: at(3),
    uploadFile5: at(4),
  };
}

/** One PIN of a listing in the selling flow: the market's record of a PIN being written. */
export { SellProductPinInfoVo };

/** A listing as the selling screens keep it; the empty record is a new listing. */
export const PostProductVo = record(() => ({
  title: text(),
  brand: text(),
  validPeriod: textOrNull(),
  /** The coupon's PIN (barcode number). */
  barcode: text(),
  authNo: text(),
  marketCatNo: enumIntOrNull(SlvMarketCategory),
  couponTypeCode: convertedOrNull<SlvProductType, number | string>(
    z.union([z.number(), z.string()]),
    SlvProductTypeConverter,
  ),
  orgPrice: double(),
  content: text(),
  imgUrl: text(),
  /** The coupon in this picture was recognised. */
  success: bool(),
  /** It matched a catalogue product (`brandId`, `productId`). */
  match: bool(),
  brandId: text(),
  productId: text(),
  nowMinProdPrice: double(),
  monthAvgProdPrice: double(),
  /** Position among the recognised listings while one is edited; -1 for none. */
  index: int(-1),
  price: double(),
  images: listOf(z.string()),
  /** Not empty: the last registration of this listing failed. */
  resultMessage: text(),
  vodorProduct: bool(),
  commission: double(),
  vodorPolicySeqByEdit: int(),
  enableVodorSwitchByEdit: bool(),
  pinInfoList: listOf(SellProductPinInfoVo),
}));
export type PostProductVo = z.output<typeof PostProductVo>;

/**
 * Recognises gift coupons in up to five pictures and answers one filled listing per coupon.
 */
export class GptAnalyzeApi extends SlvHttpApi<GptAnalyzeRequestVo, SelvoraResponse<PostProductVo[]>> {
  override readonly path: string = SelvoraApiPath.gpt();
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  override readonly contentType: SlvHttpContentType = SlvHttpContentType.multipart;
  protected override readonly requestSchema = GptAnalyzeRequestVo;
  override readonly payload = listPayloadOf("PostProductVo", PostProductVo);
}
