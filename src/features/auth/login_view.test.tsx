import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import type { ProviderContainer } from "@/core/providers/container";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { LocalizationsScope } from "@/generated/l10n";
import { routerInitialLocationProvider } from "@/routers/router_providers";
import { SlvRouterView } from "@/routers/slv_router_view";
import { testPorts } from "@/test/test_app";
import { OverlayHostView } from "@/ui/widgets/modal/overlay_host";

beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());

let calls: string[];
let containers: ProviderContainer[];

beforeEach(() => {
  containers = [];
  calls = [];
  resetMemberStore();
  demoServer.events.on("request:start", ({ request }) => {
    calls.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});

afterEach(() => {
  for (const container of containers) container.dispose();
  demoServer.resetHandlers();
  demoServer.events.removeAllListeners();
});

async function openLogin(store: Record<string, string> = {}) {
  // Opened at "/login" itself: a splash left running would route on when start-up ends.
  const { container, host } = createSelvoraContainer({
    overrides: [...testPorts({ store }).overrides, [routerInitialLocationProvider, "/login"]],
  });
  containers.push(container);
  render(
    <ProviderScope container={container}>
      <LocalizationsScope>
        <SlvRouterView browserHistory={false} />
        <OverlayHostView host={host} />
      </LocalizationsScope>
    </ProviderScope>,
  );
  // The screen loads on demand; under a busy test run that can take a few seconds.
  await screen.findByTestId("login-view", {}, { timeout: 5000 });
  return container;
}

describe("LoginView", () => {
  it("shows the saved login id, and with no password shows the empty-field message and sends nothing", async () => {
    await openLogin({ loginId: "01012345678" });
    const account = screen.getByPlaceholderText("휴대폰 번호 - 없이 입력하세요");
    await waitFor(() => expect(account).toHaveValue("01012345678"));
    const password = screen.getByPlaceholderText("비밀번호를 입력하세요.");
    expect(password).toHaveAttribute("readonly");
    expect(password).toHaveAttribute("type", "password");
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "로그인" }));
    });
    expect(screen.getAllByText("값을 입력하세요.")).toHaveLength(1);
    expect(calls).not.toContain("POST /member/signin");
  });

  it("with both fields empty marks both and sends nothing", async () => {
    await openLogin();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "로그인" }));
    });
    expect(screen.getAllByText("값을 입력하세요.")).toHaveLength(2);
    expect(calls).not.toContain("POST /member/signin");
  });
});
