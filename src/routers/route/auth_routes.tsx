/** Password reset. */

import { defineRoute, p, type RouteDefinition } from "../slv_route";
import { authScreens } from "./screen_loaders";

/** `go` with has-main false (no main screen beneath), `push` with true. */
export const UserPasswordResetViewRoute = defineRoute({
  className: "UserPasswordResetViewRoute",
  path: "/auth/user/password/reset",
  name: "비밀번호 변경 화면",
  params: { hasMain: p.boolWithDefault(true) },
  shots: "blocked",
  ops: ["go"],
  load: authScreens,
  build: (s, r) => <s.UserPasswordResetView hasMain={r.hasMain} />,
});

export const authRoutes: readonly RouteDefinition[] = [UserPasswordResetViewRoute.definition];
