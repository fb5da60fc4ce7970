/*
 * Drives the splash's identity check through an app container whose web view is an in-memory one,
 * with the test playing the page. `setUp` builds and renders the app, the flow is started but not
 * awaited, and `answer` takes its page from load to closing command. The pending promise is
 * checked after that; awaiting it sooner would hang, since nothing else answers the page.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import { type MemoryWebView, MemoryWebViewFactory } from "@/platform/web_view/memory_web_view";
import { webViewProvider } from "@/platform/web_view/web_view_provider";
import { advanceTimers } from "@/test/advance_timers";
import { renderApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { slvFullSheetMs } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { lazyAccountFlows } from "./account_flow_bindings";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function setUp() {
  const factory = new MemoryWebViewFactory();
  const { container } = createSelvoraContainer({
    overrides: [...testPorts().overrides, [webViewProvider, factory]],
  });
  renderApp(container);
  return { factory, flows: lazyAccountFlows(() => container) };
}

/** Lets the sheet slide up and its page load, then has the page send its closing command. */
async function answer(factory: MemoryWebViewFactory, encAuthData: string): Promise<void> {
  // The sheet's code arrives through a dynamic import, so the view appears some time after the
  // call; `last` is read once one exists.
  await vi.waitFor(() => expect(factory.views.length).toBeGreaterThan(0));
  await advanceTimers(300);
  const view: MemoryWebView = factory.last;
  await act(async () => {
    view.finish();
  });
  const origin = new URL(view.loads[0]?.url ?? location.href).origin;
  // The result is JSON inside JSON: `data` is a string within the command.
  const data = JSON.stringify({ encAuthData });
  act(() => view.post(JSON.stringify({ cmd: 1001, data, callback: null }), origin));
  await advanceTimers(slvFullSheetMs);
}

describe("the splash's identity check", () => {
  it.each([
    ["the page's result", "demo-kmc:01012345678", "demo-kmc:01012345678"],
    ["no result for an empty one", "", null],
  ])("opens the identity page and answers %s", async (_, sent, expected) => {
    const { factory, flows } = setUp();
    const result = flows.authMe();
    await answer(factory, sent);
    await expect(result).resolves.toBe(expected);
  });
});
