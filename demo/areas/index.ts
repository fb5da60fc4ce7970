import type { RequestHandler } from "msw";
import { demoUploadHandlers } from "../kit/demo_uploads";
import { appShellHandlers } from "./app_shell";
import { authTokenHandlers } from "./auth_token";
import { brandHandlers } from "./brand/brand_handlers";
import { categoryTemplateHandlers } from "./category_templates";
// chat, notification and rewards
import { chatAreaHandlers } from "./chat";
import { marketAreaHandlers } from "./market";
import { memberAreaHandlers } from "./member";
import { notificationHandlers } from "./notification";
import { rewardsAreaHandlers } from "./rewards";
// store orders paid on the demo store purchase page
import { storeOrderHandlers } from "./store_order";
import { walletAreaHandlers } from "./wallet";

/** Every area's handlers; each area adds its list here. */
export const areaHandlers: RequestHandler[] = [
  ...appShellHandlers,
  // The pictures members uploaded, served back as they were sent
  ...demoUploadHandlers,
  ...authTokenHandlers,
  ...categoryTemplateHandlers,
  ...memberAreaHandlers,
  ...notificationHandlers,
  // chat, notification and rewards
  ...chatAreaHandlers,
  ...rewardsAreaHandlers,
  ...marketAreaHandlers,
  ...walletAreaHandlers,
  // Market brand catalogue
  ...brandHandlers,
  // Store orders paid on the demo store purchase page
  ...storeOrderHandlers,
];
