import type { z } from "zod";
import { intOrNull, record } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Purchases waiting for confirmation and purchases with a refund requested. */
export const BuyProductCommonInfoObjDataVo = record(() => ({
  intWaitConfirmCnt: intOrNull(),
  intReqRefundCnt: intOrNull(),
}));
export type BuyProductCommonInfoObjDataVo = z.output<typeof BuyProductCommonInfoObjDataVo>;

/** The two counts above the purchases list. */
export class BuyProductCommonInfoApi extends SlvHttpApi<
  void,
  SelvoraResponse<BuyProductCommonInfoObjDataVo>
> {
  override readonly path: string = SelvoraApiPath.marketManageBuy("product/list/common");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = payloadOf("BuyProductCommonInfoObjDataVo", BuyProductCommonInfoObjDataVo);
}
