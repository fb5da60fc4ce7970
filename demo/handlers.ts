import type { RequestHandler } from "msw";
import { areaHandlers } from "./areas";

/** The demo backend's handlers, shared by the browser worker and the unit tests. */
export const handlers: RequestHandler[] = [...areaHandlers];
