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
 * The balance as one amount, cash plus mileage: an amount that did not
 * arrive counts as nothing, never as minus one; -1 only when neither arrived.
 */
export function myPointTotal(point: MyPointVo): number {
  const { dblCash: cash, dblMileage: mileage } = point;
  if (cash === -1 && mileage === -1) return -1;
  const known = (amount: number) => (amount === -1 ? 0 : amount);
  return known(cash) + known(mileage);
}

/**
 * The cash and mileage balance.
 */
export class MyPointApi extends SlvHttpApi<void, SelvoraResponse<MyPointVo>> {
  override readonly path: string = SelvoraApiPath.mainV2("balance");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = payloadOf("MyPointVo", MyPointVo);
}
