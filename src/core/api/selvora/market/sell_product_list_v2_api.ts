/*
 * Reads the signed-in user's own listings one page at a time with a GET. Everything that picks the
 * page or narrows it travels in the params record, since the call has no body. The answer is a
 * list of the same sales row that the market's other listing calls use, so a change to that row
 * reaches this list too.
 */
import type { z } from "zod";
import { dateOrNull, enumIntOrNull, intRequired, record, textOrNull } from "@/core/api/record_kit";
import { SlvMarketProductSearchState } from "@/core/api/selvora/types/slv_market_product_search_state";
import { SlvMarketSellProductState } from "@/core/api/selvora/types/slv_market_sell_product_state";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { SellProductInfoVo } from "./sell_product_info_vo";

/** One page of the user's listings; a null period, state or word is not sent. */
export const SellProductListV2ParamsVo = record(() => ({
  intPageNo: intRequired(),
  intPageSize: intRequired(),
  strStartDate: dateOrNull(),
  strEndDate: dateOrNull(),
  strStateCode: enumIntOrNull(SlvMarketSellProductState),
  strSearchWord: textOrNull(),
  strSearchStateCode: enumIntOrNull(SlvMarketProductSearchState),
}));
export type SellProductListV2ParamsVo = z.output<typeof SellProductListV2ParamsVo>;

/** One page of the user's own listings, by sale state, period and search word. */
export class SellProductListV2Api extends SlvHttpApi<
  void,
  SelvoraResponse<SellProductInfoVo[]>,
  SellProductListV2ParamsVo
> {
  override readonly path: string = SelvoraApiPath.marketManageSell("product/list/v2");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  /**
   * Has to be the record that the class's third type argument is inferred from, so that what
   * callers pass and what is encoded stay the same shape.
   */
  protected override readonly paramsSchema = SellProductListV2ParamsVo;

  override readonly payload = listPayloadOf("SellProductInfoVo", SellProductInfoVo);
}
