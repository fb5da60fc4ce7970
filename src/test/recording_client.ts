import type { SelvoraResponse } from "@/core/api/selvora_response";
import { HttpClient } from "@/core/http/http_client";
import type { SlvClientCallOptions, SlvHttpRequest, SlvHttpRequestBuilder } from "@/core/http/slv_http_api";
import type { SlvHttpResponse } from "@/core/http/slv_http_response";

/** An HTTP client that records the request it is handed instead of sending it. */
export class RecordingClient extends HttpClient {
  last: SlvHttpRequest<SelvoraResponse<unknown>> | null = null;
  override async execute<Res extends SelvoraResponse<unknown>>(
    request: SlvHttpRequestBuilder<Res>,
    _options: SlvClientCallOptions,
  ): Promise<SlvHttpResponse<Res>> {
    this.last = request();
    return { isSuccess: true, statusCode: 200, data: null };
  }
}
