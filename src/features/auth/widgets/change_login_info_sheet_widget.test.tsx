/*
 * Opens the sheet inside a rendered app, presses one of its two rows and awaits the sheet's
 * result, which is `cancel` in each case. The identity page is replaced by a spy that answers or
 * fails, so what differs between those cases is whether `onAuthMe` is called. The container sits
 * at module level so that a case can read the router from it and the cleanup can dispose of it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import type { SlvJsCommandDataAuthMeResultVo } from "@/core/js/slv_js_command_vo";
import type { ProviderContainer } from "@/core/providers/container";
import { appRouterProvider } from "@/routers/router_providers";
import { renderApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { SlvBottomSheetReturn } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import { ChangeLoginInfoSheetWidget } from "./change_login_info_sheet_widget";

let container: ProviderContainer;

/**
 * `show` runs inside `act` so that the sheet is rendered before a row is looked for. The starting
 * `ok` is a value no case expects, so it cannot pass for the sheet's own answer.
 */
function open(onAuthMe: (encAuthData: string) => unknown = () => {}) {
  const made = createSelvoraContainer({ overrides: testPorts().overrides });
  container = made.container;
  renderApp(container);
  let result: Promise<SlvBottomSheetReturn> = Promise.resolve(SlvBottomSheetReturn.ok);
  act(() => {
    result = ChangeLoginInfoSheetWidget.show(container, onAuthMe);
  });
  return result;
}

afterEach(() => {
  // The spy replaces a method on a shared object and would otherwise reach into the next case.
  vi.restoreAllMocks();
  container.dispose();
});

describe("ChangeLoginInfoSheetWidget", () => {
  it("opens the password reset and closes with cancel", async () => {
    const result = open();
    fireEvent.click(await screen.findByRole("button", { name: /비밀번호 변경하기/ }));
    expect(await result).toBe(SlvBottomSheetReturn.cancel);
    // The sheet does not wait for the route push, so the location may change after the result is
    // in.
    await waitFor(() =>
      expect(container.read(appRouterProvider).currentLocation).toContain("/auth/user/password/reset"),
    );
  });

  it.each([
    ["a result", { encAuthData: "enc-1" }, ["enc-1"]],
    ["an empty result", { encAuthData: "" }, []],
    ["no result", null, []],
  ])("hands on only a non-empty identity result (%s) and closes", async (_name, page, handed) => {
    vi.spyOn(SlvWebViewBottomSheetWidget2, "showAuthMe").mockResolvedValue(
      page as SlvJsCommandDataAuthMeResultVo | null,
    );
    const onAuthMe = vi.fn();
    const result = open(onAuthMe);
    fireEvent.click(await screen.findByRole("button", { name: /휴대폰 번호 변경하기/ }));
    expect(await result).toBe(SlvBottomSheetReturn.cancel);
    // An empty list means that the callback was not called at all.
    expect(onAuthMe.mock.calls.map((c) => c[0])).toEqual(handed);
  });

  it("closes without a change when the identity page fails", async () => {
    // The rejection passes through the `finally` that closes the sheet and ends in the row's own
    // catch, so the result still resolves.
    vi.spyOn(SlvWebViewBottomSheetWidget2, "showAuthMe").mockRejectedValue(new Error("page failed"));
    const onAuthMe = vi.fn();
    const result = open(onAuthMe);
    fireEvent.click(await screen.findByRole("button", { name: /휴대폰 번호 변경하기/ }));
    expect(await result).toBe(SlvBottomSheetReturn.cancel);
    expect(onAuthMe).not.toHaveBeenCalled();
  });
});
