import type { z } from "zod";
import {
  decodeRecord,
  enumInt,
  int,
  intOrNull,
  listRequired,
  record,
  textOrNull,
} from "@/core/api/record_kit";
import { SlvIntroPopupType } from "@/core/api/selvora/types/slv_intro_popup_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** One start popup of the main screen. */
export const IntroPopupVo = record({
  intRowNum: intOrNull(),
  intSeqNo: int(),
  intPopupTypeCode: enumInt(SlvIntroPopupType, SlvIntroPopupType.undefined),
  strTitle: textOrNull(),
  strPopupMsg: textOrNull(),
  strBtnMsg: textOrNull(),
  strImgURL: textOrNull(),
  strLinkURL: textOrNull(),
  strStartDate: textOrNull(),
  strEndDate: textOrNull(),
});
export type IntroPopupVo = z.output<typeof IntroPopupVo>;

/**
 * The start popups of the main screen.
 */
export class IntroPopupApi extends SlvHttpApi<void, SelvoraResponse<IntroPopupVo[]>> {
  override path: string = SelvoraApiPath.etc("popup/list");
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;

  override transformResponseToObject(json: unknown): SelvoraResponse<IntroPopupVo[]> {
    return SelvoraResponse.fromJson(
      json,
      (d) => decodeRecord(listRequired(IntroPopupVo), d),
      "List<IntroPopupVo>",
    );
  }
}
