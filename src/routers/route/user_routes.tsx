/** Another member's profile. */

import { defineRoute, p, type RouteDefinition } from "../slv_route";
import { TradeCategory } from "./params/trade_category";
import { userScreens } from "./screen_loaders";

/** The member number follows "/user/profile" directly, without a slash. */
export const UserProfileViewRoute = defineRoute({
  className: "UserProfileViewRoute",
  path: "/user/profile:userNo",
  name: "사용자 프로필 화면",
  params: { userNo: p.pathInt(), category: p.enumOrNull(TradeCategory) },
  shots: "allowed",
  ops: ["push2"],
  load: userScreens,
  // An absent or unknown category reads as null, so "/user/profile9" and
  // "/user/profile9?category=nope" both open member 9 on the product tab, while "?category=review"
  // selects the reviews.
  build: (s, r) => (
    <s.UserProfileView args={{ userNo: r.userNo, tab: r.category ?? TradeCategory.product }} />
  ),
});

/**
 * A list even for one route, so it joins the table like the other areas.
 */
export const userRoutes: readonly RouteDefinition[] = [UserProfileViewRoute.definition];
