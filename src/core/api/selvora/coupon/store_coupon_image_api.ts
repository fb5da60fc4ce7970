/*
 * Fetches the picture of one brand-store coupon, identified by its transaction text. The params
 * record shapes the request, and the answer is decoded through `ImageVo`, whose converter turns
 * the picture into bytes.
 */
import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { bytesOrNull } from "./uint8_list_converter";

export const StoreCouponImageParamsVo = record(() => ({ trId: textRequired() }));
export type StoreCouponImageParamsVo = z.output<typeof StoreCouponImageParamsVo>;

/**
 * `imageData` may be null, so check it before drawing the picture.
 */
export const ImageVo = record(() => ({ imageData: bytesOrNull() }));
export type ImageVo = z.output<typeof ImageVo>;

/**
 * The picture of one brand-store coupon, as bytes.
 */
export class StoreCouponImageApi extends SlvHttpApi<
  void,
  SelvoraResponse<ImageVo>,
  StoreCouponImageParamsVo
> {
  override readonly path: string = SelvoraApiPath.couponStoreImage();
  protected override readonly paramsSchema = StoreCouponImageParamsVo;
  override readonly payload = payloadOf("ImageVo", ImageVo);
}
