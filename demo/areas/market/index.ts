import type { RequestHandler } from "msw";
import { listingHandlers } from "./listing_handlers";
import { searchHandlers } from "./search_handlers";

/** The market, trade-management, trade-state and search calls of the demo backend. */
export const marketAreaHandlers: RequestHandler[] = [...listingHandlers, ...searchHandlers];

export { marketStore, resetMarketStore } from "./market_store";
