/*
 * Checks the barcode count-down hook on a fake clock, without waiting for real seconds. Each case
 * mounts the hook through one helper, moves the time on and looks at the displayed time, the
 * number of expiry calls, or both. Moving the timers also moves the clock the hook reads, whereas
 * setting the system time moves the clock alone, which imitates a page whose ticks were held back.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StringUtil } from "@/core/utils/string_util";
import { advanceTimers } from "@/test/advance_timers";
import { useBarcodeCountDown } from "./use_barcode_count_down";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The barcode is a prop so a case can change it by rerendering. The hook returns seconds and the
 * formatter takes milliseconds, hence the factor 1000.
 */
function countDown(initial: string | null) {
  const onExpired = vi.fn();
  const hook = renderHook(({ barcode }) => useBarcodeCountDown(barcode, onExpired), {
    initialProps: { barcode: initial },
  });
  const shown = () => StringUtil.getTimeTick(hook.result.current * 1000);
  return { hook, onExpired, shown };
}

describe("the barcode count-down", () => {
  it("counts 03:00 → 02:59 → 00:00 and closes on the tick after 00:00", async () => {
    const { onExpired, shown } = countDown("1234567890");
    expect(shown()).toBe("03:00");
    await advanceTimers(1000);
    expect(shown()).toBe("02:59");
    // 1 s and 179 s make the full 180 s.
    await advanceTimers(179_000);
    expect(shown()).toBe("00:00");
    expect(onExpired).not.toHaveBeenCalled();
    await advanceTimers(1000);
    expect(onExpired).toHaveBeenCalledTimes(1);
    await advanceTimers(5000);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it("starts when the barcode arrives, not while the screen waits for it", async () => {
    const { hook, onExpired, shown } = countDown(null);
    await advanceTimers(60_000);
    expect(shown()).toBe("03:00");
    hook.rerender({ barcode: "1234567890" });
    await advanceTimers(1000);
    expect(shown()).toBe("02:59");
    expect(onExpired).not.toHaveBeenCalled();
  });

  it("runs no count-down for an empty barcode", async () => {
    const { onExpired, shown } = countDown("");
    await advanceTimers(200_000);
    expect(shown()).toBe("03:00");
    expect(onExpired).not.toHaveBeenCalled();
  });

  it("counts time the page spent in the background, when the ticks did not run", async () => {
    const { onExpired, shown } = countDown("1234567890");
    await advanceTimers(10_000);
    expect(shown()).toBe("02:50");
    // The clock moves on 100 s while no timer fires (a page in the background).
    vi.setSystemTime(Date.now() + 100_000);
    // 180 - 10 - 100 - 1 leaves 69 s, shown as 01:09.
    await advanceTimers(1000);
    expect(shown()).toBe("01:09");
    vi.setSystemTime(Date.now() + 300_000);
    // No timer advances here, so the expiry can only come from the visibility listener.
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it("keeps its deadline when the barcode value changes", async () => {
    const { hook, shown } = countDown("1111");
    await advanceTimers(30_000);
    hook.rerender({ barcode: "2222" });
    await advanceTimers(1000);
    // 31 s have passed since the first barcode, and 180 - 31 is 149 s. A restarted count-down
    // would show 02:59.
    expect(shown()).toBe("02:29");
  });

  it("stops when the screen closes", async () => {
    const { hook, onExpired } = countDown("1234567890");
    hook.unmount();
    await advanceTimers(200_000);
    expect(onExpired).not.toHaveBeenCalled();
    // Shows that the interval itself is gone, not just that its callback stays silent.
    expect(vi.getTimerCount()).toBe(0);
  });
});
