/**
 * The minus / number / plus stepper. A tap moves the number by `step` within
 * `minValue` … `maxValue` and reports the owner's `tag` with the new number;
 * a tap at a bound changes nothing and reports nothing.
 */

import { appTexts } from "@/core/l10n/app_texts";
import { IntlUtil } from "@/core/utils/intl_util";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_number_counter_widget.module.css";

export interface SlvNumberCounterArgsVo {
  /** Identifies the counter to its owner. */
  readonly tag?: unknown;
  readonly number: number;
  readonly minValue: number;
  readonly step: number;
  /** Thousands separators in the number. */
  readonly hasComma: boolean;
  readonly maxValue: number;
}

/** A counter record; 1 … 10 by steps of 1, starting at 1, by default. */
export function SlvNumberCounterArgsVo(fields: Partial<SlvNumberCounterArgsVo> = {}): SlvNumberCounterArgsVo {
  return Object.freeze({ number: 1, minValue: 1, step: 1, hasComma: false, maxValue: 10, ...fields });
}

export interface SlvNumberCounterWidgetProps {
  readonly args: SlvNumberCounterArgsVo;
  readonly onChanged: (tag: unknown, number: number) => void;
}

const numberStyle = slvTextStyle(16, 400, SlvColors.text);

/** A whole number, or `fallback` for a value that is no number at all. */
function wholeOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? Math.trunc(value) : fallback;
}

export const SlvNumberCounterWidget = tagComponent(
  ComponentType.widget,
  function SlvNumberCounterWidget({ args, onChanged }: SlvNumberCounterWidgetProps) {
    const s = appTexts();
    const [state, setState] = useSelvoraState(args);
    const minValue = wholeOr(state.minValue, 0);
    const maxValue = wholeOr(state.maxValue, minValue);
    const step = wholeOr(state.step, 1);
    // A number that is no number at all starts from the lowest one.
    const number = wholeOr(state.number, minValue);

    const move = (candidate: number) => {
      setState({ ...state, number: candidate });
      if (candidate !== number) onChanged(state.tag, candidate);
    };

    return (
      <div className={styles.row}>
        <button
          type="button"
          className={styles.button}
          aria-label={s.decrease}
          onClick={() => move(Math.max(minValue, number - step))}
        >
          {SlvImages.btnCountMinus.image()}
        </button>
        <span className={styles.number} style={numberStyle} data-testid="counter-number">
          {state.hasComma ? IntlUtil.toThousandsComma(number) : String(number)}
        </span>
        <button
          type="button"
          className={styles.button}
          aria-label={s.increase}
          onClick={() => move(Math.min(maxValue, number + step))}
        >
          {SlvImages.btnCountPlus.image()}
        </button>
      </div>
    );
  },
);
