/*
 * Drives the last sign-up step through the whole app with a demo backend answering its calls, so
 * routing, form and view model run together. Each test opens the step by its URL, after putting an
 * identity result into the sign-up draft or leaving it out, then checks what is displayed, where
 * the navigator stands or which calls the backend recorded. The draft must be filled before
 * rendering, because the step looks for an identity as soon as it mounts.
 */
import { resetMemberStore } from "@demo/kit/demo_session";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { appRouterProvider, routerInitialLocationProvider } from "@/routers/router_providers";
import { renderApp, serveDemoBackend, startApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { signUpDraftProvider } from "./sign_up_draft";

const demo = serveDemoBackend({ resets: [resetMemberStore] });
// The steps load on demand; loading them once here keeps a busy run from timing out the first test.
beforeAll(() => import("./auth_screens"), 60_000);

/** Opens the user-information step; with `identity` as if the terms step had passed the check. */
function open(identity: string | null) {
  const app = startApp([
    ...testPorts().overrides,
    [routerInitialLocationProvider, "/signup/user/info?event-term-agreed=false"],
  ]);
  const { container } = app;
  // Rendering first would let the mount effect find no identity and redirect to the terms step.
  if (identity !== null) container.read(signUpDraftProvider).keepIdentity(identity);
  renderApp(app.container);
  return { container, navigator: container.read(appRouterProvider) };
}

describe("SignUpUserInfoView", () => {
  it("counts the nickname up to ten characters and checks every field before sending", async () => {
    open("demo-kmc:01055550000");
    const nickname = await screen.findByPlaceholderText("별명", {}, { timeout: 5000 });
    fireEvent.change(nickname, { target: { value: "가나다라마바사아자차" } });
    expect(screen.getByTestId("nickname-counter")).toHaveTextContent("10/10");
    // The eleventh character, 카, is cut off, so the field keeps the ten typed before.
    fireEvent.change(nickname, { target: { value: "가나다라마바사아자차카" } });
    expect(nickname).toHaveValue("가나다라마바사아자차");
    fireEvent.change(screen.getByPlaceholderText("이메일 주소"), {
      target: { value: "sprout.selvora.test" },
    });
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "계속하기" }));
    });
    expect(screen.getByText("이메일 주소 형식에 맞지 않아요.")).toBeVisible();
    // The two messages belong to the untouched password fields; the e-mail field displays its
    // format message instead.
    expect(screen.getAllByText("값을 입력하세요.")).toHaveLength(2);
    expect(demo.calls).not.toContain("POST /member/signup");
  });

  it("without a passed identity check goes back to the terms step", async () => {
    const { navigator } = open(null);
    await screen.findByTestId("sign-up-terms-view", {}, { timeout: 5000 });
    expect(navigator.currentLocation).toBe("/signup/terms");
    // The redirect returns before the view model's init, so the step loads nothing.
    expect(demo.calls).not.toContain("POST /event/eventList");
  });

  it("leaving by the cancel button drops the identity result", async () => {
    const { container, navigator } = open("demo-kmc:01055550000");
    await screen.findByTestId("sign-up-user-info-view", {}, { timeout: 5000 });
    fireEvent.click(screen.getByRole("button", { name: "가입취소" }));
    await waitFor(() => expect(navigator.currentLocation).toBe("/main"), { timeout: 5000 });
    // The step's page leaves after its transition; its view model, and the identity with it, then go.
    await waitFor(() => expect(container.read(signUpDraftProvider).identity).toBeNull(), { timeout: 5000 });
  });
});
