/** One chat room. */
import type { TalkMessageVo } from "@/core/api/selvora/chat/talk_records";
import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { defineRoute, p, popsWith, type RouteDefinition } from "../slv_route";
import { TalkDetailArgsVo } from "./params/talk_detail_args_vo";
import { chatScreens } from "./screen_loaders";

/**
 * Every parameter is optional; the screen always gets a complete argument
 * record (room number -1 when absent). The room pops with its last message,
 * or nothing when it showed none.
 */
export const TalkDetailViewRoute = defineRoute({
  className: "TalkDetailViewRoute",
  path: "/talk/detail",
  name: "셀보라톡 상세 화면",
  params: {
    chatRoomNo: p.intOrNull(),
    seqNo: p.intOrNull(),
    subSeqNo: p.intOrNull(),
    chatRoomType: p.enumOrNull(SlvChatRoomType),
  },
  shots: "allowed",
  ops: ["push2"],
  pops: popsWith<TalkMessageVo>(),
  load: chatScreens,
  build: (s, r) => (
    <s.TalkDetailView
      argsVo={TalkDetailArgsVo({
        chatRoomType: r.chatRoomType ?? SlvChatRoomType.undefined,
        chatRoomNo: r.chatRoomNo ?? -1,
        seqNo: r.seqNo ?? 0,
        subSeqNo: r.subSeqNo ?? 0,
      })}
    />
  ),
});

export const chatRoutes: readonly RouteDefinition[] = [TalkDetailViewRoute.definition];
