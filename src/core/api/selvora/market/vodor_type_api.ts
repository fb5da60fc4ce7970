import type { z } from "zod";
import { intRequired, record } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { sellProductRowShape } from "./sell_product_info_vo";

/** Puts a listing under the care policy in force, or out of care with 0. */
export const VodorTypeRequestVo = record(() => ({
  intSellSeqNo: intRequired(),
  intVodorPolicySeq: intRequired(),
}));
export type VodorTypeRequestVo = z.output<typeof VodorTypeRequestVo>;

/** The switched sales row: the sales row's fields without the product id. */
export const VodorTypeObjDataVo = record(sellProductRowShape);
export type VodorTypeObjDataVo = z.output<typeof VodorTypeObjDataVo>;

/** Switches a listing's after-sale care on or off. */
export class VodorTypeApi extends SlvHttpApi<VodorTypeRequestVo, SelvoraResponse<VodorTypeObjDataVo>> {
  override readonly path: string = SelvoraApiPath.marketManageSell("product/vodorType");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = VodorTypeRequestVo;

  override readonly payload = payloadOf("VodorTypeObjDataVo", VodorTypeObjDataVo);
}
