/*
 * Checks the grouping of event rows as a pure function, and the view model against a backend whose
 * answers each test can replace. The view model tests read it from a fresh container and look at
 * two sides: the state it holds after a load, and the requests that reached the server. Order
 * matters in several of them, because a tab change takes effect before its answer arrives and an
 * older answer may come after a newer one. The last tests cover the event page's address, with and
 * without a web key.
 */
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import type { EventInfoVo } from "@/core/api/selvora/event/event_list_api";
import { SlvEventQueryFilter } from "@/core/api/selvora/types/slv_event_query_filter";
import { serveDemoBackend, startApp } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import { groupEvents } from "../models/event_list_model";
import { eventPageAddress, eventProvider } from "./event";

const demo = serveDemoBackend({ resets: [resetMemberStore] });

const LIST = "*/event/eventList";
const KEY = "*/re-entry/server/page/before";

const row = (no: number, year: number | null, month: number | null): EventInfoVo => ({
  intAppEventNo: no,
  strAppEventName: `이벤트 ${no}`,
  intAppEventTypeCode: null,
  intSellLocCode: null,
  intYear: year,
  intMonth: month,
  strEventDate: null,
  strDDay: "D-3",
  strStartDate: "2024.12.01",
  strEndDate: "2024.12.31",
});

/**
 * Reduces the groups to nested pairs of year, month and event numbers, so a case can state the
 * whole order in one literal, such as [2024, [[12, [1, 3]]]].
 */
const shape = (rows: EventInfoVo[]) =>
  groupEvents(rows).map((y) => [
    y.year,
    y.monthEvents.map((m) => [m.month, m.events.map((e) => e.appEventNo)]),
  ]);

describe("event list grouping", () => {
  // In the first case row 3 comes after a 2025 row but still joins row 1 under December 2024: a
  // group is looked up by its number, not by whether it was the last one used.
  it.each([
    [
      "years and months in order of first appearance, rows kept in order",
      [row(1, 2024, 12), row(2, 2025, 1), row(3, 2024, 12)],
      [
        [2024, [[12, [1, 3]]]],
        [2025, [[1, [2]]]],
      ],
    ],
    [
      "months of one year as they come, never sorted",
      [row(1, 2025, 3), row(2, 2025, 1), row(3, 2025, 3)],
      [
        [
          2025,
          [
            [3, [1, 3]],
            [1, [2]],
          ],
        ],
      ],
    ],
    ["a row without year or month under 0", [row(1, null, null)], [[0, [[0, [1]]]]]],
    ["no rows", [], []],
  ])("%s", (_, rows, groups) => {
    expect(shape(rows)).toEqual(groups);
  });
});

describe("event view model", () => {
  it("asks one page of twenty of the selected tab; a tab tap selects at once and asks again", async () => {
    const { container } = startApp();
    const vm = container.watch(eventProvider).value;
    await vm.init();
    // The state holds the tab as a filter object, yet the body must carry its plain code: 1 for
    // the ongoing tab here, 2 for the ended one below.
    expect(await demo.bodyOf("/event/eventList")).toEqual({
      intEventType: 1,
      intPageNo: 1,
      intPageSize: 20,
      intUserNo: 0,
      intAppEventTypeCode: 0,
    });
    // Not awaited on purpose: the tab must already have changed when the call returns, before any
    // answer.
    const load = vm.updateSelectTab(SlvEventQueryFilter.end);
    expect(vm.state.tabId).toBe(SlvEventQueryFilter.end);
    await load;
    expect(((await demo.bodyOf("/event/eventList")) as { intEventType: number }).intEventType).toBe(2);
    await vm.updateSelectTab(SlvEventQueryFilter.end);
    // One call from `init` and one from each tab selection, the repeated selection of the same tab
    // included.
    expect(demo.calls.filter((c) => c === "POST /event/eventList")).toHaveLength(3);
  });

  it("a failure keeps the groups; an answer without a list empties them", async () => {
    demoServer.use(http.post(LIST, () => okReply([row(1, 2024, 12)])));
    const { container } = startApp();
    const vm = container.watch(eventProvider).value;
    await vm.init();
    const groups = vm.state.annulEvents;
    demoServer.use(http.post(LIST, () => failReply(500, "잠시 후 다시 시도해주세요.")));
    expect(await vm.updateSelectTab(SlvEventQueryFilter.end)).toBe(false);
    // Compared by identity, so neither the tab change nor the failed load may replace the list
    // with an equal copy.
    expect(vm.state.annulEvents).toBe(groups);
    // A null list is still a successful answer: the view model reads it as no rows and groups
    // those to an empty list, unlike the failure above.
    demoServer.use(http.post(LIST, () => okReply(null)));
    await vm.updateSelectTab(SlvEventQueryFilter.ing);
    expect(vm.state.annulEvents).toEqual([]);
  });

  it("quick tab taps show the groups of the last tab asked for, whichever answer comes last", async () => {
    const held = testSignal();
    demoServer.use(
      http.post(LIST, async ({ request }) => {
        // Reads a clone, because a request's body can be read only once and the original is left
        // unread this way.
        const body = (await request.clone().json()) as { intEventType: number };
        if (body.intEventType === 2) {
          // Holds back the ended tab's answer until the test fires the signal, so it arrives after
          // the ongoing tab's answer although it was asked for first.
          await held.done;
          return okReply([row(2, 2024, 1)]);
        }
        return okReply([row(1, 2024, 12)]);
      }),
    );
    const { container } = startApp();
    const vm = container.watch(eventProvider).value;
    const ended = vm.updateSelectTab(SlvEventQueryFilter.end);
    await vm.updateSelectTab(SlvEventQueryFilter.ing);
    held.fire();
    // Waiting for the superseded load matters: only then has its late answer had its chance to
    // overwrite the groups. Event 1 must remain; 2 would mean the older answer had won.
    await ended;
    expect(vm.state.tabId).toBe(SlvEventQueryFilter.ing);
    expect(vm.state.annulEvents.map((y) => y.monthEvents[0]?.events[0]?.appEventNo)).toEqual([1]);
  });

  it("builds the event page's address with every value encoded, keys in order and the web key fourth", async () => {
    // The key holds "&" and "=" so that a missing encoding shows: unencoded, it would be split
    // into "k" and a further parameter "y" instead of coming back whole.
    demoServer.use(http.post(KEY, () => okReply({ webHashKey: "k&y=1" })));
    const { container } = startApp();
    const vm = container.watch(eventProvider).value;
    const address = new URL(await vm.getEventUrlForWebView(57));
    expect(address.pathname).toBe("/event/v2/detail");
    expect([...address.searchParams]).toEqual([
      ["eventVersion", "1"],
      ["stampEvent", "false"],
      ["ifa", ""],
      ["webHashKey", "k&y=1"],
      ["eventNo", "57"],
    ]);
    // Parsing hides how the query is written, so the raw text is checked too: the empty "ifa"
    // stays, directly followed by the key.
    expect(address.search).toContain("&ifa=&webHashKey=");
    // Getting an address must not load the event list as a side effect.
    expect(demo.calls).toEqual(["POST /re-entry/server/page/before"]);
  });

  it("encodes an advertising id with query characters; a failed key gives no address", async () => {
    // Calls the address builder directly with an origin of its own, so neither a container nor a
    // web key is involved.
    expect(new URL(eventPageAddress(3, "a&b=c", "https://web.example")).searchParams.get("ifa")).toBe(
      "a&b=c",
    );
    demoServer.use(http.post(KEY, () => failReply(500, "잠시 후 다시 시도해주세요.")));
    const { container } = startApp();
    const vm = container.watch(eventProvider).value;
    // The promise resolves to "" instead of rejecting, which the detail view relies on, as it
    // attaches no rejection handler.
    expect(await vm.getEventUrlForWebView(57)).toBe("");
  });
});
