/**
 * The lottery's view models against the demo backend: the open round's
 * summary and mission tickets, ticket entry and editing, the draws, the
 * member's tickets with a prize payout, and the ad reward.
 */
import { resetRewardsStore, rewardsStore } from "@demo/areas/rewards";
import { demoFaults } from "@demo/faults";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { checkDemoWorld } from "@demo/world";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { SlvBenefitTagType } from "@/core/api/selvora/types/slv_benefit_tag_type";
import { SlvLottoIssueType } from "@/core/api/selvora/types/slv_lotto_issue_type";
import { SlvLottoPayType } from "@/core/api/selvora/types/slv_lotto_pay_type";
import { SlvMoxeriType } from "@/core/api/selvora/types/slv_moxeri_type";
import { SlvRewardStatusType } from "@/core/api/selvora/types/slv_reward_status_type";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { drawTabViewModelProvider } from "./draw_tab_view_model";
import { EntryViewModel, entryViewModelProvider } from "./entry_view_model";
import { issueTabViewModelProvider } from "./issue_tab_view_model";
import { lottoMainViewModelProvider } from "./lotto_main_view_model";
import { kPaidWithoutAnswer, myInfoTabViewModelProvider } from "./my_info_tab_view_model";
import { videoRewardViewModelProvider } from "./video_reward_view_model";

/**
 * The tests below spend tickets, pay prizes and inject faults, yet count on the same starting
 * figures, such as round 12 with two waiting tickets. The resets passed here cover the stores and
 * faults they change.
 */
const demo = serveDemoBackend({ resets: [resetMemberStore, resetRewardsStore, demoFaults.reset] });

/**
 * Signs in a new app and hands back its container. View models come from that container, so a test
 * that calls this twice gets a second instance with its own state.
 */
async function app() {
  return (await startSignedInApp()).container;
}

describe("tab selection", () => {
  it("starts on the issue tab; the same tab again leaves the state as it was", async () => {
    const main = (await app()).watch(lottoMainViewModelProvider).value;
    const first = main.state;
    expect(first.selected).toBe(SlvMoxeriType.issue);
    main.selectedTab(SlvMoxeriType.issue);
    // toBe compares identity: selectedTab returns before it patches, so the very same state object
    // must still be there, not an equal copy.
    expect(main.state).toBe(first);
    main.selectedTab(SlvMoxeriType.myinfo);
    expect(main.state).toMatchObject({ selected: SlvMoxeriType.myinfo, ticketCount: 0, round: "" });
  });
});

describe("issue tab", () => {
  it("reads the open round's summary and missions; the prize's separators and blanks are dropped", async () => {
    const issue = (await app()).watch(issueTabViewModelProvider).value;
    // init answers true only when a summary with a payload arrived and was patched into the state.
    expect(await issue.init()).toBe(true);
    expect(issue.state).toMatchObject({
      loadStatus: "done",
      round: 12,
      drawAmount: 5_000_000,
      issuedTicketCount: 1,
      unissuedTicketCount: 2,
    });
    // The SELL mission is the one whose ticket waits to be collected; the ticket-earning test
    // further down relies on that.
    expect(issue.state.missions?.map((m) => [m.issueType, m.tagCode])).toEqual([
      [SlvLottoIssueType.sell, SlvBenefitTagType.rewarded],
      [SlvLottoIssueType.buy, SlvBenefitTagType.available],
      [SlvLottoIssueType.stamp, SlvBenefitTagType.complete],
      [SlvLottoIssueType.ad, SlvBenefitTagType.popular],
    ]);
  });

  // Separators and surrounding blanks are dropped, a text without digits reads as 0, and so does
  // null. The last row also sends null missions, which must come out as an empty list.
  it.each([
    [" 1,234,567 ", 1_234_567, []],
    ["상금", 0, []],
    [null, 0, null],
  ])("reads a prize of %j as %d with missions %j", async (drawAmt, amount, missions) => {
    demoServer.use(
      http.get("*/moxeri", () =>
        okReply({ round: 3, drawAmt, issueTicketCnt: null, unIssueTicketCnt: 1, missions }),
      ),
    );
    const issue = (await app()).watch(issueTabViewModelProvider).value;
    await issue.init();
    // After an answer the missions are an empty list, not null, because null is kept for a tab
    // that has had no answer yet. The null issueTicketCnt likewise becomes 0.
    expect(issue.state).toMatchObject({ drawAmount: amount, issuedTicketCount: 0, missions: [] });
  });

  it("keeps the empty state when the summary fails", async () => {
    demoServer.use(http.get("*/moxeri", () => failReply(500, "점검 중이에요")));
    const issue = (await app()).watch(issueTabViewModelProvider).value;
    expect(await issue.init()).toBe(false);
    // getMainList returns before its own patch on a failure, so the counts and the null missions
    // stay at their initial values while the load status turns to failed.
    expect(issue.state).toMatchObject({ loadStatus: "failed", unissuedTicketCount: 0, missions: null });
  });

  it("earns a waiting mission ticket; a refused one counts 0; a lost answer asks the summary again", async () => {
    const issue = (await app()).watch(issueTabViewModelProvider).value;
    expect(await issue.issueTicket(SlvLottoIssueType.sell)).toBe(1);
    // The waiting SELL ticket was collected by the call above, so the same request is now refused
    // and counts 0.
    expect(await issue.issueTicket(SlvLottoIssueType.sell)).toBe(0);
    // Clears the calls recorded so far, so the list checked below starts with the AD request.
    demo.forget();
    demoFaults.inject({ kind: "lost", path: "/moxeri/ticket", times: 1 });
    expect(await issue.issueTicket(SlvLottoIssueType.ad)).toBe(0);
    // issueTicket returns 0 without waiting for the summary it asks for after a lost answer.
    // Without this wait the checks below could run before that reload has finished.
    await issue.whenIdle();
    expect(demo.calls).toEqual(["POST /moxeri/ticket", "GET /moxeri"]);
    // Two tickets were waiting at the start, SELL added one, and the AD request added another
    // although its answer was lost: 2 + 1 + 1 = 4. The reloaded summary shows it even though the
    // call returned 0.
    expect(issue.state.unissuedTicketCount).toBe(4);
  });
});

describe("ticket entry", () => {
  it("generates one ticket of six distinct sorted numbers per ticket held, once", async () => {
    const entry = (await app()).watch(entryViewModelProvider).value;
    await entry.start(3);
    // The tickets are generated once per instance, so this second count is ignored and three
    // tickets remain.
    await entry.start(5);
    expect(entry.state.tickets).toHaveLength(3);
    for (const ticket of entry.state.tickets) {
      const numbers = ticket.map(Number);
      expect(new Set(numbers).size).toBe(6);
      expect(numbers.every((n) => Number.isInteger(n) && n >= 1 && n <= 45)).toBe(true);
      // Sorted as numbers, since the order of texts would put "10" before "9".
      expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
      expect(ticket.every((t) => !t.startsWith("0"))).toBe(true);
    }
  });

  it("follows a changed count of tickets held: the shown ones stay, as edited, up to the new count", async () => {
    const entry = (await app()).watch(entryViewModelProvider).value;
    await entry.start(2);
    entry.currentIndex(1);
    for (const n of ["40", "3", "17", "8", "25", "11"]) entry.addEditNumber(n);
    entry.changeEditNumber();
    // Taken after the edit, so the comparisons below also prove that the hand-picked ticket
    // survives a change of count.
    const shown = entry.state.tickets;
    entry.follow(3);
    expect(entry.state.tickets.slice(0, 2)).toEqual(shown);
    expect(entry.state.tickets).toHaveLength(3);
    entry.follow(1);
    expect(entry.state.tickets).toEqual(shown.slice(0, 1));
    // A negative count is treated as 0 and empties the list.
    entry.follow(-1);
    expect(entry.state.tickets).toEqual([]);
  });

  it("draws again over a repeated number", async () => {
    // Each roll r becomes 1 + floor(r × 45): 0 gives 1, 0.5 gives 23, 0.99 gives 45, 0.1 gives 5,
    // 0.3 gives 14 and 0.7 gives 32. The second 0 and the second 0.3 repeat a number and add
    // nothing, so six distinct numbers take all eight rolls.
    const rolls = [0, 0, 0.5, 0.99, 0.1, 0.3, 0.3, 0.7];
    // Built directly rather than through the provider, which passes no random source; the fallback
    // 0.2 is not reached with these rolls.
    const entry = new EntryViewModel(await app(), () => rolls.shift() ?? 0.2);
    await entry.start(1);
    expect(entry.state.tickets).toEqual([["1", "5", "14", "23", "32", "45"]]);
  });

  it("replaces the edited ticket with its picks in pick order and sends every ticket as texts", async () => {
    const entry = (await app()).watch(entryViewModelProvider).value;
    await entry.start(2);
    const untouched = entry.state.tickets[0];
    entry.currentIndex(1);
    for (const n of ["40", "3", "17", "8", "25"]) entry.addEditNumber(n);
    // Only five numbers are picked, so this changes neither the ticket nor the picks.
    entry.changeEditNumber();
    expect(entry.state.editNumber).toHaveLength(5);
    entry.addEditNumber("11");
    // A seventh pick, ignored because six are already held.
    entry.addEditNumber("44");
    expect(entry.state.editNumber).toEqual(["40", "3", "17", "8", "25", "11"]);
    // Removing a number and adding it again moves it to the end, which shows that the ticket keeps
    // the order of picking and is not sorted.
    entry.removeEditNumber("17");
    entry.addEditNumber("17");
    entry.changeEditNumber();
    expect(entry.state.tickets[1]).toEqual(["40", "3", "8", "25", "11", "17"]);
    expect(entry.state.editNumber).toEqual([]);

    expect(await entry.submitTickets()).toEqual({
      kind: "entered",
      drawDate: rewardsStore.rounds.find((r) => r.round === 12)?.drawDate,
    });
    // The edited ticket goes out in pick order beside the generated one, with numbers as texts.
    expect(await demo.bodyOf("/moxeri/ticket/issue")).toEqual({
      tickets: [{ number: untouched }, { number: ["40", "3", "8", "25", "11", "17"] }],
    });
  });

  it("tells a refused entry from one whose answer was lost", async () => {
    const entry = (await app()).watch(entryViewModelProvider).value;
    // The member holds two waiting tickets, so an entry of three is refused.
    await entry.start(3);
    expect(await entry.submitTickets()).toEqual({ kind: "failed" });
    // A second app is needed because start works once per instance; the first one would keep its
    // three tickets.
    const fresh = (await app()).watch(entryViewModelProvider).value;
    await fresh.start(1);
    demoFaults.inject({ kind: "lost", path: "/moxeri/ticket/issue", times: 1 });
    expect(await fresh.submitTickets()).toEqual({ kind: "uncertain" });
  });
});

describe("draw results", () => {
  it("opens on the latest draw, fixes the last round once and keeps the round on a failed step", async () => {
    const draw = (await app()).watch(drawTabViewModelProvider).value;
    // init asks for round 0, which the server answers with its latest draw, round 11, although
    // round 12 is already open.
    await draw.init();
    expect(draw.state).toMatchObject({
      loadStatus: "done",
      round: 11,
      lastRound: 11,
      isDrawn: true,
      drawnNumbers: ["3", "11", "19", "24", "32", "41"],
      bonusNumber: "7",
    });
    expect(draw.state.ranks.map((r) => [r.rank, r.winnerCount])).toEqual([
      [1, 1],
      [2, 3],
      [3, 27],
      [4, 412],
      [5, 3920],
    ]);
    expect(draw.state.ranks[0]?.reviews[0]).toMatchObject({ nickName: "행운가득", userNo: 201 });
    // A failed request returns false before any patch, so round 11 and its draw stay on show.
    expect(await draw.getDrawInfo(9)).toBe(false);
    expect(draw.state.round).toBe(11);
    await draw.getDrawInfo(12);
    // Stepping to the undrawn round 12 replaces the draw fields, but the last round stays 11
    // because init alone sets it.
    expect(draw.state).toMatchObject({ round: 12, lastRound: 11, isDrawn: false, ranks: [] });
  });

  it("leaves the last round at 0 when the first load fails", async () => {
    demoServer.use(http.get("*/moxeri/draw/:round", () => failReply(500, "오류")));
    const draw = (await app()).watch(drawTabViewModelProvider).value;
    await draw.init();
    // init copies the round in the state into lastRound whether or not the load succeeded, and
    // after a failure that round is still the initial 0.
    expect(draw.state).toMatchObject({ loadStatus: "failed", lastRound: 0, round: 0 });
  });
});

describe("my tickets and payouts", () => {
  it("opens on the newest round, lists a drawn round's winning tickets first and keeps the toggle", async () => {
    const mine = (await app()).watch(myInfoTabViewModelProvider).value;
    await mine.init();
    expect(mine.state).toMatchObject({ round: 12, lastRound: 12, isDrawn: false, ticketCount: 1 });
    mine.changeExpandState();
    await mine.getMyLottoInfo(11);
    // The fields taken from a ticket-list reply include neither the last round nor the toggle, so
    // 12 and the expanded list outlive the step back to round 11.
    expect(mine.state).toMatchObject({
      round: 11,
      lastRound: 12,
      isDrawn: true,
      isExpanded: true,
      ticketCount: 3,
    });
    expect(mine.state.winTickets.map((t) => [t.ticketNo, t.rankNo, t.payType, t.winAmount])).toEqual([
      [1101, 2, SlvLottoPayType.notPay, "300,000"],
      [1102, 5, SlvLottoPayType.paySuccess, "5,000"],
    ]);
    expect(mine.state.loseTickets.map((t) => [t.ticketNo, t.winAmount])).toEqual([[1103, ""]]);
  });

  it("never gives a losing ticket an amount, whatever the reply says", async () => {
    demoServer.use(
      http.get("*/moxeri/ticket/:round/list", () =>
        okReply({
          round: 9,
          mainNumber: [],
          loseTickets: [{ ticketNo: 5, number: ["1"], winFlag: "N", winAmount: "1,000" }],
        }),
      ),
    );
    const mine = (await app()).watch(myInfoTabViewModelProvider).value;
    await mine.init();
    // The reply claims an amount, but ticketModelOf blanks it for tickets from the losing list. It
    // also carries no pay state, which reads as none.
    expect(mine.state.loseTickets[0]).toMatchObject({
      winAmount: "",
      payType: SlvLottoPayType.none,
      winFlag: false,
    });
  });

  it("pays a prize once with the review and keeps the answer for the result sheet", async () => {
    const mine = (await app()).watch(myInfoTabViewModelProvider).value;
    await mine.getMyLottoInfo(11);
    expect(await mine.payWinningTicket(1101, "기뻐요")).toBe("paid");
    expect(await demo.bodyOf("/moxeri/pay")).toEqual({ round: 11, ticketNo: 1101, content: "기뻐요" });
    expect(mine.state).toMatchObject({ winAmount: "300,000", bonusTicket: 2 });
    // The message is kept with its tokens unfilled; prizeMessageSpans puts in the amount and the
    // bonus count when given them.
    expect(mine.state.rewardMessage).toContain("{winAmt}");
    expect(await mine.payWinningTicket(1101, "기뻐요")).toBe("refused");
    expect(checkDemoWorld()).toEqual([]);
  });

  describe("a payout whose answer does not say", () => {
    const payKeys = () => demo.keysOf("/moxeri/pay");
    // Counts the payment requests sent, which is how the tests below show that a prize was not
    // asked for twice.
    const pays = () => demo.calls.filter((c) => c === "POST /moxeri/pay").length;

    it("a lost answer that the round shows paid is a payout: the sheet names the ticket's amount, paid once", async () => {
      const mine = (await app()).watch(myInfoTabViewModelProvider).value;
      await mine.getMyLottoInfo(11);
      demoFaults.inject({ kind: "lost", path: "/moxeri/pay", times: 1 });
      // The payment went through and just its answer was lost, so the outcome is settled by
      // reading the round again, where the ticket now shows as paid.
      expect(await mine.payWinningTicket(1101, "기뻐요")).toBe("paid");
      expect(mine.state.winTickets[0]?.payType).toBe(SlvLottoPayType.paySuccess);
      // With no answer to quote, the amount comes from the ticket itself and the message is the
      // fixed text for this case.
      expect(mine.state).toMatchObject({ winAmount: "300,000", rewardMessage: kPaidWithoutAnswer });
      expect(pays()).toBe(1);
      expect(payKeys()[0]).toMatch(/^[0-9a-f-]{36}$/);
      expect(checkDemoWorld()).toEqual([]);
    });

    it("a 500 before the work leaves the ticket unpaid: not paid, and the next press pays with a new key", async () => {
      const mine = (await app()).watch(myInfoTabViewModelProvider).value;
      await mine.getMyLottoInfo(11);
      demoFaults.inject({ kind: "server", path: "/moxeri/pay", times: 1 });
      expect(await mine.payWinningTicket(1101, "기뻐요")).toBe("notPaid");
      expect(await mine.payWinningTicket(1101, "기뻐요")).toBe("paid");
      const keys = payKeys();
      expect(keys).toHaveLength(2);
      // The first attempt is known to have paid nothing, so the second is a new payment with a key
      // of its own.
      expect(keys[0]).not.toBe(keys[1]);
      expect(checkDemoWorld()).toEqual([]);
    });

    it("while the round cannot be read the payout stays unsettled: the next press reads it and pays nothing more", async () => {
      const mine = (await app()).watch(myInfoTabViewModelProvider).value;
      await mine.getMyLottoInfo(11);
      demoFaults.inject({ kind: "lost", path: "/moxeri/pay", times: 1 });
      // This fault hits the ticket list, so the read that would settle the lost payment fails too,
      // once.
      demoFaults.inject({ kind: "offline", path: "/moxeri/ticket/", times: 1 });
      expect(await mine.payWinningTicket(1101, "기뻐요")).toBe("unknown");
      // The list could not be read again, so the ticket still shows its old unpaid state although
      // the server has paid it.
      expect(mine.state.winTickets[0]?.payType).toBe(SlvLottoPayType.notPay);
      expect(await mine.payWinningTicket(1101, "기뻐요")).toBe("paid");
      // The second press found the ticket paid by reading the round and sent no payment, leaving
      // one request over both presses.
      expect(pays()).toBe(1);
      expect(checkDemoWorld()).toEqual([]);
    });
  });
});

describe("ad reward", () => {
  it("reads the rows and earns one ad ticket per call until none is left", async () => {
    const video = (await app()).watch(videoRewardViewModelProvider).value;
    await video.init();
    expect(video.state).toMatchObject({ loadStatus: "done", isAvailable: true, maxCount: 3 });
    // A row whose count the server left out has an empty text, not "0".
    expect(video.state.rewardTimes.map((r) => [r.status, r.count])).toEqual([
      [SlvRewardStatusType.available, ""],
      [SlvRewardStatusType.count, "3"],
      [SlvRewardStatusType.close, ""],
    ]);
    for (let i = 0; i < 3; i++) expect(await video.rewardTicket()).toBe(1);
    // The three ad tickets promised by maxCount are used up, so a fourth request earns 0.
    expect(await video.rewardTicket()).toBe(0);
    // Reads the rows again, after which the page no longer offers an ad.
    await video.getRewardList();
    expect(video.state.isAvailable).toBe(false);
  });
});
