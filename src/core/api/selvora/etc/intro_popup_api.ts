import type { z } from "zod";
import { enumInt, int, intOrNull, record, textOrNull } from "@/core/api/record_kit";
import { SlvIntroPopupType } from "@/core/api/selvora/types/slv_intro_popup_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** One start popup of the main screen. */
export const IntroPopupVo = record(() => ({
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
}));
export type IntroPopupVo = z.output<typeof IntroPopupVo>;

/**
 * The start popups of the main screen.
 */
export class IntroPopupApi extends SlvHttpApi<void, SelvoraResponse<IntroPopupVo[]>> {
  override readonly path: string = SelvoraApiPath.etc("popup/list");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = listPayloadOf("IntroPopupVo", IntroPopupVo);
}
