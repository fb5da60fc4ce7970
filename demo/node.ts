import { setupServer } from "msw/node";
import { handlers } from "./handlers";

/** The demo backend for unit tests. */
export const demoServer = setupServer(...handlers);
