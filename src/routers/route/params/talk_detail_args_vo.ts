import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";

/**
 * Which chat room to open: by its number, else the inquiry room of a listing,
 * else the room of a trade (its PIN's sub-number with the room kind). The
 * room screen's view models are keyed by it, by value.
 */
export interface TalkDetailArgsVo {
  /** The kind of room to open from a trade; `undefined` when not given. */
  readonly chatRoomType: SlvChatRoomType;
  /** -1 when not given. */
  readonly chatRoomNo: number;
  /** The listing; 0 when not given. */
  readonly seqNo: number;
  /** The trade (one sold PIN of the listing); 0 when not given. */
  readonly subSeqNo: number;
}

export function TalkDetailArgsVo(fields: Partial<TalkDetailArgsVo> = {}): TalkDetailArgsVo {
  return Object.freeze({
    chatRoomType: fields.chatRoomType ?? SlvChatRoomType.undefined,
    chatRoomNo: fields.chatRoomNo ?? -1,
    seqNo: fields.seqNo ?? 0,
    subSeqNo: fields.subSeqNo ?? 0,
  });
}

/** "TalkDetailArgsVo(chatRoomType: …, chatRoomNo: …, seqNo: …, subSeqNo: …)" */
export function describeTalkDetailArgsVo(args: TalkDetailArgsVo): string {
  return (
    `TalkDetailArgsVo(chatRoomType: ${args.chatRoomType.name}, chatRoomNo: ${args.chatRoomNo}, ` +
    `seqNo: ${args.seqNo}, subSeqNo: ${args.subSeqNo})`
  );
}
