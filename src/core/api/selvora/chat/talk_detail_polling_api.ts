import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import type { HttpClient } from "@/core/http/http_client";
import { payloadOf, type SlvExecuteOptions, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import type { SlvHttpResponse } from "@/core/http/slv_http_response";
import { TalkDetailVo } from "./talk_records";
import { TalkRoomNoParamsVo } from "./talk_room_number_params";

export { TalkRoomNoParamsVo as TalkDetailPollingParamsVo } from "./talk_room_number_params";

/**
 * The messages of a room the client has not received yet, oldest first. A
 * poll runs in the background: it never shows the loading overlay or the
 * error box, whatever the caller passes.
 */
export class TalkDetailPollingApi extends SlvHttpApi<
  void,
  SelvoraResponse<TalkDetailVo>,
  TalkRoomNoParamsVo
> {
  override readonly path: string = SelvoraApiPath.pubSelvoraTalk("v3/1/:intChatRoomNo");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = TalkRoomNoParamsVo;

  override readonly payload = payloadOf("TalkDetailVo", TalkDetailVo);

  override execute(
    client: HttpClient,
    options: SlvExecuteOptions<void, TalkRoomNoParamsVo> = {},
  ): Promise<SlvHttpResponse<SelvoraResponse<TalkDetailVo>>> {
    return super.execute(client, { ...options, isLoading: false, autoErrorHandling: false });
  }
}
