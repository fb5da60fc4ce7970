/**
 * A row of numbered balls coloured by their ranges: a ticket (with its edit
 * button in edit mode), a ticket against a draw (only drawn numbers coloured),
 * or a draw with its plus sign and bonus ball. The row keeps the record of its
 * first build; a caller whose data changes gives it a new key.
 */
import { type CSSProperties, Fragment, type ReactNode, useState } from "react";
import { appTexts } from "@/core/l10n/app_texts";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { type SlvTextStyle, slvTextStyle } from "@/ui/styles/slv_text_styles";
import { useContentWidth } from "@/ui/widgets/list/slv_paged_view";
import { ComponentType, tagComponent, useSelvoraState } from "@/ui/widgets/slv_widget_base";
import { isNumberDrawn, lottoBallColor, lottoBallLayout } from "../models/lotto_ball";
import styles from "./lotto_ball_widgets.module.css";

export interface LottoBallWidgetArgsVo {
  readonly ballNumbers: readonly string[];
  /** Handed to the edit callback. */
  readonly tag: unknown;
  readonly hasBonusBall: boolean;
  readonly bonusBallNumber: string;
  /** Compare mode: a ticket number is coloured only when it was drawn. */
  readonly isDraw: boolean;
  readonly isEditMode: boolean;
  readonly drawnNumbers: readonly string[];
  readonly textStyle: SlvTextStyle;
}

/** The numbers' style of every ball row. */
export const kLottoBallTextStyle = slvTextStyle(14, 700, SlvColors.text);

export function LottoBallWidgetArgsVo(
  fields: Partial<LottoBallWidgetArgsVo> & Pick<LottoBallWidgetArgsVo, "ballNumbers">,
): LottoBallWidgetArgsVo {
  return Object.freeze({
    tag: null,
    hasBonusBall: false,
    bonusBallNumber: "",
    isDraw: false,
    isEditMode: false,
    drawnNumbers: [],
    textStyle: kLottoBallTextStyle,
    ...fields,
  });
}

export interface LottoBallWidgetProps {
  readonly args: LottoBallWidgetArgsVo;
  readonly onEdit?: (tag: unknown) => void;
}

function Ball({
  text,
  size,
  textStyle,
  compare,
  matched,
}: {
  text: string;
  size: number;
  textStyle: SlvTextStyle;
  compare: boolean;
  matched: boolean;
}) {
  const ring = compare && !matched;
  const style: CSSProperties = {
    ...textStyle,
    width: size,
    height: size,
    ...(ring ? {} : { background: lottoBallColor(text) }),
  };
  return (
    <span className={`${styles.ball} ${ring ? styles.ring : ""}`} style={style} data-ball={text}>
      {text}
    </span>
  );
}

export const LottoBallWidget = tagComponent(
  ComponentType.widget,
  function LottoBallWidget({ args: initial, onEdit }: LottoBallWidgetProps) {
    const s = appTexts();
    const [args] = useSelvoraState(initial);
    const [row, setRow] = useState<HTMLDivElement | null>(null);
    const width = useContentWidth(row);
    const { size, spacing } = lottoBallLayout(width, args);
    const items: ReactNode[] = args.ballNumbers.map((n, i) => (
      <Ball
        // biome-ignore lint/suspicious/noArrayIndexKey: a ticket's places are fixed
        key={`t${i}`}
        text={n}
        size={size}
        textStyle={args.textStyle}
        compare={args.isDraw}
        matched={args.isDraw && isNumberDrawn(n, args.drawnNumbers)}
      />
    ));
    if (args.isEditMode) {
      items.push(
        <button
          key="edit"
          type="button"
          className={styles.edit}
          style={{ width: size, height: size }}
          aria-label={s.editNumbers}
          onClick={() => onEdit?.(args.tag)}
        >
          {SlvImages.ic16EditBlack.resize(16, { height: 16, fit: "contain" })}
        </button>,
      );
    }
    if (args.hasBonusBall) {
      args.drawnNumbers.forEach((n, i) => {
        items.push(
          <Ball
            // biome-ignore lint/suspicious/noArrayIndexKey: a draw's places are fixed
            key={`d${i}`}
            text={n}
            size={size}
            textStyle={args.textStyle}
            compare={false}
            matched={false}
          />,
        );
      });
      items.push(
        <span key="plus" className={styles.plus} data-plus="">
          {SlvImages.ic12AddGray.resize(12, { height: 12, fit: "contain" })}
        </span>,
      );
      items.push(
        <Ball
          key="bonus"
          text={args.bonusBallNumber}
          size={size}
          textStyle={args.textStyle}
          compare={false}
          matched={false}
        />,
      );
    }
    return (
      <div ref={setRow} className={styles.row} data-testid="lotto-ball-row">
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the row's places are fixed
          <Fragment key={i}>
            {i > 0 && <span style={{ width: spacing, flex: "none" }} />}
            {item}
          </Fragment>
        ))}
      </div>
    );
  },
);
