import type { RequestHandler } from "msw";
import { memberHandlers } from "./member_handlers";
import { serviceHandlers } from "./service_handlers";
import { testHandlers } from "./test_handlers";
import { walletHandlers } from "./wallet_handlers";

/** The member, wallet and settings calls of the demo backend. */
export const memberAreaHandlers: RequestHandler[] = [
  ...memberHandlers,
  ...walletHandlers,
  ...serviceHandlers,
  ...testHandlers,
];

export { memberStore, resetMemberStore } from "../../kit/demo_session";
