/**
 * What the market says of one member, worked out from the market world each
 * time it is asked: the rating is the average of the reviews buyers left on
 * the member's sales, the followers are the members who follow them, the
 * listings on sale are those the market shows, the sales are the settlements
 * of the member's confirmed sales, and the grade follows from how many sales
 * were confirmed. Every answer that carries one of these figures (the personal
 * menu, the profile, the member search, the followed sellers, the sales
 * summary) takes it from here, and `checkDemoWorld` compares them.
 */
import { koreaClock } from "../../kit/demo_session";
import {
  type DemoListing,
  type DemoPin,
  followerCount,
  isOnMarket,
  marketStore,
  pinsOnSale,
} from "./market_store";

/** A member grade: its wire code and its name. */
export interface DemoGrade {
  readonly code: number;
  readonly name: string;
}

/** The grades by the confirmed sales they need, lowest first. */
const kGrades: readonly (DemoGrade & { readonly sales: number })[] = [
  { code: 1, name: "새싹", sales: 0 },
  { code: 2, name: "일반", sales: 1 },
  { code: 3, name: "우수", sales: 5 },
  { code: 4, name: "VIP", sales: 15 },
];

export interface DemoMemberFigures {
  /** The average review grade to one decimal; 0 without a review. */
  readonly rating: number;
  readonly reviews: number;
  readonly followers: number;
  /** The member's listings the market shows. */
  readonly listingsOnSale: number;
  /** The PINs on sale in those listings. */
  readonly couponsOnSale: number;
  /** What the sales confirmed in this calendar month (Korea's) settled to the member. */
  readonly salesThisMonth: number;
  /** What every confirmed sale settled to the member. */
  readonly salesTotal: number;
  readonly confirmedSales: number;
  readonly grade: DemoGrade;
  /** The share of the member's finished sales that were confirmed (not refunded), "" with none. */
  readonly purchaseConfirmRate: string;
}

/** The Korean day "yyyyMMdd" a sale was confirmed on: its confirmation entry, else the purchase day. */
export function confirmedOn(pin: DemoPin): string {
  const entry = pin.history.findLast((h) => h.state === "구매확정");
  return entry === undefined ? pin.purchaseYmd : entry.date.replaceAll(".", "");
}

/** What a confirmed sale settles to its seller: the price less the care commission the operator keeps. */
export const settlementOf = (listing: DemoListing, pin: DemoPin): number =>
  Math.max(0, pin.paidPrice - listing.vodorComm);

export function memberFigures(userNo: number): DemoMemberFigures {
  const own = marketStore.listings.filter((l) => l.userNo === userNo);
  const month = koreaClock().ymd.slice(0, 6);
  let grades = 0;
  let reviews = 0;
  let salesThisMonth = 0;
  let salesTotal = 0;
  let confirmedSales = 0;
  let refunded = 0;
  for (const listing of own) {
    for (const pin of listing.pins) {
      if (pin.buyerNo === null) continue;
      if (pin.review !== null) {
        grades += pin.review.grade;
        reviews++;
      }
      if (pin.txState === 10) refunded++;
      if (pin.txState !== 5) continue;
      confirmedSales++;
      const settled = settlementOf(listing, pin);
      salesTotal += settled;
      if (confirmedOn(pin).startsWith(month)) salesThisMonth += settled;
    }
  }
  const onSale = own.filter(isOnMarket);
  const finished = confirmedSales + refunded;
  const grade = kGrades.findLast((g) => confirmedSales >= g.sales) ?? kGrades[0];
  return {
    rating: reviews === 0 ? 0 : Math.round((grades / reviews) * 10) / 10,
    reviews,
    followers: followerCount(userNo),
    listingsOnSale: onSale.length,
    couponsOnSale: onSale.reduce((n, l) => n + pinsOnSale(l).length, 0),
    salesThisMonth,
    salesTotal,
    confirmedSales,
    grade: { code: grade?.code ?? 1, name: grade?.name ?? "새싹" },
    purchaseConfirmRate: finished === 0 ? "" : `${Math.round((confirmedSales / finished) * 100)}%`,
  };
}

/**
 * What keeps the member from leaving: listings still on sale (hidden ones
 * too), trades not yet confirmed or refunded on either side, refund requests
 * among them.
 */
export function openTradesOf(userNo: number): { onSale: number; trades: number; refunds: number } {
  let onSale = 0;
  let trades = 0;
  let refunds = 0;
  for (const listing of marketStore.listings) {
    if (listing.userNo === userNo && !listing.deleted && pinsOnSale(listing).length > 0) onSale++;
    for (const pin of listing.pins) {
      if (pin.buyerNo === null || (pin.buyerNo !== userNo && listing.userNo !== userNo)) continue;
      if (pin.txState === 5 || pin.txState === 10) continue;
      trades++;
      if (pin.txState === 8 || pin.txState === 9) refunds++;
    }
  }
  return { onSale, trades, refunds };
}
