/*
 * Checks the animation catalogue against the real files in the public folder, and the component
 * against a mocked player. The stubbed fetch serves those files from disk, while the mock records
 * the options of each render and the seeks. The mock never reports itself ready, so a test first
 * waits for the box's "ready" state, which means file and engine are loaded, and then calls
 * engineReady to play the engine's part.
 */
import fs from "node:fs";
import path from "node:path";
import { act, render, waitFor } from "@testing-library/react";
import type { UseLottieOptions } from "lottie-react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoggerEx } from "@/core/logger/slv_logger";
import { type SlvAnimationDriver, SlvAnimations, SlvAnimationView } from "./slv_animations";

// happy-dom has no canvas for the vector engine, so the player is replaced by a
// recorder of what the component asks of it.
const player = vi.hoisted(() => ({
  options: [] as UseLottieOptions[],
  seek: vi.fn(),
}));
// The runner hoists this call above the imports, so the factory can only rely on `player` because
// vi.hoisted creates it just as early.
vi.mock("lottie-react", () => ({
  useLottieLight: (options: UseLottieOptions) => {
    player.options.push(options);
    return { seek: player.seek, setDisplayRef: () => {} };
  },
}));

const publicDir = path.resolve(__dirname, "../../../public");
/**
 * Every render pushes new options, so the newest entry holds the callbacks of the latest render.
 */
const lastOptions = (): UseLottieOptions => {
  const o = player.options.at(-1);
  if (o === undefined) throw new Error("the player was not used");
  return o;
};
const engineReady = () => act(() => lastOptions().subscriptions?.ready?.());

class FakeDriver implements SlvAnimationDriver {
  value = 0;
  private readonly listeners = new Set<() => void>();
  addListener(l: () => void) {
    this.listeners.add(l);
  }
  removeListener(l: () => void) {
    this.listeners.delete(l);
  }
  /**
   * The value is stored before the listeners run, because they get no argument and read it back
   * from the driver.
   */
  set(v: number) {
    this.value = v;
    for (const l of this.listeners) l();
  }
  /**
   * A count rather than a flag, so a listener added twice or left behind shows up.
   */
  get listening() {
    return this.listeners.size;
  }
}

beforeEach(() => {
  // Emptied in place because the mock keeps pushing to this same array. The component module's
  // cache of loaded files is not reset, so a file loaded in one test is not fetched again in the
  // next.
  player.options.length = 0;
  player.seek.mockClear();
  vi.stubGlobal("fetch", async (url: string) => {
    // The URL starts with a slash; join keeps it below the public folder, where resolve would take
    // it as an absolute path.
    const file = path.join(publicDir, url);
    if (!fs.existsSync(file)) return new Response("missing", { status: 404 });
    return new Response(fs.readFileSync(file), { headers: { "Content-Type": "application/json" } });
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("SlvAnimations catalogue", () => {
  it("names each member's file under assets/ani with the text form SlvAnimations.member", () => {
    expect(SlvAnimations.values.map((m) => [m.name, m.code])).toEqual([
      ["aniAddProductExpand", "ani_add_product_expand.json"],
      ["aniBtnRefreshToMarket", "ani_btn_refresh_to_market.json"],
      ["aniBtnRefresh", "ani_btn_refresh.json"],
    ]);
    expect(String(SlvAnimations.aniBtnRefresh)).toBe("SlvAnimations.aniBtnRefresh");
  });

  it("has a playable animation file for every member", () => {
    for (const m of SlvAnimations.values) {
      const file = path.join(publicDir, m.path);
      expect(fs.existsSync(file), m.path).toBe(true);
      const json = JSON.parse(fs.readFileSync(file, "utf8"));
      expect(json).toMatchObject({ fr: expect.any(Number), ip: 0, op: expect.any(Number) });
      // The frame count is op minus ip, so this keeps every member's run length above zero.
      expect(json.op).toBeGreaterThan(json.ip);
      expect(json.layers.length).toBeGreaterThan(0);
    }
  });
});

describe("SlvAnimations.asset", () => {
  it("plays on its own clock without a controller, in a box of the given size", async () => {
    const onLoaded = vi.fn();
    const { container } = render(SlvAnimations.aniBtnRefresh.asset({ width: 48, height: 48, onLoaded }));
    const box = container.firstElementChild as HTMLElement;
    expect(box.dataset.state).toBe("loading");
    await waitFor(() => expect(container.querySelector("[data-state=ready]")).not.toBeNull());
    const ready = container.firstElementChild as HTMLElement;
    expect(ready.style.width).toBe("48px");
    expect(ready.style.height).toBe("48px");
    expect(lastOptions()).toMatchObject({ autoplay: true, loop: true });
    // A loaded file is not enough: the callback waits for the engine's ready event.
    expect(onLoaded).not.toHaveBeenCalled();
    engineReady();
    // The second ready event must not report again; the component remembers that it has reported
    // this file.
    engineReady();
    // 36 frames at 30 per second
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onLoaded).toHaveBeenCalledWith({
      durationMs: 1200,
      frameRate: 30,
      frames: 36,
      width: 48,
      height: 48,
    });
  });

  it("follows a controller's value instead of its own clock, and lets go of it when removed", async () => {
    const driver = new FakeDriver();
    driver.value = 0.25;
    const { container, unmount } = render(
      SlvAnimations.aniAddProductExpand.asset({ controller: driver, width: 74, height: 44 }),
    );
    await waitFor(() => expect(container.querySelector("[data-state=ready]")).not.toBeNull());
    // The player follows the controller from the effect after the commit that shows it.
    await waitFor(() => expect(driver.listening).toBe(1));
    expect(lastOptions()).toMatchObject({ autoplay: false, loop: false });
    driver.set(0.5);
    expect(player.seek).not.toHaveBeenCalled(); // nothing to seek before the engine is ready
    // On ready the component reads the driver's current value, so the change to 0.5 that came too
    // early is made up for: 0.5 * 100 = 50.
    engineReady();
    expect(player.seek).toHaveBeenLastCalledWith({ percent: 50 });
    driver.set(1);
    expect(player.seek).toHaveBeenLastCalledWith({ percent: 100 });
    // Progress is clamped to the range 0 to 1 before scaling, so 1.7 becomes 1 and seeks to 100
    // percent.
    driver.set(1.7);
    expect(player.seek).toHaveBeenLastCalledWith({ percent: 100 });
    unmount();
    expect(driver.listening).toBe(0);
  });

  it("loads the new file and reports it when the member changes", async () => {
    const onLoaded = vi.fn();
    const driver = new FakeDriver();
    const { container, rerender } = render(
      SlvAnimations.aniBtnRefresh.asset({ controller: driver, onLoaded, width: 48, height: 48 }),
    );
    await waitFor(() => expect(container.querySelector("[data-state=ready]")).not.toBeNull());
    engineReady();
    rerender(
      SlvAnimations.aniBtnRefreshToMarket.asset({ controller: driver, onLoaded, width: 48, height: 48 }),
    );
    // The box goes back to "loading" until the new file is in, so the wait checks which file is
    // ready and not only that one is.
    await waitFor(() =>
      expect(container.querySelector("[data-state=ready]")?.getAttribute("data-animation")).toBe(
        "/assets/ani/ani_btn_refresh_to_market.json",
      ),
    );
    engineReady();
    // The view is keyed by its file, so the new member mounts afresh and reports once more, with
    // its own length of 1000 ms.
    expect(onLoaded.mock.calls.map(([c]) => c.durationMs)).toEqual([1200, 1000]);
  });

  it("keeps an empty box when the file cannot be loaded", async () => {
    const log = vi.spyOn(LoggerEx.prototype, "log").mockImplementation(() => {});
    const { container } = render(<SlvAnimationView src="/assets/ani/missing.json" width={10} height={10} />);
    // The failed box looks the same as one still loading, so the logged error is the only sign
    // that the load has ended.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith("error", "[Asset]", expect.any(String), expect.anything()),
    );
    expect((container.firstElementChild as HTMLElement).dataset.state).toBe("loading");
    // The player's hook runs only in the component shown after a successful load, so no recorded
    // options means it was never mounted.
    expect(player.options).toHaveLength(0);
  });
});
