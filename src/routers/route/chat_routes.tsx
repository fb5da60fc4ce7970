/** One chat room. */
import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { defineRoute, p, type RouteDefinition } from "../slv_route";
import { placeholderScreens } from "./screen_loaders";

/** Every parameter is optional; the screen always gets a complete argument record (room number -1 when absent). */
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
  load: placeholderScreens,
  build: (s, r) =>
    s.placeholder("TalkDetailView", {
      argsVo: {
        chatRoomType: r.chatRoomType ?? SlvChatRoomType.undefined,
        chatRoomNo: r.chatRoomNo ?? -1,
        seqNo: r.seqNo ?? 0,
        subSeqNo: r.subSeqNo ?? 0,
      },
    }),
});

export const chatRoutes: readonly RouteDefinition[] = [TalkDetailViewRoute.definition];
