/** Notices and the help centre. */
import { SlvFaqCategoryType } from "@/core/api/selvora/types/slv_faq_category_type";
import { defineRoute, p, type RouteDefinition } from "../slv_route";
import { placeholderScreens } from "./screen_loaders";

export const ManualNoticeViewRoute = defineRoute({
  className: "ManualNoticeViewRoute",
  path: "/manual/notice",
  name: "공지사항 화면",
  shots: "allowed",
  ops: ["push2"],
  load: placeholderScreens,
  build: (s) => s.placeholder("ManualNoticeView"),
});

export const ManualNoticeDetailsViewRoute = defineRoute({
  className: "ManualNoticeDetailsViewRoute",
  path: "/manual/notice/:noticeId",
  name: "공지사항 상세 화면",
  params: { noticeId: p.pathInt() },
  shots: "allowed",
  ops: ["push2"],
  load: placeholderScreens,
  build: (s, r) => s.placeholder("ManualNoticeDetailsView", { args: { notice: null }, noticeId: r.noticeId }),
});

export const ManualGuideViewRoute = defineRoute({
  className: "ManualGuideViewRoute",
  path: "/manual/guide",
  name: "서비스 도움말 화면",
  shots: "allowed",
  ops: ["push2"],
  load: placeholderScreens,
  build: (s) => s.placeholder("ManualGuideView", { args: { id: SlvFaqCategoryType.service } }),
});

export const manualRoutes: readonly RouteDefinition[] = [
  ManualNoticeViewRoute.definition,
  ManualNoticeDetailsViewRoute.definition,
  ManualGuideViewRoute.definition,
];
