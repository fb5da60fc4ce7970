import type { z } from "zod";
import { doubleOrNull, intOrNull, record } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The figures of the sales summary panel; the panel shows a missing figure as 0. */
export const SellProductCommonInfoObjDataVo = record(() => ({
  intWaitConfirmCnt: intOrNull(),
  dblPurchaseWaitAmt: doubleOrNull(),
  dblAccumulationAmt: doubleOrNull(),
  intReqRefundCnt: intOrNull(),
  dblCurMileage: doubleOrNull(),
  dblHaveLimitAmt: doubleOrNull(),
  dblWaitPayAmt: doubleOrNull(),
}));
export type SellProductCommonInfoObjDataVo = z.output<typeof SellProductCommonInfoObjDataVo>;

/** The sales summary of the signed-in seller. */
export class SellProductCommonInfoApi extends SlvHttpApi<
  void,
  SelvoraResponse<SellProductCommonInfoObjDataVo>
> {
  override readonly path: string = SelvoraApiPath.marketManageSell("product/list/common");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = payloadOf("SellProductCommonInfoObjDataVo", SellProductCommonInfoObjDataVo);
}
