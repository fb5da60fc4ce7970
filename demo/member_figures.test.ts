/**
 * Figures the demo answers that a member can compare with their own data:
 * each follows the one store (the wallet's coupons, today's stamp, sale money
 * held above the mileage limit, a top-up's fee, the lottery's weekly draws)
 * and the notifications read as the service's sentences.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BenefitListApi } from "@/core/api/selvora/benefit/benefit_list_api";
import { MarketCouponListApi } from "@/core/api/selvora/coupon/market_coupon_list_api";
import { MarketCouponUpdateApi } from "@/core/api/selvora/coupon/market_coupon_update_api";
import { AttendanceCheckApi } from "@/core/api/selvora/event/attendance_check_api";
import { BadgeInfoApi } from "@/core/api/selvora/hamburger/badge_info_api";
import { ChangingMethodListApi } from "@/core/api/selvora/hamburger/charging_method_list_api";
import { MoxeriDrawApi } from "@/core/api/selvora/lottery/moxeri_draw_api";
import { MoxeriIssueTicketApi } from "@/core/api/selvora/lottery/moxeri_issue_ticket_api";
import { MoxeriTicketListApi } from "@/core/api/selvora/lottery/moxeri_ticket_list_api";
import { PurchaseConfirmApi } from "@/core/api/selvora/market/purchase_confirm_api";
import { SellProductCommonInfoApi } from "@/core/api/selvora/market/sell_product_common_info_api";
import { NotificationListApi } from "@/core/api/selvora/notification/notification_list_api";
import { NotificationTabType } from "@/core/api/selvora/notification/notification_types";
import { ChargeCancelApi } from "@/core/api/selvora/pg/charge_cancel_api";
import { ChargeResultApi } from "@/core/api/selvora/pg/charge_complete_api";
import { SlvActionType } from "@/core/api/selvora/types/slv_action_type";
import { SlvMarketCouponStatus } from "@/core/api/selvora/types/slv_market_coupon_status";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { InMemoryHttpSession } from "@/core/http/http_session_port";
import { demoHttpClient, demoTokenInfo } from "@/test/test_app";
import { kMileageLimit, marketStore } from "./areas/market/market_store";
import { demoNotifications } from "./areas/notification";
import { nextDrawAt } from "./areas/rewards/rewards_store";
import { walletStore } from "./areas/wallet";
import { kMovement, moveBalance } from "./kit/demo_ledger";
import { type DemoMember, handWebKey, koreaClock, memberStore, seededMember } from "./kit/demo_session";
import { demoServer } from "./node";
import { checkDemoWorld, resetDemoWorld } from "./world";

// A request that no demo handler matches raises an error instead of going out to the network, so a
// call with a wrong path shows up in the test that made it.
beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());
// The tests spend coupons, stamp days, move balances and enter the lottery in one shared store, so
// each starts from a reset world and none depends on the order they run in.
beforeEach(() => resetDemoWorld());

const quiet = { isLoading: false, autoErrorHandling: false } as const;

const memberOf = seededMember;

/**
 * Each call opens its own in-memory session, so one test can act as several members at once, such
 * as a buyer confirming a sale and the seller reading the result. Passing null leaves the session
 * without a token, which makes the caller a guest.
 */
const clientOf = (member: DemoMember | null) =>
  demoHttpClient(new InMemoryHttpSession(member === null ? null : demoTokenInfo(member)));

describe("the wallet tab's coupon count", () => {
  it("is the member's usable coupons, and follows a coupon marked used", async () => {
    // Every call asks the backend again, so the same helper gives the count before and after a
    // change; the client parameter is for reading another member's count.
    const owner = clientOf(memberOf("selvora01"));
    const badge = async (client = owner) =>
      (await new BadgeInfoApi().execute(client, quiet)).data?.objData?.intCouponCnt;
    const usable = (await new MarketCouponListApi().execute(owner, quiet)).data?.objData?.list ?? [];
    // The badge adds two sources: the coupon list answered above and the store coupons still at
    // pinStatus 1. The latter are matched by the receiver's mobile number, not by a member number.
    const heldFromStore = walletStore.storeCoupons.filter(
      (c) => c.pinStatus === 1 && c.receiver.mobile === memberOf("selvora01").mphoneNo,
    ).length;
    // An empty list, which a failed answer also turns into, would leave no coupon to mark used
    // below, so the test stops here.
    expect(usable.length).toBeGreaterThan(0);
    expect(await badge()).toBe(usable.length + heldFromStore);

    const used = await new MarketCouponUpdateApi().execute(owner, {
      ...quiet,
      pathParams: { intInvenSeqNo: usable[0]?.intInvenSeqNo ?? 0 },
      queryParams: { intCouponStateCode: SlvMarketCouponStatus.impossible, strDisplayFlag: SlvYesNo.yes },
    });
    expect(used.isSuccess).toBe(true);
    // Only the listed coupon changed, so the store share worked out earlier still applies and the
    // sum falls by exactly one.
    expect(await badge()).toBe(usable.length + heldFromStore - 1);
    // A member who holds none.
    expect(await badge(clientOf(memberOf("selvora03")))).toBe(0);
  });
});

describe("the benefit list's check-in row", () => {
  it("is open until the member stamps today, then done; a guest sees it open", async () => {
    const member = clientOf(memberOf("selvora03"));
    // A missing STAMP row gives undefined, which matches neither tag, so the expectations below
    // also prove that the row is there.
    const tag = async (client = member) =>
      (await new BenefitListApi().execute(client, quiet)).data?.objData?.find(
        (b) => b.benefitType.code === "STAMP",
      )?.tagCode.code;
    expect(await tag()).toBe("AVAILABLE");
    expect((await new AttendanceCheckApi().execute(member, quiet)).isSuccess).toBe(true);
    expect(await tag()).toBe("COMPLETE");
    // The guest is asked after the member has stamped, which shows that the stamp belongs to that
    // member and does not close the row for others.
    expect(await tag(clientOf(null))).toBe("AVAILABLE");
  });
});

describe("the sales summary's held amount", () => {
  const summary = async (member: DemoMember) =>
    (await new SellProductCommonInfoApi().execute(clientOf(member), quiet)).data?.objData;

  /** One of selvora01's sales waiting for its buyer's confirmation. */
  function waitingSale() {
    // Sales are found by user number 1 while the tests sign in as "selvora01"; both must stay the
    // same member, or the figures read below belong to someone else. The first pin that has a
    // buyer and is in txState 3 is taken.
    for (const listing of marketStore.listings.filter((l) => l.userNo === 1)) {
      const pin = listing.pins.find((p) => p.buyerNo !== null && p.txState === 3);
      if (pin !== undefined) return { listing, pin };
    }
    throw new Error("no sale waiting for its confirmation");
  }

  it("is nothing while no sale went above the limit, whatever waits for confirmation", async () => {
    const figures = await summary(memberOf("selvora01"));
    // Money is waiting for confirmation here, so the zero held amount on the next line is a real
    // result and not just the lack of sales.
    expect(figures?.dblPurchaseWaitAmt).toBeGreaterThan(0);
    expect(figures?.dblWaitPayAmt).toBe(0);
    expect(figures?.dblHaveLimitAmt).toBe(kMileageLimit);
  });

  it("holds back what a confirmed sale would take above the mileage limit, on the books", async () => {
    const seller = memberOf("selvora01");
    // Brings the seller to exactly 1,000 below the limit whatever the seeded balance: adding limit
    // - 1,000 - mileage to mileage leaves limit - 1,000. It goes through moveBalance instead of
    // assigning the field, since the test ends by checking the world's books.
    moveBalance(
      seller,
      { cash: 0, mileage: kMileageLimit - 1_000 - seller.mileage },
      kMovement.grant("지급"),
      "house",
    );
    const { listing, pin } = waitingSale();
    const buyer = memberStore.members.find((m) => m.userNo === pin.buyerNo);
    if (buyer === undefined) throw new Error("the sale has no buyer");
    // The seller is due the paid price less the listing's commission. This must be above 1,000 for
    // anything to be held: a payout of 9,000 would fill the 1,000 of room and leave 8,000 held.
    const payout = pin.paidPrice - listing.vodorComm;
    // The buyer's client confirms, not the seller's; the seller's balance and summary are then
    // read to see the effect.
    const confirmed = await new PurchaseConfirmApi().execute(clientOf(buyer), {
      ...quiet,
      data: {
        intGrade: 5,
        intSellSeqNo: listing.sellSeqNo,
        intSellSubSeqNo: pin.subSeqNo,
        intUserNo: 0,
        strMemo: "",
      },
    });
    expect(confirmed.isSuccess).toBe(true);
    expect(seller.mileage).toBe(kMileageLimit);
    expect((await summary(seller))?.dblWaitPayAmt).toBe(payout - 1_000);
    // The last matching notice is the one compared, so earlier ones of the same kind do not matter
    // as long as new notices are added at the end. Its amount is written with thousands
    // separators, as in "8,000원".
    const told = demoNotifications.items.filter(
      (n) => n.userNo === seller.userNo && n.item.actionType === SlvActionType.exceedLimitSeller.code,
    );
    expect(told.at(-1)?.item.msg).toContain(`${(payout - 1_000).toLocaleString("ko-KR")}원`);
    expect(checkDemoWorld()).toEqual([]);
  });
});

describe("a top-up's fee", () => {
  it("is the rate the method list shows, on the page's charge, the receipt and the operator's books", async () => {
    const member = memberOf("selvora03");
    const client = clientOf(member);
    const methods =
      (
        await new ChangingMethodListApi().execute(client, {
          ...quiet,
          data: { mileageFlag: SlvYesNo.no, payLocCode: 1 },
        })
      ).data?.objData ?? [];
    const card = methods.find((m) => m.pgCode === "KCP");
    // The list shows whole percents: what it shows is the rate charged.
    expect(card?.userComm).toBe(3);
    // Both balances are plain numbers copied before the charge, so the differences below measure
    // this top-up alone, whatever was seeded.
    const operator = memberStore.house;
    const cash = member.cash;
    // This is a bare fetch that does not use the member's client, so the key from handWebKey in
    // the body is what ties the charge to the member.
    const paid = await fetch(new URL("/pg/demo/charge", location.origin), {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ amount: 10_000, hashKey: handWebKey(member.userNo), pgCode: "KCP" }),
    });
    const chargeNo = ((await paid.json()) as { objData: { id: number } }).objData.id;
    const receipt = (
      await new ChargeResultApi().execute(client, { ...quiet, queryParams: { id: String(chargeNo) } })
    ).data?.objData;
    // 3% of 10,000 is 300, paid on top: the member pays 10,300, receives 10,000 in cash, and the
    // 300 goes to the house.
    expect(receipt).toMatchObject({ cashAmt: 10_000, userCommAmt: 300, payAmt: 10_300 });
    expect(member.cash - cash).toBe(10_000);
    expect(memberStore.house - operator).toBe(300);
    expect(checkDemoWorld()).toEqual([]);

    // A cancelled top-up gives the whole payment back, its fee too.
    const entry = walletStore.topUps.find((t) => t.chargeNo === chargeNo);
    const cancelled = await new ChargeCancelApi().execute(client, {
      ...quiet,
      data: { intCashNo: entry?.transactionNo ?? 0, pgType: "" },
    });
    expect(cancelled.isSuccess).toBe(true);
    expect(memberStore.house).toBe(operator);
    expect(checkDemoWorld()).toEqual([]);
  });
});

describe("the lottery's draws", () => {
  /** Korea's weekday and hour of a "yyyy.MM.dd" day at 10:00 there. */
  const weekdayOf = (dotted: string) => new Date(`${dotted.replaceAll(".", "-")}T10:00:00+09:00`).getUTCDay();

  // The first column only names the case. The times carry +09:00, so the device's zone does not
  // matter, and the first two rows pin the boundary: at exactly 10:00 the draw counts as past and
  // the next one is a week later.
  it.each<[string, string, string]>([
    ["a Monday before 10:00: that morning", "2027-01-04T09:59:00+09:00", "2027-01-04T10:00:00+09:00"],
    ["a Monday at 10:00: the next Monday", "2027-01-04T10:00:00+09:00", "2027-01-11T10:00:00+09:00"],
    ["a Sunday night: the next morning", "2027-01-03T23:30:00+09:00", "2027-01-04T10:00:00+09:00"],
    ["a Wednesday", "2026-12-30T12:00:00+09:00", "2027-01-04T10:00:00+09:00"],
  ])("are every Monday at 10:00 in Korea: from %s", (_, now, next) => {
    expect(nextDrawAt(Date.parse(now))).toBe(Date.parse(next));
  });

  it("name Mondays a week apart, the open round's next; an entry's sheet names the open round's", async () => {
    const client = clientOf(memberOf("selvora01"));
    // Round 0 is sent to both calls, yet the ticket list answers the open round and the draw call
    // the one before it, as the difference of 1 below checks.
    const open = (await new MoxeriTicketListApi().execute(client, { ...quiet, pathParams: { round: 0 } }))
      .data?.objData;
    const last = (await new MoxeriDrawApi().execute(client, { ...quiet, pathParams: { round: 0 } })).data
      ?.objData;
    expect(open?.drawDate).toBe(koreaClock(nextDrawAt()).dotted);
    // A missing date would become an invalid Date whose weekday is NaN, so this fails instead of
    // passing by accident.
    expect(weekdayOf(open?.drawDate ?? "")).toBe(1);
    expect(weekdayOf(last?.drawDate ?? "")).toBe(1);
    expect((open?.round ?? 0) - (last?.round ?? 0)).toBe(1);
    const week =
      Date.parse(`${(open?.drawDate ?? "").replaceAll(".", "-")}T10:00:00+09:00`) -
      Date.parse(`${(last?.drawDate ?? "").replaceAll(".", "-")}T10:00:00+09:00`);
    expect(week).toBe(7 * 86_400_000);
    const entered = await new MoxeriIssueTicketApi().execute(client, {
      ...quiet,
      data: { tickets: [{ number: ["1", "2", "3", "4", "5", "6"] }] },
    });
    expect(entered.data?.objData?.drawDate).toBe(open?.drawDate);
  });
});

describe("the notifications", () => {
  it("read as sentences, titled by what happened, not by the action's field names", async () => {
    const client = clientOf(memberOf("selvora01"));
    for (const tab of [NotificationTabType.deal, NotificationTabType.center]) {
      const rows =
        (
          await new NotificationListApi().execute(client, {
            ...quiet,
            pathParams: { pushSearchType: tab },
            queryParams: { intPageNo: 1, intPageSize: 100 },
          })
        ).data?.objData ?? [];
      // Without a row the checks in the loop would never run and the tab would pass untested.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        // Title and message are checked together: the expectation fails if either contains
        // "(판매자)", "(구매자)" or "알림:" anywhere.
        expect([row.title, row.msg]).not.toEqual(
          expect.arrayContaining([expect.stringMatching(/\((판매자|구매자)\)|알림:/)]),
        );
        // A message must end in 다 or 요 and a full stop, the usual endings of a Korean sentence, so
        // a bare label such as "판매 완료" fails.
        expect(row.msg).toMatch(/[다요]\.$/);
      }
    }
  });
});
