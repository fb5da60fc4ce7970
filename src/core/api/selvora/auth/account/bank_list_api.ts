/*
 * Defines the GET call that lists banks. One record serves both as the schema that decodes a row
 * and, through `z.output`, as the row's type, so the two change together; the call hands that
 * record to `listPayloadOf` to describe its list payload.
 */
import type { z } from "zod";
import { record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const BankListVo = record(() => ({
  strBankCode: textOrNull(),
  strBankName: textOrNull(),
}));
export type BankListVo = z.output<typeof BankListVo>;

/**
 * The banks offered for the payout account, in the server's order.
 */
export class BankListApi extends SlvHttpApi<void, SelvoraResponse<BankListVo[]>> {
  override readonly path: string = SelvoraApiPath.auth("account/bank/list");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = listPayloadOf("BankListVo", BankListVo);
}
