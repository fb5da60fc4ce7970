import type { z } from "zod";
import { intRequired, record, yesNoRequired } from "@/core/api/record_kit";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import type { HttpClient } from "@/core/http/http_client";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const PartnerUseStatusChangeRequestVo = record(() => ({
  cpPgSeqNo: intRequired(),
  /** "Y" on, "N" off. */
  flag: yesNoRequired(),
}));
export type PartnerUseStatusChangeRequestVo = z.output<typeof PartnerUseStatusChangeRequestVo>;

/**
 * Switches one partner on or off.
 */
export class PartnerUseStatusChangeApi extends SlvHttpApi<
  PartnerUseStatusChangeRequestVo,
  SelvoraResponse<null>
> {
  override readonly path: string = SelvoraApiPath.cppg("change/enabled");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = PartnerUseStatusChangeRequestVo;
  override readonly payload = noPayload;
}

/**
 * Switches a partner and reports the server's outcome: true only when the
 * change went through, so the switch can return to where it was otherwise.
 */
export async function changePartnerUseStatus(
  client: HttpClient,
  cpPgSeqNo: number,
  on: boolean,
): Promise<boolean> {
  const result = await new PartnerUseStatusChangeApi().execute(client, {
    data: { cpPgSeqNo, flag: on ? SlvYesNo.yes : SlvYesNo.no },
  });
  return result.isSuccess;
}
