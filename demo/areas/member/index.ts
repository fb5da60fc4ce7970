import type { RequestHandler } from "msw";
import { etcHandlers } from "./etc_handlers";
import { hamburgerHandlers } from "./hamburger_handlers";
import { mainHandlers } from "./main_handlers";
import { memberHandlers } from "./member_handlers";
import { settingHandlers } from "./setting_handlers";
import { testHandlers } from "./test_handlers";
import { walletHandlers } from "./wallet_handlers";

/** The member, wallet and settings calls of the demo backend. */
export const memberAreaHandlers: RequestHandler[] = [
  ...memberHandlers,
  ...walletHandlers,
  ...etcHandlers,
  ...mainHandlers,
  ...hamburgerHandlers,
  ...settingHandlers,
  ...testHandlers,
];

export { memberStore, resetMemberStore } from "../../kit/demo_session";
