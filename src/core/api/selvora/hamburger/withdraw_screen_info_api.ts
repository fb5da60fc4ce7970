import { z } from "zod";
import {
  decodeRecord,
  doubleOrNull,
  intOrNull,
  record,
  textOrNull,
  textRequired,
} from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Figures of the cash-out screen; every field may be absent. */
export const WithdrawScreenInfoObjDataVo = record({
  intRemainFreeWithDrawCnt: intOrNull(),
  dblWithDrawFee: doubleOrNull(),
  dblMileageLimit: doubleOrNull(),
  dblMileageDayLimit: doubleOrNull(),
  dblMileageWithdraw: doubleOrNull(),
  dblMileageLimitRemain: doubleOrNull(),
  dblDayMileageLimitRemain: doubleOrNull(),
  dblRemainMileage: doubleOrNull(),
  strBankName: textOrNull(),
  strBankAcctNo: textOrNull(),
});
export type WithdrawScreenInfoObjDataVo = z.output<typeof WithdrawScreenInfoObjDataVo>;

/** Query of the screen information; callers pass `kWithdrawScreenInfoParams`. */
export const WithdrawScreenInfoParamsVo = record({
  runtimeType: z.literal("query"),
  /** Payment gateway of the cash-out: always "COOCON". */
  outPGCode: textRequired(),
});
export type WithdrawScreenInfoParamsVo = z.output<typeof WithdrawScreenInfoParamsVo>;

export const kWithdrawScreenInfoParams: WithdrawScreenInfoParamsVo = Object.freeze({
  runtimeType: "query",
  outPGCode: "COOCON",
});

/**
 * The figures of the cash-out screen.
 */
export class WithdrawScreenInfoApi extends SlvHttpApi<
  void,
  SelvoraResponse<WithdrawScreenInfoObjDataVo>,
  WithdrawScreenInfoParamsVo
> {
  override path: string = SelvoraApiPath.hamburger("withdrawInfo");
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly paramsSchema = WithdrawScreenInfoParamsVo;

  override transformResponseToObject(json: unknown): SelvoraResponse<WithdrawScreenInfoObjDataVo> {
    return SelvoraResponse.fromJson(
      json,
      (d) => decodeRecord(WithdrawScreenInfoObjDataVo, d),
      "WithdrawScreenInfoObjDataVo",
    );
  }
}
