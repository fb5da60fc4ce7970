/*
 * Checks how a view model reloads itself when a data-change notice arrives, and how the hub that
 * carries the notices treats its listeners. A small view model plays the screen, and its loads are
 * promises the test settles by hand, so the status can be read while a load is still out. The
 * usual path is to send a notice, see the load waiting, end it with true or false, wait until the
 * view model is idle and read its state. Hub and view model must come from one container, since a
 * hub made apart would have no listeners of the reader.
 */
import { describe, expect, it, vi } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import { testPorts } from "@/test/test_app";
import type { ProviderContainer } from "./container";
import { DataChanges, dataChangesProvider } from "./data_changes";
import { type ChannelsState, idleChannels, ViewModel, viewModelProvider } from "./view_model";

interface ReaderState extends ChannelsState<"list"> {
  readonly balance: number;
}

/** A work the test ends by hand, one at a time. */
function gate() {
  // Resolvers of the calls still out, oldest first. A Promise runs its executor at once, so a call
  // is counted as soon as work() runs and a test can read the count right after a notice.
  const waiting: ((ok: boolean) => void)[] = [];
  return {
    work: () =>
      new Promise<boolean>((resolve) => {
        waiting.push(resolve);
      }),
    get waiting() {
      return waiting.length;
    },
    end(ok: boolean) {
      // Settles the oldest call; with none waiting, nothing happens and no error is thrown.
      waiting.shift()?.(ok);
    },
  };
}

class Reader extends ViewModel<ReaderState> {
  readonly first = gate();
  readonly balances = gate();
  readonly lists = gate();
  constructor(container: ProviderContainer) {
    super(
      container,
      Object.freeze({ loadStatus: "idle", channelStatus: idleChannels(["list"]), balance: 0 }),
      "readerProvider",
    );
    // Without a channel the reload reports on loadStatus; with one, as below, it reports on that
    // channel's status and leaves loadStatus alone.
    this.reloadOn("balances", () => this.balances.work());
    this.reloadOn("rewards", () => this.lists.work(), { channel: "list" });
  }
  init(): Promise<boolean> {
    return this.once(() => this.first.work());
  }
}

const readerProvider = viewModelProvider("readerProvider", (c) => new Reader(c));

function setUp() {
  const { container } = createSelvoraContainer({ overrides: testPorts().overrides });
  const changes = container.read(dataChangesProvider);
  // The watch keeps the view model alive until release() is called.
  const watch = container.watch(readerProvider);
  return { changes, reader: watch.value, release: watch.release };
}

const untilIdle = (reader: Reader) => reader.whenIdle();

describe("reloadOn", () => {
  it("keeps what is shown while it runs and after it fails, and leaves the status to a first load not asked for yet", async () => {
    const { changes, reader } = setUp();
    changes.changed("balances", { cause: "cashOut" });
    expect(reader.balances.waiting).toBe(1);
    reader.balances.end(true);
    await untilIdle(reader);
    expect(reader.state.loadStatus).toBe("idle");

    // The promise is held rather than awaited here, because it cannot settle before the gate is
    // ended on the next line.
    const opened = reader.init();
    reader.first.end(true);
    await opened;
    expect(reader.state.loadStatus).toBe("done");

    changes.changed("balances", { cause: "cashOut" });
    expect(reader.balances.waiting).toBe(1);
    expect(reader.state.loadStatus).toBe("done");
    reader.balances.end(false);
    await untilIdle(reader);
    expect(reader.state.loadStatus).toBe("done");
  });

  it("brings a screen whose first load failed to done, and marks a list's status on its channel", async () => {
    const { changes, reader } = setUp();
    const opened = reader.init();
    reader.first.end(false);
    await opened;
    expect(reader.state.loadStatus).toBe("failed");

    // After a failed first load there is nothing shown to keep, so this reload does move
    // loadStatus: failed, loading, done.
    changes.changed("balances", { cause: "topUp" });
    expect(reader.state.loadStatus).toBe("loading");
    reader.balances.end(true);
    await untilIdle(reader);
    expect(reader.state.loadStatus).toBe("done");

    changes.changed("rewards", { cause: "checkIn" });
    expect(reader.state.channelStatus.list).toBe("loading");
    expect(reader.state.loadStatus).toBe("done");
    reader.lists.end(false);
    await untilIdle(reader);
    expect(reader.state.channelStatus.list).toBe("failed");
  });

  it("joins notices that come while a reload is out into one reload that follows it", async () => {
    const { changes, reader } = setUp();
    const opened = reader.init();
    reader.first.end(true);
    await opened;

    // Three notices make two loads: the first starts one, and the other two share the one that
    // follows.
    changes.changed("balances", { cause: "purchase" });
    changes.changed("balances", { cause: "purchase" });
    changes.changed("balances", { cause: "refund" });
    expect(reader.balances.waiting).toBe(1);
    reader.balances.end(true);
    // end() has just brought the count to 0 and the follow-up load may start a little later, so
    // the count is polled.
    await expect.poll(() => reader.balances.waiting).toBe(1);
    reader.balances.end(true);
    await untilIdle(reader);
    expect(reader.balances.waiting).toBe(0);

    // Once ended, the next notice reloads again.
    changes.changed("balances", { cause: "cashOut" });
    expect(reader.balances.waiting).toBe(1);
    reader.balances.end(true);
    await untilIdle(reader);
  });

  it("stops listening when its view model goes", async () => {
    const { changes, reader, release } = setUp();
    expect([changes.listenerCount("balances"), changes.listenerCount("rewards")]).toEqual([1, 1]);
    const opened = reader.init();
    reader.first.end(true);
    await opened;
    release();
    // The view model may unmount some time after the release, so the test waits for it before
    // counting listeners.
    await vi.waitFor(() => expect(reader.mounted).toBe(false));
    expect([changes.listenerCount("balances"), changes.listenerCount("rewards")]).toEqual([0, 0]);
    changes.changed("balances", { cause: "cashOut" });
    expect(reader.balances.waiting).toBe(0);
  });
});

describe("DataChanges", () => {
  it("tells each listener of the topic only, goes on past one that throws, and stops one that left", () => {
    const changes = new DataChanges();
    const heard: string[] = [];
    // The throwing listener is registered first because listeners are called in order; placed
    // last, it would not show that the others still hear.
    changes.listen("recentPlaces", () => {
      throw new Error("broken listener");
    });
    const stop = changes.listen("recentPlaces", (d) => heard.push(`a:${d.brandId}`));
    changes.listen("recentPlaces", (d) => heard.push(`b:${d.brandId}`));
    changes.listen("recentProducts", (d) => heard.push(`p:${d.sellSeqNo}`));
    changes.changed("recentPlaces", { brandId: "78" });
    stop();
    changes.changed("recentPlaces", { brandId: "79" });
    expect(heard).toEqual(["a:78", "b:78", "b:79"]);
  });
});
