/**
 * Round trips of the rewards against the demo backend: earning a ticket and
 * entering it in the open round, the drawn round and a prize claim, the ad
 * rewards, attendance stamps, events and the benefit menu.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AdmobPageUnitType, getAdUnitId } from "@/core/ad_platform/ad_units";
import { BenefitDetailApi } from "@/core/api/selvora/benefit/benefit_detail_api";
import { BenefitListApi } from "@/core/api/selvora/benefit/benefit_list_api";
import { AttendanceCheckApi } from "@/core/api/selvora/event/attendance_check_api";
import { AttendanceListApi } from "@/core/api/selvora/event/attendance_list_api";
import { EventListApi } from "@/core/api/selvora/event/event_list_api";
import { MoxeriDrawApi } from "@/core/api/selvora/lottery/moxeri_draw_api";
import { lottoNumbers, MoxeriIssueTicketApi } from "@/core/api/selvora/lottery/moxeri_issue_ticket_api";
import { MoxeriMainListApi, moxeriDrawAmount } from "@/core/api/selvora/lottery/moxeri_main_list_api";
import { MoxeriPayTicketApi, moxeriPrizeMessage } from "@/core/api/selvora/lottery/moxeri_pay_ticket_api";
import { MoxeriTicketAdApi } from "@/core/api/selvora/lottery/moxeri_ticket_ad_api";
import { MoxeriTicketApi } from "@/core/api/selvora/lottery/moxeri_ticket_api";
import { MoxeriTicketListApi } from "@/core/api/selvora/lottery/moxeri_ticket_list_api";
import { SlvBenefitType } from "@/core/api/selvora/types/slv_benefit_type";
import { SlvEventQueryFilter } from "@/core/api/selvora/types/slv_event_query_filter";
import { SlvLottoIssueType } from "@/core/api/selvora/types/slv_lotto_issue_type";
import { SlvLottoPayType } from "@/core/api/selvora/types/slv_lotto_pay_type";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import type { HttpClient } from "@/core/http/http_client";
import { kHouseAdRewardPath } from "@/platform/mobile_ads/browser_mobile_ads";
import { historyOf } from "../../kit/demo_ledger";
import { koreaClock, memberStore, resetMemberStore } from "../../kit/demo_session";
import { demoServer } from "../../node";
import { checkDemoWorld } from "../../world";
import { quietCall, signedInDemoClient } from "../chat/flow_client";
import { resetRewardsStore } from "./rewards_store";

// With this option msw fails a request that has no matching handler, so a call to a path the demo
// backend doesn't serve breaks the test instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());

let client: HttpClient;

// The handlers change module-level stores, so each test needs them seeded again: the counts below
// assume two tickets to enter, three ad tickets, two video ads and ticket 1101 unpaid.
// resetRewardsStore swaps in a new object, so a reference to the old store taken before this point
// would no longer follow it.
beforeEach(() => {
  resetMemberStore();
  resetRewardsStore();
  client = signedInDemoClient();
});

/**
 * Each call sends a new request, so a result kept in a variable is a snapshot to compare with a
 * later one. A reply without data gives undefined, which the assertions then miss a value on.
 */
const main = async () => (await new MoxeriMainListApi().execute(client, quietCall)).data?.objData;

describe("lottery round trips", () => {
  it("earns a ticket by a mission and enters it in the open round", async () => {
    const before = await main();
    // The store holds the amount as the text "5,000,000"; moxeriDrawAmount turns it into the
    // number compared here.
    expect([before?.round, moxeriDrawAmount(before?.drawAmt ?? null)]).toEqual([12, 5_000_000]);
    // toEqual compares arrays by position, so this fixes the order of the missions as well as
    // which ones there are.
    expect(before?.missions?.map((m) => m.issueType)).toEqual([
      SlvLottoIssueType.sell,
      SlvLottoIssueType.buy,
      SlvLottoIssueType.stamp,
      SlvLottoIssueType.ad,
    ]);

    const earned = await new MoxeriTicketApi().execute(client, {
      ...quietCall,
      data: { issueType: SlvLottoIssueType.ad },
    });
    expect(earned.data?.objData?.ticketCount).toBe(1);
    const afterEarning = await main();
    // The seeded member has 2 tickets waiting, so the ad ticket makes it 3.
    expect(afterEarning?.unIssueTicketCnt).toBe((before?.unIssueTicketCnt ?? 0) + 1);

    // The balls are given out of order on purpose: the list read back below has them ascending, as
    // texts.
    const entered = await new MoxeriIssueTicketApi().execute(client, {
      ...quietCall,
      data: { tickets: [lottoNumbers([7, 3, 45, 21, 12, 30])] },
    });
    expect(entered.isSuccess).toBe(true);
    expect(entered.data?.objData?.drawDate).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
    const afterEntry = await main();
    expect(afterEntry?.issueTicketCnt).toBe((before?.issueTicketCnt ?? 0) + 1);
    // Entering uses up one waiting ticket: 2 at first, 3 after the ad, 2 again now.
    expect(afterEntry?.unIssueTicketCnt).toBe(before?.unIssueTicketCnt);

    // Round 0 stands for the open round in this call, here 12. The member's earned words were 출석,
    // 판매 and then the ad's; the entry takes the front one, so the new ticket reads 출석 although the
    // ad was the latest thing done.
    const mine = await new MoxeriTicketListApi().execute(client, { ...quietCall, pathParams: { round: 0 } });
    // The ticket entered first is the one held longest.
    expect(mine.data?.objData?.loseTickets.at(-1)?.issueType).toBe("출석");
    expect(mine.data?.objData?.round).toBe(12);
    // An undrawn round has no main numbers yet, and its tickets are read from loseTickets.
    expect(mine.data?.objData?.mainNumber).toEqual([]);
    expect(mine.data?.objData?.loseTickets.map((t) => t.number)).toContainEqual([
      "3",
      "7",
      "12",
      "21",
      "30",
      "45",
    ]);
  });

  it("refuses more entries than earned tickets and numbers that are no ticket", async () => {
    const six = lottoNumbers([1, 2, 3, 4, 5, 6]);
    // Three entries against the two seeded tickets: the whole call is refused instead of entering
    // the two that could be covered.
    const tooMany = await new MoxeriIssueTicketApi().execute(client, {
      ...quietCall,
      data: { tickets: [six, six, six] },
    });
    expect(tooMany.isSuccess).toBe(false);
    // Six texts, each a ball from 1 to 45, but 1 comes twice. That leaves five distinct balls,
    // short of the six that isValidTicket asks for.
    const twice = await new MoxeriIssueTicketApi().execute(client, {
      ...quietCall,
      data: { tickets: [{ number: ["1", "1", "2", "3", "4", "5"] }] },
    });
    expect(twice.isSuccess).toBe(false);
    // Still the seeded two, so neither refused call used up a ticket on its way.
    expect((await main())?.unIssueTicketCnt).toBe(2);
  });

  it("shows the latest drawn round and pays a winning ticket once", async () => {
    const draw = await new MoxeriDrawApi().execute(client, { ...quietCall, pathParams: { round: 0 } });
    // Round 0 means something else here than in the ticket list: the latest drawn round. Round 12
    // has no main numbers yet, so 11 is the newest with a result.
    expect(draw.data?.objData?.round).toBe(11);
    expect(draw.data?.objData?.drawFlag).toBe(SlvYesNo.yes);
    expect(draw.data?.objData?.ranks[0]?.reviews).toHaveLength(1);

    const tickets = await new MoxeriTicketListApi().execute(client, {
      ...quietCall,
      pathParams: { round: 11 },
    });
    // Two tickets of round 11 won, 1101 and 1102, but 1102 is seeded as paid, so this finds 1101.
    // It holds 3, 11, 19, 24 and 32 of the main numbers plus the bonus 7, hence rank 2.
    const winner = tickets.data?.objData?.winTickets.find((t) => t.payStateCod === SlvLottoPayType.notPay);
    expect(winner?.rankNo).toBe(2);
    // Kept as a function so that the very same claim can be sent a second time below.
    const claim = () =>
      new MoxeriPayTicketApi().execute(client, {
        ...quietCall,
        data: { round: 11, ticketNo: winner?.ticketNo ?? 0, content: "당첨돼서 기뻐요!" },
      });
    const paid = await claim();
    expect(paid.isSuccess).toBe(true);
    expect(
      moxeriPrizeMessage(paid.data?.objData ?? { winAmt: null, bonusTicket: null, msg: null }),
    ).toContain("300,000원");
    // The first claim moved the ticket out of its unpaid state, so repeating it must fail, or the
    // prize would be paid twice.
    expect((await claim()).isSuccess).toBe(false);
    const after = await new MoxeriTicketListApi().execute(client, {
      ...quietCall,
      pathParams: { round: 11 },
    });
    expect(after.data?.objData?.winTickets.find((t) => t.ticketNo === winner?.ticketNo)?.payStateCod).toBe(
      SlvLottoPayType.paySuccess,
    );
  });

  it("keeps each member's tickets apart and pays a prize into the winner's points", async () => {
    const other = signedInDemoClient(1);
    const theirs = await new MoxeriTicketListApi().execute(other, {
      ...quietCall,
      pathParams: { round: 11 },
    });
    // The seeded tickets all carry member number 1, so another member has no wins in the same
    // round.
    expect(theirs.data?.objData?.winTickets).toEqual([]);
    // The round and number are those of a real, still unpaid ticket, so what differs from a good
    // claim is who asks. The owner's claim below then succeeds, which shows that this attempt left
    // the ticket payable.
    const stolen = await new MoxeriPayTicketApi().execute(other, {
      ...quietCall,
      data: { round: 11, ticketNo: 1101, content: "제 복권이에요" },
    });
    expect(stolen.isSuccess).toBe(false);

    const winner = memberStore.members[0];
    // The number is copied before the claim because winner is the live member object, whose
    // mileage the payout raises in place.
    const before = winner?.mileage ?? 0;
    const paid = await new MoxeriPayTicketApi().execute(client, {
      ...quietCall,
      data: { round: 11, ticketNo: 1101, content: "감사합니다" },
    });
    expect(paid.isSuccess).toBe(true);
    expect(winner?.mileage).toBe(before + 300_000);
    expect(historyOf(winner?.userNo ?? 0).at(-1)?.strContent).toBe("목세리복권 11회 2등 당첨");
    // The two seeded tickets plus two more that came with the paid claim; no other step in this
    // test adds any.
    expect((await main())?.unIssueTicketCnt).toBe(4);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("gives a mission's waiting ticket once, and none for a mission not done", async () => {
    const earn = (issueType: SlvLottoIssueType) =>
      new MoxeriTicketApi().execute(client, { ...quietCall, data: { issueType } });
    // SELL is seeded as "REWARD", a ticket waiting to be collected. Collecting it turns the
    // mission to "COMPLETE", so the second try is refused; BUY is still "AVAILABLE" and has
    // nothing to give.
    expect((await earn(SlvLottoIssueType.sell)).isSuccess).toBe(true);
    expect((await earn(SlvLottoIssueType.sell)).isSuccess).toBe(false);
    expect((await earn(SlvLottoIssueType.buy)).isSuccess).toBe(false);
    const missions = (await main())?.missions ?? [];
    expect(missions.find((m) => m.issueType === SlvLottoIssueType.sell)?.tagCode.code).toBe("COMPLETE");
    // Two seeded and one collected: the refused calls added nothing.
    expect((await main())?.unIssueTicketCnt).toBe(3);
  });

  it("gives ad tickets until the day's rows are used up", async () => {
    const ad = async () => (await new MoxeriTicketAdApi().execute(client, quietCall)).data?.objData;
    expect((await ad())?.participate).toBe(true);
    // The loop matches adTicketsLeft, seeded as 3. Changing that seed means changing this count,
    // or the refusal after it no longer holds.
    for (let i = 0; i < 3; i++) {
      expect(
        (
          await new MoxeriTicketApi().execute(client, {
            ...quietCall,
            data: { issueType: SlvLottoIssueType.ad },
          })
        ).isSuccess,
      ).toBe(true);
    }
    expect((await ad())?.participate).toBe(false);
    expect(
      (
        await new MoxeriTicketApi().execute(client, {
          ...quietCall,
          data: { issueType: SlvLottoIssueType.ad },
        })
      ).isSuccess,
    ).toBe(false);
  });
});

describe("benefit, attendance and event round trips", () => {
  it("stamps today once, and books the day's points on the ledger with a history row", async () => {
    const member = memberStore.members[0];
    if (member === undefined) throw new Error("no member");
    const mileage = member.mileage;
    const rows = historyOf(member.userNo).length;
    const stamps = async () => (await new AttendanceListApi().execute(client, quietCall)).data?.objData;
    // Today in Korea, the backend's day, whatever the zone the tests run in.
    const today = koreaClock().ymd;
    // The day text is cut into year, month and day, and Number drops leading zeros: "0309" gives 3
    // and 9. getMonth counts from 0, hence the added 1.
    const isToday = (d: Date | null) =>
      d !== null &&
      d.getFullYear() === Number(today.slice(0, 4)) &&
      d.getMonth() + 1 === Number(today.slice(4, 6)) &&
      d.getDate() === Number(today.slice(6, 8));
    // The seeded stamps cover the three days before today, so today is still free.
    expect((await stamps())?.attendanceList.some((s) => isToday(s.strStampYMD))).toBe(false);
    expect((await new AttendanceCheckApi().execute(client, quietCall)).isSuccess).toBe(true);
    expect((await stamps())?.attendanceList.some((s) => isToday(s.strStampYMD))).toBe(true);
    expect((await new AttendanceCheckApi().execute(client, quietCall)).isSuccess).toBe(false);
    expect(member.mileage).toBe(mileage + 100);
    // Slicing from the old length leaves just the new rows, and the arrays must match in length,
    // so this also proves that the refused second stamp wrote no row.
    expect(historyOf(member.userNo).slice(rows)).toMatchObject([
      { mileage: 100, cash: 0, strCategoryName: "적립", strContent: "출석체크 적립" },
    ]);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("lists running and ended events, and the invitation event of sign-up", async () => {
    const events = async (filter: SlvEventQueryFilter, kind = 0) =>
      (
        await new EventListApi().execute(client, {
          ...quietCall,
          data: {
            intEventType: filter,
            intPageNo: 1,
            intPageSize: 20,
            intUserNo: 0,
            intAppEventTypeCode: kind,
          },
        })
      ).data?.objData ?? [];
    expect((await events(SlvEventQueryFilter.ing)).length).toBe(3);
    expect((await events(SlvEventQueryFilter.end)).map((e) => e.strDDay)).toEqual(["종료"]);
    expect((await events(SlvEventQueryFilter.all, 5)).map((e) => e.intAppEventNo)).toEqual([33]);
  });

  it("the ad network's reward call credits a video ad once per transaction, with a history row, and lowers the count", async () => {
    const member = memberStore.members[0];
    if (member === undefined) throw new Error("no member");
    // Pairs the rewards left, read from the last detail row, with whether the member may still
    // take part, so both are checked to move together.
    const count = async () => {
      const detail = await new BenefitDetailApi().execute(client, {
        ...quietCall,
        queryParams: { benefitNo: 2 },
      });
      const rows = detail.data?.objData?.benefitDetails ?? [];
      return [rows.at(-1)?.count, detail.data?.objData?.isParticipate];
    };
    // A plain fetch rather than the member's client: the ad network calls without a session, and
    // the member is named by user_id in the query.
    const reward = (transaction: string, unit = getAdUnitId(AdmobPageUnitType.videoReward)) =>
      fetch(
        `${location.origin}${kHouseAdRewardPath}?${new URLSearchParams({ ad_unit: unit, user_id: member.userId, transaction_id: transaction })}`,
      );
    expect(await count()).toEqual([2, true]);
    const mileage = member.mileage;
    const rows = historyOf(member.userNo).length;
    expect((await reward("t-1")).status).toBe(200);
    // A repeated transaction is answered 200 like the first but credits nothing more: the count
    // goes from 2 to 1 and the mileage up by 50, once.
    expect((await reward("t-1")).status).toBe(200);
    expect((await reward("t-x", "ca-app-pub-0000000000000000/0000000000")).status).toBe(400);
    expect(await count()).toEqual([1, true]);
    expect(member.mileage).toBe(mileage + 50);
    expect(historyOf(member.userNo).slice(rows)).toMatchObject([
      { mileage: 50, strCategoryName: "적립", strContent: "영상 보고 포인트 받기" },
    ]);
    await reward("t-2");
    // t-2 takes the last reward of the day, so t-3 finds none left. The total stays at 50 + 50 =
    // 100.
    await reward("t-3");
    expect(await count()).toEqual([0, false]);
    expect(member.mileage).toBe(mileage + 100);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("lists the benefit menu and the reward rows of its video-ad benefit", async () => {
    const menu =
      (await new BenefitListApi().execute(client, { ...quietCall, queryParams: { ifa: "" } })).data
        ?.objData ?? [];
    expect(menu.some((b) => b.benefitType.type === "OFFERWALL")).toBe(true);
    // Each row's icon is one of the app's own drawn pictures, served where the backend serves it.
    for (const row of menu) {
      // URL needs an absolute address, so a row without an icon throws here and fails the test.
      const path = new URL(row.iconUrl ?? "").pathname;
      expect(path).toMatch(/^\/assets\/images\/[\w-]+\.webp$/);
      // The path is resolved from the working directory, so the tests have to be started at the
      // project root, where public lies.
      expect(existsSync(join(process.cwd(), "public", path))).toBe(true);
    }
    const video = menu.find((b) => b.benefitType === SlvBenefitType.videoAd);
    const detail = await new BenefitDetailApi().execute(client, {
      ...quietCall,
      queryParams: { benefitNo: video?.benefitNo ?? 0 },
    });
    expect(detail.data?.objData?.isParticipate).toBe(true);
    expect(detail.data?.objData?.benefitDetails).toHaveLength(2);
  });
});
