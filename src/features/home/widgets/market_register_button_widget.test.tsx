import fs from "node:fs";
import path from "node:path";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { UseLottieOptions } from "lottie-react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SlvAnimationController } from "@/ui/widgets/animation/slv_animation_controller";
import { MarketRegisterButtonWidget } from "./market_register_button_widget";

// happy-dom has no canvas for the vector engine: the player only records the
// options it was given, so a test can report the animation as ready.
const player = vi.hoisted(() => ({ options: [] as UseLottieOptions[] }));
vi.mock("lottie-react", () => ({
  useLottieLight: (options: UseLottieOptions) => {
    player.options.push(options);
    return { seek: () => {}, setDisplayRef: () => {} };
  },
}));

const publicDir = path.resolve(__dirname, "../../../../public");

beforeEach(() => {
  player.options.length = 0;
  vi.stubGlobal("fetch", async (url: string) => {
    const file = path.join(publicDir, url);
    if (!fs.existsSync(file)) return new Response("missing", { status: 404 });
    return new Response(fs.readFileSync(file), { headers: { "Content-Type": "application/json" } });
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("MarketRegisterButtonWidget", () => {
  it("unfolds once loaded, folds while pinned, unfolds when unpinned, and taps through", async () => {
    const forward = vi.spyOn(SlvAnimationController.prototype, "forward").mockImplementation(() => {});
    const reverse = vi.spyOn(SlvAnimationController.prototype, "reverse").mockImplementation(() => {});
    const onTap = vi.fn();
    const { rerender } = render(<MarketRegisterButtonWidget pinned={false} onTap={onTap} />);
    const button = screen.getByTestId("market-register-button");
    await waitFor(() => expect(button.querySelector("[data-state=ready]")).not.toBeNull());
    // Not loaded yet: a pinned change plays nothing; loading then unfolds whatever the input.
    rerender(<MarketRegisterButtonWidget pinned={true} onTap={onTap} />);
    expect(forward).not.toHaveBeenCalled();
    expect(reverse).not.toHaveBeenCalled();

    act(() => player.options.at(-1)?.subscriptions?.ready?.());
    expect(button.dataset.loaded).toBe("true");
    expect(forward).toHaveBeenCalledTimes(1);

    // Pinned at load: it still unfolds, and folds at the next change to pinned.
    rerender(<MarketRegisterButtonWidget pinned={false} onTap={onTap} />);
    expect(forward).toHaveBeenCalledTimes(2);
    rerender(<MarketRegisterButtonWidget pinned={true} onTap={onTap} />);
    expect(reverse).toHaveBeenCalledTimes(1);
    rerender(<MarketRegisterButtonWidget pinned={false} onTap={onTap} />);
    expect(forward).toHaveBeenCalledTimes(3);

    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
