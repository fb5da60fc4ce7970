/**
 * The coupon detail dialog: one coupon the member owns, bought in the market
 * or in the brand store (received, or sent as a gift): brand, name, validity,
 * the barcode with its code, the pictures, the purchase and product tabs and
 * "쿠폰 저장". A market coupon's PIN arrives enciphered and is deciphered here
 * only, held in the component while it is shown; screen captures are blocked
 * while the dialog is open.
 */

import { useEffect, useMemo, useRef, useState } from "react";
import { SlvAdPageType } from "@/core/ad_platform/ad_units";
import type { MarketCouponVo } from "@/core/api/selvora/coupon/market_coupon_vo";
import type { StoreCouponVo } from "@/core/api/selvora/coupon/store_coupon_vo";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import type { SlvCrypto } from "@/core/encrypt/slv_crypto";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import type { ProviderContainer } from "@/core/providers/container";
import { useContainer, useProvider } from "@/core/providers/provider_hooks";
import { cleanMemberText } from "@/core/utils/member_text";
import { type Cancel, runAfter } from "@/core/utils/scheduler";
import { type S, useS } from "@/generated/l10n";
import { clipboardProvider } from "@/platform/clipboard/clipboard_provider";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { BannerMediationSlot } from "@/ui/widgets/banner/banner_mediation_slot";
import { SlvDotBannerArgsVo, SlvDotBannerWidget } from "@/ui/widgets/banner/slv_dot_banner_widget";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "@/ui/widgets/button/slv_image_button_widget";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "@/ui/widgets/image/slv_image_view_widget";
import { slvDrawCode128 } from "@/ui/widgets/label/slv_result_barcode_widget";
import { SlvTextLinkWidget } from "@/ui/widgets/label/slv_text_link_widget";
import type { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import type { CouponTabType } from "../models/coupon_tab_type";
import { CouponTabType as TabType } from "../models/coupon_tab_type";
import {
  BarcodeDetailDialogWidget,
  barcodeCodeText,
  showPinDialog,
  withFullBrightness,
} from "./barcode_detail_dialog_widget";
import { CouponDetailArgsVo } from "./coupon_detail_args";
import styles from "./coupon_detail_dialog_widget.module.css";
import { PurchaseCouponInfoWidget } from "./purchase_coupon_info_widget";

export { CouponDetailArgsVo } from "./coupon_detail_args";

/** Saves the coupon's picture by its key; resolves true when the dialog is to announce the saved picture. */
export type CouponSaveCallback = (key: string) => Promise<boolean>;

/**
 * A null date becomes an empty string, so callers need no null check of their own.
 */
const dot = (date: Date | null): string =>
  date === null ? "" : DateTimeExtension.formatting(date, SlvDateTimeFormat.YYYYMMDD_dot);

/**
 * Only the two coupon fields, so the helpers below can be called without tab or index. Most of
 * them test the market coupon first, and it wins if both are set.
 */
type Coupons = Pick<CouponDetailArgsVo, "marketCoupon" | "storeCoupon">;

/** The validity line: the market's display text, or the store coupon's expiry day. */
export function expiredDateText(args: Coupons, s: Pick<S, "expiredCouponDate" | "unitToDate">): string {
  // The market text is passed on as it came; no date is parsed or formatted for it.
  if (args.marketCoupon !== null) return args.marketCoupon.displayValidDate;
  const store = args.storeCoupon;
  if (store === null) return "";
  // A store coupon without an expiry day gets the fixed expiredCouponDate text. Otherwise the day
  // is formatted with dots and wrapped by unitToDate.
  return store.strExpYMD === null ? s.expiredCouponDate : s.unitToDate(dot(store.strExpYMD));
}

/** The barcode value: the market PIN deciphered (empty when it can't be), or the store PIN as sent. */
export function barcodeValue(args: Coupons, crypto: Pick<SlvCrypto, "decrypt">): string {
  if (args.marketCoupon !== null) return crypto.decrypt(args.marketCoupon.strPinNo);
  // With no coupon at all, or a store coupon without a PIN, the value is an empty string and never
  // null, so the drawing and the code text always get a string.
  return args.storeCoupon?.strPinNo ?? "";
}

/**
 * The management number that goes with the barcode value. It is passed to barcodeCodeText and to
 * the large barcode dialog, and is empty when the coupon has none.
 */
export function authNumber(args: Coupons): string {
  // The fallback sits outside the choice, so a market coupon with a null number yields an empty
  // string and does not borrow the store coupon's number.
  return (args.marketCoupon !== null ? args.marketCoupon.strMgmtNo : args.storeCoupon?.strMgmtNo) ?? "";
}

/**
 * Picks what to call a member: the cleaned nickname, unless it is empty or equals the non-member
 * label, in which case the mobile number is used. With neither, the result is an empty string.
 */
const named = (nick: string | null, mobile: string | null, nonMember: string): string => {
  const shown = cleanMemberText(nick);
  return shown === "" || shown === nonMember ? (mobile ?? "") : shown;
};

/** The other side of a gift: the sender on the store tab, the receiver on the sent tab. */
export function giftCounterpart(
  tabType: CouponTabType,
  coupon: StoreCouponVo | null,
  s: Pick<S, "nonMember">,
): string {
  // Only store coupons carry a sender and a receiver here, so a market coupon has no counterpart.
  if (coupon === null) return "";
  if (tabType === TabType.store) return named(coupon.strSndNickName, coupon.strSndMobile, s.nonMember);
  if (tabType === TabType.send) return named(coupon.strRcvNickName, coupon.strRcvMobile, s.nonMember);
  // Any other tab gives an empty name, even when a store coupon is present.
  return "";
}

/** The pictures: a market coupon's first (when present) and each further non-blank one; a store coupon's one. */
export function pictureAddresses(args: Coupons): string[] {
  const market = args.marketCoupon;
  if (market !== null) {
    // Whitespace-only addresses are dropped along with nulls, and the type guard narrows the
    // result to strings. With a first picture "a" and further ones null, " " and "d", the final
    // list is "a", "d".
    const more = [market.strImgURL2, market.strImgURL3, market.strImgURL4].filter(
      (u): u is string => u !== null && u.trim() !== "",
    );
    return [...(market.strImgURL === null ? [] : [market.strImgURL]), ...more];
  }
  return args.storeCoupon === null ? [] : [args.storeCoupon.strImgURL];
}

/** The key the picture is saved by: the inventory number above 0, else the store transaction id. */
export function saveKey(args: Coupons): string | null {
  const market = args.marketCoupon;
  // A number of 0 or below does not count as a key. For example 42 gives "42", while 0 falls
  // through to the store transaction id, and with no store coupon the result is null.
  if (market !== null && market.intInvenSeqNo > 0) return String(market.intInvenSeqNo);
  const trId = args.storeCoupon?.strTRID ?? "";
  // An empty id is turned into null so that the caller has a single value to test before saving.
  return trId === "" ? null : trId;
}

/** The description of the product panel. */
function productText(args: Coupons): string {
  // The fallback happens on null or undefined only: a market description that is an empty string
  // stays empty.
  return args.marketCoupon?.strContent ?? args.storeCoupon?.strProdContent ?? "";
}

/** The product tab: the description, whose links are copied when tapped. */
export const ProductCouponInfoWidget = tagComponent(
  ComponentType.widget,
  function ProductCouponInfoWidget({ args }: { args: CouponDetailArgsVo }) {
    return (
      <div className={styles.product} data-testid="product-coupon-info">
        <SlvTextLinkWidget text={productText(args)} style={slvTextStyle(14, 400, SlvColors.text)} copy />
      </div>
    );
  },
);

const kBarcodeSize = Object.freeze({ width: 280, height: 64 });
/** Wait before the dialog scrolls to the memo field, and the scroll's own length. */
export const kMemoScrollDelay = 300;

export interface CouponDetailDialogWidgetProps {
  readonly args: CouponDetailArgsVo;
  readonly onSave: CouponSaveCallback;
  readonly onClose: () => void;
}

/**
 * Shows the coupon from args and keeps only the tab choice as changing state. The deciphered
 * barcode value feeds the drawn bars, the code line, the clipboard and the large barcode dialog,
 * so all four stay in step.
 */
function CouponDetail({ args, onSave, onClose }: CouponDetailDialogWidgetProps) {
  const s = useS();
  const container = useContainer();
  const host = useProvider(overlayHostProvider);
  const clipboard = useProvider(clipboardProvider);
  const crypto = useProvider(slvCryptoProvider);
  // Starts as a copy of args, but only purchaseTab is read from it afterwards. Everything else is
  // read from args, so coupon data must not be changed through this state.
  const [state, setState] = useState(args);
  // Deciphered once, kept only in this component while the dialog is open.
  const barcode = useMemo(() => barcodeValue(args, crypto), [args, crypto]);
  const auth = authNumber(args);
  // One string serves both the visible code line and the clipboard, so what is copied is exactly
  // what is shown.
  const code = barcodeCodeText(barcode, auth, (a, b) => s.unitSlashTwo(a, b));
  const svg = useRef<SVGSVGElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const cancelScroll = useRef<Cancel | null>(null);
  // Drawing waits for an effect because the svg element exists only after the first commit. It
  // runs again only when the barcode value changes, not on a tab switch.
  useEffect(() => {
    if (svg.current !== null) slvDrawCode128(svg.current, barcode, kBarcodeSize);
  }, [barcode]);
  // The cleanup reads the ref at unmount, so it cancels the latest scheduled scroll and not the
  // one known at mount. Without it a pending timer could outlive the dialog by up to 300 ms.
  useEffect(
    () => () => {
      cancelScroll.current?.();
    },
    [],
  );

  const market = args.marketCoupon;
  const store = args.storeCoupon;
  // Falls back field by field: a null market brand takes the store's brand, and with neither the
  // text is empty.
  const brand = market?.strBrandName ?? store?.strBrandName ?? "";
  const name = market?.strCouponName ?? store?.strCouponName ?? "";

  // The large barcode dialog opens inside withFullBrightness and receives the value already
  // deciphered here, so it needs no decryption of its own. A missing price is passed as 0.
  const showBarcode = () =>
    withFullBrightness(container, () =>
      BarcodeDetailDialogWidget.show(host, container, {
        brand,
        title: name,
        price: market?.dblPurchasePrice ?? store?.dblPurchasePrice ?? 0,
        barcode,
        auth,
      }),
    );

  const copy = async () => {
    // The toast appears only when the clipboard reports success; a false result passes silently.
    if (await clipboard.setText(code)) showToast(host, s.pinCopy);
  };

  const onFocus = (focus: boolean) => {
    // Losing focus does nothing, so a scroll already scheduled still takes place.
    if (!focus) return;
    // Each new focus restarts the wait, leaving at most one scroll pending: focus at 0 ms and
    // again at 200 ms scrolls once, at 500 ms.
    cancelScroll.current?.();
    cancelScroll.current = runAfter(kMemoScrollDelay, () => {
      const element = content.current;
      // The full scroll height is more than can be scrolled to; the browser clamps it, which lands
      // at the very bottom.
      if (element !== null) element.scrollTo({ top: element.scrollHeight, behavior: "smooth" });
    });
  };

  const save = async () => {
    const key = saveKey(args);
    // Without a key there is nothing to save by, so the callback is not called and no toast is
    // shown.
    if (key === null) return;
    if (await onSave(key)) showToast(host, s.successCouponSave);
  };

  const pictures = pictureAddresses(args).map((address, index) => (
    <SlvImageViewWidget
      // biome-ignore lint/suspicious/noArrayIndexKey: a picture is its position
      key={index}
      args={SlvImageViewArgsVo({ imageUrl: address, width: 320, height: 320, fit: "cover" })}
    />
  ));

  return (
    <div className={styles.sheet} data-testid="coupon-detail">
      <div className={styles.closeRow}>
        <SlvImageButtonWidget
          args={SlvImageButtonArgsVo({ icon: SlvImages.headerIc40Close.image(), label: "닫기" })}
          onPressed={onClose}
        />
      </div>
      <div ref={content} className={styles.content}>
        <BannerMediationSlot pageType={SlvAdPageType.couponDetailDialog} />
        <div className={styles.card}>
          {store !== null && (
            <div className={styles.gift} data-testid="coupon-gift-line">
              <b>{giftCounterpart(args.tabType, store, s)}</b>
              <span>{s.storeCouponSelvora}</span>
              {SlvImages.logoEnSelvora.image()}
            </div>
          )}
          <div className={styles.brandRow}>
            <span className={styles.brand}>{brand}</span>
            {store !== null && <span className={styles.pill}>{store.intPinStatus?.stateLabel ?? ""}</span>}
          </div>
          <span className={styles.name}>{name}</span>
          <div className={styles.validity}>
            {SlvImages.icWatch.image()}
            <span>{s.validDate}</span>
            <b>{expiredDateText(args, s)}</b>
          </div>
          <div className={styles.barcode} onClick={() => void showBarcode()} data-testid="coupon-barcode">
            <svg ref={svg} className={styles.bars} role="img" aria-label={s.barcode} />
            <span className={styles.codeLine}>
              <span
                className={styles.code}
                data-testid="coupon-code"
                onClick={(event) => {
                  // The code sits inside the clickable barcode area. Without this, a tap meant to
                  // copy would bubble up and open the large barcode dialog as well.
                  event.stopPropagation();
                  void copy();
                }}
              >
                {code}
              </span>
              {SlvImages.icBarcodeWide.image()}
            </span>
          </div>
          <div className={styles.pictures}>
            <SlvDotBannerWidget args={SlvDotBannerArgsVo({ height: 320, banners: pictures })} />
          </div>
        </div>
        <SlvTabBarWidget
          args={SlvTabBarArgsVo({
            type: SlvTabBarType.rectangleRect,
            height: 48,
            tabs: [SlvTabBarItemVo({ label: s.buyInfo }), SlvTabBarItemVo({ label: s.productInfo })],
            selectedIndex: state.purchaseTab ? 0 : 1,
          })}
          onTabSelected={(index) => setState((current) => ({ ...current, purchaseTab: index === 0 }))}
        />
        {state.purchaseTab ? (
          <PurchaseCouponInfoWidget args={args} onFocus={onFocus} />
        ) : (
          <ProductCouponInfoWidget args={args} />
        )}
        <div className={styles.save}>
          <SlvButtonWidget
            args={SlvButtonArgsVo({
              type: SlvButtonType.bigAscent,
              label: s.saveCoupon,
              width: Number.POSITIVE_INFINITY,
            })}
            onPressed={() => void save()}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Leaving a coupon out is the same as passing null; show turns both into null before building the
 * args.
 */
export interface CouponDetailShowOptions {
  readonly marketCoupon?: MarketCouponVo | null;
  readonly storeCoupon?: StoreCouponVo | null;
}

/** Opens the dialog; resolves with true once it has closed (close button, back key or barrier). */
async function show(
  host: OverlayHost,
  container: ProviderContainer,
  index: number,
  onSave: CouponSaveCallback,
  tabType: CouponTabType,
  options: CouponDetailShowOptions = {},
): Promise<boolean> {
  // Built once, outside the body callback, so the object keeps its identity across renders and the
  // memoised decryption is not repeated. The dialog opens on the purchase tab.
  const args = CouponDetailArgsVo({
    purchaseTab: true,
    hasFocus: false,
    index,
    tabType,
    marketCoupon: options.marketCoupon ?? null,
    storeCoupon: options.storeCoupon ?? null,
  });
  return showPinDialog(host, container, {
    className: styles.barrier,
    label: "쿠폰 상세",
    overlay: "coupon-detail",
    closeOnBarrier: true,
    // The close button gets the dialog's own close function, so it ends through the same promise
    // that show returns.
    body: (close) => <CouponDetailDialogWidget args={args} onSave={onSave} onClose={close} />,
  });
}

/**
 * Attaches show to the component, so callers open it with CouponDetailDialogWidget.show. The body
 * above may refer to this constant early because it runs only once show is called.
 */
export const CouponDetailDialogWidget = Object.assign(tagComponent(ComponentType.widget, CouponDetail), {
  show,
});
