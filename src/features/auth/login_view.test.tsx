import { resetMemberStore } from "@demo/kit/demo_session";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { authScreens } from "@/routers/route/screen_loaders";
import { routerInitialLocationProvider } from "@/routers/router_providers";
import { renderApp, serveDemoBackend, startApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";

const demo = serveDemoBackend({ resets: [resetMemberStore] });
// The screen loads on demand: loaded once here, so that no test's wait covers the first load.
beforeAll(() => authScreens(), 60_000);

async function openLogin(store: Record<string, string> = {}) {
  // Opening at the sign-in screen keeps the splash screen's start-up routing out of the way.
  const app = startApp([...testPorts({ store }).overrides, [routerInitialLocationProvider, "/login"]]);
  renderApp(app.container);
  // The route draws the screen once it has been handed the loaded chunk.
  await screen.findByTestId("login-view", {}, { timeout: 5000 });
  return app.container;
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
    expect(demo.calls).not.toContain("POST /member/signin");
  });

  it("with both fields empty marks both and sends nothing", async () => {
    await openLogin();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "로그인" }));
    });
    expect(screen.getAllByText("값을 입력하세요.")).toHaveLength(2);
    expect(demo.calls).not.toContain("POST /member/signin");
  });
});
