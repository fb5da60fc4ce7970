/** Reporting a user or a listing, and a protected-trade refund request. */
import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { defineRoute, p, popsWith, type RouteDefinition } from "../slv_route";
import { TalkDetailArgsVo } from "./params/talk_detail_args_vo";
import { reportScreens } from "./screen_loaders";

/** "DEAL" for a trade (sequence and sub-sequence numbers both set), otherwise "PRODUCT". */
export function reportKindOf(seqNo: number, subSeqNo: number | null): "DEAL" | "PRODUCT" {
  return seqNo !== 0 && (subSeqNo ?? 0) !== 0 ? "DEAL" : "PRODUCT";
}

export const ReportBadUserViewRoute = defineRoute({
  className: "ReportBadUserViewRoute",
  path: "/report/baduser",
  name: "신고하기(상품/사용자) 화면",
  params: { badUserNo: p.int(), seqNo: p.int(), subSeqNo: p.intOrNull(), chatRoomNo: p.intOrNull() },
  shots: "allowed",
  ops: ["push2"],
  load: reportScreens,
  build: (s, r) => (
    <s.ReportBadUserView
      argsVo={TalkDetailArgsVo({
        chatRoomType: SlvChatRoomType.undefined,
        chatRoomNo: r.chatRoomNo ?? 0,
        seqNo: r.seqNo,
        subSeqNo: r.subSeqNo ?? 0,
      })}
      kind={reportKindOf(r.seqNo, r.subSeqNo)}
      badUserNo={r.badUserNo}
    />
  ),
});

/** The caller receives the screen's result (true after a submitted request). */
export const ReportVodorProductViewRoute = defineRoute({
  className: "ReportVodorProductViewRoute",
  path: "/report/reportAnsimproduct",
  name: "신고하기(안심상품환불요청) 화면",
  params: { seqNo: p.int(), subSeqNo: p.int() },
  shots: "allowed",
  pops: popsWith<boolean>(),
  load: reportScreens,
  build: (s, r) => <s.ReportVodorProductView seqNo={r.seqNo} subSeqNo={r.subSeqNo} />,
});

export const reportRoutes: readonly RouteDefinition[] = [
  ReportBadUserViewRoute.definition,
  ReportVodorProductViewRoute.definition,
];
