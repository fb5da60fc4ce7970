/*
 * Drives the web view bottom sheet from opening to result with an in-memory web view in place of a
 * real one. Each test opens a sheet and keeps its promise, lets fake time pass until the page has
 * an address, then posts bridge messages or goes back and checks what the promise resolves to.
 * Time moves only when a test advances it, so a test that expects a sheet to close by command must
 * let the closing time pass before awaiting the result. The last group checks the masked string
 * class on its own.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import type { SlvBuildContext, SlvNavigatorPort } from "@/core/extension/slv_navigator_port";
import { SlvSecureString } from "@/core/js/slv_secure_string";
import { loginProvider } from "@/core/providers/login";
import { type MemoryWebView, MemoryWebViewFactory } from "@/platform/web_view/memory_web_view";
import { webViewProvider } from "@/platform/web_view/web_view_provider";
import { advanceTimers } from "@/test/advance_timers";
import { signInDemoMember, testPorts } from "@/test/test_app";
import { OverlayHostView } from "@/ui/widgets/modal/overlay_host";
import { slvFullSheetMs } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvWebViewBottomSheetWidget2 } from "./slv_web_view_bottom_sheet_widget2";

/**
 * The data is serialised on its own first, so it travels as a JSON string inside the JSON message
 * and has to be parsed a second time; null stays null.
 */
function message(cmd: number, data: Record<string, unknown> | null = null): string {
  return JSON.stringify({ cmd, data: data === null ? null : JSON.stringify(data), callback: null });
}

function setUp() {
  const factory = new MemoryWebViewFactory();
  const ports = testPorts();
  const { container, host } = createSelvoraContainer({
    overrides: [...ports.overrides, [webViewProvider, factory]],
  });
  render(<OverlayHostView host={host} />);
  // The navigator is an empty object behind a cast, so calling a method on it would throw; these
  // tests must stay on paths that do not navigate the app.
  const context: SlvBuildContext = { container, navigator: {} as SlvNavigatorPort, mounted: true };
  return { factory, container, host, context, ports };
}

/** Lets the sheet slide up, the view's address be set (300 ms later) and the page load fully. */
async function openedPage(factory: MemoryWebViewFactory): Promise<MemoryWebView> {
  await advanceTimers(0);
  await advanceTimers(300);
  // The view is read only after both waits. Its load is then finished by hand, inside act because
  // the sheet re-renders on it.
  const view = factory.last;
  await act(async () => {
    view.finish();
  });
  return view;
}

const origin = () => location.origin;

// The fake clock must be in place before a sheet opens, or its timers would run on real time and
// the advances would not reach them.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("SlvWebViewBottomSheetWidget2", () => {
  it("opens the PIN keypad at its address and returns the cipher text the page sends", async () => {
    const { factory, context, container } = setUp();
    await signInDemoMember(container.read(loginProvider));
    const result = SlvWebViewBottomSheetWidget2.showSecureKeyboard(context, false, 6);
    const view = await openedPage(factory);
    const [load] = view.loads;
    // The requested length of 6 must reach the page as length=6 in the address.
    expect(load?.url).toBe(`${origin()}/keypad?type=PIN&shuffle=RANDOM&length=6&pkgName=com.selvora.app`);
    expect(load?.headers["X-QevAuthToken"]).not.toBe("");
    expect(load?.headers["X-QevWebView"]).toBe("INAPPWEBVIEW");
    expect(load?.headers["X-QevPkgName"]).toBe("com.selvora.app");
    expect(view.options.applicationNameForUserAgent).toBe(" Selvora(1.0.0)");
    expect(view.options.channelName).toBe("postMessage");

    act(() => view.post(message(1002, { encInputData: "a1b2c3", dataSize: 6 }), origin()));
    // Lets the sheet's closing time pass; with the clock standing still, awaiting the result could
    // hang.
    await advanceTimers(slvFullSheetMs);
    await expect(result).resolves.toMatchObject({
      runtimeType: "secureKeyboardResult",
      encInputData: "a1b2c3",
      dataSize: 6,
    });
  });

  it("keeps the sheet open on a navigation command and returns null when closed afterwards", async () => {
    const { factory, context, host } = setUp();
    const result = SlvWebViewBottomSheetWidget2.showFull({ context, url: `${origin()}/terms` });
    const view = await openedPage(factory);
    act(() => view.post(message(1004, { to: null }), origin()));
    await advanceTimers(slvFullSheetMs);
    // The full closing time has passed, so a sheet still listed here was really kept open by the
    // command.
    expect(host.openIds("page")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "닫기" }));
    await advanceTimers(slvFullSheetMs);
    await expect(result).resolves.toBeNull();
  });

  it("returns the data of a close command", async () => {
    const { factory, context } = setUp();
    const result = SlvWebViewBottomSheetWidget2.showFull({ context, url: `${origin()}/notice/1` });
    const view = await openedPage(factory);
    act(() => view.post(message(1000, { to: null }), origin()));
    await advanceTimers(slvFullSheetMs);
    await expect(result).resolves.toMatchObject({ runtimeType: "close", to: null });
  });

  // The look-alike begins with the app's own origin, so comparing prefixes would accept it; only
  // an exact match rejects it. The string "null" is what browsers report as the origin of an
  // opaque page.
  it.each([
    ["a foreign origin", "https://evil.example"],
    ["a look-alike host", `${origin()}.evil.example`],
    ["an opaque page", "null"],
  ])("ignores a result posted by %s", async (_, sender) => {
    const { factory, context, host } = setUp();
    const result = SlvWebViewBottomSheetWidget2.showSecureKeyboard(context, true, 20);
    const view = await openedPage(factory);
    act(() => view.post(message(1002, { encInputData: "forged", dataSize: 4 }), sender));
    await advanceTimers(slvFullSheetMs);
    expect(host.openIds("page")).toHaveLength(1);
    // The sheet is closed by hand to settle the promise: null shows that the ignored message left
    // no result behind.
    act(() => {
      host.handleBack();
    });
    await expect(result).resolves.toBeNull();
  });

  it("goes back in the page first and closes on its first page", async () => {
    const { factory, context, host } = setUp();
    const result = SlvWebViewBottomSheetWidget2.showFull({ context, url: `${origin()}/guide` });
    const view = await openedPage(factory);
    // Gives the page a second history entry, so the first back has somewhere to go inside the
    // view.
    await act(async () => {
      await view.navigate(`${origin()}/guide/2`);
    });
    act(() => {
      host.handleBack();
    });
    // The query directly after "/guide" tells the first page from "/guide/2", and the sheet is
    // still open; only the second back closes it.
    expect(view.currentUrl()).toContain("/guide?pkgName");
    expect(host.openIds("page")).toHaveLength(1);
    act(() => {
      host.handleBack();
    });
    await expect(result).resolves.toBeNull();
  });

  it("shows no close button for the bank-account check and leaves it on back", async () => {
    const { factory, context, host } = setUp();
    const result = SlvWebViewBottomSheetWidget2.showCertAccount(context, `${origin()}/account/cert?k=1`);
    await openedPage(factory);
    // Uses the query form, which gives null for a missing button where the get form would throw.
    expect(screen.queryByRole("button", { name: "닫기" })).toBeNull();
    act(() => {
      host.handleBack();
    });
    await expect(result).resolves.toBeNull();
  });

  it("shows the page only once it has fully loaded, and hides it again during a later load", async () => {
    const { factory, context } = setUp();
    void SlvWebViewBottomSheetWidget2.showFull({ context, url: `${origin()}/terms` });
    await advanceTimers(0);
    // The view already exists at this point but has loaded nothing; its address is set 300 ms
    // later.
    expect(factory.views[0]?.loads).toHaveLength(0);
    await advanceTimers(300);
    const view = factory.last;
    // Read afresh for each check, and matched by part of the class name so that a scoped name
    // passes too.
    const box = () => view.element;
    expect(box()?.className).toMatch(/hidden/);
    await act(async () => {
      view.finish();
    });
    expect(box()?.className).not.toMatch(/hidden/);
    // This navigation is not followed by finish, so the load stays pending and the progress bar
    // has to cover for the hidden page.
    await act(async () => {
      await view.navigate(`${origin()}/terms/2`);
    });
    expect(box()?.className).toMatch(/hidden/);
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });
});

describe("SlvSecureString", () => {
  // The mask follows the given length, not the cipher text: six letters with length 20 give 20
  // characters, and length 0 gives an empty mask, which the pattern's star allows.
  it.each([0, 1, 6, 20])("has a mask of exactly %i Base64 characters", (length) => {
    const secure = new SlvSecureString("cipher", length);
    expect(secure.dispText).toHaveLength(length);
    expect(secure.dispText).toMatch(/^[A-Za-z0-9+/]*$/);
  });

  it("draws a new mask each time and never prints the cipher text", () => {
    // The set drops equal masks, so a size above 1 needs just two of the eight to differ; a fixed
    // mask would leave one.
    const masks = new Set(Array.from({ length: 8 }, () => new SlvSecureString("abc", 6).dispText));
    expect(masks.size).toBeGreaterThan(1);
    expect(String(new SlvSecureString("abc", 6))).toMatch(/^length=6, encText=\*\*\*, dispText=.{6}$/);
  });
});
