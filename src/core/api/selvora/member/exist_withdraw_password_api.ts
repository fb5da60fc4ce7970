import type { z } from "zod";
import { boolOrNull, decodeRecord, intRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Body of the existence check; every call sends {"intUserNo": 0, "strWithdrawPw": ""}. */
export const ExistWithdrawPasswordRequestVo = record({
  intUserNo: intRequired(),
  /** Lower-case "w", unlike "strWithdrawPW" of the other bodies. */
  strWithdrawPw: textRequired(),
});
export type ExistWithdrawPasswordRequestVo = z.output<typeof ExistWithdrawPasswordRequestVo>;

/** The one body every caller sends. */
export const kExistWithdrawPasswordRequest: ExistWithdrawPasswordRequestVo = Object.freeze({
  intUserNo: 0,
  strWithdrawPw: "",
});

export const ExistWithdrawPasswordObjDataVo = record({
  /** True when a settlement password is registered. */
  blnVal: boolOrNull(),
});
export type ExistWithdrawPasswordObjDataVo = z.output<typeof ExistWithdrawPasswordObjDataVo>;

/**
 * Whether a settlement password is registered.
 */
export class ExistWithdrawPasswordApi extends SlvHttpApi<
  ExistWithdrawPasswordRequestVo,
  SelvoraResponse<ExistWithdrawPasswordObjDataVo>
> {
  override path: string = SelvoraApiPath.member("existsWithdrawPWD");
  override method: SlvHttpMethod = SlvHttpMethod.post;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = ExistWithdrawPasswordRequestVo;

  override transformResponseToObject(json: unknown): SelvoraResponse<ExistWithdrawPasswordObjDataVo> {
    return SelvoraResponse.fromJson(
      json,
      (d) => decodeRecord(ExistWithdrawPasswordObjDataVo, d),
      "ExistWithdrawPasswordObjDataVo",
    );
  }
}
