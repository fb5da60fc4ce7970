import type { RequestHandler } from "msw";
import { appShellHandlers } from "./app_shell";
import { authTokenHandlers } from "./auth_token";
import { brandHandlers } from "./brand/brand_handlers";
import { memberAreaHandlers } from "./member";
import { notificationHandlers } from "./notification";

/** Every area's handlers; each area adds its list here. */
export const areaHandlers: RequestHandler[] = [
  ...appShellHandlers,
  ...authTokenHandlers,
  ...memberAreaHandlers,
  ...notificationHandlers,
  // Market brand catalogue
  ...brandHandlers,
];
