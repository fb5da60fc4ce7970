import { describe, expect, it } from "vitest";
import type { z } from "zod";
import { enumInt, int, record, text, textOrNull } from "@/core/api/record_kit";
import { SlvResultCode } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { HttpClient } from "./http_client";
import { fillPathPlaceholders, type JsonMap, SlvHttpApi } from "./slv_http_api";

const BodyVo = record({ code: enumInt(SlvResultCode), memo: textOrNull() });
type BodyVo = z.output<typeof BodyVo>;
const ParamsVo = record({ id: int(), keyword: textOrNull(), runtimeType: text("path") });
type ParamsVo = z.output<typeof ParamsVo>;

class SampleApi extends SlvHttpApi<BodyVo, SelvoraResponse<unknown>, ParamsVo> {
  protected override readonly requestSchema = BodyVo;
  override transformResponseToObject(json: unknown) {
    return SelvoraResponse.fromJson(json, SelvoraResponse.rawPayload);
  }
}

class PlainApi extends SlvHttpApi<Record<string, unknown>, SelvoraResponse<null>, JsonMap> {
  override transformResponseToObject(json: unknown) {
    return SelvoraResponse.fromJson(json, SelvoraResponse.noPayload);
  }
}

/** A client that only records what it was handed. */
class RecordingClient extends HttpClient {
  seen: {
    path: string;
    query: JsonMap | null;
    pathParams: JsonMap | null;
    body: unknown;
    options: unknown;
  } | null = null;
  override async execute(
    api: SlvHttpApi<unknown, SelvoraResponse<unknown>, unknown>,
    options: unknown,
  ): Promise<never> {
    this.seen = {
      path: api.path,
      query: api.queryParams,
      pathParams: api.pathParams,
      body: api.encodeBody(),
      options,
    };
    return { isSuccess: true, statusCode: 200, data: null } as never;
  }
}

describe("fillPathPlaceholders", () => {
  it.each<[string, JsonMap, string]>([
    ["/pub/notification/read/:id", { id: 12 }, "/pub/notification/read/12"],
    ["/x/:id/:idx", { id: 5, idx: 7 }, "/x/5/7"],
    ["/x/:idx/:id", { id: 5 }, "/x/:idx/5"],
    ["/a/:id/b/:id", { id: 3 }, "/a/3/b/3"],
    ["/read/:id", { id: null }, "/read/null"],
    [
      "/search/:word",
      { word: "스타벅스 아메리카노/L" },
      "/search/%EC%8A%A4%ED%83%80%EB%B2%85%EC%8A%A4%20%EC%95%84%EB%A9%94%EB%A6%AC%EC%B9%B4%EB%85%B8%2FL",
    ],
    ["/p/:a/:b", { a: ":b", b: "x" }, "/p/%3Ab/x"],
    ["/keep/:id", {}, "/keep/:id"],
  ])("%s with %j", (template, values, expected) => {
    expect(fillPathPlaceholders(template, values)).toBe(expected);
  });
});

describe("SlvHttpApi.execute", () => {
  it("fills the path, drops runtimeType and null query values, and encodes the body with its schema", async () => {
    const client = new RecordingClient();
    const api = new SampleApi();
    api.path = "/pub/notification/read/:id";
    await api.execute(client, {
      data: { code: SlvResultCode.invalidRefreshToken, memo: null },
      pathParams: { id: 12, keyword: null, runtimeType: "path" },
      queryParams: { id: 1, keyword: null, runtimeType: "query" },
      isLoading: false,
    });
    expect(client.seen).toEqual({
      path: "/pub/notification/read/12",
      pathParams: { id: 12, keyword: null },
      query: { id: 1 },
      body: { code: 501, memo: null },
      options: { autoErrorHandling: true, isLoading: false, onErrorMessageBoxClosed: null },
    });
  });

  it("leaves the template and the query alone for empty maps and sends a plain body as it is", async () => {
    const client = new RecordingClient();
    const api = new PlainApi();
    api.path = "/x/:id";
    await api.execute(client, { data: { a: 1 }, pathParams: {}, queryParams: {} });
    expect(client.seen).toMatchObject({ path: "/x/:id", query: null, pathParams: null, body: { a: 1 } });
  });
});
