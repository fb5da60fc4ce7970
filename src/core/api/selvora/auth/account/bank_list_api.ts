import type { z } from "zod";
import { decodeRecord, listRequired, record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const BankListVo = record({
  strBankCode: textOrNull(),
  strBankName: textOrNull(),
});
export type BankListVo = z.output<typeof BankListVo>;

/**
 * The banks offered for the payout account, in the server's order.
 */
export class BankListApi extends SlvHttpApi<void, SelvoraResponse<BankListVo[]>> {
  override path: string = SelvoraApiPath.auth("account/bank/list");
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;

  override transformResponseToObject(json: unknown): SelvoraResponse<BankListVo[]> {
    return SelvoraResponse.fromJson(
      json,
      (d) => decodeRecord(listRequired(BankListVo), d),
      "List<BankListVo>",
    );
  }
}
