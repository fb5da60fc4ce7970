/*
 * Runs real `SlvHttpApi` calls against a mock server and checks what the overlay host shows for
 * them. `setUp` puts one host both into the provider container and on screen, so what the client
 * opens through its UI port can be read from `host.openIds` and from the DOM. Each test registers
 * its own handler, points a probe at it and executes the probe with that client.
 */
import { fail, ok } from "@demo/envelope";
import { demoServer } from "@demo/node";
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { ProviderContainer } from "@/core/providers/container";
import { OverlayHost, OverlayHostView } from "./overlay_host";
import { overlayHostOverrides } from "./overlay_http_ui";
import { SlvMessageBoxReturn } from "./slv_message_box_widget";

/**
 * An endpoint without a payload; `path` starts empty and has to be set before `execute`.
 */
class ProbeApi extends SlvHttpApi<Record<string, unknown>, SelvoraResponse<null>, Record<string, unknown>> {
  override path = "";
  override readonly payload = noPayload;
}

// A request that matches no handler is an error, so a mistyped probe path cannot pass unnoticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
});
afterAll(() => demoServer.close());

function setUp() {
  // The container and the view must share this host: with two, the client would open boxes that
  // are never rendered.
  const host = new OverlayHost();
  const container = new ProviderContainer({ overrides: overlayHostOverrides(host) });
  render(<OverlayHostView host={host} />);
  return { host, client: container.read(selvoraRequestProvider) };
}

describe("the HTTP client over the overlay host", () => {
  it("shows the loading overlay during a call, then the error box with the server's message", async () => {
    // Holds the server's answer back until `release` runs, so the call is still pending while the
    // loading overlay is looked for. The `!` is needed because the compiler does not see that the
    // promise assigns it at once.
    let release!: () => void;
    const answered = new Promise<void>((r) => {
      release = r;
    });
    demoServer.use(
      http.get("*/probe/failure", async () => {
        await answered;
        return HttpResponse.json(fail(9999, "판매중인 상품이 아닙니다."));
      }),
    );
    const { host, client } = setUp();
    const api = new ProbeApi();
    api.path = "/probe/failure";
    let closedWith: unknown = null;
    const call = api.execute(client, {
      onErrorMessageBoxClosed: (result) => {
        closedWith = result;
      },
    });
    await waitFor(() => expect(host.openIds("loading")).toHaveLength(1));
    release();
    // A failure envelope resolves with `isSuccess: false`; it does not reject.
    await expect(call).resolves.toMatchObject({ isSuccess: false });
    const box = await screen.findByRole("alertdialog");
    expect(host.openIds("loading")).toHaveLength(0);
    expect(within(box).getByText("판매중인 상품이 아닙니다.")).toBeInTheDocument();
    expect(within(box).getByRole("heading").textContent).toBe("알림");
    act(() => within(box).getByRole("button", { name: "확인" }).click());
    await waitFor(() => expect(closedWith).toBe(SlvMessageBoxReturn.ok));
  });

  it("shows nothing for a successful call once it has ended", async () => {
    demoServer.use(http.get("*/probe/success", () => HttpResponse.json(ok(null))));
    const { host, client } = setUp();
    const api = new ProbeApi();
    api.path = "/probe/success";
    await expect(api.execute(client)).resolves.toMatchObject({ isSuccess: true });
    await waitFor(() => expect(host.openIds()).toEqual([]));
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });
});
