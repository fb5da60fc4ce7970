import type { z } from "zod";
import { decodeRecord, double, record } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The balance; -1 stands for an amount that did not arrive. */
export const MyPointVo = record({
  dblCash: double(-1),
  dblMileage: double(-1),
});
export type MyPointVo = z.output<typeof MyPointVo>;

/** What callers hold when no balance arrived. */
export const kMyPointMissing: MyPointVo = Object.freeze({ dblCash: -1, dblMileage: -1 });

/**
 * The cash and mileage balance.
 */
export class MyPointApi extends SlvHttpApi<void, SelvoraResponse<MyPointVo>> {
  override path: string = SelvoraApiPath.mainV2("balance");
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;

  override transformResponseToObject(json: unknown): SelvoraResponse<MyPointVo> {
    return SelvoraResponse.fromJson(json, (d) => decodeRecord(MyPointVo, d), "MyPointVo");
  }
}
