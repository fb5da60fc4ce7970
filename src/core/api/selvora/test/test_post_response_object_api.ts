import { z } from "zod";
import { boolRequired, intRequired, listOrNull, nested, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { kDevOnlyMarker } from "./test_api";

export const TestInfoSingle2Vo = record(() => ({
  single1: intRequired(),
  single2: boolRequired(),
}));
export type TestInfoSingle2Vo = z.output<typeof TestInfoSingle2Vo>;

export const TestInfo2Vo = record(() => ({
  info1: intRequired(),
  info2: textRequired(),
}));
export type TestInfo2Vo = z.output<typeof TestInfo2Vo>;

export const TestPostResponseObjectRequestVo = record(() => ({
  fixme1: textRequired(),
  fixme2: intRequired(),
  testInfo: nested(TestInfoSingle2Vo),
  testInfoList: listOrNull(TestInfo2Vo),
}));
export type TestPostResponseObjectRequestVo = z.output<typeof TestPostResponseObjectRequestVo>;

export const TestPostResponseObjectObjDataVo = record(() => ({
  var1: textRequired(),
  var2: textRequired(),
  var3: TestPostResponseObjectRequestVo,
}));
export type TestPostResponseObjectObjDataVo = z.output<typeof TestPostResponseObjectObjDataVo>;

/** `path` fills ":var1"; `query` gives the query value "var2". */
export const TestPostResponseObjectParamsVo = z.union([
  record(() => ({ var1: intRequired() })),
  record(() => ({ var2: textRequired() })),
]);
export type TestPostResponseObjectParamsVo = z.output<typeof TestPostResponseObjectParamsVo>;

/**
 * Developer test call: a POST whose payload is a record.
 */
export class TestPostResponseObjectApi extends SlvHttpApi<
  TestPostResponseObjectRequestVo,
  SelvoraResponse<TestPostResponseObjectObjDataVo>,
  TestPostResponseObjectParamsVo
> {
  override readonly path: string = SelvoraApiPath.apiTest("api/post/:var1/result");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = TestPostResponseObjectRequestVo;
  protected override readonly paramsSchema = TestPostResponseObjectParamsVo;
  /** Only development builds contain this class. */
  static readonly devOnly = kDevOnlyMarker;

  override readonly payload = payloadOf("TestPostResponseObjectObjDataVo", TestPostResponseObjectObjDataVo);
}
