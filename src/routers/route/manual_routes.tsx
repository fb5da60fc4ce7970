/** Notices and the help centre. */
import { defineRoute, p, type RouteDefinition } from "../slv_route";
import { manualScreens } from "./screen_loaders";

export const ManualNoticeViewRoute = defineRoute({
  className: "ManualNoticeViewRoute",
  path: "/manual/notice",
  name: "공지사항 화면",
  shots: "allowed",
  ops: ["push2"],
  load: manualScreens,
  build: (s) => <s.ManualNoticeView />,
});

/**
 * Shares its prefix with the notice list but has one more segment, so "/manual/notice" goes to the
 * list and "/manual/notice/7" comes here.
 */
export const ManualNoticeDetailsViewRoute = defineRoute({
  className: "ManualNoticeDetailsViewRoute",
  path: "/manual/notice/:noticeId",
  name: "공지사항 상세 화면",
  params: { noticeId: p.pathInt() },
  shots: "allowed",
  ops: ["push2"],
  load: manualScreens,
  // The id is already a number when it reaches the screen: the segment "7" arrives as 7.
  build: (s, r) => <s.ManualNoticeDetailsView noticeId={r.noticeId} />,
});

export const ManualGuideViewRoute = defineRoute({
  className: "ManualGuideViewRoute",
  path: "/manual/guide",
  name: "서비스 도움말 화면",
  shots: "allowed",
  ops: ["push2"],
  // The help centre opens on its first category, the service.
  load: manualScreens,
  // No category is passed, so a caller can't ask for another opening category through this route.
  build: (s) => <s.ManualGuideView />,
});

/**
 * The detail route is an entry of its own beside the list, not a child of it.
 */
export const manualRoutes: readonly RouteDefinition[] = [
  ManualNoticeViewRoute.definition,
  ManualNoticeDetailsViewRoute.definition,
  ManualGuideViewRoute.definition,
];
