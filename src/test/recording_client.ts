import type { SelvoraResponse } from "@/core/api/selvora_response";
import { HttpClient } from "@/core/http/http_client";
import type { SlvClientCallOptions, SlvHttpRequest, SlvHttpRequestBuilder } from "@/core/http/slv_http_api";
import type { SlvHttpResponse } from "@/core/http/slv_http_response";

/** An HTTP client that records the requests and call options it is handed instead of sending them. */
export class RecordingClient extends HttpClient {
  readonly sent: SlvHttpRequest<SelvoraResponse<unknown>>[] = [];
  /** The call options of the last request. */
  options: SlvClientCallOptions | null = null;

  get last(): SlvHttpRequest<SelvoraResponse<unknown>> | null {
    return this.sent.at(-1) ?? null;
  }

  override async execute<Res extends SelvoraResponse<unknown>>(
    request: SlvHttpRequestBuilder<Res>,
    options: SlvClientCallOptions,
  ): Promise<SlvHttpResponse<Res>> {
    this.sent.push(request());
    this.options = options;
    return { isSuccess: true, statusCode: 200, data: null };
  }
}
