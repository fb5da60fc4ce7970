/*
 * Checks what the container tells its observer as values are created, shared and disposed, how
 * ProviderLogger prints those reports, and when whenIdle resolves. A recorder turns each observer
 * call into a short line, so whole sequences can be compared. Disposal of unwatched values waits a
 * turn, so the tests about watching use fake timers to decide when that turn comes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { testSignal } from "@/test/signal";
import { ConfirmFilter, LoggerEx } from "../logger/slv_logger";
import { ProviderLogger } from "../observer/provider_logger";
import { runAfter } from "../utils/scheduler";
import { autoDisposeProvider, family, ProviderContainer, provider } from "./container";
import { Notifier, type ProviderObserver } from "./notifier";

/** Every observer call as one short line. */
function recorder() {
  // The observer and the test share this one array, so a test that wants a fresh start must empty
  // it in place.
  const calls: string[] = [];
  const observer: ProviderObserver = {
    didAdd: (name, value) => calls.push(`add ${name} ${JSON.stringify(value)}`),
    didUpdate: (name) => calls.push(`update ${name}`),
    didDispose: (name) => calls.push(`dispose ${name}`),
  };
  return { calls, observer };
}

/**
 * A notifier reports its own updates and disposal when it is made with the container's observer;
 * without one, the container reports the disposal for it.
 */
class Counter extends Notifier<{ count: number }> {
  bump() {
    this.update((s) => ({ count: s.count + 1 }));
  }
}

/**
 * A plain value with a dispose method, which is all the container looks for. The counter shows a
 * second disposal that a boolean would hide.
 */
class Service {
  disposed = 0;
  dispose() {
    this.disposed += 1;
  }
}

// Runs after a failed test as well, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe("ProviderContainer reporting to its observer", () => {
  it("reports an app-wide value once when created and once when disposed; overrides only when disposed", () => {
    const { calls, observer } = recorder();
    const settingProvider = provider("settingProvider", () => ({ origin: "https://api" }));
    const counterProvider = provider(
      "counterProvider",
      (c) => new Counter({ count: 3 }, { name: "counterProvider", observer: c.observer }),
    );
    // Made without an observer, so its disposal line below has to come from the container.
    const loneProvider = provider("loneProvider", () => new Counter({ count: 0 }));
    const overriddenProvider = provider("overriddenProvider", () => new Service());
    // An override goes into the app-wide map in the constructor, past the step that reports a
    // creation, so it has no add line; it is still disposed with the rest.
    const container = new ProviderContainer({ observer, overrides: [[overriddenProvider, new Service()]] });

    container.read(settingProvider);
    // The second read returns the kept object, so no second add line appears.
    container.read(settingProvider);
    // The add line is written on the read, before the bump, and so shows count 3.
    container.read(counterProvider).bump();
    container.read(loneProvider);
    container.read(overriddenProvider);
    expect(calls).toEqual([
      'add settingProvider {"origin":"https://api"}',
      'add counterProvider {"count":3}',
      "update counterProvider",
      'add loneProvider {"count":0}',
    ]);

    calls.length = 0;
    container.dispose();
    // The second call returns at the disposed flag; otherwise the lines below would appear twice.
    container.dispose();
    // The counter made with the container's observer reports its own disposal, and only that.
    expect(calls.sort()).toEqual([
      "dispose counterProvider",
      "dispose loneProvider",
      "dispose overriddenProvider",
      "dispose settingProvider",
    ]);
  });

  it("reports a watched auto-disposing value once while watched, and its disposal after the last release", () => {
    vi.useFakeTimers();
    const { calls, observer } = recorder();
    const made: Service[] = [];
    const screenProvider = autoDisposeProvider("screenProvider", () => {
      const service = new Service();
      made.push(service);
      return service;
    });
    const container = new ProviderContainer({ observer });

    const first = container.watch(screenProvider);
    const second = container.watch(screenProvider);
    // One watcher is left after this release. The next one brings the count to 0 and schedules the
    // disposal, which the remount then cancels.
    first.release();
    second.release();
    // A remount in the same turn keeps the value.
    const again = container.watch(screenProvider);
    // Would fire a disposal still pending; the single add line shows that none was.
    vi.runAllTimers();
    expect(calls).toEqual(['add screenProvider {"disposed":0}']);

    again.release();
    vi.runAllTimers();
    expect(calls).toEqual(['add screenProvider {"disposed":0}', "dispose screenProvider"]);
    // One entry means that all three watches shared one service, and the 1 that it was disposed
    // once.
    expect(made.map((s) => s.disposed)).toEqual([1]);

    // The old value is gone, so this watch builds and reports a new one. Disposing the container
    // drops it at once, with no timer to run.
    container.watch(screenProvider);
    container.dispose();
    expect(calls.slice(2)).toEqual(['add screenProvider {"disposed":0}', "dispose screenProvider"]);
  });

  it("reports each family member under the family's name, notifiers by their first state", () => {
    vi.useFakeTimers();
    const { calls, observer } = recorder();
    // Without a keyOf the key's JSON text picks the slot, so 1 and 2 get separate counters.
    const itemProvider = family(
      "itemProvider",
      (c, id: number) => new Counter({ count: id }, { name: "itemProvider", observer: c.observer }),
    );
    const container = new ProviderContainer({ observer });
    const one = container.watchFamily(itemProvider, 1);
    const two = container.watchFamily(itemProvider, 2);
    // Joins the counter already held for key 1: its watchers go from 1 to 2 and back to 1, so
    // nothing is created or disposed.
    container.watchFamily(itemProvider, 1).release();
    one.release();
    two.release();
    vi.runAllTimers();
    expect(calls).toEqual([
      'add itemProvider {"count":1}',
      'add itemProvider {"count":2}',
      "dispose itemProvider",
      "dispose itemProvider",
    ]);
  });
});

describe("ProviderLogger on a container", () => {
  it("writes ADD and DISPOSE lines with secrets masked and services named, not walked", () => {
    const lines: string[] = [];
    const logger = new LoggerEx({
      filter: new ConfirmFilter(true),
      output: { write: (_level, text) => lines.push(text) },
    });
    const container = new ProviderContainer({ observer: new ProviderLogger(logger) });
    const sessionProvider = provider(
      "sessionProvider",
      (c) =>
        new Notifier(
          { loginOk: true, tokenInfo: { accessToken: "access-1234567", refreshToken: "refresh-7654321" } },
          { name: "sessionProvider", observer: c.observer },
        ),
    );
    // Reported as the object itself, since it is no notifier with a state; the log must then show
    // its class name and not its fields.
    const serviceProvider = provider("serviceProvider", () => new Service());

    container.read(sessionProvider);
    container.read(serviceProvider);
    container.dispose();

    const text = lines.join("\n");
    expect(text).toContain("<<< [PROVIDER : sessionProvider] ADD >>>");
    expect(text).toContain('"initValue": "{"loginOk":true,');
    // The tokens sit inside the session's state, which is what gets reported on creation, so the
    // masking has to reach nested fields.
    expect(text).not.toContain("access-1234567");
    expect(text).not.toContain("refresh-7654321");
    expect(text).toContain("<<< [PROVIDER : serviceProvider] ADD >>>");
    expect(text).toContain('"initValue": "[Service]"');
    // Each line is cut at its <<< marker, so that text the logger puts before it does not matter.
    // The order is that of the first reads.
    expect(lines.filter((l) => l.includes("DISPOSE")).map((l) => l.slice(l.indexOf("<<<")))).toEqual([
      "<<< [PROVIDER : sessionProvider] DISPOSE >>>",
      "<<< [PROVIDER : serviceProvider] DISPOSE >>>",
    ]);
  });
});

describe("ProviderContainer.whenIdle", () => {
  class Worker extends Notifier<number> {
    /** Tracked work that, once it ends, starts a follow-up a turn later. */
    start(first: Promise<void>, followUp: Promise<void>): void {
      // The follow-up starts a turn after the first work ends, so there is a gap in which the
      // worker has nothing running. A whenIdle that looked just once could resolve in that gap.
      void this.track(first).then(() => {
        runAfter(0, () => void this.track(followUp));
      });
    }
  }

  it("waits for the work its notifiers keep, and for the work that work starts a turn later", async () => {
    const container = new ProviderContainer();
    // Read through the container, because whenIdle asks just the values the container holds.
    const worker = container.read(provider("workerProvider", () => new Worker(0)));
    const first = testSignal();
    const followUp = testSignal();
    worker.start(first.done, followUp.done);
    let idle = false;
    const waiting = container.whenIdle().then(() => {
      idle = true;
    });
    first.fire();
    await vi.waitFor(() => expect(worker.busy).toBe(true));
    await first.done;
    // The first work is over but the follow-up has not been fired, so the container must still be
    // waiting.
    expect(idle).toBe(false);
    followUp.fire();
    await waiting;
    expect(worker.busy).toBe(false);
  });
});
