import { z } from "zod";
import { convertedRequired, intRequired, record, textOrNull } from "@/core/api/record_kit";
import { SlvDealTxStatusConverter } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The state one sold PIN moves to; `strMemo` is the refund reason of a refund request, null otherwise. */
export const ProductTradeStateUpdateRequestVo = record(() => ({
  intSellSeqNo: intRequired(),
  intSellSubSeqNo: intRequired(),
  intTxStateCode: convertedRequired(z.union([z.number(), z.string()]), SlvDealTxStatusConverter),
  strMemo: textOrNull(),
}));
export type ProductTradeStateUpdateRequestVo = z.output<typeof ProductTradeStateUpdateRequestVo>;

/** Moves one sold PIN to another trade state. */
export class ProductTradeStateUpdateApi extends SlvHttpApi<
  ProductTradeStateUpdateRequestVo,
  SelvoraResponse<null>
> {
  override readonly path: string = SelvoraApiPath.marketTx("sell/product/state");
  override readonly method: SlvHttpMethod = SlvHttpMethod.put;
  protected override readonly requestSchema = ProductTradeStateUpdateRequestVo;

  override readonly payload = noPayload;
}
