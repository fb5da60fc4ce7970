/*
 * Runs the sign-in gate inside a rendered app and checks both its answer and what the visitor
 * sees. Each case first puts the login provider into a state (active, held tokens without an
 * active account, or signed out) and then calls `show` with the same container that was rendered.
 * Sharing the container matters, because the sheet is raised through that container's overlay host
 * and the route is read back from its router.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import { decodeRecord } from "@/core/api/record_kit";
import { LoginTokenInfoVo } from "@/core/api/selvora/auth/login_token_info_vo";
import { SlvUserCondition } from "@/core/api/selvora/types/slv_user_condition";
import { loginProvider } from "@/core/providers/login";
import { appRouterProvider } from "@/routers/router_providers";
import { renderApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvBottomSheetReturn } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { LoginLeadBottomSheetWidget } from "./login_lead_bottom_sheet_widget";

function app() {
  const { container } = createSelvoraContainer({ overrides: testPorts().overrides });
  renderApp(container);
  return container;
}

describe("LoginLeadBottomSheetWidget", () => {
  // Both expiries lie in 2099, so the outcome depends on the user condition and not on the day the
  // tests run.
  const token = () =>
    decodeRecord(LoginTokenInfoVo, {
      accessTokenExpireDateTime: "20991231000000",
      refreshTokenExpireDateTime: "20991231000000",
      accessToken: "a",
      refreshToken: "r",
    });

  it("passes at once for an active sign-in, without a sheet", async () => {
    const container = app();
    await container
      .read(loginProvider)
      .loginSuccess({ tokenInfo: token(), userCondition: SlvUserCondition.active });
    expect(await LoginLeadBottomSheetWidget.show(container)).toBe(SlvBottomSheetReturn.ok);
    expect(screen.queryByText("로그인이 필요해요.")).toBeNull();
  });

  it("does not pass tokens held for an account that is not active", async () => {
    const container = app();
    await container
      .read(loginProvider)
      .loginSuccess({ tokenInfo: token(), userCondition: SlvUserCondition.dormant });
    // Proves the tokens are really held, so the sheet that follows comes from the dormant
    // condition and not from a missing sign-in.
    expect(container.read(loginProvider).getLoginToken()).not.toBeNull();
    // Not awaited yet: the promise settles only when the sheet closes, so awaiting it here would
    // hang.
    const result = LoginLeadBottomSheetWidget.show(container);
    expect(await screen.findByText("로그인이 필요해요.")).toBeInTheDocument();
    act(() => container.read(overlayHostProvider).closeAll());
    expect(await result).toBe(SlvBottomSheetReturn.cancel);
  });

  it("signed out: invites to sign in, opens the sign-in screen and answers cancel", async () => {
    const container = app();
    const result = LoginLeadBottomSheetWidget.show(container);
    expect(await screen.findByText("로그인이 필요해요.")).toBeInTheDocument();
    expect(screen.getByText(/회원이 아니라면 가입 후/)).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "로그인" }));
    });
    expect(await result).toBe(SlvBottomSheetReturn.cancel);
    // The sheet starts the route push without waiting for it, so the location may change after
    // `cancel` has arrived; hence the polling.
    await waitFor(() => expect(container.read(appRouterProvider).currentLocation).toBe("/login"));
  });
});
