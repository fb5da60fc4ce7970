/**
 * One coupon of the wallet's market tab: picture, names and price; the
 * confirmation date of an ordinary trade or the warranty gauge of a care
 * trade; the validity with the "사용완료" switch; and, while an ordinary trade
 * is in progress, the buyer's trade buttons. Every button goes through
 * `changeDealStatusByValid`, which passes it on only in the states that show it.
 */
import type { MouseEvent, ReactNode } from "react";
import type { MarketCouponVo } from "@/core/api/selvora/coupon/market_coupon_vo";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvMarketCouponStatus } from "@/core/api/selvora/types/slv_market_coupon_status";
import { SlvTipType } from "@/core/api/selvora/types/slv_tip_type";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvProductImageArgsVo, SlvProductImageWidget } from "@/ui/widgets/image/slv_product_image_widget";
import { SlvSwitchArgsVo, SlvSwitchWidget } from "@/ui/widgets/input/slv_switch_widget";
import { SlvWarrantyWidget, SlvWarrantyWidgetArgsVo } from "@/ui/widgets/label/slv_warranty_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { CouponCardTexts, couponCardStyles } from "./coupon_card";
import styles from "./market_coupon_item_widget.module.css";

/** The trade states in which each button is shown, and accepted. */
const allowedStates: ReadonlyMap<SlvDealTxStatus, readonly number[]> = new Map<
  SlvDealTxStatus,
  readonly number[]
>([
  [SlvDealTxStatus.refundRequest, [3, 4, 7]],
  [SlvDealTxStatus.buyOnHold, [3, 4, 9]],
  [SlvDealTxStatus.buyConfirmDone, [3, 4, 7, 8, 9]],
]);

/** The buttons of the trade row, in order. */
const tradeButtons: readonly SlvDealTxStatus[] = [
  SlvDealTxStatus.refundRequest,
  SlvDealTxStatus.buyOnHold,
  SlvDealTxStatus.buyConfirmDone,
];

/** A trade with after-sale care. */
export const isCareTrade = (coupon: MarketCouponVo): boolean => coupon.intVodorPolicySeq >= 1;

/**
 * Whether the card may ask for `status`: the trade buttons in the states that
 * show them, the care claim (`undefined`) whenever the coupon is refundable.
 */
export function canChangeDealStatus(status: SlvDealTxStatus, coupon: MarketCouponVo): boolean {
  // The care claim has no entry in `allowedStates`, so it must be answered before the lookup,
  // which would refuse it.
  if (status === SlvDealTxStatus.undefined) return coupon.blnVodorRefundable;
  // A coupon without a trade state is treated as `undefined`, which is in none of the lists, so
  // its trade buttons are refused.
  const current = coupon.intTxStateCode ?? SlvDealTxStatus.undefined;
  // In state 9 the hold passes, as its list is [3, 4, 9], while the refund with [3, 4, 7] does
  // not. A status without a list is refused too.
  return allowedStates.get(status)?.includes(current.code) ?? false;
}

/** The trade buttons shown: none for a care trade or a trade not in progress. */
export function shownTradeButtons(coupon: MarketCouponVo): SlvDealTxStatus[] {
  const current = coupon.intTxStateCode ?? SlvDealTxStatus.undefined;
  // Both tests come before the state lists: a care trade in state 3 shows no buttons, although the
  // lists alone would allow all three.
  if (isCareTrade(coupon) || !current.isInProgress) return [];
  // Filtering keeps the order of `tradeButtons`. State 7 gives the refund request and then the
  // confirmation.
  return tradeButtons.filter((status) => canChangeDealStatus(status, coupon));
}

/**
 * The message given to `onRefused` when a button asks for a status the coupon does not accept.
 */
export const kDealStatusImpossible = "상태변경 불가능";
/**
 * Needs an entry for each status in `tradeButtons`; one without an entry would be drawn as a
 * button with no text.
 */
const buttonLabels: ReadonlyMap<SlvDealTxStatus, string> = new Map<SlvDealTxStatus, string>([
  [SlvDealTxStatus.refundRequest, "환불요청"],
  [SlvDealTxStatus.buyOnHold, "구매확정보류"],
  [SlvDealTxStatus.buyConfirmDone, "구매확정"],
]);

/**
 * A missing date becomes an empty string, so callers can put the result straight into a sentence.
 */
const dot = (date: Date | null): string =>
  date === null ? "" : DateTimeExtension.formatting(date, SlvDateTimeFormat.YYYYMMDD_dot);

const red = { color: SlvColors.errorRed };

/** The two blocks of the tip sheet behind the card's question mark or gauge help. */
export function descriptionList(coupon: MarketCouponVo): ReactNode[] {
  // The care trade's first block gives the purchase date, the warranty date and the days left; the
  // second warns about false claims. The line breaks are plain newline characters, which HTML
  // folds into spaces unless the surrounding style keeps them.
  if (isCareTrade(coupon)) {
    return [
      <>
        {`∙ 구매일: ${dot(coupon.strRegDate)}\n∙ 보증일: `}
        <span
          style={red}
        >{`${dot(coupon.vodorRefundableDate)} (${coupon.vodorRefundableDateRemainDays})\n`}</span>
        남은 쿠폰 만료 기간이 30일 미만인 경우 해당 기간까지 보증
      </>,
      <>
        허위 및 단순 변심 보상 요청으로 부당한 이익을 취한 경우{" "}
        <span style={red}>캐시/마일리지 강제 회수 및 서비스 이용이 정지</span>될 수 있으니 주의 바랍니다.
      </>,
    ];
  }
  // An ordinary trade explains when the seller is paid and until when a refund can be asked for.
  // Its confirmation date may be null here, but the card draws the question mark that opens this
  // tip only when there is one.
  return [
    "결제한 금액은 ‘구매확정’을 하기 전까지는 판매자에게 지급되지 않습니다. 쿠폰을 잘 사용했다면 판매자를 위해 바로 구매확정 부탁드립니다.",
    <>
      {"구매한 쿠폰에 문제가 있다면 3일이 지나기 전에 ‘환불요청’을 해주세요.\n구매확정 예정일 : "}
      <span style={red}>{dot(coupon.strConfirmExpYMD)}</span>
    </>,
  ];
}

export interface MarketCouponItemArgsVo {
  readonly marketCoupon: MarketCouponVo;
}

export interface MarketCouponItemWidgetProps {
  readonly args: MarketCouponItemArgsVo;
  readonly onTapItem: (coupon: MarketCouponVo) => void;
  /**
   * The result is returned to the switch's own `onChanged`, so a promise from the page reaches the
   * switch.
   */
  readonly onChangedUseStatus: (used: boolean, coupon: MarketCouponVo) => unknown;
  /** Reached only for a status the card accepts. */
  readonly onChangedDealStatus: (status: SlvDealTxStatus, coupon: MarketCouponVo) => void;
  /** Refused asks ("상태변경 불가능"). */
  readonly onRefused: (message: string) => void;
  /**
   * `contents` is the pair of blocks from `descriptionList`; `type` tells the page whether the
   * confirmation or the warranty tip was asked for.
   */
  readonly onTip: (type: SlvTipType, contents: ReactNode[]) => void;
}

const smallStyle = slvTextStyle(12, 400, SlvColors.text70);
const boldSmallStyle = slvTextStyle(12, 700, SlvColors.text);
const remainStyle = slvTextStyle(12, 700, SlvColors.errorRed);

/**
 * The care flag splits the card: a care trade gets the warranty gauge and, while refundable, the
 * claim button; an ordinary one gets its confirmation date and trade buttons. The validity row
 * with the switch is common to both. The card keeps no state of its own and reports each action
 * through the callbacks.
 */
function MarketCouponItem({
  args,
  onTapItem,
  onChangedUseStatus,
  onChangedDealStatus,
  onRefused,
  onTip,
}: MarketCouponItemWidgetProps) {
  const s = useS();
  const coupon = args.marketCoupon;
  const care = isCareTrade(coupon);
  // The one way from a button to `onChangedDealStatus`. It judges the coupon of the current
  // render, so a trade state changed elsewhere counts only once the list hands down a new record.
  const ask = (status: SlvDealTxStatus) => {
    if (canChangeDealStatus(status, coupon)) onChangedDealStatus(status, coupon);
    else onRefused(kDealStatusImpossible);
  };
  // Empty for care trades, so the trade buttons and the care claim never stand on the same card.
  const buttons = shownTradeButtons(coupon);
  // The card opens on a tap anywhere but on its controls (the help marks, the switch, the buttons).
  const stop = (event: MouseEvent<HTMLElement>) => {
    // A click bubbles from the button to the block with this handler and then to the card, so the
    // button's own action has already run when the event is stopped. `closest` also catches a
    // click on an icon inside a button. Text in the same block lets the click through and the
    // detail opens. A control not built on a `button` element would open the detail as well.
    if (event.target instanceof Element && event.target.closest("button") !== null) event.stopPropagation();
  };

  // The switch's key holds the inventory number and the use state. When coupon 12 goes from state
  // 1 to 2, its key changes from "12:1" to "12:2" and React mounts a new switch, so nothing the
  // old one remembered can disagree with the record.
  return (
    <div className={couponCardStyles.card} data-testid="market-coupon-item" onClick={() => onTapItem(coupon)}>
      <div className={couponCardStyles.top}>
        <SlvProductImageWidget
          args={SlvProductImageArgsVo({
            width: 60,
            height: 60,
            vodor: care,
            imageUrl: coupon.strImgURL ?? "",
            short: true,
          })}
        />
        <CouponCardTexts
          brand={coupon.strBrandName}
          name={coupon.strCouponName}
          price={coupon.dblPurchasePrice}
        />
      </div>

      {!care && coupon.strConfirmExpYMD !== null && (
        <div className={styles.row} onClick={stop}>
          <span style={smallStyle}>{s.buyConfirmDate}</span>
          <span style={boldSmallStyle}>{dot(coupon.strConfirmExpYMD)}</span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.purchaseConfirmGuide}
            onClick={() => onTip(SlvTipType.confirmWarranty, descriptionList(coupon))}
          >
            {SlvImages.ic20QuestionGray.image()}
          </button>
        </div>
      )}

      {care && (
        <div className={styles.block} onClick={stop}>
          <SlvWarrantyWidget
            args={SlvWarrantyWidgetArgsVo({
              title: "셀보케어 보증기간",
              warrantyDate: dot(coupon.vodorRefundableDate),
              vodorRefundableDateRemainDays: coupon.vodorRefundableDateRemainDays,
              value: coupon.remainRefunableDays,
              max: coupon.maxRefunableDays,
              min: 0,
            })}
            onHelp={async () => onTip(SlvTipType.vodorWarranty, descriptionList(coupon))}
          />
        </div>
      )}

      {care && coupon.blnVodorRefundable && (
        <div className={styles.block} onClick={stop}>
          <SlvButtonWidget
            args={SlvButtonArgsVo({
              type: SlvButtonType.smallLightGray,
              label: "셀보케어 보상요청",
              width: Number.POSITIVE_INFINITY,
            })}
            onPressed={() => ask(SlvDealTxStatus.undefined)}
          />
        </div>
      )}

      <div className={styles.validity} onClick={stop}>
        {SlvImages.ic12Expiration.image()}
        <span style={smallStyle}>{s.validDate}</span>
        <span style={remainStyle}>{coupon.displayValidDateRemainDays}</span>
        <span className={styles.grow} />
        <span style={smallStyle}>{s.useComplete}</span>
        <SlvSwitchWidget
          key={`${coupon.intInvenSeqNo}:${coupon.intCouponStateCode?.code ?? 0}`}
          args={SlvSwitchArgsVo({
            toggle: coupon.intCouponStateCode === SlvMarketCouponStatus.impossible,
            tag: coupon.intInvenSeqNo,
          })}
          onChanged={(_tag, toggle) => onChangedUseStatus(toggle, coupon)}
        />
      </div>

      {buttons.length > 0 && (
        <div className={styles.buttons} onClick={stop}>
          {buttons.map((status) => (
            <div key={status.name} className={styles.button}>
              <SlvButtonWidget
                args={SlvButtonArgsVo({
                  type: SlvButtonType.smallLightGrayCaption,
                  label: buttonLabels.get(status) ?? "",
                  width: Number.POSITIVE_INFINITY,
                })}
                onPressed={() => ask(status)}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

export const MarketCouponItemWidget = tagComponent(ComponentType.widget, MarketCouponItem);
