import { z } from "zod";
import { intRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { kDevOnlyMarker, readTextPayload } from "./test_api";

/** `path` fills ":var1"; `query` gives the query value "var2". */
export const TestGetResponseStringParamsVo = z.discriminatedUnion("runtimeType", [
  record({ runtimeType: z.literal("path"), var1: intRequired() }),
  record({ runtimeType: z.literal("query"), var2: textRequired() }),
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
  override path: string = SelvoraApiPath.apiTest("api/get/:var1");
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly paramsSchema = TestGetResponseStringParamsVo;
  /** Only development builds contain this class. */
  static readonly devOnly = kDevOnlyMarker;

  override transformResponseToObject(json: unknown): SelvoraResponse<string> {
    return SelvoraResponse.fromJson(json, readTextPayload, "String");
  }
}
