import type { RequestHandler } from "msw";
import { areaHandlers } from "./areas";
import { demoFaultHandler } from "./faults";

/** The demo backend's handlers, shared by the browser worker and the unit tests; faults come first. */
export const handlers: RequestHandler[] = [demoFaultHandler, ...areaHandlers];
