/*
 * Drives the purchase result screen inside the signed-in app, from the server's reply to what the
 * member sees and where each exit leads. A case registers its reply first, then starts the app and
 * opens the result over /guide/buyer, the screen it expects to find again after going home. The
 * market cases also set the cipher key before opening, because the screen deciphers the coupon's
 * numbers while it renders.
 */
import { resetMarketStore } from "@demo/areas/market/market_store";
import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore, sealDevCipherText } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { settings } from "@/core/settings";
import { MemoryScreenBrightness } from "@/platform/screen_brightness/memory_screen_brightness";
import { screenBrightnessProvider } from "@/platform/screen_brightness/screen_brightness_provider";
import { appRouterProvider } from "@/routers/router_providers";
import { advanceTimers } from "@/test/advance_timers";
import { openOver, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { slvDefaultLoadingDurationMs } from "@/ui/widgets/button/slv_loading_button_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { homeTabNewProvider } from "../home/view_models/home_tab_new";

serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });
// The route loads the screens on demand; loaded once here.
beforeAll(() => import("./payment_screens"), 60_000);

/** The result of market purchase 77: a CU coupon paid 9,500 won, its PIN (and auth number) enciphered. */
function marketResult(authNo: string | null) {
  // Handlers added with use are matched before the ones registered earlier, so this must run
  // before the screen opens and asks for its result. A null authNo is sent as null, not as an
  // enciphered text, so the screen has to cope with a coupon that has only a PIN.
  demoServer.use(
    http.get("*/market/safetyTransaction/result", () =>
      okReply({
        intChargeNo: 77,
        strProdName: "CU 1만원권",
        strBrandName: "CU",
        dblTotalAmt: "9,500",
        dblUserComm: "0",
        dblVATAmt: "0",
        dblChargeAmt: "9500",
        strPaymentDate: "2026.12.27",
        strPaymentMethod: "캐시/마일리지",
        strChargeType: "안전거래 결제",
        strPinNo: sealDevCipherText("900000000077"),
        strMgmtNo: authNo === null ? null : sealDevCipherText(authNo),
        strImgUrl1: "",
        strDisplayExpDate: "2027.12.31",
        intVodorPolicySeq: 0,
      }),
    ),
  );
}

describe("the purchase result screen", () => {
  // The two rows vary two things at once: how the dialog is closed, and whether an auth number
  // follows the PIN after a slash or the PIN stands alone.
  it.each([
    { way: "close icon", authNo: "A77", code: "900000000077 / A77" },
    { way: "back key", authNo: null, code: "900000000077" },
  ])(
    "opens the bought coupon's barcode at full brightness and returns to the system's setting after the $way",
    async ({ way, authNo, code }) => {
      marketResult(authNo);
      // Held in a variable so the case can read back the requests in the order they were made.
      const brightness = new MemoryScreenBrightness();
      const { container } = await startSignedInApp([
        ...testPorts().overrides,
        [screenBrightnessProvider, brightness],
      ]);
      container.read(slvCryptoProvider).setHashKey(settings.devCipherKey);
      openOver(
        container,
        "/guide/buyer",
        "/payment/done?product-id=9001&payment-type=purchase-market&payment-id=77",
      );
      fireEvent.click(await screen.findByTestId("barcode-card", {}, { timeout: 5000 }));
      const big = await screen.findByRole("dialog", { name: "바코드 크게 보기" });
      // Comparing the whole list also rules out a second request for full brightness.
      expect(brightness.requests).toEqual([1]);
      // The brand is put before the title, and this title starts with the brand itself, hence the
      // doubled CU.
      expect(within(big).getByText("CU CU 1만원권")).toBeTruthy();
      expect(within(big).getByText("셀보라가 9,500원")).toBeTruthy();
      expect(within(big).getByTestId("barcode-detail-code").textContent).toBe(code);
      // The back key goes to the overlay host, not the router, so it has to close the dialog alone
      // and leave the result screen under it.
      if (way === "back key") act(() => void container.read(overlayHostProvider).handleBack());
      else fireEvent.click(within(big).getByRole("button", { name: "닫기" }));
      // The reset follows the closing asynchronously, so it is waited for; exactly one is
      // expected.
      await waitFor(() => expect(brightness.requests).toEqual([1, "reset"]));
      expect(screen.queryByRole("dialog", { name: "바코드 크게 보기" })).toBeNull();
      expect(screen.getByTestId("payment-complete-view")).toBeInTheDocument();
    },
  );

  it("leaves an amount the server did not send blank, as the top-up result does, never a bare 원", async () => {
    // Only dblChargeAmt carries a number here; the fee, the VAT and the total are null.
    demoServer.use(
      http.get("*/store/purchase/result", () =>
        okReply({
          intChargeNo: 78,
          strPaymentDate: "2026.12.27",
          strPaymentMethod: "캐시",
          strChargeType: "스토어 결제",
          dblChargeAmt: "4,300",
          dblUserComm: null,
          dblVATAmt: null,
          dblTotalAmt: null,
        }),
      ),
    );
    const { container } = await startSignedInApp(testPorts().overrides);
    openOver(
      container,
      "/guide/buyer",
      "/payment/done?product-id=501&payment-type=purchase-store&payment-id=78",
    );
    const header = await screen.findByRole("button", { name: /결제 금액/ }, { timeout: 5000 });
    fireEvent.click(header);
    const view = screen.getByTestId("payment-complete-view");
    expect(within(view).getByText("4,300원")).toBeTruthy();
    // Each span is compared by its whole text, so "4,300원" passes and only a span holding nothing
    // but the unit fails.
    const values = [...view.querySelectorAll("span")].map((span) => span.textContent);
    expect(values).not.toContain("원");
  });

  // The purchase told the balances topic when it was paid: the result screen tells nothing again.
  it("확인 opens the bought listing and, once it is closed, goes home without a second notice", async () => {
    marketResult("A77");
    const { container } = await startSignedInApp(testPorts().overrides);
    container.read(slvCryptoProvider).setHashKey(settings.devCipherKey);
    // The home tab under the result, as the main screen holds it.
    const home = container.watch(homeTabNewProvider);
    // Stubbed so that a call would be counted without loading the home tab for real.
    const refresh = vi.spyOn(home.value, "refresh").mockResolvedValue(undefined);
    // The clock is faked only after the app has started, and still advances by itself so that the
    // polling in findBy and waitFor goes on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const router = openOver(
        container,
        "/guide/buyer",
        "/payment/done?product-id=9001&payment-type=purchase-market&payment-id=77",
      );
      const ok = await screen.findByRole("button", { name: "확인" }, { timeout: 5000 });
      // The button takes taps once its loading phase is over.
      await advanceTimers(slvDefaultLoadingDurationMs + 100);
      fireEvent.click(ok);
      await waitFor(() =>
        expect(container.read(appRouterProvider).currentLocation).toMatch(
          /^\/market\/product\/details\/9001\?/,
        ),
      );
      // Checked here and again after going home, since a notice could be sent at either step.
      expect(refresh).not.toHaveBeenCalled();
      // Closing the listing resolves the push the screen is awaiting, and only then does it go
      // home.
      act(() => router.pop());
      // Going home leaves only the screen below the checkout.
      await waitFor(() => expect(container.read(appRouterProvider).currentLocation).toBe("/guide/buyer"));
      expect(refresh).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so later cases do not inherit the fake clock.
      vi.useRealTimers();
      home.release();
    }
  });
});
