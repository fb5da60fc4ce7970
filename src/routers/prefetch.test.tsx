/*
 * Checks loading code ahead of need: on a press, when the page is idle, and during a switch that
 * holds the old part until the new one is ready. Real ScreenLoaders run over promises that a test
 * ends by hand, so it can look at the screen before and after a load ends. The number of started
 * fetches shows whether callers shared one, and small host components put the hooks and LazyModule
 * on screen. Tests that depend on time use fake timers, which are put back after each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ProviderContainer } from "@/core/providers/container";
import { LAZY_SWITCH_HOLD_MS, LazyModule, useShownWhenLoaded } from "./lazy_module";
import { prefetchOnPress, prefetchScreens, usePrefetchWhenIdle } from "./prefetch";
import { ScreenLoader } from "./screen_loader";

/** A module that draws its text as a heading. */
interface Part {
  readonly text: string;
}

const draw = (m: Part) => <h2>{m.text}</h2>;

/** A loader of a module drawing `text`, whose every load ends only when the test says so. */
function gated(text: string) {
  const module: Part = { text };
  // One entry per run of the loader's fetch function, so the length counts real fetches, not calls
  // to load or prefetch.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const loader = new ScreenLoader<Part>(
    () =>
      new Promise<Part>((resolve, reject) => {
        calls.push({ resolve: () => resolve(module), reject });
      }),
  );
  // Both endings run inside an async act, so the loader's state change and the redraw it causes
  // are done when the returned promise resolves.
  return {
    loader,
    calls,
    /** Ends the latest load with the module. */
    open: () => act(async () => calls[calls.length - 1]?.resolve()),
    /** Ends the latest load with a network failure. */
    fail: () => act(async () => calls[calls.length - 1]?.reject(new Error("Failed to fetch"))),
  };
}

const part = (text: string) => screen.queryByRole("heading", { name: text });

/** A tab button that prefetches its part on pointer-down and shows it on click. */
function PressTab({ loader }: { loader: ScreenLoader<Part> }) {
  const [open, setOpen] = useState(false);
  // Made in a state initializer, so the redraw after the click keeps the same container.
  const [container] = useState(() => new ProviderContainer());
  return (
    <>
      <button type="button" {...prefetchOnPress(container, loader)} onClick={() => setOpen(true)}>
        지갑 탭
      </button>
      {open && <LazyModule loader={loader} render={draw} />}
    </>
  );
}

type Name = "home" | "wallet" | "benefit";

/** Parts switched by name: home at hand, the others drawn from their loaders. */
function Tabs({
  loaders,
  control,
}: {
  loaders: Partial<Record<Name, ScreenLoader<Part>>>;
  control: { switchTo: (name: Name) => void };
}) {
  const [wanted, setWanted] = useState<Name>("home");
  control.switchTo = setWanted;
  const shown = useShownWhenLoaded(wanted, (name) => loaders[name] ?? null);
  // Looked up by the shown name, not the wanted one: that is what keeps the old part drawn while
  // the new one loads. Home has no loader, so it counts as loaded at once.
  const loader = loaders[shown];
  return (
    <div>{loader === undefined ? <h2>홈</h2> : <LazyModule key={shown} loader={loader} render={draw} />}</div>
  );
}

function IdlePrefetcher({ targets }: { targets: readonly ScreenLoader<Part>[] }) {
  usePrefetchWhenIdle(...targets);
  return null;
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("a press prefetches on pointer-down", () => {
  it("starts the target's load once as the finger lands, however often it lands, and the press then draws at once", async () => {
    const wallet = gated("지갑");
    render(<PressTab loader={wallet.loader} />);
    expect(wallet.calls).toHaveLength(0);
    const tab = screen.getByRole("button", { name: "지갑 탭" });
    fireEvent.pointerDown(tab);
    fireEvent.pointerDown(tab);
    expect(wallet.calls).toHaveLength(1);
    await wallet.open();
    fireEvent.click(tab);
    // Drawn in the click's own commit: no frame without it.
    expect(part("지갑")).toBeInTheDocument();
    // LazyModule calls load again when it mounts; a loader that is already ready fetches nothing
    // more.
    expect(wallet.calls).toHaveLength(1);
  });

  it("takes routes as well as loaders, one load per shared loader", async () => {
    const shared = gated("결제");
    const route = { definition: { screen: shared.loader } };
    // The same loader comes in three times, twice through the route and once directly, and the
    // fetch is counted before anything is awaited.
    const done = prefetchScreens(route, shared.loader, route);
    expect(shared.calls).toHaveLength(1);
    await shared.open();
    await expect(done).resolves.toBeUndefined();
    expect(shared.loader.state.status).toBe("ready");
  });
});

describe("a failed prefetch", () => {
  it("leaves the loader idle and quiet, and the later real load fetches again and shows the part", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const point = gated("포인트");
    const prefetched = point.loader.prefetch();
    await point.fail();
    await expect(prefetched).resolves.toBeUndefined();
    // Idle, not failed: useShownWhenLoaded takes failed as settled and would switch to a part that
    // has no code yet.
    expect(point.loader.state.status).toBe("idle");
    expect(point.loader.settled).toBe(false);
    expect(errors).not.toHaveBeenCalled();

    render(<LazyModule loader={point.loader} render={draw} />);
    expect(point.calls).toHaveLength(2);
    await point.open();
    expect(part("포인트")).toBeInTheDocument();
  });

  it("fails as a real load when a real request joined it on the way (the caller shows the error)", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const point = gated("포인트");
    void point.loader.prefetch();
    const real = point.loader.load();
    expect(point.calls).toHaveLength(1);
    await point.fail();
    // The load promise resolves even on failure; a rejection here would fail the test, so the
    // outcome is read from the state.
    await real;
    expect(point.loader.state.status).toBe("failed");
    expect(errors).toHaveBeenCalled();
    // A prefetch after that failure tries again, and its own failure is quiet again.
    void point.loader.prefetch();
    // Ends the second fetch. Had the prefetch not started one, this would reject an already
    // settled promise and the state would stay failed.
    await point.fail();
    expect(point.loader.state.status).toBe("idle");
  });
});

describe("a switch between parts that load on demand", () => {
  function host(loaders: Partial<Record<Name, ScreenLoader<Part>>>) {
    // Does nothing until the first render of Tabs replaces it, which is why the returned switchTo
    // reads it at call time.
    const control = { switchTo: (_name: Name) => {} };
    render(<Tabs loaders={loaders} control={control} />);
    return { switchTo: (name: Name) => act(() => control.switchTo(name)) };
  }

  it("keeps the part shown before until the wanted one's code is in, then switches in one commit", async () => {
    const wallet = gated("지갑");
    const { switchTo } = host({ wallet: wallet.loader });
    switchTo("wallet");
    // Asking for the part started its load; the screen never goes empty meanwhile.
    expect(wallet.calls).toHaveLength(1);
    expect(part("홈")).toBeInTheDocument();
    await wallet.open();
    expect(part("지갑")).toBeInTheDocument();
    expect(part("홈")).toBeNull();
    // Once loaded, switching away and back is immediate.
    switchTo("home");
    expect(part("홈")).toBeInTheDocument();
    switchTo("wallet");
    expect(part("지갑")).toBeInTheDocument();
  });

  it("follows the latest wish: back to a part at hand at once, and a load that takes too long switches anyway", async () => {
    vi.useFakeTimers();
    const wallet = gated("지갑");
    const benefit = gated("혜택");
    const { switchTo } = host({ wallet: wallet.loader, benefit: benefit.loader });
    switchTo("wallet");
    switchTo("home");
    expect(part("홈")).toBeInTheDocument();
    // The wallet's late load does not take the screen from the part chosen since.
    await wallet.open();
    expect(part("홈")).toBeInTheDocument();

    switchTo("benefit");
    // With a hold of 300 ms this stops at 299, where home must still show; the next 1 ms reaches
    // 300, marks benefit overdue and lets the switch through.
    act(() => vi.advanceTimersByTime(LAZY_SWITCH_HOLD_MS - 1));
    expect(part("홈")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    // Past the hold the wanted part is shown, empty until its code arrives.
    expect(part("홈")).toBeNull();
    await benefit.open();
    expect(part("혜택")).toBeInTheDocument();
  });

  it("switches to a part whose load failed, which tries again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const wallet = gated("지갑");
    const { switchTo } = host({ wallet: wallet.loader });
    switchTo("wallet");
    await wallet.fail();
    expect(part("홈")).toBeNull();
    // The first fetch came from the hook while it waited, the second from LazyModule's effect as
    // the part mounted. Wallet is already stored as shown by then, so the retry does not bring
    // home back.
    expect(wallet.calls).toHaveLength(2);
    await wallet.open();
    expect(part("지갑")).toBeInTheDocument();
  });
});

describe("prefetching when idle", () => {
  it("loads nothing before the page is idle, then one target per idle moment; nothing once the component has left", async () => {
    vi.useFakeTimers();
    const wallet = gated("지갑");
    const benefit = gated("혜택");
    const view = render(<IdlePrefetcher targets={[wallet.loader, benefit.loader]} />);
    expect(wallet.calls).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(wallet.calls).toHaveLength(1);
    expect(benefit.calls).toHaveLength(0);
    await wallet.open();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(benefit.calls).toHaveLength(1);

    const later = gated("나중");
    // The new key mounts a fresh component instead of updating the old one, and it leaves before
    // its idle moment comes, so its prefetch must be dropped.
    view.rerender(<IdlePrefetcher key="later" targets={[later.loader]} />);
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(later.calls).toHaveLength(0);
  });
});
