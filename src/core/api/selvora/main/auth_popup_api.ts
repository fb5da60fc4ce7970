import type { z } from "zod";
import { boolOrNull, record, textOrNull, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const AuthPopUpObjDataVo = record(() => ({
  requiresVerification: boolOrNull(),
  title: textOrNull(),
  message: textOrNull(),
  btnMessage: textOrNull(),
  /** Backend page of the action button; empty or null means no action. */
  btnActionUrl: textOrNull(),
}));
export type AuthPopUpObjDataVo = z.output<typeof AuthPopUpObjDataVo>;

/** Query of the cash-out screen's call: "type" is always "withdraw". */
export const AuthPopUpParamsVo = record(() => ({
  type: textRequired(),
}));
export type AuthPopUpParamsVo = z.output<typeof AuthPopUpParamsVo>;

/**
 * The verification popup. Whatever parameters record it gets, it sends "type" = "withdraw".
 */
export class AuthPopUpApi extends SlvHttpApi<void, SelvoraResponse<AuthPopUpObjDataVo>, AuthPopUpParamsVo> {
  override readonly path: string = SelvoraApiPath.mainV2("auth/popup");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = AuthPopUpParamsVo;
  override toJsonMapForPathAndQueryParams(_params: AuthPopUpParamsVo): JsonMap {
    return { type: "withdraw" };
  }

  override readonly payload = payloadOf("AuthPopUpObjDataVo", AuthPopUpObjDataVo);
}
