/** Attendance stamps. */

import { defineRoute, p, popsWith, type RouteDefinition } from "../slv_route";
import { benefitScreens } from "./screen_loaders";

export const AttendanceRoute = defineRoute({
  className: "AttendanceRoute",
  path: "/attendance",
  name: "출석 체크 화면",
  shots: "kept",
  /** True when the member checked in today and left through the title bar's back button. */
  pops: popsWith<boolean>(),
  load: benefitScreens,
  build: (s) => <s.AttendanceView />,
});

export const AttendanceCompleteViewRoute = defineRoute({
  className: "AttendanceCompleteViewRoute",
  path: "/attendance/complete",
  name: "출석 완료 화면",
  /** True when no ad could be shown before the check-in. */
  params: { adFailed: p.boolWithDefault(false) },
  shots: "kept",
  pops: popsWith<boolean>(),
  load: benefitScreens,
  build: (s, r) => <s.AttendanceCompleteView adFailed={r.adFailed} />,
});

export const attendanceRoutes: readonly RouteDefinition[] = [
  AttendanceRoute.definition,
  AttendanceCompleteViewRoute.definition,
];
