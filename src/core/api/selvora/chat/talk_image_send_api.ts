import { z } from "zod";
import { intRequired, record } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { TalkMessageVo } from "./talk_records";
import { TalkRoomNoParamsVo } from "./talk_room_number_params";

export { TalkRoomNoParamsVo as TalkImageSendParamsVo } from "./talk_room_number_params";

/**
 * One picture slot of the form: a file part, or an empty text field when the
 * slot is unused, so the form always carries all four keys. A slot only ever
 * holds a picture file, never a text such as a device path.
 */
function pictureSlot() {
  return z.codec(
    z.custom<Blob | "">((v) => v === "" || v instanceof Blob, "a picture file or an empty field"),
    z.custom<Blob | null>((v) => v === null || v instanceof Blob, "a picture file or null"),
    {
      decode: (v) => (v === "" ? null : v),
      encode: (v) => v ?? "",
    },
  );
}

/** The pictures in the order the chooser returned them (up to four), then the other party. */
export const TalkImageSendRequestVo = record(() => ({
  uploadFile1: pictureSlot(),
  uploadFile2: pictureSlot(),
  uploadFile3: pictureSlot(),
  uploadFile4: pictureSlot(),
  /** The other party of the room; 0 when no detail is loaded. */
  intRcvUserNo: intRequired(),
}));
export type TalkImageSendRequestVo = z.output<typeof TalkImageSendRequestVo>;

/** The most pictures one send carries. */
export const kTalkImageSendMax = 4;

/** The request of a picture send: the chosen pictures fill the slots from the first, the rest stay empty. */
export function talkImageSendRequest(
  pictures: readonly Blob[],
  intRcvUserNo: number,
): TalkImageSendRequestVo {
  if (pictures.length === 0 || pictures.length > kTalkImageSendMax) {
    throw new RangeError(`a picture send carries 1 to ${kTalkImageSendMax} pictures`);
  }
  return {
    uploadFile1: pictures[0] ?? null,
    uploadFile2: pictures[1] ?? null,
    uploadFile3: pictures[2] ?? null,
    uploadFile4: pictures[3] ?? null,
    intRcvUserNo,
  };
}

/**
 * Sends up to four pictures to a room as one multipart form; the answer holds the messages to append.
 */
export class TalkImageSendApi extends SlvHttpApi<
  TalkImageSendRequestVo,
  SelvoraResponse<TalkMessageVo[]>,
  TalkRoomNoParamsVo
> {
  override readonly path: string = SelvoraApiPath.pubSelvoraTalk("img/:intChatRoomNo");
  override readonly resultCodes = SlvResultCodeFamily.chatPictures;
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  override readonly contentType: SlvHttpContentType = SlvHttpContentType.multipart;
  protected override readonly requestSchema = TalkImageSendRequestVo;
  protected override readonly paramsSchema = TalkRoomNoParamsVo;

  override readonly payload = listPayloadOf("TalkMessageVo", TalkMessageVo);
}
