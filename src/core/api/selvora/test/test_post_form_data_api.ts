import { z } from "zod";
import { intRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi, textPayload } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { kDevOnlyMarker } from "./test_api";

export const TestPostFormDataRequestVo = record(() => ({
  /** The picked picture, sent as the file part "filename". */
  filename: z.custom<Blob>((v) => v instanceof Blob, "a picture file"),
  /** Sent as a text field. */
  intArg: intRequired(),
  stringArg: textRequired(),
}));
export type TestPostFormDataRequestVo = z.output<typeof TestPostFormDataRequestVo>;

/**
 * Developer test call: a multipart POST with a picture and two text fields.
 */
export class TestPostFormDataApi extends SlvHttpApi<TestPostFormDataRequestVo, SelvoraResponse<string>> {
  override readonly path: string = SelvoraApiPath.apiTest("api/multipart");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  override readonly contentType: SlvHttpContentType = SlvHttpContentType.multipart;
  protected override readonly requestSchema = TestPostFormDataRequestVo;
  /** Only development builds contain this class. */
  static readonly devOnly = kDevOnlyMarker;

  override readonly payload = textPayload;
}
