/**
 * The demo market as one world: members with their balances and histories,
 * the market's listings, PINs and trades, the wallets, the store's orders,
 * chat, notifications and rewards. `resetDemoWorld()` puts all of it back to
 * the seed in one call; `checkDemoWorld()` answers what does not add up
 * (nothing when the world is sound), for tests to call after any step.
 */
import { chatStore, resetChatStore } from "./areas/chat/chat_store";
import { followedRow } from "./areas/market/listing_handlers";
import { sellCommonInfoOf } from "./areas/market/management_handlers";
import {
  heldAmount,
  isHeld,
  marketStore,
  resetMarketStore,
  stockSeededWallets,
  userOf,
} from "./areas/market/market_store";
import { memberFigures } from "./areas/market/member_figures";
import { userRow } from "./areas/market/search_handlers";
import { profileMyInfoOf } from "./areas/member/setting_handlers";
import { demoNotifications, resetDemoNotifications } from "./areas/notification";
import { resetRewardsStore } from "./areas/rewards/rewards_store";
import { storeInfoOf } from "./areas/wallet/store_handlers";
import { resetWalletStore, walletStore } from "./areas/wallet/wallet_store";
import { demoFaults } from "./faults";
import { historyOf, keysMovedTwice } from "./kit/demo_ledger";
import { memberStore, resetMemberStore } from "./kit/demo_session";
import { resetDemoUploads } from "./kit/demo_uploads";

/** Every store back to the seed, members first (the market's seed books on their ledger). */
export function resetDemoWorld(): void {
  resetMemberStore();
  resetMarketStore();
  resetWalletStore();
  stockSeededWallets();
  resetChatStore();
  resetDemoNotifications();
  resetRewardsStore();
  resetDemoUploads();
  demoFaults.reset();
}

/** Trade states a sold PIN can stand in (0 is a PIN still on sale). */
const kTradeStates = new Set([1, 2, 3, 4, 5, 7, 8, 9, 10]);

/**
 * What breaks the world's rules, one line each; empty when it is sound:
 * - every balance is its opening plus the rows of its history, and never below zero;
 * - the market's money adds up: the members' balances, what trades hold and what the
 *   operator keeps change only by what came in from outside;
 * - what the market holds is exactly what its open trades were paid;
 * - every sold PIN has one buyer, who is a member, and one trade number; no PIN number is sold twice;
 * - every sold PIN is in its buyer's wallet exactly once, under a payment the market knows for that PIN;
 * - every PIN stands in a trade state (on sale: none);
 * - every trade room is between the two sides of a market trade;
 * - every notification's targets exist for its member: the trade it names is theirs, as buyer or
 *   seller, the room has them in it, the listing named without a trade is their own;
 * - charge numbers are unique across purchases, store orders and top-ups;
 * - no two ledger movements carry one operation key: what a key's one request booked is all it moved.
 * - every answer that shows a member's figures (the personal menu, the profile, the member
 *   search, the followed sellers, the sales summary) gives the figures the market works out.
 */
export function checkDemoWorld(): string[] {
  const faults: string[] = [];
  let balances = 0;
  let openings = 0;
  for (const member of memberStore.members) {
    const rows = historyOf(member.userNo).filter((r) => !r.beforeOpening);
    const cash = member.opening.cash + rows.reduce((sum, r) => sum + r.cash, 0);
    const mileage = member.opening.mileage + rows.reduce((sum, r) => sum + r.mileage, 0);
    if (cash !== member.cash || mileage !== member.mileage) {
      faults.push(
        `member ${member.userNo}: balance ${member.cash}/${member.mileage}, opening plus history ${cash}/${mileage}`,
      );
    }
    if (rows.some((r) => r.cash + r.mileage !== r.dblTransactionAmt))
      faults.push(`member ${member.userNo}: a history row's amount is not what it moved`);
    if (member.cash < 0 || member.mileage < 0) faults.push(`member ${member.userNo}: a balance below zero`);
    balances += member.cash + member.mileage;
    openings += member.opening.cash + member.opening.mileage;
  }
  const { escrow, house, outside } = memberStore;
  if (balances + escrow + house !== openings + outside) {
    faults.push(
      `money: balances ${balances} + held ${escrow} + operator ${house} is not openings ${openings} + from outside ${outside}`,
    );
  }
  const held = heldAmount(marketStore.listings);
  if (held !== marketStore.escrowOpening + escrow) {
    faults.push(
      `held money: open trades were paid ${held}, the market holds ${marketStore.escrowOpening + escrow}`,
    );
  }

  const members = new Set(memberStore.members.map((m) => m.userNo));
  const tradeNos = new Set<number>();
  const soldPins = new Map<string, number>();
  for (const listing of marketStore.listings) {
    for (const pin of listing.pins) {
      const where = `listing ${listing.sellSeqNo} PIN ${pin.subSeqNo}`;
      if (pin.buyerNo === null) {
        if (pin.txState !== 0) faults.push(`${where}: on sale but in trade state ${pin.txState}`);
        continue;
      }
      if (!members.has(pin.buyerNo)) faults.push(`${where}: bought by ${pin.buyerNo}, who is no member`);
      if (pin.buyerNo === listing.userNo) faults.push(`${where}: bought by its own seller`);
      if (!kTradeStates.has(pin.txState)) faults.push(`${where}: trade state ${pin.txState}`);
      if (tradeNos.has(pin.pinSeqNo)) faults.push(`${where}: trade number ${pin.pinSeqNo} taken twice`);
      tradeNos.add(pin.pinSeqNo);
      const other = soldPins.get(pin.pinNo);
      if (other !== undefined && other !== pin.buyerNo)
        faults.push(`${where}: its PIN was sold to two buyers`);
      soldPins.set(pin.pinNo, pin.buyerNo);
      if (isHeld(pin) && pin.paid.cash + pin.paid.mileage + pin.paid.discount !== pin.paidPrice)
        faults.push(`${where}: paid ${pin.paidPrice} in parts that add up otherwise`);
    }
  }

  const inWallets = new Set<string>();
  for (const coupon of walletStore.marketCoupons) {
    const key = `${coupon.intMarketSeqNo}/${coupon.intMarketSubSeqNo}`;
    const pin = marketStore.listings
      .find((l) => l.sellSeqNo === coupon.intMarketSeqNo)
      ?.pins.find((p) => p.subSeqNo === coupon.intMarketSubSeqNo);
    if (pin?.buyerNo !== coupon.userNo)
      faults.push(`wallet coupon ${coupon.intInvenSeqNo}: not its buyer's PIN`);
    if (inWallets.has(key))
      faults.push(`wallet coupon ${coupon.intInvenSeqNo}: its PIN is in the wallet twice`);
    inWallets.add(key);
    const charge = marketStore.charges.get(coupon.chargeNo);
    if (
      charge?.buyerNo !== coupon.userNo ||
      charge.sellSeqNo !== coupon.intMarketSeqNo ||
      charge.subSeqNo !== coupon.intMarketSubSeqNo
    )
      faults.push(
        `wallet coupon ${coupon.intInvenSeqNo}: its payment ${coupon.chargeNo} is not its purchase's`,
      );
  }
  for (const listing of marketStore.listings) {
    for (const pin of listing.pins) {
      if (pin.buyerNo !== null && !inWallets.has(`${listing.sellSeqNo}/${pin.subSeqNo}`))
        faults.push(`listing ${listing.sellSeqNo} PIN ${pin.subSeqNo}: sold, but in no wallet`);
    }
  }

  for (const room of chatStore.rooms) {
    if (room.type !== 1) continue;
    const listing = marketStore.listings.find((l) => l.sellSeqNo === room.seqNo);
    if (room.subSeqNo === 0) {
      // An inquiry about a listing: its seller and the member who asked.
      if (
        listing === undefined ||
        !room.userNos.includes(listing.userNo) ||
        room.userNos[0] === room.userNos[1]
      )
        faults.push(`room ${room.roomNo}: not between a listing's seller and a member who asked`);
      continue;
    }
    const pin = listing?.pins.find((p) => p.subSeqNo === room.subSeqNo);
    const sides = listing === undefined || pin?.buyerNo == null ? [] : [listing.userNo, pin.buyerNo];
    if (sides.length === 0 || !room.userNos.every((u) => sides.includes(u)))
      faults.push(`room ${room.roomNo}: not between the two sides of a market trade`);
  }

  for (const { userNo, item } of demoNotifications.items) {
    const info = item.actionInfo;
    if (info === null || info === undefined) continue;
    const where = `notification ${item.id}`;
    const pinSeqNo = Number(info.pinSeqNo ?? 0);
    const chatRoomNo = Number(info.chatRoomNo ?? 0);
    const marketSeqNo = Number(info.marketSeqNo ?? 0);
    if (pinSeqNo !== 0) {
      const trade = marketStore.listings.flatMap((l) =>
        l.pins.filter((p) => p.pinSeqNo === pinSeqNo && p.buyerNo !== null).map((p) => ({ l, p })),
      )[0];
      if (trade === undefined || (trade.p.buyerNo !== userNo && trade.l.userNo !== userNo))
        faults.push(`${where}: trade ${pinSeqNo} is not its member's`);
    } else if (
      marketSeqNo !== 0 &&
      marketStore.listings.find((l) => l.sellSeqNo === marketSeqNo)?.userNo !== userNo
    ) {
      faults.push(`${where}: listing ${marketSeqNo} is not its member's`);
    }
    if (
      chatRoomNo !== 0 &&
      !chatStore.rooms.some((r) => r.roomNo === chatRoomNo && r.userNos.includes(userNo))
    )
      faults.push(`${where}: room ${chatRoomNo} is not its member's`);
  }

  const charges = [
    ...marketStore.charges.keys(),
    ...walletStore.receipts.map((r) => r.chargeNo),
    ...walletStore.topUps.map((t) => t.chargeNo),
  ];
  if (new Set(charges).size !== charges.length) faults.push("a charge number names two payments");
  faults.push(...keysMovedTwice());
  faults.push(...figureFaults());
  return faults;
}

/** An address the answers' picture addresses are made absolute against; no request is sent. */
const kCheckRequest = new Request("http://demo.invalid/");

/** Where an answer shows a member's figures otherwise than the market works them out. */
function figureFaults(): string[] {
  const faults: string[] = [];
  for (const member of memberStore.members) {
    const f = memberFigures(member.userNo);
    const shown: Record<string, Record<string, unknown>> = {
      "the personal menu": profileMyInfoOf(kCheckRequest, member),
      "the profile": storeInfoOf(kCheckRequest, member.userNo, undefined),
      "the member search": userRow(kCheckRequest, userOf(member.userNo)),
      "the followed sellers": followedRow(kCheckRequest, member.userNo),
      "the sales summary": sellCommonInfoOf(member),
    };
    const expected: Record<string, unknown> = {
      fltAVGGrade: f.rating,
      dblAVGGrade: f.rating,
      intFollowerCnt: f.followers,
      intArticleCnt: f.listingsOnSale,
      intSellingCnt: f.couponsOnSale,
      strUserGrade: f.grade.name,
      intUserGrade: f.grade.code,
      dblAccumulated: f.salesThisMonth,
      dblAccumulationAmt: f.salesTotal,
    };
    for (const [screen, answer] of Object.entries(shown)) {
      for (const [key, value] of Object.entries(expected)) {
        if (key in answer && answer[key] !== value)
          faults.push(
            `member ${member.userNo}: ${screen} shows ${key} ${String(answer[key])}, the market ${value}`,
          );
      }
    }
    if (f.salesThisMonth > f.salesTotal)
      faults.push(
        `member ${member.userNo}: sales this month ${f.salesThisMonth} above the total ${f.salesTotal}`,
      );
  }
  return faults;
}
