import { z } from "zod";
import { boolRequired, intRequired, listRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi, textPayload } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { kDevOnlyMarker } from "./test_api";

export const TestInfoSingleVo = record(() => ({
  single1: intRequired(),
  single2: boolRequired(),
}));
export type TestInfoSingleVo = z.output<typeof TestInfoSingleVo>;

export const TestInfoVo = record(() => ({
  info1: intRequired(),
  info2: textRequired(),
}));
export type TestInfoVo = z.output<typeof TestInfoVo>;

export const TestPostResponseStringRequestVo = record(() => ({
  fixme1: textRequired(),
  fixme2: intRequired(),
  testInfo: TestInfoSingleVo,
  testInfoList: listRequired(TestInfoVo),
}));
export type TestPostResponseStringRequestVo = z.output<typeof TestPostResponseStringRequestVo>;

/** `path` fills ":var1"; `query` gives the query value "var2". */
export const TestPostResponseStringParamsVo = z.union([
  record(() => ({ var1: intRequired() })),
  record(() => ({ var2: textRequired() })),
]);
export type TestPostResponseStringParamsVo = z.output<typeof TestPostResponseStringParamsVo>;

/**
 * Developer test call: a POST with a nested body whose payload is a text.
 */
export class TestPostResponseStringApi extends SlvHttpApi<
  TestPostResponseStringRequestVo,
  SelvoraResponse<string>,
  TestPostResponseStringParamsVo
> {
  override readonly path: string = SelvoraApiPath.apiTest("api/post/:var1");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = TestPostResponseStringRequestVo;
  protected override readonly paramsSchema = TestPostResponseStringParamsVo;
  /** Only development builds contain this class. */
  static readonly devOnly = kDevOnlyMarker;

  override readonly payload = textPayload;
}
