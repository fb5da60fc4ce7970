import { resetMemberStore } from "@demo/kit/demo_session";
import { describe, expect, it } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import { setUpDemoBackend } from "@/test/demo_backend_harness";
import { signInDemoMember, testPorts } from "@/test/test_app";
import type { ProviderContainer } from "./container";
import { loginProvider } from "./login";
import { type LoadStatus, ViewModel, viewModelFamily, viewModelProvider } from "./view_model";

const demo = setUpDemoBackend({ resets: [resetMemberStore] });

interface ProbeState {
  readonly loadStatus: LoadStatus;
  readonly value: string;
}

/** A request the test answers by hand. */
function pending<T>() {
  let answer: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

class Probe extends ViewModel<ProbeState> {
  sessionChanges = 0;
  constructor(container: ProviderContainer) {
    super(container, Object.freeze({ loadStatus: "idle", value: "" }), "probeProvider");
  }
  /** Loads a value on a channel; true when the reply was taken. */
  async fetch(channel: string, reply: Promise<string>): Promise<boolean> {
    const latest = await this.latest(channel, () => reply);
    if (latest.current) this.update((s) => Object.freeze({ ...s, value: latest.value }));
    return latest.current;
  }
  reload(outcome: Promise<boolean>): Promise<boolean> {
    return this.load(() => outcome);
  }
  protected override onSessionChanged(): void {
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
  it.each([
    [
      "a newer request on the same channel",
      async (s: ReturnType<typeof setUp>) => {
        await s.probe.fetch("a", Promise.resolve("newer"));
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
        s.probe.dispose();
      },
      "",
    ],
  ])("drops a reply overtaken by %s", async (_name, overtake, value) => {
    const s = setUp();
    const slow = pending<string>();
    const first = s.probe.fetch("a", slow.promise);
    await overtake(s);
    slow.answer("stale");
    await expect(first).resolves.toBe(false);
    expect(s.probe.state.value).toBe(value);
  });

  it("keeps replies of other channels, and of a sign-out only those sent after it", async () => {
    const s = setUp();
    await signInDemoMember(s.login);
    const other = pending<string>();
    const overtaken = s.probe.fetch("b", other.promise);
    await expect(s.probe.fetch("a", Promise.resolve("a"))).resolves.toBe(true);
    await s.login.clearAll();
    expect(s.probe.sessionChanges).toBe(2);
    other.answer("member's");
    await expect(overtaken).resolves.toBe(false);
    await expect(s.probe.fetch("b", Promise.resolve("guest's"))).resolves.toBe(true);
    expect(s.probe.state.value).toBe("guest's");
  });

  it("whenIdle waits for every request in flight", async () => {
    const s = setUp();
    const slow = pending<string>();
    const taken = s.probe.fetch("a", slow.promise);
    let idle = false;
    const waiting = s.probe.whenIdle().then(() => {
      idle = true;
    });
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
    expect(probe.state.loadStatus).toBe("loading");
    first.answer(false);
    await loading;
    expect(probe.state.loadStatus).toBe("failed");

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
    const perItem = viewModelFamily("perItemProvider", (c, _id: number) => new Probe(c));
    const one = container.watchFamily(perItem, 1);
    expect(container.watchFamily(perItem, 1).value).toBe(one.value);
    expect(container.watchFamily(perItem, 2).value).not.toBe(one.value);
  });
});
