/**
 * The route table: every route of the app, joined area by area in a fixed
 * order, with the root navigator's key and the global navigation context.
 * No two routes share a path or a name, and no two paths match one location.
 * The developer pages join only development and demo builds.
 */

import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { appTexts } from "@/core/l10n/app_texts";
import { DEBUG } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import type { S } from "@/generated/l10n";
import { globalNavigationContext, navigatorKeyProvider, type SlvNavigatorKey } from "./navigator_key";
import { attendanceRoutes } from "./route/attendance_routes";
import { authRoutes } from "./route/auth_routes";
import { benefitRoutes } from "./route/benefit_routes";
import { chargeRoutes } from "./route/charge_routes";
import { chatRoutes } from "./route/chat_routes";
import { $appRoutes } from "./route/developer_routes";
import { eventRoutes } from "./route/event_routes";
import { guideRoutes } from "./route/guide_routes";
import { homeRoutes } from "./route/home_routes";
import { lotteryRoutes } from "./route/lottery_routes";
import { managementRoutes } from "./route/management_routes";
import { manualRoutes } from "./route/manual_routes";
import { marketRoutes } from "./route/market_routes";
import { myMenuRoutes } from "./route/my_menu_routes";
import { notificationRoutes } from "./route/notification_routes";
import { paymentRoutes } from "./route/payment_routes";
import { placeRoutes } from "./route/place_routes";
import { pointRoutes } from "./route/point_routes";
import { reportRoutes } from "./route/report_routes";
import { searchRoutes } from "./route/search_routes";
import { settingRoutes } from "./route/setting_routes";
import { signUpRoutes } from "./route/sign_up_routes";
import { storeRoutes } from "./route/store_routes";
import { userRoutes } from "./route/user_routes";
import { withdrawalRoutes } from "./route/withdrawal_routes";
import type { RouteDefinition } from "./slv_route";

/** Whether this build carries the developer pages (a literal test, so a release build drops them). */
const withDeveloperRoutes = import.meta.env.DEV || import.meta.env.VITE_DEV_TOOLS === "true";

function buildRoutes(): readonly RouteDefinition[] {
  return Object.freeze([
    ...authRoutes,
    ...chargeRoutes,
    ...eventRoutes,
    ...guideRoutes,
    ...homeRoutes,
    ...managementRoutes,
    ...manualRoutes,
    ...marketRoutes,
    ...myMenuRoutes,
    ...notificationRoutes,
    ...paymentRoutes,
    ...pointRoutes,
    ...searchRoutes,
    ...settingRoutes,
    ...signUpRoutes,
    ...storeRoutes,
    ...chatRoutes,
    ...userRoutes,
    ...withdrawalRoutes,
    ...reportRoutes,
    ...placeRoutes,
    ...(withDeveloperRoutes ? $appRoutes() : []),
    ...attendanceRoutes,
    ...benefitRoutes,
    ...lotteryRoutes,
  ]);
}

export class SlvRouter {
  /** Every route of the app; never changes after construction. */
  readonly routes: readonly RouteDefinition[];

  constructor(
    readonly navigatorKey: SlvNavigatorKey,
    private readonly container: ProviderContainer,
  ) {
    this.routes = buildRoutes();
    DEBUG("Navigator initialized...");
  }

  /** The global navigation context: the mounted root navigator's own (logged and retried once when missing). */
  get context(): SlvBuildContext {
    return globalNavigationContext(this.container);
  }

  /** The text catalogue for code without a component (the catalogue keeps no state of its own). */
  get S(): S {
    return appTexts();
  }
}

/** Creates the container's route table. */
export function createSlvRouter(container: ProviderContainer): SlvRouter {
  return new SlvRouter(container.read(navigatorKeyProvider), container);
}
