import type { z } from "zod";
import {
  boolOrNull,
  doubleOrNull,
  intOrNull,
  record,
  textOrNull,
  textRequired,
  yesNoOrNull,
} from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import type { SlvCrypto } from "@/core/encrypt/slv_crypto";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The shop owner's user number, never in the clear: its decimal text enciphered afresh per call. */
export const StoreInfoRequestVo = record(() => ({ strEncUserNo: textRequired() }));
export type StoreInfoRequestVo = z.output<typeof StoreInfoRequestVo>;

/** The body for the shop of `userNo`; "" when the cipher has no key yet. */
export function storeInfoRequest(crypto: SlvCrypto, userNo: number): StoreInfoRequestVo {
  return { strEncUserNo: crypto.encrypt(String(userNo)) };
}

/** A user's public shop profile. */
export const StoreInfoObjDataVo = record(() => ({
  strNickName: textOrNull(),
  strUserName: textOrNull(),
  strNameOpenFlag: yesNoOrNull(),
  strUserGrade: textOrNull(),
  strEmail: textOrNull(),
  strEmailOpenFlag: yesNoOrNull(),
  strMPhoneNo: textOrNull(),
  strPhoneNoOpenFlag: yesNoOrNull(),
  strReliability: textOrNull(),
  strOccuMphoneAuthFlag: yesNoOrNull(),
  strOwnMphoneAuthFlag: yesNoOrNull(),
  strOwnAcctAuthFlag: yesNoOrNull(),
  strFBAuthFlag: yesNoOrNull(),
  strKTAuthFlag: yesNoOrNull(),
  intArticleCnt: intOrNull(),
  intFollowerCnt: intOrNull(),
  intAvgGrade: intOrNull(),
  dblAVGGrade: doubleOrNull(),
  strUserImg: textOrNull(),
  /** The viewer follows this user. */
  blnExistsCart: boolOrNull(),
  strUserId: textOrNull(),
  intUserNo: intOrNull(),
  blnBlockUser: boolOrNull(),
  isMyProduct: boolOrNull(),
}));
export type StoreInfoObjDataVo = z.output<typeof StoreInfoObjDataVo>;

/**
 * The public shop profile of one user.
 */
export class StoreInfoApi extends SlvHttpApi<StoreInfoRequestVo, SelvoraResponse<StoreInfoObjDataVo>> {
  override readonly path: string = SelvoraApiPath.pubStoreInfo("v2");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = StoreInfoRequestVo;
  override readonly payload = payloadOf("StoreInfoObjDataVo", StoreInfoObjDataVo);
}
