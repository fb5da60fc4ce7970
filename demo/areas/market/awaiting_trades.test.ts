/**
 * The seeded market agrees with the "3일 지나면 자동 구매확정" the app tells its
 * members: no trade still awaits its buyer's confirmation after the day it
 * would have been confirmed by itself.
 */
import { beforeEach, expect, it } from "vitest";
import { koreaDayAfter, koreaDayStart, koreaDaysUntil } from "../../kit/demo_session";
import { resetDemoWorld } from "../../world";
import { kAutoConfirmDays, marketStore } from "./market_store";

beforeEach(() => resetDemoWorld());

it("has no trade awaiting confirmation whose automatic confirmation day has passed", () => {
  const overdue = marketStore.listings.flatMap((listing) =>
    listing.pins
      .filter((pin) => pin.buyerNo !== null && pin.txState === 3)
      .filter((pin) => koreaDaysUntil(koreaDayAfter(kAutoConfirmDays, koreaDayStart(pin.purchaseYmd))) < 0)
      .map((pin) => `${listing.title} (${listing.sellSeqNo}) bought ${pin.purchaseYmd}`),
  );
  expect(overdue).toEqual([]);
});
