/**
 * The benefit menu: one row per benefit in the server's order; a "BANNER"
 * row is a banner ad slot. A row's subtitle fills the "{icon}" and
 * "{rewardAmt}" placeholders for the offer walls and shows the text as it is
 * for the other types.
 */
import type { ReactNode } from "react";
import { SlvAdPageType } from "@/core/ad_platform/ad_units";
import { SlvBenefitType } from "@/core/api/selvora/types/slv_benefit_type";
import { contentKeys } from "@/core/utils/content_keys";
import { IntlUtil } from "@/core/utils/intl_util";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { BannerMediationSlot } from "@/ui/widgets/banner/banner_mediation_slot";
import {
  SlvBenefitMenuItemArgsVo,
  SlvBenefitMenuItemWidget,
} from "@/ui/widgets/list_item/slv_benefit_menu_item_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import type { BenefitModel } from "../models/benefit_tab_model";
import styles from "./benefit_widgets.module.css";

/** One piece of a subtitle: plain text, the coin picture or the reward amount. */
export type BenefitSubtitleSpan =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "icon" }
  | { readonly kind: "amount"; readonly text: string };

/**
 * Only the amount placeholder is captured, so an undefined first group identifies the coin. The
 * global flag is required, as matchAll throws without it; matchAll works on a copy of the pattern,
 * so sharing this constant between calls carries no position over.
 */
const TOKENS = /(\{rewardAmt\})|\{icon\}/g;

/** The subtitle's pieces, left to right: "{icon}" the coin, "{rewardAmt}" the amount in won. */
export function parseTextWithIconRewardAmount(
  text: string,
  rewardAmount: number,
): readonly BenefitSubtitleSpan[] {
  const spans: BenefitSubtitleSpan[] = [];
  // The end of the last placeholder handled, and so the start of the text not yet emitted. For "최대
  // {icon}{rewardAmt} 획득 가능" it goes from 0 to 9 after the coin (index 3, six characters) and to
  // 20 after the amount (index 9, eleven characters).
  let from = 0;
  for (const match of text.matchAll(TOKENS)) {
    // Placeholders that touch, or one at the very start, leave no text between them, and the test
    // keeps empty pieces out of the list.
    if (match.index > from) spans.push({ kind: "text", text: text.slice(from, match.index) });
    spans.push(
      match[1] === undefined
        ? { kind: "icon" }
        : { kind: "amount", text: `${IntlUtil.toThousandsComma(rewardAmount)}원` },
    );
    from = match.index + match[0].length;
  }
  // Emits what follows the last placeholder. A subtitle without placeholders comes out here as a
  // single text piece, and an empty one gives an empty list.
  if (from < text.length) spans.push({ kind: "text", text: text.slice(from) });
  return spans;
}

const subtitleStyle = slvTextStyle(13, 400, SlvColors.grey);
const accentSubtitleStyle = slvTextStyle(13, 400, SlvColors.accent);
const amountStyle = slvTextStyle(13, 700, SlvColors.text);

/** The row's subtitle line: one line, cut with an ellipsis. */
export function getSubtitle(benefitType: SlvBenefitType, subTitle: string, rewardAmount: number): ReactNode {
  // The check is on the benefit type's group and not on a single type, so one branch serves every
  // offer wall. Elsewhere the text is not parsed, and a placeholder in it would appear literally.
  if (benefitType.type !== "OFFERWALL") {
    return (
      <span className={styles.subtitle} style={accentSubtitleStyle}>
        {subTitle}
      </span>
    );
  }
  return (
    <span className={styles.subtitle} style={subtitleStyle}>
      {parseTextWithIconRewardAmount(subTitle, rewardAmount).map((span, i) => {
        // The same kind can occur several times in one subtitle, so the position is needed to keep
        // the keys distinct.
        const key = `${i}-${span.kind}`;
        if (span.kind === "icon") {
          return (
            <span key={key} className={styles.inlineIcon}>
              {SlvImages.icCoin.image()}
            </span>
          );
        }
        return span.kind === "amount" ? (
          <span key={key} style={amountStyle}>
            {span.text}
          </span>
        ) : (
          <span key={key}>{span.text}</span>
        );
      })}
    </span>
  );
}

export interface BenefitMenuListWidgetProps {
  readonly benefits: readonly BenefitModel[];
  /**
   * Called with the whole row, which leaves the choice of what a tap does to the parent. Banner
   * rows do not call it.
   */
  readonly onTap: (benefit: BenefitModel) => void;
}

/**
 * Draws the rows from its props alone and keeps no state. Subtitles are turned into nodes here, so
 * the item widget receives finished content and needs no knowledge of the placeholders.
 */
export const BenefitMenuListWidget = tagComponent(
  ComponentType.widget,
  function BenefitMenuListWidget({ benefits, onTap }: BenefitMenuListWidgetProps) {
    // Runs parallel to the rows, so keys[index] belongs to benefits[index]. The text behind a key
    // leaves out the reward amount and the deep link, so a reload that changes only those does not
    // change what a row's key is built from.
    const keys = contentKeys(
      benefits,
      (b) => `${b.benefitType.code}|${b.benefitNo}|${b.title}|${b.subTitle}|${b.iconUrl}|${b.tagCode.code}`,
    );
    // A banner row passes on none of its own fields: the slot gets only the page type, and the
    // row's title, amount and tag are not drawn.
    return (
      <ul className={styles.menu} data-testid="benefit-menu">
        {benefits.map((benefit, index) =>
          benefit.benefitType === SlvBenefitType.banner ? (
            <li key={keys[index]} className={styles.bannerRow}>
              <BannerMediationSlot pageType={SlvAdPageType.benefitList} />
            </li>
          ) : (
            <li key={keys[index]} className={styles.menuRow} data-benefit-type={benefit.benefitType.code}>
              <SlvBenefitMenuItemWidget
                args={SlvBenefitMenuItemArgsVo({
                  no: benefit.benefitNo,
                  iconUrl: benefit.iconUrl,
                  title: benefit.title,
                  subTitle: getSubtitle(benefit.benefitType, benefit.subTitle, benefit.rewardAmount),
                  rewardAmt: benefit.rewardAmount,
                  tagType: benefit.tagCode,
                  // Binds the row being drawn, so the handler gets the full model although the
                  // item widget is given only the fields it displays.
                  onTap: () => onTap(benefit),
                })}
              />
            </li>
          ),
        )}
      </ul>
    );
  },
);
