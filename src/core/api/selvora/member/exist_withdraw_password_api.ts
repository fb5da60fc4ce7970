import type { z } from "zod";
import { boolOrNull, intRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Body of the existence check; every call sends {"intUserNo": 0, "strWithdrawPw": ""}. */
export const ExistWithdrawPasswordRequestVo = record(() => ({
  intUserNo: intRequired(),
  /** Lower-case "w", unlike "strWithdrawPW" of the other bodies. */
  strWithdrawPw: textRequired(),
}));
export type ExistWithdrawPasswordRequestVo = z.output<typeof ExistWithdrawPasswordRequestVo>;

/** The one body every caller sends. */
export const kExistWithdrawPasswordRequest: ExistWithdrawPasswordRequestVo = Object.freeze({
  intUserNo: 0,
  strWithdrawPw: "",
});

export const ExistWithdrawPasswordObjDataVo = record(() => ({
  /** True when a settlement password is registered. */
  blnVal: boolOrNull(),
}));
export type ExistWithdrawPasswordObjDataVo = z.output<typeof ExistWithdrawPasswordObjDataVo>;

/**
 * Whether a settlement password is registered.
 */
export class ExistWithdrawPasswordApi extends SlvHttpApi<
  ExistWithdrawPasswordRequestVo,
  SelvoraResponse<ExistWithdrawPasswordObjDataVo>
> {
  override readonly path: string = SelvoraApiPath.member("existsWithdrawPWD");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = ExistWithdrawPasswordRequestVo;

  override readonly payload = payloadOf("ExistWithdrawPasswordObjDataVo", ExistWithdrawPasswordObjDataVo);
}
