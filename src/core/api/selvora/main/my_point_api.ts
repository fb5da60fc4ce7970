import type { z } from "zod";
import { double, record } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The balance; -1 stands for an amount that did not arrive. */
export const MyPointVo = record(() => ({
  dblCash: double(-1),
  dblMileage: double(-1),
}));
export type MyPointVo = z.output<typeof MyPointVo>;

/** What callers hold when no balance arrived. */
export const kMyPointMissing: MyPointVo = Object.freeze({ dblCash: -1, dblMileage: -1 });

/**
 * The cash and mileage balance.
 */
export class MyPointApi extends SlvHttpApi<void, SelvoraResponse<MyPointVo>> {
  override readonly path: string = SelvoraApiPath.mainV2("balance");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = payloadOf("MyPointVo", MyPointVo);
}
