import type { RequestHandler } from "msw";
import { listingHandlers } from "./listing_handlers";

/** The market, trade-management, trade-state and search calls of the demo backend. */
export const marketAreaHandlers: RequestHandler[] = [...listingHandlers];

export { marketStore, resetMarketStore } from "./market_store";
