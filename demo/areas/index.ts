import type { RequestHandler } from "msw";

/** Every area's handlers; each area adds its list here. */
export const areaHandlers: RequestHandler[] = [];
