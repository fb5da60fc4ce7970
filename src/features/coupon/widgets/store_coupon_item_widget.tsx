/**
 * One coupon of the store or sent tab: picture, brand, name and price, the
 * other party of the gift, and the days of validity left.
 */
import type { StoreCouponVo } from "@/core/api/selvora/coupon/store_coupon_vo";
import { kNonMemberNickName } from "@/core/api/selvora/coupon/store_coupon_vo";
import { appTexts } from "@/core/l10n/app_texts";
import { cleanMemberText } from "@/core/utils/member_text";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "@/ui/widgets/image/slv_image_view_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { CouponTabType } from "../models/coupon_tab_type";
import { CouponCardTexts, couponCardStyles } from "./coupon_card";
import styles from "./store_coupon_item_widget.module.css";

/**
 * Draws one store coupon as a single large button that reports the coupon when tapped. The tab
 * type decides which side of the gift is named: the helpers turn it into a label and a name, and
 * the card leaves out whichever of the two comes back empty. The card holds no state, so
 * everything it shows follows from its arguments and the app texts.
 */
export interface StoreCouponArgsVo {
  readonly storeCoupon: StoreCouponVo;
  readonly tabType: CouponTabType;
}

/** "보낸사람" on the store tab, "받은사람" on the sent tab. */
export function partyLabel(tab: CouponTabType): string {
  if (tab === CouponTabType.store) return appTexts().sendPerson;
  if (tab === CouponTabType.send) return appTexts().receivedPerson;
  // A tab that is neither store nor send has no other party; the empty text makes the card skip
  // the label.
  return "";
}

/** The other party: the nickname, or the phone number for a non-member or a blank nickname. */
export function partyName(coupon: StoreCouponVo, tab: CouponTabType): string {
  if (tab !== CouponTabType.store && tab !== CouponTabType.send) return "";
  const sent = tab === CouponTabType.send;
  // Cleaned before the tests below, so a nickname with nothing left after cleaning counts as blank
  // and gives way to the phone number.
  const nick = cleanMemberText(sent ? coupon.strRcvNickName : coupon.strSndNickName);
  if (nick !== "" && nick !== kNonMemberNickName) return nick;
  // A missing number becomes an empty text, so the card draws no name at all. On the sent tab, a
  // receiver with the non-member nickname and a null `strRcvMobile` ends here with "".
  return (sent ? coupon.strRcvMobile : coupon.strSndMobile) ?? "";
}

/** "D-12", "D-0", or "유효기간 만료" once the days left are negative. */
export function remainText(days: number): string {
  // Zero still counts as valid: 0 gives "D-0", and -1 is the first value to give the expired text.
  return days >= 0 ? `D-${days}` : appTexts().expiredCouponDate;
}

export interface StoreCouponItemWidgetProps {
  readonly args: StoreCouponArgsVo;
  readonly onTap: (coupon: StoreCouponVo) => void;
}

/**
 * Built once at module level, as these styles depend on no coupon.
 */
const partyStyle = slvTextStyle(12, 400, SlvColors.text50);
const partyNameStyle = slvTextStyle(12, 400, SlvColors.text);
const remainStyle = slvTextStyle(12, 700, SlvColors.errorRed);

function StoreCouponItem({ args, onTap }: StoreCouponItemWidgetProps) {
  const { storeCoupon: coupon, tabType } = args;
  const label = partyLabel(tabType);
  const name = partyName(coupon, tabType);
  return (
    <button
      type="button"
      className={couponCardStyles.card}
      data-testid="store-coupon-item"
      onClick={() => onTap(coupon)}
    >
      <div className={couponCardStyles.top}>
        <SlvImageViewWidget
          args={SlvImageViewArgsVo({ imageUrl: coupon.strImgURL, width: 60, height: 60, fit: "cover" })}
        />
        <CouponCardTexts
          brand={coupon.strBrandName}
          name={coupon.strCouponName}
          price={coupon.dblPurchasePrice}
        />
        <span className={styles.remain} style={remainStyle}>
          {SlvImages.icWatch.image()}
          {remainText(coupon.intRemainDay)}
        </span>
      </div>
      <div className={styles.party}>
        {label !== "" && (
          <span className={couponCardStyles.oneLine} style={partyStyle}>
            {label}
          </span>
        )}
        {name !== "" && (
          <span className={couponCardStyles.oneLine} style={partyNameStyle}>
            {name}
          </span>
        )}
      </div>
    </button>
  );
}

export const StoreCouponItemWidget = tagComponent(ComponentType.widget, StoreCouponItem);
