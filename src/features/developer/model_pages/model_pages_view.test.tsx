/*
 * Opens the HTTP request page and the model test page in a started app, over the developer page,
 * and presses their buttons as a user would. The effects are then read from outside the pages: the
 * overlay host's open entries, the router's stack, the logger's calls and the requests the demo
 * backend noted. Checks that nothing happened first wait for the container to become idle, so a
 * late effect would still be noticed.
 */
import { fail } from "@demo/envelope";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { LoggerEx } from "@/core/logger/slv_logger";
import { settings } from "@/core/settings";
import { developerScreens } from "@/routers/route/screen_loaders";
import { openOver, serveDemoBackend, startApp } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { kCareRefundDemoOnly, kCareRefundTrialLabel } from "./developer_model_test_view";

const demo = serveDemoBackend();
const test = `/test/${settings.apiTestClientKind}`;

// Awaited once before the tests, so loading the developer screens doesn't eat into the time the
// findBy queries wait.
beforeAll(async () => {
  await developerScreens();
});

function open(location: string) {
  const { container } = startApp();
  const router = openOver(container, "/developer", location);
  // Reads the router at the time of the call, so a test can compare the stack before and after a
  // press.
  const stack = () => router.pages.map((p) => p.location);
  return { container, router, stack };
}

/**
 * The index chooses among buttons sharing a label: "scheme: inappbrowser" occurs twice. With no
 * match at all the query itself throws; the check below covers an index past the last match.
 */
const press = (name: string, index = 0) => {
  const button = screen.getAllByRole("button", { name })[index];
  if (button === undefined) throw new Error(`no button ${name}`);
  act(() => fireEvent.click(button));
};

describe("the HTTP request test page", () => {
  it("holds the loading overlay while a call is out, then shows the server's refusal in the error box", async () => {
    // Holds the server's answer back until it is fired, which keeps the call pending long enough
    // to observe the overlay.
    const answer = testSignal();
    demoServer.use(
      http.post(`*${test}/api/post/:var1/result`, async () => {
        await answer.done;
        return HttpResponse.json(fail(9999, "시험 호출이 거절되었습니다."));
      }),
    );
    const { container } = open("/developer/http/request");
    await screen.findByRole("button", { name: "POST Multipart" });
    const host = container.read(overlayHostProvider);
    press("POST, 응답(Object), Path, Query, Body");
    await waitFor(() => expect(host.openIds("loading")).toHaveLength(1));
    answer.fire();
    const box = await screen.findByRole("alertdialog");
    expect(within(box).getByText("시험 호출이 거절되었습니다.")).toBeInTheDocument();
    // Checked after the error box has appeared: by then the loading overlay must have gone.
    expect(host.openIds("loading")).toHaveLength(0);
    expect(demo.callsWithDecodedQuery).toEqual([`POST ${test}/api/post/19999/result?var2=쿼리`]);
  });
});

describe("the model test page", () => {
  it("writes a round trip's lines to the debug log", async () => {
    // Spying on the prototype catches the calls of any logger instance, whichever one the page's
    // debug function uses.
    const log = vi.spyOn(LoggerEx.prototype, "log");
    open("/developer/model");
    await screen.findByRole("button", { name: "YN 형식" });
    press("YN 형식");
    // No waiting is needed after the press: the trial runs synchronously in the click handler, so
    // its lines are already logged.
    const lines = log.mock.calls.filter(([level]) => level === "debug").map(([, , message]) => message);
    expect(lines).toContain(
      'to json : {"cpPgSeqNo":0,"partnerName":"테스트","useFlag":"Y","imgUrl":"https://www.example.com/images/partner.png"}',
    );
    log.mockRestore();
  });

  it("hands a link to the link parser, which opens its screen", async () => {
    const { stack } = open("/developer/model");
    await screen.findByRole("button", { name: kCareRefundTrialLabel });
    // The pay-back button comes last on the page, so once it is found the sixteen link buttons
    // before it are rendered as well.
    expect(screen.getAllByRole("button", { name: /^scheme: / })).toHaveLength(16);
    press("scheme: guide");
    await waitFor(() => expect(stack().at(-1)).toBe("/guide"));
  });

  it("opens nothing for a web address without the app's scheme", async () => {
    const { container, stack } = open("/developer/model");
    await screen.findByRole("button", { name: kCareRefundTrialLabel });
    const before = stack();
    // Index 1 is the second button of that label, whose link is the plain https address of the
    // PDF.
    press("scheme: inappbrowser", 1);
    await act(async () => {
      await container.whenIdle();
    });
    expect(stack()).toEqual(before);
  });

  it("runs the care pay-back trial only against the demo backend", async () => {
    // States the precondition: with this setting off, the press takes the branch that shows the
    // toast and returns.
    expect(settings.demoBackend).toBe(false);
    const { container } = open("/developer/model");
    await screen.findByRole("button", { name: kCareRefundTrialLabel });
    // The start-up checks the splash sent before the page was opened over it are not the trial's.
    await act(async () => {
      await container.whenIdle();
    });
    // Drops the requests noted so far, so the empty list expected at the end speaks for the press
    // alone.
    demo.forget();
    press(kCareRefundTrialLabel);
    expect(await screen.findByText(kCareRefundDemoOnly)).toBeInTheDocument();
    await act(async () => {
      await container.whenIdle();
    });
    // The handler returns before the sign-in gate and the sheet are reached, hence neither an open
    // sheet nor a request.
    expect(container.read(overlayHostProvider).openIds("sheet")).toEqual([]);
    expect(demo.calls).toEqual([]);
  });
});
