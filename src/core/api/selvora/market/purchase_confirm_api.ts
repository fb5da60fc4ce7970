import type { z } from "zod";
import { intRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The buyer's confirmation with a star grade and a review (trimmed, at most 80 characters); `intUserNo` is 0. */
export const PurchaseConfirmRequestVo = record(() => ({
  intGrade: intRequired(),
  intSellSeqNo: intRequired(),
  intSellSubSeqNo: intRequired(),
  intUserNo: intRequired(),
  strMemo: textRequired(),
}));
export type PurchaseConfirmRequestVo = z.output<typeof PurchaseConfirmRequestVo>;

/** The review as sent: blanks around it removed, at most 80 characters. */
export const reviewText = (text: string): string => Array.from(text.trim()).slice(0, 80).join("");

/** The buyer confirms a purchase: the only way to the confirmed state. */
export class PurchaseConfirmApi extends SlvHttpApi<PurchaseConfirmRequestVo, SelvoraResponse<null>> {
  override readonly path: string = SelvoraApiPath.marketTx("sell/product/purchaseconfirm");
  override readonly method: SlvHttpMethod = SlvHttpMethod.put;
  protected override readonly requestSchema = PurchaseConfirmRequestVo;

  override readonly payload = noPayload;
}
