import { z } from "zod";
import {
  convertedOrNull,
  decodeRecord,
  intOrNull,
  listRequired,
  record,
  textOrNull,
} from "@/core/api/record_kit";
import { SlvEventImageTypeConverter } from "@/core/api/selvora/types/slv_event_image_type";
import { SlvEventLinkTypeConverter } from "@/core/api/selvora/types/slv_event_link_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** One payment-gateway event banner. */
export const PgEventVo = record({
  bannerCompany: textOrNull(),
  bannerDesc: textOrNull(),
  linkURL: textOrNull(),
  linkType: convertedOrNull(z.number(), SlvEventLinkTypeConverter),
  imgTypeCode: convertedOrNull(z.number(), SlvEventImageTypeConverter),
  applyTypeVal: textOrNull(),
  homeImgURL: textOrNull(),
  listImgURL: textOrNull(),
  cardImgURL: textOrNull(),
  displaySort: intOrNull(),
});
export type PgEventVo = z.output<typeof PgEventVo>;

/**
 * The payment-gateway event banners.
 */
export class PgEventListApi extends SlvHttpApi<void, SelvoraResponse<PgEventVo[]>> {
  override path: string = SelvoraApiPath.banner();
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;

  override transformResponseToObject(json: unknown): SelvoraResponse<PgEventVo[]> {
    return SelvoraResponse.fromJson(json, (d) => decodeRecord(listRequired(PgEventVo), d), "List<PgEventVo>");
  }
}
