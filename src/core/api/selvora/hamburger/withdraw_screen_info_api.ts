import type { z } from "zod";
import {
  doubleOrNull,
  intOrNull,
  moneyOrNull,
  record,
  textOrNull,
  textRequired,
} from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/**
 * Figures of the cash-out screen; every field may be absent. The fee and the
 * mileage available price an order: a negative one, or one too large to be
 * exact, makes the whole answer unreadable.
 */
export const WithdrawScreenInfoObjDataVo = record(() => ({
  intRemainFreeWithDrawCnt: intOrNull(),
  dblWithDrawFee: moneyOrNull(),
  dblMileageLimit: doubleOrNull(),
  dblMileageDayLimit: doubleOrNull(),
  dblMileageWithdraw: doubleOrNull(),
  dblMileageLimitRemain: doubleOrNull(),
  dblDayMileageLimitRemain: doubleOrNull(),
  dblRemainMileage: moneyOrNull(),
  strBankName: textOrNull(),
  strBankAcctNo: textOrNull(),
}));
export type WithdrawScreenInfoObjDataVo = z.output<typeof WithdrawScreenInfoObjDataVo>;

/** Query of the screen information; callers pass `kWithdrawScreenInfoParams`. */
export const WithdrawScreenInfoParamsVo = record(() => ({
  /** Payment gateway of the cash-out: always "COOCON". */
  outPGCode: textRequired(),
}));
export type WithdrawScreenInfoParamsVo = z.output<typeof WithdrawScreenInfoParamsVo>;

export const kWithdrawScreenInfoParams: WithdrawScreenInfoParamsVo = Object.freeze({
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
  override readonly path: string = SelvoraApiPath.hamburger("withdrawInfo");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = WithdrawScreenInfoParamsVo;

  override readonly payload = payloadOf("WithdrawScreenInfoObjDataVo", WithdrawScreenInfoObjDataVo);
}
