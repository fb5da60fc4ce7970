import type { z } from "zod";
import { decodeRecord, intOrNull, listRequired, record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** One top banner; the codes are kept as opaque values. */
export const TopBannerVo = record({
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
});
export type TopBannerVo = z.output<typeof TopBannerVo>;

/**
 * The home's top banners, in the server's order.
 */
export class TopBannerListApi extends SlvHttpApi<void, SelvoraResponse<TopBannerVo[]>> {
  override path: string = SelvoraApiPath.mainV2("banner/top/list");
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;

  override transformResponseToObject(json: unknown): SelvoraResponse<TopBannerVo[]> {
    return SelvoraResponse.fromJson(
      json,
      (d) => decodeRecord(listRequired(TopBannerVo), d),
      "List<TopBannerVo>",
    );
  }
}
