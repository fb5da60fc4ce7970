import type { RequestHandler } from "msw";
import { listingHandlers } from "./listing_handlers";
import { managementHandlers } from "./management_handlers";
import { searchHandlers } from "./search_handlers";
import { tradeHandlers } from "./trade_handlers";

/** The market, trade-management, trade-state and search calls of the demo backend. */
export const marketAreaHandlers: RequestHandler[] = [
  ...listingHandlers,
  ...searchHandlers,
  ...tradeHandlers,
  ...managementHandlers,
];

export { marketStore, resetMarketStore } from "./market_store";
