/*
 * Requests one coupon picture by its inventory number and reads the answer into a record whose
 * bytes may be null. The number travels as text in the path, and there is no request body. The
 * class names no HTTP method, so it relies on the one its base class supplies; the endpoint table
 * expects GET.
 */
import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { bytesOrNull } from "./uint8_list_converter";

/** The inventory number in decimal digits. */
export const DownloadCouponImageParamsVo = record(() => ({ invenSeqNo: textRequired() }));
export type DownloadCouponImageParamsVo = z.output<typeof DownloadCouponImageParamsVo>;

/** A coupon picture; absent bytes save nothing. */
export const DownloadImageVo = record(() => ({ imageData: bytesOrNull() }));
export type DownloadImageVo = z.output<typeof DownloadImageVo>;

/**
 * The picture of one market coupon, as bytes.
 */
export class DownloadCouponImageApi extends SlvHttpApi<
  void,
  SelvoraResponse<DownloadImageVo>,
  DownloadCouponImageParamsVo
> {
  override readonly path: string = SelvoraApiPath.couponInvenImage();
  protected override readonly paramsSchema = DownloadCouponImageParamsVo;
  override readonly payload = payloadOf("DownloadImageVo", DownloadImageVo);
}
