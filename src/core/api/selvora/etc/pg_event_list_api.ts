import type { z } from "zod";
import { enumIntOrNull, intOrNull, record, textOrNull } from "@/core/api/record_kit";
import { SlvEventImageType } from "@/core/api/selvora/types/slv_event_image_type";
import { SlvEventLinkType } from "@/core/api/selvora/types/slv_event_link_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** One payment-gateway event banner. */
export const PgEventVo = record(() => ({
  bannerCompany: textOrNull(),
  bannerDesc: textOrNull(),
  linkURL: textOrNull(),
  linkType: enumIntOrNull(SlvEventLinkType),
  imgTypeCode: enumIntOrNull(SlvEventImageType),
  applyTypeVal: textOrNull(),
  homeImgURL: textOrNull(),
  listImgURL: textOrNull(),
  cardImgURL: textOrNull(),
  displaySort: intOrNull(),
}));
export type PgEventVo = z.output<typeof PgEventVo>;

/**
 * The payment-gateway event banners.
 */
export class PgEventListApi extends SlvHttpApi<void, SelvoraResponse<PgEventVo[]>> {
  override readonly path: string = SelvoraApiPath.banner();
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = listPayloadOf("PgEventVo", PgEventVo);
}
