import type { z } from "zod";
import { intOrNull, record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** One top banner; the codes are kept as opaque values. */
export const TopBannerVo = record(() => ({
  bannerCompany: textOrNull(),
  bannerDesc: textOrNull(),
  linkURL: textOrNull(),
  linkType: intOrNull(),
  imgTypeCode: intOrNull(),
  applyTypeVal: textOrNull(),
  homeImgURL: textOrNull(),
  listImgURL: textOrNull(),
  cardImgURL: textOrNull(),
  displaySort: intOrNull(),
}));
export type TopBannerVo = z.output<typeof TopBannerVo>;

/**
 * The home's top banners, in the server's order.
 */
export class TopBannerListApi extends SlvHttpApi<void, SelvoraResponse<TopBannerVo[]>> {
  override readonly path: string = SelvoraApiPath.mainV2("banner/top/list");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = listPayloadOf("TopBannerVo", TopBannerVo);
}
