import type { z } from "zod";
import {
  boolOrNull,
  boolRequired,
  dateTimeOrNull,
  doubleOrNull,
  enumText,
  enumTextRequired,
  intOrNull,
  intRequired,
  record,
  textOrNull,
} from "@/core/api/record_kit";
import { SlvVezuduzedAsType } from "@/core/api/selvora/types/slv_vezuduzed_as_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** One page of the care history: the page, 20 rows, the hide-completed switch and the side. */
export const RefundAsParamsVo = record(() => ({
  intPageNo: intRequired(),
  intPageSize: intRequired(),
  blnInReturn: boolRequired(),
  strRefundTxTab: enumTextRequired(SlvVezuduzedAsType),
}));
export type RefundAsParamsVo = z.output<typeof RefundAsParamsVo>;

/** One care case of the user, as buyer or as seller. */
export const ResVodorRefundAsListVo = record(() => ({
  /** "SELL", "BUY" (any other text: `undefined`); `all` when absent. */
  refundTxType: enumText(SlvVezuduzedAsType, SlvVezuduzedAsType.all),
  pinSeqNo: intOrNull(),
  vodorRefundSeqNo: intOrNull(),
  sellSubSeqNo: intOrNull(),
  buyerReturnAmt: doubleOrNull(),
  sellerReturnAmt: doubleOrNull(),
  title: textOrNull(),
  imgUrl1: textOrNull(),
  brandName: textOrNull(),
  displayTxDate: dateTimeOrNull(),
  displayRefundDate: dateTimeOrNull(),
  displayRefundRegDate: dateTimeOrNull(),
  displayReturnAmt: doubleOrNull(),
  asOnProgress: boolOrNull(),
  displayStatus: textOrNull(),
}));
export type ResVodorRefundAsListVo = z.output<typeof ResVodorRefundAsListVo>;

/** One page of the user's care cases. */
export class RefundAsApi extends SlvHttpApi<
  void,
  SelvoraResponse<ResVodorRefundAsListVo[]>,
  RefundAsParamsVo
> {
  override readonly path: string = SelvoraApiPath.marketTx("sell/vodor/refund/as/list");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = RefundAsParamsVo;

  override readonly payload = listPayloadOf("ResVodorRefundAsListVo", ResVodorRefundAsListVo);
}
