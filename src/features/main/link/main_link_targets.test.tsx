/*
 * Opens in-app links in a rendered app and checks where the router ends up. Each case of the table
 * is played twice: a guest must get the sign-in sheet and stay on the main screen, then a member
 * in a second app must reach the page with no sheet. A last test shows that a market listing skips
 * the sign-in for a guest. Parsing is started without waiting for it, so the results are awaited
 * on the screen or the router.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import { decodeRecord } from "@/core/api/record_kit";
import { LoginTokenInfoVo } from "@/core/api/selvora/auth/login_token_info_vo";
import { SlvUserCondition } from "@/core/api/selvora/types/slv_user_condition";
import { loginProvider } from "@/core/providers/login";
import { SlvUrlSchemeParser } from "@/core/scheme/slv_url_scheme_parser";
import { globalNavigationContext } from "@/routers/navigator_key";
import { appRouterProvider } from "@/routers/router_providers";
import { renderApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";

/**
 * Builds a fresh container each time, so a guest and a member in the same test share no sign-in
 * state.
 */
async function app(signedIn: boolean) {
  const { container } = createSelvoraContainer({ overrides: testPorts().overrides });
  renderApp(container);
  if (signedIn) {
    // Both expiry times lie far in the future, so the sign-in does not count as expired during a
    // run. The tokens themselves are placeholders.
    const tokenInfo = decodeRecord(LoginTokenInfoVo, {
      accessTokenExpireDateTime: "20991231000000",
      refreshTokenExpireDateTime: "20991231000000",
      accessToken: "a",
      refreshToken: "r",
    });
    await container.read(loginProvider).loginSuccess({ tokenInfo, userCondition: SlvUserCondition.active });
  }
  const router = container.read(appRouterProvider);
  // Gives each case the same known start, which lets "opens nothing" be checked as still being on
  // `/main`.
  act(() => router.go("/main"));
  const open = (link: string) => void new SlvUrlSchemeParser(globalNavigationContext(container)).parse(link);
  return { container, router, open };
}

describe("links to the member's own screens", () => {
  it.each([
    ["selvora://inventory", "/mymenu/myCoupon"],
    ["selvora://inventory?type=3", "/mymenu/myCoupon"],
    ["selvora://point", "/point/usageDetails"],
    ["selvora://chargeresult?id=1", "/charge/result/1"],
    ["selvora://mymenu", "/mymenu"],
    ["selvora://talk?id=77", "/talk/detail"],
  ])("%s asks a guest to sign in and opens nothing; a member goes straight to %s", async (link, path) => {
    const guest = await app(false);
    act(() => guest.open(link));
    expect(await screen.findByText("로그인이 필요해요.")).toBeInTheDocument();
    expect(guest.router.currentLocation).toBe("/main");
    // Closes the sheet without signing in; the location is then checked again, because dismissing
    // must not open the page either. The sheet also has to be gone before the member's part, since
    // `screen` searches the whole document.
    act(() => guest.container.read(overlayHostProvider).closeAll());
    await waitFor(() => expect(screen.queryByText("로그인이 필요해요.")).toBeNull());
    expect(guest.router.currentLocation).toBe("/main");

    const member = await app(true);
    act(() => member.open(link));
    // Only the path is compared, so a query on the route does not matter. The location is relative
    // and `URL` needs a base to parse it; the host used is arbitrary.
    await waitFor(() => expect(new URL(member.router.currentLocation, "http://x").pathname).toBe(path));
    expect(screen.queryByText("로그인이 필요해요.")).toBeNull();
  });

  it("a listing opens for a guest without a sign-in sheet", async () => {
    const guest = await app(false);
    act(() => guest.open("selvora://market?id=5"));
    await waitFor(() => expect(guest.router.currentLocation).toBe("/market/product/details/5"));
    expect(screen.queryByText("로그인이 필요해요.")).toBeNull();
  });
});
