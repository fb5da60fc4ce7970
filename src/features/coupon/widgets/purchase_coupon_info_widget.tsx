/**
 * The purchase tab of the coupon detail dialog. A market coupon: the seller
 * (when the purchase has no care), the prices, the purchase date, the trade
 * state and a short memo that can be saved. A store coupon: the prices, the
 * purchase date, the coupon and authentication numbers, the expiry date and,
 * while allowed, the purchase cancel.
 */

import { type MouseEvent, useEffect, useRef, useState } from "react";
import type { MarketCouponVo } from "@/core/api/selvora/coupon/market_coupon_vo";
import type { StoreCouponVo } from "@/core/api/selvora/coupon/store_coupon_vo";
import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { SlvStoreCouponStatus } from "@/core/api/selvora/types/slv_store_coupon_status";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { useMounted } from "@/core/hooks/use_mounted";
import { useProvider } from "@/core/providers/provider_hooks";
import { graphemePrefix } from "@/core/utils/grapheme_count";
import { IntlUtil } from "@/core/utils/intl_util";
import { type Cancel, runAfter } from "@/core/utils/scheduler";
import { type S, useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { TalkDetailViewRoute } from "@/routers/route/chat_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvOutlineButtonType } from "@/ui/widgets/button/slv_outline_button_type";
import {
  SlvOutlineButtonArgsVo,
  SlvOutlineButtonWidget,
} from "@/ui/widgets/button/slv_outline_button_widget";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "@/ui/widgets/image/slv_image_view_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { ComponentType, hideKeyboard, tagComponent } from "@/ui/widgets/slv_widget_base";
import { CouponTabType } from "../models/coupon_tab_type";
import { marketCouponProvider } from "../view_models/market_coupon";
import { storeCouponProvider } from "../view_models/store_coupon";
import type { CouponDetailArgsVo } from "./coupon_detail_args";
import styles from "./purchase_coupon_info_widget.module.css";

/** The memo's length limit. */
export const kMemoMaxLength = 20;

const dot = (date: Date | null): string =>
  date === null ? "" : DateTimeExtension.formatting(date, SlvDateTimeFormat.YYYYMMDD_dot);

/** The purchase date line. */
export function purchaseDateText(
  args: Pick<CouponDetailArgsVo, "marketCoupon" | "storeCoupon">,
  s: Pick<S, "askSeller" | "expiredCouponDate">,
): string {
  const market = args.marketCoupon;
  if (market !== null) {
    if (market.intRemainDay < 0) return s.expiredCouponDate;
    return market.strRegDate === null ? s.askSeller : dot(market.strRegDate);
  }
  const store = args.storeCoupon;
  if (store !== null) return store.strRegDate === null ? s.expiredCouponDate : dot(store.strRegDate);
  return "";
}

/**
 * A store purchase can be cancelled while it is not used: always from the
 * sent tab, and from the store tab only when bought for oneself (a gift
 * received from someone else never).
 */
export function isCancelableCoupon(tabType: CouponTabType, coupon: StoreCouponVo | null): boolean {
  if (coupon === null || coupon.intPinStatus !== SlvStoreCouponStatus.possible) return false;
  if (tabType !== CouponTabType.store) return true;
  const sender = coupon.strSndMobile ?? "";
  const receiver = coupon.strRcvMobile ?? "";
  return sender !== "" && receiver !== "" && sender === receiver;
}

function Row({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={`${styles.value} ${bold ? styles.bold : ""}`}>{value}</span>
    </div>
  );
}

export interface CouponSellerProfileArgVo {
  readonly marketCoupon: MarketCouponVo;
}

/** The seller's picture and nickname, and "+ 톡하기" to the chat about this purchase. */
export const CouponSellerProfileWidget = tagComponent(
  ComponentType.widget,
  function CouponSellerProfileWidget({ args }: { args: CouponSellerProfileArgVo }) {
    const s = useS();
    const navigation = useNavigation();
    const coupon = args.marketCoupon;
    const talk = () => {
      const route =
        coupon.intChatRoomNo !== 0
          ? new TalkDetailViewRoute({ chatRoomNo: coupon.intChatRoomNo })
          : new TalkDetailViewRoute({
              subSeqNo: coupon.intMarketSubSeqNo,
              chatRoomType: SlvChatRoomType.buy,
            });
      void route.push(navigation.context);
    };
    return (
      <div className={styles.seller} data-testid="coupon-seller">
        <SlvImageViewWidget
          args={SlvImageViewArgsVo({
            imageUrl: coupon.strSellUserImg,
            width: 50,
            height: 50,
            shape: "circle",
            fit: "cover",
            defaultImage: SlvImages.profile,
          })}
        />
        <span className={styles.sellerName}>{coupon.strSellNickName}</span>
        <SlvOutlineButtonWidget
          args={SlvOutlineButtonArgsVo({ type: SlvOutlineButtonType.whiteH34R99SPrimary, label: s.talkPlus })}
          onPressed={talk}
        />
      </div>
    );
  },
);

export interface PurchaseCouponInfoWidgetProps {
  readonly args: CouponDetailArgsVo;
  /** Every focus change of the memo field. */
  readonly onFocus: (hasFocus: boolean) => void;
}

function PurchaseCouponInfo({ args, onFocus }: PurchaseCouponInfoWidgetProps) {
  const s = useS();
  const host = useProvider(overlayHostProvider);
  const market = useProvider(marketCouponProvider);
  const store = useProvider(storeCouponProvider);
  const [local, setLocal] = useState(args);
  const [memo, setMemo] = useState(() => args.marketCoupon?.strMemo ?? "");
  const mounted = useMounted();

  const marketCoupon = local.marketCoupon;
  const storeCoupon = local.storeCoupon;
  const price = (pick: (c: MarketCouponVo | StoreCouponVo) => number) =>
    s.unitWonPrice(
      IntlUtil.toThousandsComma(
        marketCoupon !== null ? pick(marketCoupon) : storeCoupon !== null ? pick(storeCoupon) : 0,
      ),
    );
  const withoutCare = marketCoupon !== null && marketCoupon.intVodorPolicySeq < 1;

  // The space under the box goes once the press that took the focus away is over: gone at the
  // press, it would move whatever lies under the finger (the tabs, "+ 톡하기") before the release,
  // and the tap would land beside it.
  const pressHeld = usePressHeld();
  const dropSpace = useRef<Cancel | null>(null);
  useEffect(() => () => dropSpace.current?.(), []);
  const focusChanged = (focus: boolean) => {
    onFocus(focus);
    dropSpace.current?.();
    dropSpace.current = null;
    const store = () => setLocal((current) => ({ ...current, hasFocus: focus }));
    if (focus) store();
    else dropSpace.current = afterPress(pressHeld.current, store);
  };

  const saveMemo = async () => {
    if (marketCoupon === null) return;
    const text = memo;
    hideKeyboard();
    const ok = await market.saveCouponMemo(local.index, marketCoupon, text);
    if (!ok || !mounted.current) return;
    setLocal((current) =>
      current.marketCoupon === null
        ? current
        : { ...current, marketCoupon: { ...current.marketCoupon, strMemo: text } },
    );
    await SlvMessageBoxWidget.showOk(host, s.savedMemo);
  };

  const cancelPurchase = async (trId: string | null) => {
    if (trId === null || trId.trim() === "") return;
    const answer = await SlvMessageBoxWidget.showOkCancel(host, s.cancelCouponMessage, {
      title: s.cancelCouponTitle,
      positive: s.doPurchaseCancel,
    });
    if (answer !== SlvMessageBoxReturn.ok) return;
    if (!(await store.cancelCoupon(trId))) return;
    if (mounted.current) showToast(host, s.cancelCouponSuccess);
    await store.changedCouponStatus(SlvStoreCouponStatus.possible);
  };

  return (
    <div className={styles.panel} data-testid="purchase-coupon-info">
      {withoutCare && <CouponSellerProfileWidget args={{ marketCoupon }} />}
      {withoutCare && <div className={styles.divider} />}
      <Row label={s.originalPrice} value={price((c) => c.dblOrgPrice)} />
      <Row label={s.purchasePrice} value={price((c) => c.dblPurchasePrice)} />
      <Row label={s.purchaseDay} value={purchaseDateText(local, s)} />
      {marketCoupon !== null && (
        <>
          <Row label={s.dealStatus} value={marketCoupon.intTxStateCode?.label ?? ""} bold />
          <div className={styles.divider} />
          <div
            className={styles.memoBox}
            style={{ marginBottom: local.hasFocus ? 200 : 0 }}
            onFocus={() => focusChanged(true)}
            onBlur={() => focusChanged(false)}
          >
            {/* A press on the header keeps the focus in the field, as a phone's button does: were the
                field to lose it at the press, the space under the box would go and come back, and the
                release would land beside the button that moved. */}
            <div className={styles.memoHeader} onMouseDown={keepFieldFocus}>
              <span>{s.memo}</span>
              <SlvOutlineButtonWidget
                args={SlvOutlineButtonArgsVo({
                  type: SlvOutlineButtonType.whiteH34R99,
                  label: s.saveMemo,
                  icon: SlvImages.ic16EditBlack.image(),
                })}
                onPressed={() => void saveMemo()}
              />
            </div>
            <textarea
              className={styles.memoField}
              aria-label={s.memo}
              rows={2}
              enterKeyHint="enter"
              placeholder={s.hintMemoInput}
              value={memo}
              // Counted as a person sees it: an emoji is one character of the 20.
              onChange={(event) => setMemo(graphemePrefix(event.target.value, kMemoMaxLength))}
            />
          </div>
        </>
      )}
      {storeCoupon !== null && (
        <>
          <Row label={s.couponNumber} value={storeCoupon.strPinNo} />
          <Row label={s.registerDayOrAuthNumber} value={storeCoupon.strMgmtNo ?? ""} />
          <Row label={s.validExpireDate} value={dot(storeCoupon.strExpYMD)} />
          <div className={styles.divider} />
        </>
      )}
      {isCancelableCoupon(local.tabType, storeCoupon) && (
        <button
          type="button"
          className={styles.cancel}
          style={{ color: SlvColors.accent }}
          onClick={() => void cancelPurchase(storeCoupon?.strTRID ?? null)}
        >
          {s.doPurchaseCancel}
        </button>
      )}
    </div>
  );
}

function keepFieldFocus(event: MouseEvent): void {
  event.preventDefault();
}

/**
 * Runs `task` after the press under way, if any, has been released and its click delivered (a
 * tap's press, release and click come in one go; a mouse button may be held for a while).
 */
function afterPress(held: boolean, task: () => void): Cancel {
  let cancelTask: Cancel = () => {};
  const stop = () => window.removeEventListener("mouseup", released, true);
  function released() {
    stop();
    cancelTask = runAfter(0, task);
  }
  if (held) window.addEventListener("mouseup", released, true);
  else cancelTask = runAfter(0, task);
  return () => {
    stop();
    cancelTask();
  };
}

/** Whether a press (a mouse button, or a tap's stand-in for one) is down now. */
function usePressHeld(): { readonly current: boolean } {
  const held = useRef(false);
  useEffect(() => {
    const down = () => {
      held.current = true;
    };
    const up = () => {
      held.current = false;
    };
    window.addEventListener("mousedown", down, true);
    window.addEventListener("mouseup", up, true);
    return () => {
      window.removeEventListener("mousedown", down, true);
      window.removeEventListener("mouseup", up, true);
    };
  }, []);
  return held;
}

export const PurchaseCouponInfoWidget = tagComponent(ComponentType.widget, PurchaseCouponInfo);
