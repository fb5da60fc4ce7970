/*
 * Drives the changed-device sheet through a rendered app on fake timers, with the two login calls
 * spied on so that each test decides what the server answers. A test calls `app` first, which sets
 * the shared `container`, then sets up the spies, and only then opens the sheet, since opening
 * sends the code request. Time moves in two ways: `advanceTimers` fires the ticks, while
 * `vi.setSystemTime` shifts the clock alone, which is how background time and held-back ticks are
 * imitated.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import type { ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { splashAccountFlowsProvider } from "@/core/providers/splash_account_flows";
import { advanceTimers } from "@/test/advance_timers";
import { renderApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { SlvBottomSheetReturn, slvSheetExitMs } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import {
  ResolveChangedDeviceBottomSheetWidget,
  remainingTimeText,
} from "./resolve_changed_device_bottom_sheet_widget";

/**
 * Set by `app` and read by `open` and the clean-up, so each sheet test must call `app` before
 * anything else.
 */
let container: ProviderContainer;

function app() {
  const made = createSelvoraContainer({ overrides: testPorts().overrides });
  container = made.container;
  renderApp(container);
  // The sheet reads the same provider from this container, so spying on this object catches its
  // calls. An unmocked spy still runs the real method.
  const login = container.read(loginProvider);
  return {
    sendAuthCode: vi.spyOn(login, "sendAuthCode"),
    resolveChangedDevice: vi.spyOn(login, "resolveChangedDevice"),
  };
}

/** Opens the sheet and lets its code request leave; the sheet's result. */
async function open(authData = "demo-device-1") {
  // The starting value only gives the variable a content before the `act` callback assigns the
  // real promise.
  let result: Promise<SlvBottomSheetReturn> = Promise.resolve(SlvBottomSheetReturn.cancel);
  act(() => {
    result = ResolveChangedDeviceBottomSheetWidget.show(container, authData);
  });
  await advanceTimers();
  // Wrapped in an object because an async function that returns a bare promise waits for it:
  // `await open()` would then not finish until the sheet closed.
  return { result };
}

const time = () => screen.getByTestId("resolve-changed-device-time").textContent;
const code = () => screen.getByPlaceholderText("인증코드 입력");
const confirm = async () => {
  await act(async () => {
    // The sheet's own button: the app behind it may show a box of its own meanwhile.
    fireEvent.click(
      within(screen.getByTestId("resolve-changed-device")).getByRole("button", { name: "확인" }),
    );
  });
};

describe("remainingTimeText", () => {
  // For example, 65 gives floor(65 / 60) = 1 minute and 65 % 60 = 5 seconds, each padded to two
  // digits: 01:05.
  it.each([
    [120, "02:00"],
    [65, "01:05"],
    [9, "00:09"],
    [0, "00:00"],
  ])("%i seconds read %s", (second, text) => {
    expect(remainingTimeText(second)).toBe(text);
  });
});

describe("ResolveChangedDeviceBottomSheetWidget", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    container.dispose();
  });

  it("sends one code request however often it rebuilds, and counts down from 02:00 once the number arrives", async () => {
    const spies = app();
    let answer: (seqNo: number) => void = () => {};
    // Keeps the request pending and hands its resolver to `answer`, so the test chooses the moment
    // the number arrives.
    spies.sendAuthCode.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByText("본인확인 안내")).toBeInTheDocument();
    // Three ticks pass without a request number. No deadline is set yet, so the display must stay
    // at the full two minutes.
    await advanceTimers(3000);
    expect(time()).toBe("02:00");
    expect(spies.sendAuthCode).toHaveBeenCalledTimes(1);
    await act(async () => answer(7));
    await advanceTimers(1000);
    expect(time()).toBe("01:59");
    // Typing in the middle of the count must neither restart it nor send another request.
    fireEvent.change(code(), { target: { value: "1" } });
    await advanceTimers(1000);
    expect(time()).toBe("01:58");
    expect(spies.sendAuthCode).toHaveBeenCalledTimes(1);
    expect(spies.sendAuthCode.mock.calls[0]?.[0]).toBe("demo-device-1");
  });

  it("closes itself with cancel when the count-down runs out, and the splash reads that as not resolved", async () => {
    const spies = app();
    spies.sendAuthCode.mockResolvedValue(3);
    let resolved: boolean | undefined;
    // Opened through the splash flow instead of `open`, to cover how that flow turns the sheet's
    // `cancel` into false.
    act(() => {
      void container
        .read(splashAccountFlowsProvider)
        .resolveChangedDevice("demo-device-1")
        .then((r) => (resolved = r));
    });
    await vi.waitFor(() => screen.getByTestId("resolve-changed-device"));
    await advanceTimers();
    // 121 s into a 120 s deadline leaves -1, which is still shown, clamped to 00:00. The sheet
    // closes only below -1, so it takes the next tick.
    await advanceTimers(121_000);
    // The last second past zero still reads 00:00.
    expect(time()).toBe("00:00");
    await advanceTimers(2000);
    expect(resolved).toBe(false);
    expect(screen.queryByTestId("resolve-changed-device")).toBeNull();
  });

  it("checks the code as six digits before sending it, and sends it as a number", async () => {
    const spies = app();
    spies.sendAuthCode.mockResolvedValue(5);
    spies.resolveChangedDevice.mockResolvedValue(false);
    await open();
    await confirm();
    expect(screen.getByText("값을 입력하세요.")).toBeInTheDocument();
    // One digit short, a letter in the middle, one digit too many. An empty field has its own
    // message, checked above.
    for (const bad of ["12345", "12a456", "1234567"]) {
      fireEvent.change(code(), { target: { value: bad } });
      await confirm();
      expect(screen.getByText("인증번호를 올바르게 넣어주세요.")).toBeInTheDocument();
    }
    expect(spies.resolveChangedDevice).not.toHaveBeenCalled();
    // The leading zero counts towards the six digits but is lost in the number: "012345" is sent
    // as 12345, followed by the request number 5.
    fireEvent.change(code(), { target: { value: "012345" } });
    await confirm();
    expect(spies.resolveChangedDevice).toHaveBeenCalledWith("demo-device-1", 12345, 5);
    // Refused: the sheet stays open with the count-down running.
    expect(screen.getByTestId("resolve-changed-device")).toBeInTheDocument();
  });

  it("sends one change per press while a change is under way", async () => {
    const spies = app();
    spies.sendAuthCode.mockResolvedValue(5);
    // Never settles, so the first press is still under way when the second one comes and must be
    // ignored.
    spies.resolveChangedDevice.mockImplementation(() => new Promise(() => {}));
    await open();
    fireEvent.change(code(), { target: { value: "123456" } });
    await confirm();
    await confirm();
    expect(spies.resolveChangedDevice).toHaveBeenCalledTimes(1);
  });

  it("after a change stops the count-down, shows the message and closes with ok once it is closed", async () => {
    const spies = app();
    spies.sendAuthCode.mockResolvedValue(5);
    spies.resolveChangedDevice.mockResolvedValue(true);
    const { result } = await open();
    let closed: SlvBottomSheetReturn | undefined;
    // Noted through `then` rather than awaited: the sheet closes only as the fake clock moves on,
    // and a plain await would stop the test from moving it.
    void result.then((r) => (closed = r));
    await advanceTimers(1000);
    fireEvent.change(code(), { target: { value: "123456" } });
    await confirm();
    await advanceTimers();
    expect(screen.getByText(/기기변경을 완료했습니다./)).toBeInTheDocument();
    // Well beyond the 120 s deadline. The finished change put the request number back to -1, which
    // makes every later tick do nothing, so the sheet waits for the message box.
    await advanceTimers(200_000);
    expect(screen.getByTestId("resolve-changed-device")).toBeInTheDocument();
    // The sheet and the message box both have a button with this name, so the click is confined to
    // the dialog holding the message.
    const box = screen
      .getByText(/기기변경을 완료했습니다./)
      .closest<HTMLElement>('[role="dialog"],[role="alertdialog"]');
    await act(async () => {
      fireEvent.click(within(box as HTMLElement).getByRole("button", { name: "확인" }));
    });
    // Closing takes several delayed steps after the click; the clock moves in 500 ms steps, 2.5 s
    // at most, until the result is in.
    for (let i = 0; i < 5 && closed === undefined; i++) await advanceTimers(500);
    expect(closed).toBe(SlvBottomSheetReturn.ok);
  });

  describe("time spent in the background, when no tick runs", () => {
    let hidden = false;
    beforeEach(() => {
      hidden = false;
      vi.spyOn(document, "visibilityState", "get").mockImplementation(() => (hidden ? "hidden" : "visible"));
    });

    /** The page goes to the background for `ms` (the clock moves on, no timer fires) and comes back. */
    const away = (ms: number) => {
      // The flag changes before the event is sent because the sheet's listener reads
      // `visibilityState`: it ignores the hidden event and recounts on the visible one.
      const flip = (to: boolean) => {
        hidden = to;
        act(() => {
          document.dispatchEvent(new Event("visibilitychange"));
        });
      };
      flip(true);
      vi.setSystemTime(Date.now() + ms);
      flip(false);
    };

    /** Opens the sheet with its number, counted 10 s in the foreground; the sheet's result once it closes. */
    async function counting() {
      const spies = app();
      spies.sendAuthCode.mockResolvedValue(3);
      const { result } = await open();
      const closed: { with?: SlvBottomSheetReturn } = {};
      void result.then((r) => (closed.with = r));
      await advanceTimers(10_000);
      expect(time()).toBe("01:50");
      return closed;
    }

    // With 110 s left, 109.5 s away leaves 0.5, rounded down to 0, and a tick later -0.5, rounded
    // down to -1: both read 00:00. After 110.5 s the return already gives -1, so the next tick
    // gives -2 and closes the sheet.
    it.each([
      // away, shown on coming back, shown a tick later
      [50_000, "01:00", "00:59"],
      [109_500, "00:00", "00:00"],
      [110_500, "00:00", null],
    ])("after %i ms away it shows %s at once, then %s", async (ms, back, next) => {
      const closed = await counting();
      away(ms);
      expect(time()).toBe(back);
      await advanceTimers(1000);
      if (next === null) {
        await advanceTimers(slvSheetExitMs);
        expect(closed.with).toBe(SlvBottomSheetReturn.cancel);
      } else {
        expect(time()).toBe(next);
        expect(closed.with).toBeUndefined();
      }
    });

    it("closes with cancel as soon as the page comes back after the code ran out", async () => {
      const closed = await counting();
      // 110 - 300 = -190 is far below -1, so the recount on return closes the sheet by itself.
      away(300_000);
      // Sooner than the next tick.
      await advanceTimers(slvSheetExitMs);
      expect(closed.with).toBe(SlvBottomSheetReturn.cancel);
      expect(screen.queryByTestId("resolve-changed-device")).toBeNull();
    });

    it("catches up on the next tick when the browser held the ticks back", async () => {
      const closed = await counting();
      // No visibility event here, only a clock jump: 110 - 100 leaves 10, and the tick that
      // follows takes one more second, giving 00:09.
      vi.setSystemTime(Date.now() + 100_000);
      await advanceTimers(1000);
      expect(time()).toBe("00:09");
      vi.setSystemTime(Date.now() + 60_000);
      await advanceTimers(1000);
      await advanceTimers(slvSheetExitMs);
      expect(closed.with).toBe(SlvBottomSheetReturn.cancel);
    });
  });

  it("closes with cancel when the failed code request's error box is closed", async () => {
    const spies = app();
    // Calls the closing callback at once, as if the error box had been dismissed, and answers -1,
    // the value for no request number. The callback closes the sheet, and no count-down starts.
    spies.sendAuthCode.mockImplementation(async (_authData, onClosed) => {
      onClosed?.(null);
      return -1;
    });
    const { result } = await open();
    await advanceTimers(1000);
    expect(await result).toBe(SlvBottomSheetReturn.cancel);
  });
});
