/*
 * Tests the coupon detail dialog in two layers: the pure functions that derive its texts and keys
 * from a coupon, then the whole dialog rendered over a signed-in demo app. The rendered tests load
 * coupons through the real market or store view model, open the dialog with the chosen one and act
 * on it as a user would. In-memory ports for brightness, captures and the clipboard record what
 * the dialog asked of the phone. Results are checked on the screen, in those ports, in the view
 * model's list and in the demo wallet behind the backend.
 */
import { resetWalletStore, walletStore } from "@demo/areas/wallet/wallet_store";
import { resetMemberStore } from "@demo/kit/demo_session";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { decodeRecord } from "@/core/api/record_kit";
import { MarketCouponVo } from "@/core/api/selvora/coupon/market_coupon_vo";
import { StoreCouponVo } from "@/core/api/selvora/coupon/store_coupon_vo";
import { SlvStoreCouponStatus } from "@/core/api/selvora/types/slv_store_coupon_status";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { appTexts } from "@/core/l10n/app_texts";
import type { ProviderContainer } from "@/core/providers/container";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { settings } from "@/core/settings";
import { LocalizationsScope } from "@/generated/l10n";
import { clipboardProvider } from "@/platform/clipboard/clipboard_provider";
import { MemoryClipboard } from "@/platform/clipboard/memory_clipboard";
import { gallerySaverProvider } from "@/platform/gallery_saver/gallery_saver_provider";
import { MemoryGallerySaver } from "@/platform/gallery_saver/memory_gallery_saver";
import { MemoryScreenBrightness } from "@/platform/screen_brightness/memory_screen_brightness";
import { screenBrightnessProvider } from "@/platform/screen_brightness/screen_brightness_provider";
import { MemoryScreenCapture } from "@/platform/screen_capture/memory_screen_capture";
import { screenCaptureProvider } from "@/platform/screen_capture/screen_capture_provider";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { type OverlayHost, OverlayHostView } from "@/ui/widgets/modal/overlay_host";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { CouponTabType } from "../models/coupon_tab_type";
import { marketCouponProvider } from "../view_models/market_coupon";
import { storeCouponProvider } from "../view_models/store_coupon";
import {
  CouponDetailDialogWidget,
  expiredDateText,
  giftCounterpart,
  pictureAddresses,
  saveKey,
} from "./coupon_detail_dialog_widget";
import { isCancelableCoupon, purchaseDateText } from "./purchase_coupon_info_widget";

// The memo and cancel tests change the demo wallet, so its store and the member's are handed over
// for resetting. Without that, one test's edits would show up in the next.
serveDemoBackend({ resets: [resetMemberStore, resetWalletStore] });

/**
 * Builds a coupon through the API decoder from just the fields a case cares about, so absent
 * fields get the same treatment as in a real reply.
 */
const market = (fields: Record<string, unknown> = {}) => decodeRecord(MarketCouponVo, fields);
const store = (fields: Record<string, unknown> = {}) => decodeRecord(StoreCouponVo, fields);
const s = appTexts();

describe("coupon detail values", () => {
  // The store tab names the sender and the sent tab the receiver. A nickname that is blank or the
  // non-member label gives way to the mobile number, and with neither the line is empty. The
  // Hangul filler U+3164 looks blank but counts as a letter, so `trim()` alone would keep it and
  // the line would show an invisible name.
  it.each([
    [
      "store tab, sender nickname",
      CouponTabType.store,
      { strSndNickName: "다정한친구", strSndMobile: "010" },
      "다정한친구",
    ],
    [
      "store tab, 비회원 sender",
      CouponTabType.store,
      { strSndNickName: "비회원", strSndMobile: "01055556666" },
      "01055556666",
    ],
    ["store tab, blank sender", CouponTabType.store, { strSndNickName: "  ", strSndMobile: null }, ""],
    [
      "store tab, a sender named with a Hangul filler",
      CouponTabType.store,
      { strSndNickName: "\u3164", strSndMobile: "01077778888" },
      "01077778888",
    ],
    [
      "sent tab, receiver",
      CouponTabType.send,
      { strRcvNickName: "", strRcvMobile: "01012121212" },
      "01012121212",
    ],
    ["market tab", CouponTabType.market, { strSndNickName: "다정한친구" }, ""],
  ])("gift line: %s", (_name, tab, fields, expected) => {
    expect(giftCounterpart(tab, store(fields), s)).toBe(expected);
  });

  it("validity, pictures and the save key follow the coupon given", () => {
    // A missing expiry date reads as expired, not as unlimited.
    expect(expiredDateText({ marketCoupon: null, storeCoupon: store({ strExpYMD: null }) }, s)).toBe(
      "유효기간 만료",
    );
    expect(expiredDateText({ marketCoupon: null, storeCoupon: store({ strExpYMD: "20271201" }) }, s)).toBe(
      "2027.12.01 까지",
    );
    const blanks = market({ strImgURL: "a.png", strImgURL2: " ", strImgURL3: "", strImgURL4: null });
    // Blank, empty and null addresses are dropped, which leaves one of the four.
    expect(pictureAddresses({ marketCoupon: blanks, storeCoupon: null })).toEqual(["a.png"]);
    // A store coupon without a picture still yields one entry, an empty address, so the list is
    // not empty.
    expect(pictureAddresses({ marketCoupon: null, storeCoupon: store({}) })).toEqual([""]);
    // Inventory number 0 means there is nothing to save by, so the key is null; 12 becomes the
    // text "12". A store coupon is saved by its `strTRID` instead.
    expect(saveKey({ marketCoupon: market({ intInvenSeqNo: 0 }), storeCoupon: null })).toBeNull();
    expect(saveKey({ marketCoupon: market({ intInvenSeqNo: 12 }), storeCoupon: null })).toBe("12");
    expect(saveKey({ marketCoupon: null, storeCoupon: store({ strTRID: "T1" }) })).toBe("T1");
  });

  // Expiry outranks the date: with -1 days left the first case shows the expired text although it
  // has a registration date. Zero days left is not yet expired, so the second case gets as far as
  // the missing date and refers the user to the seller.
  it.each([
    ["expired market coupon", { intRemainDay: -1, strRegDate: "2026-12-01 10:00:00" }, "유효기간 만료"],
    ["market coupon without a date", { intRemainDay: 0, strRegDate: null }, "판매자에게 문의"],
    ["market coupon", { intRemainDay: 3, strRegDate: "2026-12-01 10:00:00" }, "2026.12.01"],
  ])("purchase date: %s", (_name, fields, expected) => {
    expect(purchaseDateText({ marketCoupon: market(fields), storeCoupon: null }, s)).toBe(expected);
  });

  // On both tabs only PIN status 1 can be cancelled. The store tab also needs equal sender and
  // receiver numbers, which tells an own purchase from a received gift; on the sent tab the
  // numbers differ and cancelling is still offered.
  it.each([
    ["self-bought on the store tab", CouponTabType.store, 1, "010", "010", true],
    ["gift received on the store tab", CouponTabType.store, 1, "011", "010", false],
    ["used on the store tab", CouponTabType.store, 2, "010", "010", false],
    ["unused on the sent tab", CouponTabType.send, 1, "010", "011", true],
    ["cancelled on the sent tab", CouponTabType.send, 3, "010", "011", false],
  ])("cancel offered: %s", (_name, tab, pin, snd, rcv, expected) => {
    const coupon = store({ intPinStatus: pin, strSndMobile: snd, strRcvMobile: rcv });
    expect(isCancelableCoupon(tab, coupon)).toBe(expected);
  });
});

interface Opened {
  readonly container: ProviderContainer;
  readonly closed: Promise<boolean>;
  readonly brightness: MemoryScreenBrightness;
  readonly capture: MemoryScreenCapture;
  readonly clipboard: MemoryClipboard;
}

/**
 * Starts the app, renders the overlay host and opens a dialog through `open`, returning once the
 * detail is on screen. The promise in `closed` is still pending then; a test awaits it only after
 * closing the dialog.
 */
async function dialogWith(
  open: (container: ProviderContainer, host: OverlayHost) => Promise<boolean>,
): Promise<Opened> {
  // Created here and returned, so a test reads the very instances the dialog writes to.
  const brightness = new MemoryScreenBrightness();
  const capture = new MemoryScreenCapture();
  const clipboard = new MemoryClipboard();
  const { container, host } = await startSignedInApp([
    ...testPorts().overrides,
    [screenBrightnessProvider, brightness],
    [screenCaptureProvider, capture],
    [clipboardProvider, clipboard],
    [gallerySaverProvider, new MemoryGallerySaver()],
  ]);
  // The cipher gets its key before the dialog opens, because the detail shows the PIN deciphered.
  container.read(slvCryptoProvider).setHashKey(settings.devCipherKey);
  render(
    <ProviderScope container={container}>
      <LocalizationsScope>
        <OverlayHostView host={host} />
      </LocalizationsScope>
    </ProviderScope>,
  );
  const closed = await act(async () => {
    // Not awaited: this promise settles only when the dialog closes, so waiting here would block
    // the test.
    const result = open(container, host);
    await screen.findByTestId("coupon-detail");
    // Wrapped in an object on purpose. An async function that returns a bare promise waits for it,
    // and `act` would then hang until the dialog closed.
    return { result };
  });
  return { container, closed: closed.result, brightness, capture, clipboard };
}

/** The detail of the market coupon named `name`, loaded as the market tab loads it. */
function marketDialog(name: string, saves: string[] = []) {
  return dialogWith(async (container, host) => {
    const vm = container.watch(marketCouponProvider).value;
    await vm.init();
    // An unknown name gives -1, and the coupon passed below is then null. The index must belong to
    // the same loaded list, since the memo save replaces the coupon at that position.
    const index = vm.state.couponList.rows.findIndex((c) => c.strCouponName === name);
    return CouponDetailDialogWidget.show(
      host,
      container,
      index,
      async (key) => {
        // Notes the key before the real save runs, so a test can check which key the dialog chose.
        saves.push(key);
        return vm.saveCouponImage(key);
      },
      CouponTabType.market,
      { marketCoupon: vm.state.couponList.rows[index] ?? null },
    );
  });
}

/** The detail of a store coupon of `tab`, loaded as the store tab loads it. */
function storeDialog(trId: string, tab: CouponTabType) {
  return dialogWith(async (container, host) => {
    const vm = container.watch(storeCouponProvider).value;
    await vm.showTab(tab);
    // `showTab` empties the tab before loading, so the list is read only after the load has
    // settled.
    await vm.whenIdle();
    const list = tab === CouponTabType.send ? vm.state.sendTotalList : vm.state.storeTotalList;
    const index = list.findIndex((c) => c.strTRID === trId);
    return CouponDetailDialogWidget.show(host, container, index, (key) => vm.saveCoupon(key), tab, {
      storeCoupon: list[index] ?? null,
    });
  });
}

/**
 * A function, so each call looks up the dialog that is open now. Scoping matters because the
 * barcode dialog on top has a close button with the same name.
 */
const detail = () => within(screen.getByTestId("coupon-detail"));

describe("coupon detail dialog", () => {
  it("shows the deciphered PIN with its authentication number and copies it only on a tap", async () => {
    const { clipboard, capture, closed } = await marketDialog("카페 라떼 T");
    const code = detail().getByTestId("coupon-code");
    expect(code.textContent).toBe("900000000002 / A2");
    expect(capture.isSecure).toBe(true);
    // Opening the dialog must leave the clipboard alone; only the tap below fills it.
    expect(clipboard.texts).toEqual([]);
    fireEvent.click(code);
    // Copying is asynchronous, so the test polls. The copied text is the whole line, with the
    // authentication number.
    await waitFor(() => expect(clipboard.texts).toEqual(["900000000002 / A2"]));
    expect(await screen.findByText("쿠폰(PIN) 번호를 복사 하였습니다.")).toBeTruthy();
    // Neither the barcode dialog nor anything else opened from the copy.
    expect(screen.queryByRole("dialog", { name: "바코드 크게 보기" })).toBeNull();
    fireEvent.click(detail().getByRole("button", { name: "닫기" }));
    expect(await closed).toBe(true);
    expect(capture.isSecure).toBe(false);
  });

  it.each(["close icon", "back key"])(
    "shows the barcode at full brightness and returns to the system's setting after the %s",
    async (way) => {
      // Two PIN dialogs end up stacked here. The barcode dialog finds captures already blocked
      // when it opens and restores that value on closing, which the last assertion relies on.
      const { brightness, capture, container } = await marketDialog("카페 라떼 T");
      fireEvent.click(detail().getByTestId("coupon-barcode"));
      const big = await screen.findByRole("dialog", { name: "바코드 크게 보기" });
      expect(brightness.requests).toEqual([1]);
      expect(within(big).getByTestId("barcode-detail-code").textContent).toBe("900000000002 / A2");
      expect(within(big).getByText("셀보라가 4,300원")).toBeTruthy();
      // Back closes the topmost overlay only, so the barcode goes and the detail remains.
      if (way === "back key") act(() => void container.read(overlayHostProvider).handleBack());
      else fireEvent.click(within(big).getByRole("button", { name: "닫기" }));
      // The reset follows the closing asynchronously. The exact list also proves that brightness
      // was raised once and reset once.
      await waitFor(() => expect(brightness.requests).toEqual([1, "reset"]));
      expect(screen.queryByRole("dialog", { name: "바코드 크게 보기" })).toBeNull();
      // The detail below still shows the PIN, so captures stay blocked.
      expect(capture.isSecure).toBe(true);
    },
  );

  it("saves the memo into the loaded list and says so; a 21st character is refused", async () => {
    const { container } = await marketDialog("밀밭제과 1만원권");
    const field = detail().getByRole("textbox", { name: "MEMO" }) as HTMLTextAreaElement;
    expect(field.value).toBe("회사 앞 매장에서 쓰기");
    // This text has 24 characters; the field cuts it to 20 and does not reject the whole change.
    fireEvent.change(field, { target: { value: "잔액 3,000원 남음 그리고 조금 더 남음" } });
    expect(field.value).toHaveLength(20);
    // Counted as a person sees it: twenty emoji fit, whatever their length in UTF-16 units.
    const twenty = `${"👍🏽".repeat(18)}👨‍👩‍👧🇰🇷`;
    // Eighteen thumbs with a skin tone, a family and a flag make 20 visible characters but 84
    // UTF-16 units (72 + 8 + 4). A limit based on `length` would cut them; here only the added
    // gift is dropped.
    fireEvent.change(field, { target: { value: `${twenty}🎁` } });
    expect(field.value).toBe(twenty);
    fireEvent.change(field, { target: { value: "잔액 3,000원 남음" } });
    fireEvent.click(detail().getByRole("button", { name: "메모저장" }));
    const box = await screen.findByRole("alertdialog");
    expect(box.textContent).toContain("메모가 저장되었습니다.");
    // The memo has to reach both places: the demo wallet behind the backend and the view model's
    // loaded row, which the wallet list is drawn from.
    expect(walletStore.marketCoupons.find((c) => c.intInvenSeqNo === 3)?.strMemo).toBe("잔액 3,000원 남음");
    const vm = container.read(marketCouponProvider);
    expect(vm.state.couponList.rows.find((c) => c.intInvenSeqNo === 3)?.strMemo).toBe("잔액 3,000원 남음");
    expect(field.value).toBe("잔액 3,000원 남음");
  });

  it("scrolls to the end 300 ms after each focus gain of the memo field", async () => {
    // The clock is faked before the dialog opens so that its timer is under control.
    // `shouldAdvanceTime` lets it move along with real time as well, so loading and the screen
    // queries do not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // Replaced by a function that does nothing: the calls are counted and no scrolling is
      // needed.
      const scrolls = vi.spyOn(HTMLElement.prototype, "scrollTo").mockImplementation(() => undefined);
      await marketDialog("밀밭제과 1만원권");
      const field = detail().getByRole("textbox", { name: "MEMO" });
      // In round 2 the count is still 1 after 299 ms and becomes 2 at 300 ms. The blur at the end
      // of each round makes the next focus a new gain; a dialog that scrolled only for the first
      // focus would fail here.
      for (const round of [1, 2]) {
        fireEvent.focus(field);
        act(() => void vi.advanceTimersByTime(299));
        expect(scrolls).toHaveBeenCalledTimes(round - 1);
        act(() => void vi.advanceTimersByTime(1));
        expect(scrolls).toHaveBeenCalledTimes(round);
        fireEvent.blur(field);
      }
      expect(scrolls.mock.calls[0]?.[0]).toMatchObject({ behavior: "smooth" });
    } finally {
      // In `finally`, so a failed assertion does not leave the fake clock and the scroll spy to
      // later tests.
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });

  it("saves the picture by the inventory number and announces it", async () => {
    const saves: string[] = [];
    await marketDialog("카페 라떼 T", saves);
    fireEvent.click(detail().getByRole("button", { name: "쿠폰 저장" }));
    expect(await screen.findByText("쿠폰 이미지를 저장 하였습니다.")).toBeTruthy();
    // One save with the market coupon's inventory number as text, not its PIN or its position in
    // the list.
    expect(saves).toEqual(["2"]);
  });

  it("cancels a self-bought store purchase only after the confirmation, then reloads the usable list", async () => {
    const { container } = await storeDialog("T20261201A01", CouponTabType.store);
    expect(detail().getByTestId("coupon-code").textContent).toBe("812345670001 / S0001");
    fireEvent.click(detail().getByRole("button", { name: "구매취소하기" }));
    const box = await screen.findByRole("alertdialog");
    expect(box.textContent).toContain("구매 취소 안내");
    // The search stays inside the box. In the second round this is essential, as the detail and
    // the box both have a button named 구매취소하기.
    fireEvent.click(within(box).getByRole("button", { name: "취소" }));
    // Waits until the first box is gone; otherwise the next search could find the old box instead
    // of a new one.
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    // Declining sends nothing: the purchase still has status 1, and it changes to 3 only after the
    // confirmed round below.
    expect(walletStore.storeCoupons[0]?.pinStatus).toBe(1);

    fireEvent.click(detail().getByRole("button", { name: "구매취소하기" }));
    const again = await screen.findByRole("alertdialog");
    fireEvent.click(within(again).getByRole("button", { name: "구매취소하기" }));
    expect(await screen.findByText("구매를 취소하였습니다")).toBeTruthy();
    expect(walletStore.storeCoupons[0]?.pinStatus).toBe(3);
    const vm = container.read(storeCouponProvider);
    // The message can appear before the reload has finished, so the list is read only once the
    // view model is idle.
    await vm.whenIdle();
    expect(vm.state.couponStatus).toBe(SlvStoreCouponStatus.possible);
    // The status filter is still the usable one, and the cancelled coupon no longer matches it.
    // This shows that the list was loaded again and not just left as it was.
    expect(vm.state.storeTotalList.some((c) => c.strTRID === "T20261201A01")).toBe(false);
    // The dialog stays open.
    expect(screen.getByTestId("coupon-detail")).toBeTruthy();
  });

  it("shows a received gift's sender and offers no cancel", async () => {
    await storeDialog("T20261115B02", CouponTabType.store);
    expect(detail().getByTestId("coupon-gift-line").textContent).toContain(
      "다정한친구님이 셀보라를 통해 선물했어요!",
    );
    // `queryByRole` returns null for a missing button, where `getByRole` would throw. Cancelling
    // is left out because a received gift was not paid for by this member.
    expect(detail().queryByRole("button", { name: "구매취소하기" })).toBeNull();
  });
});
