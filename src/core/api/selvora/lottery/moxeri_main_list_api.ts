import type { z } from "zod";
import { enumText, intOrNull, listOrNull, record, textOrNull } from "@/core/api/record_kit";
import { SlvBenefitTagType } from "@/core/api/selvora/types/slv_benefit_tag_type";
import { SlvLottoIssueType } from "@/core/api/selvora/types/slv_lotto_issue_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** One way to earn a ticket. */
export const MissionInfoVo = record(() => ({
  title: textOrNull(),
  subTitle: textOrNull(),
  iconUrl: textOrNull(),
  /** Absent or unknown reads as `none`. */
  tagCode: enumText(SlvBenefitTagType, SlvBenefitTagType.none),
  /** Absent or unknown (codes are case-sensitive) reads as `none`. */
  issueType: enumText(SlvLottoIssueType, SlvLottoIssueType.none),
}));
export type MissionInfoVo = z.output<typeof MissionInfoVo>;

/** The open round and the member's tickets in it. */
export const MoxeriMainListObjDataVo = record(() => ({
  round: intOrNull(),
  /** The round's prize as display text, digit groups possibly joined by ",". */
  drawAmt: textOrNull(),
  /** Tickets already entered in this round. */
  issueTicketCnt: intOrNull(),
  /** Tickets earned and not entered yet. */
  unIssueTicketCnt: intOrNull(),
  missions: listOrNull(MissionInfoVo),
}));
export type MoxeriMainListObjDataVo = z.output<typeof MoxeriMainListObjDataVo>;

/** The prize of `drawAmt` as a number: blanks and "," dropped, 0 when absent or not a whole number. */
export function moxeriDrawAmount(drawAmt: string | null): number {
  const digits = (drawAmt ?? "0").trim().replaceAll(",", "");
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : 0;
}

/**
 * The open round of the lottery with the member's ticket counts and the missions.
 */
export class MoxeriMainListApi extends SlvHttpApi<void, SelvoraResponse<MoxeriMainListObjDataVo>> {
  override readonly path: string = SelvoraApiPath.moxeri();
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = payloadOf("MoxeriMainListObjDataVo", MoxeriMainListObjDataVo);
}
