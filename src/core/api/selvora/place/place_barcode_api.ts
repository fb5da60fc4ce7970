import type { z } from "zod";
import { bool, double, record, text, textOrNull, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";

export const PlaceBarcodeParamsVo = record(() => ({ brandId: textRequired() }));
export type PlaceBarcodeParamsVo = z.output<typeof PlaceBarcodeParamsVo>;

/** A short-lived payment barcode of one place, with the mileage balance and the place's notes. */
export const PlaceBarcodeVo = record(() => ({
  balance: double(),
  imgUrl: text(),
  brandName: text(),
  displayTag: textOrNull(),
  /** Empty: no barcode, and the screen runs no count-down. */
  barcode: text(),
  note: text(),
  restriction: text(),
  discount: bool(true),
}));
export type PlaceBarcodeVo = z.output<typeof PlaceBarcodeVo>;

/**
 * Issues the payment barcode of one place.
 */
export class PlaceBarcodeApi extends SlvHttpApi<void, SelvoraResponse<PlaceBarcodeVo>, PlaceBarcodeParamsVo> {
  override readonly path: string = SelvoraApiPath.mirgal();
  protected override readonly paramsSchema = PlaceBarcodeParamsVo;
  override readonly payload = payloadOf("PlaceBarcodeVo", PlaceBarcodeVo);
}
