/*
 * Drives the protected helpers of the view model base class through two small subclasses, `Probe`
 * for reply guarding and load status and `Lists` for the shared-work, per-list, factory and fetch
 * helpers. Where order matters, a test holds a promise it answers by hand, lets something overtake
 * the request, then answers and reads the state that is left. The setups watch the provider
 * instead of just reading it, because an auto-disposing view model goes when nothing watches it.
 */
import { resetMemberStore } from "@demo/kit/demo_session";
import { describe, expect, it } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import { SlvResultCode } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraResponse } from "@/core/api/selvora_response";
import type { SlvHttpResponse } from "@/core/http/slv_http_response";
import { setUpDemoBackend } from "@/test/demo_backend_harness";
import { signInDemoMember, testPorts } from "@/test/test_app";
import type { ProviderContainer } from "./container";
import { loginProvider } from "./login";
import {
  type ChannelsState,
  type Fetched,
  idleChannels,
  type LoadStatus,
  loadSettled,
  payloadOrNull,
  ViewModel,
  viewModelFamily,
  viewModelProvider,
} from "./view_model";

const demo = setUpDemoBackend({ resets: [resetMemberStore] });

interface ProbeState {
  readonly loadStatus: LoadStatus;
  readonly value: string;
}

/** A request the test answers by hand. */
function pending<T>() {
  // The Promise constructor runs its callback at once, so `answer` already holds the real resolve
  // when the pair is returned; the empty function merely gives the variable a value until then.
  let answer: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

/**
 * Passes no state factory, so status changes go through the base class's default, a frozen shallow
 * copy.
 */
class Probe extends ViewModel<ProbeState> {
  sessionChanges = 0;
  constructor(container: ProviderContainer) {
    super(container, Object.freeze({ loadStatus: "idle", value: "" }), "probeProvider");
  }
  /** Loads a value on a channel; true when the reply was taken. */
  async take(channel: string, reply: Promise<string>): Promise<boolean> {
    // `reply` already exists when it comes in; the guard counts from this call, since `latest`
    // notes the request number and the epoch before it awaits.
    const latest = await this.latest(channel, () => reply);
    if (latest.current) this.update((s) => Object.freeze({ ...s, value: latest.value }));
    return latest.current;
  }
  /**
   * Resolves to the work's own outcome even when a newer load overtook it; what an overtaken load
   * loses is its say over the status.
   */
  reload(outcome: Promise<boolean>): Promise<boolean> {
    return this.load(() => outcome);
  }
  protected override onSessionChanged(): void {
    // Counts changes of member, not login notifications: the base class skips those that leave the
    // session key the same.
    this.sessionChanges += 1;
  }
}

const probeProvider = viewModelProvider("probeProvider", (c) => new Probe(c));

function setUp() {
  const { container } = createSelvoraContainer({ overrides: testPorts().overrides });
  demo.track(container);
  const watch = container.watch(probeProvider);
  return { container, probe: watch.value, login: container.read(loginProvider) };
}

describe("ViewModel replies", () => {
  // Each row overtakes the slow request in another way. The last column is the value left
  // afterwards: "newer" where the overtaking request wrote its own, and the initial empty value
  // where nothing did.
  it.each([
    [
      "a newer request on the same channel",
      async (s: ReturnType<typeof setUp>) => {
        await s.probe.take("a", Promise.resolve("newer"));
      },
      "newer",
    ],
    [
      "a sign-in",
      async (s: ReturnType<typeof setUp>) => {
        await signInDemoMember(s.login);
      },
      "",
    ],
    [
      "the disposal",
      async (s: ReturnType<typeof setUp>) => {
        // Disposal raises the epoch, so the reply fails the guard and `update` is not called on a
        // disposed view model.
        s.probe.dispose();
      },
      "",
    ],
  ])("drops a reply overtaken by %s", async (_name, overtake, value) => {
    const s = setUp();
    const slow = pending<string>();
    // For the first row: this request gets number 1 on "a" and the overtaking one number 2. When
    // "stale" arrives, the channel's newest number is 2, so number 1 is dropped.
    const first = s.probe.take("a", slow.promise);
    await overtake(s);
    slow.answer("stale");
    await expect(first).resolves.toBe(false);
    expect(s.probe.state.value).toBe(value);
  });

  it("keeps replies of other channels, and of a sign-out only those sent after it", async () => {
    const s = setUp();
    await signInDemoMember(s.login);
    const other = pending<string>();
    const overtaken = s.probe.take("b", other.promise);
    // Has its own entry in the channel map, so it leaves the request waiting on "b" as that
    // channel's newest.
    await expect(s.probe.take("a", Promise.resolve("a"))).resolves.toBe(true);
    await s.login.clearAll();
    // One for guest to member, one for member back to guest.
    expect(s.probe.sessionChanges).toBe(2);
    other.answer("member's");
    // Nothing newer was sent on "b" yet, so it is the epoch raised by the sign-out that drops this
    // reply.
    await expect(overtaken).resolves.toBe(false);
    await expect(s.probe.take("b", Promise.resolve("guest's"))).resolves.toBe(true);
    expect(s.probe.state.value).toBe("guest's");
  });

  it("whenIdle waits for every request in flight", async () => {
    const s = setUp();
    const slow = pending<string>();
    const taken = s.probe.take("a", slow.promise);
    let idle = false;
    const waiting = s.probe.whenIdle().then(() => {
      idle = true;
    });
    // One microtask turn is enough for the callback of an already settled promise to run, so a
    // flag still false after it shows that `whenIdle` is really waiting.
    await Promise.resolve();
    expect(idle).toBe(false);
    slow.answer("x");
    await waiting;
    await expect(taken).resolves.toBe(true);
  });
});

describe("ViewModel load status", () => {
  it("goes loading, then done or failed by the outcome; an overtaken load leaves the newer one's status", async () => {
    const { probe } = setUp();
    expect(probe.state.loadStatus).toBe("idle");
    const first = pending<boolean>();
    const loading = probe.reload(first.promise);
    // Readable without awaiting, because `load` sets the status before its first await.
    expect(probe.state.loadStatus).toBe("loading");
    first.answer(false);
    await loading;
    expect(probe.state.loadStatus).toBe("failed");

    // The loads are now numbered 2 (older) and 3 (newer). The older one ends last with false,
    // finds 3 on the load channel and leaves "done"; without that check the screen would fall back
    // to "failed".
    const older = pending<boolean>();
    const overtaken = probe.reload(older.promise);
    await probe.reload(Promise.resolve(true));
    expect(probe.state.loadStatus).toBe("done");
    older.answer(false);
    await overtaken;
    expect(probe.state.loadStatus).toBe("done");
  });

  it("a family keeps one view model per key", () => {
    const { container } = setUp();
    // `Probe` makes no use of the key, so identity is what tells the instances apart below.
    const perItem = viewModelFamily("perItemProvider", (c, _id: number) => new Probe(c));
    const one = container.watchFamily(perItem, 1);
    expect(container.watchFamily(perItem, 1).value).toBe(one.value);
    expect(container.watchFamily(perItem, 2).value).not.toBe(one.value);
  });
});

type Channel = "store" | "send";

interface ListsState extends ChannelsState<Channel> {
  readonly rows: readonly string[];
}

/** The state's factory: every state it builds has frozen rows. */
function ListsState(fields: Partial<ListsState> = {}): ListsState {
  // The order of the spread matters: `fields` overrides the idle defaults, and `rows` comes last
  // so that a frozen copy replaces the caller's array, which itself stays unfrozen.
  return Object.freeze({
    loadStatus: "idle" as const,
    channelStatus: idleChannels<Channel>(["store", "send"]),
    ...fields,
    rows: Object.freeze([...(fields.rows ?? [])]),
  });
}

class Lists extends ViewModel<ListsState> {
  firstLoads = 0;
  constructor(container: ProviderContainer) {
    // The factory goes in as the fourth argument so that patches and status changes are built
    // through it; the default shallow freeze would leave `rows` open to changes.
    super(container, ListsState(), "listsProvider", ListsState);
  }
  init(outcome: Promise<boolean>): Promise<boolean> {
    return this.once(() => {
      // Raised inside the work, so it counts runs of the load and not calls of `init`.
      this.firstLoads += 1;
      return outcome;
    });
  }
  get started(): boolean {
    return this.initStarted;
  }
  loadList(channel: Channel, outcome: Promise<boolean>): Promise<boolean> {
    return this.loadOn(channel, () => outcome);
  }
  setRows(rows: string[]): void {
    this.patch({ rows });
  }
  runShared(work: () => Promise<boolean>, anew = false): Promise<boolean> {
    // The key is fixed, so all calls on one instance compete for the same slot.
    return this.shared("work", work, anew);
  }
  call<T>(channel: string, answer: Promise<SlvHttpResponse<SelvoraResponse<T>>>): Promise<Fetched<T>> {
    // Ignores the client it is offered: the outcome is decided on a ready-made answer, with no
    // request sent.
    return this.fetch(channel, () => answer);
  }
}

const listsProvider = viewModelProvider("listsProvider", (c) => new Lists(c));

/**
 * Succeeds when the status is 200 and the code is ok. The payload is kept on a failing answer too,
 * so a test can show that `fetch` withholds it; a null status plays the part of no answer.
 */
function answer<T>(intRetCode: SlvResultCode, objData: T | null, statusCode: number | null = 200) {
  const data = SelvoraResponse.data<T>({ intRetCode, objData });
  return Promise.resolve({
    isSuccess: statusCode === 200 && intRetCode === SlvResultCode.ok,
    statusCode,
    data,
  });
}

function setUpLists() {
  const { container } = createSelvoraContainer({ overrides: testPorts().overrides });
  demo.track(container);
  return container.watch(listsProvider).value;
}

describe("ViewModel helpers", () => {
  it("once runs the first load one time through load, and every call shares it", async () => {
    const lists = setUpLists();
    expect(lists.started).toBe(false);
    const outcome = pending<boolean>();
    const first = lists.init(outcome.promise);
    // The false offered here is never looked at, because `once` does not run the second call's
    // work.
    const second = lists.init(Promise.resolve(false));
    expect(second).toBe(first);
    expect(lists.started).toBe(true);
    expect(lists.state.loadStatus).toBe("loading");
    outcome.answer(true);
    await expect(first).resolves.toBe(true);
    expect(lists.firstLoads).toBe(1);
    expect(lists.state.loadStatus).toBe("done");
  });

  it("shared hands a call made while the work runs the same promise, and runs it again once it ended", async () => {
    const lists = setUpLists();
    let runs = 0;
    const outcome = pending<boolean>();
    const work = () => {
      runs += 1;
      return outcome.promise;
    };
    const first = lists.runShared(work);
    expect(lists.runShared(work)).toBe(first);
    outcome.answer(true);
    // The slot is cleared in a `finally` that belongs to the returned promise, so it is free again
    // by the time this await goes on.
    await first;
    await lists.runShared(() => Promise.resolve(false));
    expect(runs).toBe(1);
    await expect(lists.runShared(() => Promise.resolve(false))).resolves.toBe(false);
  });

  it("shared runs anew when told to, and the calls meanwhile join the new run, also after the old one ended", async () => {
    const lists = setUpLists();
    const old = pending<boolean>();
    const fresh = pending<boolean>();
    const first = lists.runShared(() => old.promise);
    // Takes over the slot while the old run is still out; the old run is not cancelled.
    const again = lists.runShared(() => fresh.promise, true);
    expect(again).not.toBe(first);
    expect(lists.runShared(() => Promise.resolve(false))).toBe(again);
    old.answer(true);
    await first;
    // The old run has ended, but its clean-up removes the slot's entry only if it is still its
    // own. Without that comparison this call would find the slot empty and start a third run.
    expect(lists.runShared(() => Promise.resolve(false))).toBe(again);
    fresh.answer(false);
    await expect(again).resolves.toBe(false);
  });

  it("loadOn keeps one status per list, and a newer load of a list takes over its status", async () => {
    const lists = setUpLists();
    const store = pending<boolean>();
    const storeLoad = lists.loadList("store", store.promise);
    expect(lists.state.channelStatus).toEqual({ store: "loading", send: "idle" });
    await lists.loadList("send", Promise.resolve(false));
    expect(lists.state.channelStatus).toEqual({ store: "loading", send: "failed" });
    // The loads are numbered store 1, send 2, store 3, so the answer to number 1 comes too late to
    // turn "done" into "failed".
    await lists.loadList("store", Promise.resolve(true));
    store.answer(false);
    await storeLoad;
    expect(lists.state.channelStatus).toEqual({ store: "done", send: "failed" });
    // `loadOn` writes to the per-list status and leaves the screen's own alone.
    expect(lists.state.loadStatus).toBe("idle");
    expect(Object.isFrozen(lists.state.channelStatus)).toBe(true);
    expect([lists.state.channelStatus.store, lists.state.channelStatus.send].map(loadSettled)).toEqual([
      true,
      true,
    ]);
    expect((["idle", "loading"] as const).map(loadSettled)).toEqual([false, false]);
  });

  it("patch builds the new state through the state's factory", () => {
    const lists = setUpLists();
    const rows = ["a"];
    lists.setRows(rows);
    // The array passed in was not frozen and the state's is, which shows the patch went through
    // the factory; the untouched status fields come from the current state spread beneath the
    // change.
    expect(lists.state.rows).toEqual(["a"]);
    expect(Object.isFrozen(lists.state.rows)).toBe(true);
    expect(lists.state.channelStatus).toEqual({ store: "idle", send: "idle" });
  });

  // The second and third rows both end in a null payload, which is why the kind is checked as
  // well. The failing code carries a row on purpose: it must not get through.
  it.each([
    ["a successful answer", answer(SlvResultCode.ok, ["row"]), "payload", ["row"]],
    ["a successful answer without a payload", answer<string[]>(SlvResultCode.ok, null), "payload", null],
    ["a failing code", answer(SlvResultCode.marketSellPostFailed, ["row"]), "failed", null],
    ["no answer", answer<string[]>(SlvResultCode.ok, null, null), "failed", null],
  ] as const)("fetch tells %s apart", async (_name, reply, kind, payload) => {
    const lists = setUpLists();
    const fetched = await lists.call("rows", reply);
    expect(fetched.kind).toBe(kind);
    expect(payloadOrNull(fetched)).toEqual(payload);
  });

  it("fetch marks an answer a newer call on its channel overtook as superseded", async () => {
    const lists = setUpLists();
    const slow = pending<SlvHttpResponse<SelvoraResponse<string[]>>>();
    const overtaken = lists.call("rows", slow.promise);
    const newer = await lists.call("rows", answer(SlvResultCode.ok, ["newer"]));
    // Awaited first because the hand-held promise takes the answer itself; this one is successful,
    // so being overtaken is the sole reason to drop it.
    slow.answer(await answer(SlvResultCode.ok, ["older"]));
    expect((await overtaken).kind).toBe("superseded");
    expect(payloadOrNull(newer)).toEqual(["newer"]);
  });
});
