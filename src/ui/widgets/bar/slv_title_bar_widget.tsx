/**
 * The header strip of nearly every screen: 64 high and white, in six layouts
 * picked by the record's variant. A tap reaches at most one callback: the
 * title area `onTitlePressed`, the back or close button `onBackPressed` (else
 * the default back action), an icon `onButtonPressed` with its picture, a
 * submitted search `onSearch`.
 */
import type { MouseEvent, ReactNode } from "react";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "../button/slv_image_button_widget";
import {
  BounceDirection,
  SlvHighLightTooltipWidget,
  SlvHighLightTooltipWidgetArgsVo,
  TailPosition,
} from "../label/slv_high_light_tooltip_widget";
import { ComponentType, tagComponent } from "../slv_widget_base";
import { useSlvGoBack } from "./slv_back_navigation";
import { SlvSearchBarType } from "./slv_search_bar_type";
import { SlvSearchBarArgsVo, SlvSearchBarWidget } from "./slv_search_bar_widget";
import { SlvTitleBarArgsVo } from "./slv_title_bar_args_vo";
import styles from "./slv_title_bar_widget.module.css";

export interface SlvTitleBarWidgetProps {
  readonly args: SlvTitleBarArgsVo;
  /** Inner padding left and right; 20 on every screen. */
  readonly horizontalPadding?: number;
  /** Inner padding above and below; 0 on every screen. */
  readonly verticalPadding?: number;
  readonly onTitlePressed?: () => void;
  /** Replaces the default back action of the back or close button. */
  readonly onBackPressed?: () => void;
  /** A right-side icon was tapped; given the icon's picture. */
  readonly onButtonPressed?: (image: SlvImages) => void;
  /** searchBar layout: a keyword was submitted. */
  readonly onSearch?: (keyword: string) => void;
}

/** The text of the store tooltip over the home layout's button bar. */
export const slvTitleBarStoreTooltip = "스토어는 여기 있어요 👉";
/** What assistive technology reads for the combo arrow. */
export const slvTitleBarComboLabel = "타이틀바 콤보박스 화살표";

/** What assistive technology reads for the bar's own pictures, which say nothing themselves. */
const kPictureLabels: ReadonlyMap<SlvImages, string> = new Map<SlvImages, string>([
  [SlvImages.headerIc40Back, "뒤로"],
  [SlvImages.headerIc40Close, "닫기"],
  [SlvImages.headerIc40Search, "검색"],
  [SlvImages.headerIc40Person, "나의메뉴"],
  [SlvImages.headerIc40Overlow, "더보기"],
  [SlvImages.ic40Store, "스토어"],
]);

const pictureLabel = (image: SlvImages): { label?: string } => {
  const label = kPictureLabels.get(image);
  return label === undefined ? {} : { label };
};

const titleStyle = slvTextStyle(20, 700, SlvColors.text);
const homeTitleStyle = slvTextStyle(24, 700, SlvColors.text);
const chipStyle = slvTextStyle(12, 700, SlvColors.text70);
const CHAT_TITLE_MAX = 8;

const storeTooltip = SlvHighLightTooltipWidgetArgsVo({
  title: slvTitleBarStoreTooltip,
  textStyle: slvTextStyle(10, 700, SlvColors.white),
  backgroundColor: SlvColors.text,
  enableBounce: false,
  tailPosition: TailPosition.right,
  hideClose: true,
  padding: Object.freeze({ top: 4, right: 8, bottom: 4, left: 8 }),
  bounceDirection: BounceDirection.horizontal,
});

/** A chat room title: its first 8 characters and "..." when longer. */
export function slvChatTitle(title: string): string {
  const chars = Array.from(title);
  return chars.length > CHAT_TITLE_MAX ? `${chars.slice(0, CHAT_TITLE_MAX).join("")}...` : title;
}

function stop(event: MouseEvent) {
  event.stopPropagation();
}

export const SlvTitleBarWidget = tagComponent(
  ComponentType.widget,
  function SlvTitleBarWidget({
    args,
    horizontalPadding = 20,
    verticalPadding = 0,
    onTitlePressed,
    onBackPressed,
    onButtonPressed,
    onSearch,
  }: SlvTitleBarWidgetProps) {
    const goBack = useSlvGoBack();

    const backButton = (close: boolean) => (
      // The back button sits inside the title's tap area in some layouts: its tap stays its own.
      <span onClick={stop} style={{ display: "inline-flex", flex: "0 0 auto" }}>
        <SlvImageButtonWidget
          args={SlvImageButtonArgsVo({
            icon: (close ? SlvImages.headerIc40Close : SlvImages.headerIc40Back).image(),
            tag: close ? SlvImages.headerIc40Close : SlvImages.headerIc40Back,
            ...pictureLabel(close ? SlvImages.headerIc40Close : SlvImages.headerIc40Back),
          })}
          onPressed={() => (onBackPressed ?? goBack)()}
        />
      </span>
    );

    const style = args.textStyle ?? (args.variant === "home" ? homeTitleStyle : titleStyle);
    const titleText = (text: string) => (
      <h1 className={styles.title} style={style}>
        {text}
      </h1>
    );
    const comboArrow = args.isCombo ? (
      <span className={styles.arrow} role="img" aria-label={slvTitleBarComboLabel}>
        {SlvImages.icArrowLargeB15.image()}
      </span>
    ) : null;

    const buttonBar = (fill: boolean) => (
      <div className={fill ? `${styles.buttonBar} ${styles.buttonBarFill}` : styles.buttonBar}>
        {(args.images ?? []).map((image) => (
          <SlvImageButtonWidget
            key={image.name}
            args={SlvImageButtonArgsVo({
              icon: image.image(),
              tag: image,
              width: 40,
              height: 40,
              ...pictureLabel(image),
            })}
            onPressed={() => onButtonPressed?.(image)}
          />
        ))}
        {(args.buttons ?? []).map((button, i) => (
          // The controls are the screen's fixed list.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
          <span key={i} style={{ display: "inline-flex" }}>
            {button}
          </span>
        ))}
      </div>
    );

    let content: ReactNode;
    switch (args.variant) {
      case "fullPopup":
        content = (
          <>
            <div className={`${styles.grow} ${styles.tapArea}`} onClick={() => onTitlePressed?.()}>
              {args.title !== undefined && titleText(args.title)}
            </div>
            {backButton(true)}
          </>
        );
        break;
      case "home":
      case "leftTitle":
        content = (
          <>
            <div className={`${styles.grow} ${styles.tapArea}`} onClick={() => onTitlePressed?.()}>
              {!args.hideBack && backButton(false)}
              {args.title !== undefined && titleText(args.title)}
              {args.title !== undefined && comboArrow}
            </div>
            {buttonBar(false)}
          </>
        );
        break;
      case "searchBar":
        content = (
          <>
            {!args.hideBack && backButton(false)}
            <div className={styles.search}>
              <SlvSearchBarWidget
                args={SlvSearchBarArgsVo({ type: SlvSearchBarType.talk, keyword: "" })}
                onSubmitted={(keyword) => onSearch?.(keyword)}
              />
            </div>
          </>
        );
        break;
      default: {
        const chatting = args.variant === "chatting";
        content = (
          <>
            <div className={styles.side}>{!args.hideBack && backButton(false)}</div>
            <div className={styles.centre}>
              {args.title !== undefined && (
                <div className={styles.tapArea} onClick={() => onTitlePressed?.()}>
                  {titleText(chatting ? slvChatTitle(args.title) : args.title)}
                  {chatting && args.subTitle !== undefined && (
                    <span className={styles.chip} style={chipStyle}>
                      {args.subTitle}
                    </span>
                  )}
                  {comboArrow}
                </div>
              )}
            </div>
            {buttonBar(true)}
          </>
        );
      }
    }

    return (
      <header
        className={styles.bar}
        style={{ padding: `${verticalPadding}px ${horizontalPadding}px` }}
        data-variant={args.variant}
      >
        {content}
        {args.variant === "home" && args.showHighLightTooltip && (
          // 85 in from the right end of the button bar, which sits inside the bar's padding.
          <div className={styles.tooltip} style={{ right: horizontalPadding + 85 }}>
            <SlvHighLightTooltipWidget args={storeTooltip} />
          </div>
        )}
      </header>
    );
  },
);

export interface SlvCloseTitleBarWidgetProps {
  readonly title: string;
  /** The close icon was tapped. */
  readonly onClose: () => void;
}

/** The title bar of a screen that opens over the one before: its title on the left and a close icon, no back button. */
export const SlvCloseTitleBarWidget = tagComponent(
  ComponentType.widget,
  function SlvCloseTitleBarWidget({ title, onClose }: SlvCloseTitleBarWidgetProps) {
    return (
      <SlvTitleBarWidget
        args={SlvTitleBarArgsVo.leftTitle({ hideBack: true, title, images: [SlvImages.headerIc40Close] })}
        onButtonPressed={(image) => {
          if (image === SlvImages.headerIc40Close) onClose();
        }}
      />
    );
  },
);
