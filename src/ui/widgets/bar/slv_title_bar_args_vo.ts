/**
 * The record of the title bar: one variant per layout, each with the common
 * fields (back button, right-side icons and controls, title, combo arrow, title
 * style) and its own extras. Make one with `SlvTitleBarArgsVo.normal({...})`
 * and so on.
 */
import type { ReactNode } from "react";
import type { SlvImages } from "@/ui/styles/slv_images";
import type { SlvTextStyle } from "@/ui/styles/slv_text_styles";

interface SlvTitleBarCommon {
  /** Hides the back button (fullPopup always shows its close button). */
  readonly hideBack: boolean;
  /** 40 × 40 icon buttons at the right, in list order. */
  readonly images?: readonly SlvImages[];
  /** Ready-made controls after the icons. */
  readonly buttons?: readonly ReactNode[];
  /** Absent: no title area. */
  readonly title?: string;
  /** Puts the combo arrow after the title, marking it as a selector. */
  readonly isCombo: boolean;
  /** Replaces the default title style. */
  readonly textStyle?: SlvTextStyle;
}

export interface SlvTitleBarNormalArgsVo extends SlvTitleBarCommon {
  readonly variant: "normal";
}

export interface SlvTitleBarChattingArgsVo extends SlvTitleBarCommon {
  readonly variant: "chatting";
  readonly subTitle?: string;
}

export interface SlvTitleBarLeftTitleArgsVo extends SlvTitleBarCommon {
  readonly variant: "leftTitle";
  readonly hasUnread?: boolean;
}

export interface SlvTitleBarHomeArgsVo extends SlvTitleBarCommon {
  readonly variant: "home";
  readonly isTitleSmall: boolean;
  readonly hasUnread?: boolean;
  readonly showCoinImage: boolean;
  readonly showHighLightTooltip: boolean;
}

export interface SlvTitleBarFullPopupArgsVo extends SlvTitleBarCommon {
  readonly variant: "fullPopup";
}

export interface SlvTitleBarSearchBarArgsVo extends SlvTitleBarCommon {
  readonly variant: "searchBar";
  readonly hint?: string;
  readonly keyword?: string;
}

export type SlvTitleBarArgsVo =
  | SlvTitleBarNormalArgsVo
  | SlvTitleBarChattingArgsVo
  | SlvTitleBarLeftTitleArgsVo
  | SlvTitleBarHomeArgsVo
  | SlvTitleBarFullPopupArgsVo
  | SlvTitleBarSearchBarArgsVo;

type Fields<T extends SlvTitleBarArgsVo, Flags extends keyof T = never> = Partial<
  Omit<T, "variant" | "hideBack" | "isCombo" | Flags>
> &
  Partial<Pick<T, "hideBack" | "isCombo" | Flags>>;

const common = { hideBack: false, isCombo: false } as const;

export const SlvTitleBarArgsVo = Object.freeze({
  /** Three parts: back, centred title, icons. */
  normal(fields: Fields<SlvTitleBarNormalArgsVo> = {}): SlvTitleBarNormalArgsVo {
    return Object.freeze({ ...common, ...fields, variant: "normal" });
  },
  /** Three parts, the title shortened to 8 characters and followed by the subtitle chip. */
  chatting(fields: Fields<SlvTitleBarChattingArgsVo> = {}): SlvTitleBarChattingArgsVo {
    return Object.freeze({ ...common, ...fields, variant: "chatting" });
  },
  /** Two parts: back and title on the left, icons on the right. */
  leftTitle(fields: Fields<SlvTitleBarLeftTitleArgsVo> = {}): SlvTitleBarLeftTitleArgsVo {
    return Object.freeze({ images: [], ...common, ...fields, variant: "leftTitle" });
  },
  /** Two parts with the larger title of the main tabs. */
  home(
    fields: Fields<SlvTitleBarHomeArgsVo, "isTitleSmall" | "showCoinImage" | "showHighLightTooltip"> = {},
  ): SlvTitleBarHomeArgsVo {
    return Object.freeze({
      ...common,
      isTitleSmall: false,
      showCoinImage: false,
      showHighLightTooltip: false,
      ...fields,
      variant: "home",
    });
  },
  /** Title on the left, the close button on the right. */
  fullPopup(fields: Fields<SlvTitleBarFullPopupArgsVo> = {}): SlvTitleBarFullPopupArgsVo {
    return Object.freeze({ ...common, ...fields, variant: "fullPopup" });
  },
  /** Back button and a nickname search field. */
  searchBar(fields: Fields<SlvTitleBarSearchBarArgsVo> = {}): SlvTitleBarSearchBarArgsVo {
    return Object.freeze({ ...common, ...fields, variant: "searchBar" });
  },
});
