import { z } from "zod";
import { intRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi, textPayload } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { kDevOnlyMarker } from "./test_api";

/** `path` fills ":var1"; `query` gives the query value "var2". */
export const TestGetResponseStringParamsVo = z.union([
  record(() => ({ var1: intRequired() })),
  record(() => ({ var2: textRequired() })),
]);
export type TestGetResponseStringParamsVo = z.output<typeof TestGetResponseStringParamsVo>;

/**
 * Developer test call: a GET whose payload is a text.
 */
export class TestGetResponseStringApi extends SlvHttpApi<
  void,
  SelvoraResponse<string>,
  TestGetResponseStringParamsVo
> {
  override readonly path: string = SelvoraApiPath.apiTest("api/get/:var1");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = TestGetResponseStringParamsVo;
  /** Only development builds contain this class. */
  static readonly devOnly = kDevOnlyMarker;

  override readonly payload = textPayload;
}
