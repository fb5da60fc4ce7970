/**
 * The fields of the listing input screens: an amount field in won (digits
 * grouped as they are typed) and a text field, each with its message under
 * it once the seller has typed or the screen asked for the check, and the
 * formatter that refuses a character a PIN may not hold.
 */
import { type ReactNode, useEffect, useState } from "react";
import { IntlUtil } from "@/core/utils/intl_util";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "@/ui/widgets/button/slv_image_button_widget";
import { CurrencyInputFormatter } from "@/ui/widgets/input/currency_input_formatter";
import { slvBuildTextField } from "@/ui/widgets/input/slv_edit_text_widget";
import { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type SlvTextEditingValue,
  type SlvTextInputFormatter,
} from "@/ui/widgets/input/slv_text_input_formatter";
import styles from "./post_sections.module.css";

/** An amount as its field shows it: grouped in thousands, empty for 0. */
export function amountText(amount: number): string {
  return amount === 0 ? "" : IntlUtil.toThousandsComma(amount);
}

/**
 * Lets an edit through only when the whole text stays within Latin letters,
 * digits, hyphens and blanks; any other character is refused and the text
 * stays as it was.
 */
export const pinCharactersFormatter: SlvTextInputFormatter = Object.freeze({
  formatEditUpdate: (oldValue: SlvTextEditingValue, newValue: SlvTextEditingValue) =>
    /^[a-zA-Z\d\- ]*$/.test(newValue.text) ? newValue : oldValue,
});

/** The formatters of a PIN or authentication number field of `maxLength` characters. */
export function pinFieldFormatters(maxLength: number): readonly SlvTextInputFormatter[] {
  return [
    FilteringTextInputFormatter.singleLineFormatter,
    pinCharactersFormatter,
    new LengthLimitingTextInputFormatter(maxLength),
  ];
}

/**
 * A controller that follows `text` from outside (the view model) and reports
 * every edit; an outside change that differs from the field replaces its text.
 */
export function useMirroredController(
  text: string,
  onChanged: (text: string) => void,
): SlvTextEditingController {
  const [controller] = useState(() => new SlvTextEditingController(text));
  const [latest] = useState(() => ({ onChanged, syncing: false }));
  latest.onChanged = onChanged;
  useEffect(() => {
    const listener = () => {
      if (!latest.syncing) latest.onChanged(controller.text);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, latest]);
  useEffect(() => {
    if (controller.text === text) return;
    latest.syncing = true;
    controller.text = text;
    latest.syncing = false;
  }, [controller, latest, text]);
  return controller;
}

export interface AmountFieldProps {
  readonly label: string;
  readonly hint: string;
  /** The amount held by the view model. */
  readonly amount: number;
  readonly onChanged: (text: string) => void;
  /** The field's message for its text; null when it passes. */
  readonly check: (text: string) => string | null;
  /** Show the message even before the seller typed (the screen asked for the check). */
  readonly showCheck: boolean;
  readonly readOnly?: boolean;
  readonly testId: string;
}

/** A labelled amount field in won, at most 999,999,999, with "원" and a clear button while it holds text. */
export function AmountField({
  label,
  hint,
  amount,
  onChanged,
  check,
  showCheck,
  readOnly = false,
  testId,
}: AmountFieldProps) {
  const [typed, setTyped] = useState(false);
  const controller = useMirroredController(amountText(amount), (text) => {
    setTyped(true);
    onChanged(text);
  });
  const [formatters] = useState(() => [
    FilteringTextInputFormatter.digitsOnly,
    new CurrencyInputFormatter(),
    new LengthLimitingTextInputFormatter(11),
  ]);
  const text = amountText(amount);
  const message = typed || showCheck ? check(text) : null;
  const suffix: ReactNode =
    text === "" ? null : (
      <span className={styles.suffix}>
        <span style={{ color: readOnly ? SlvColors.grey : SlvColors.text }}>원</span>
        {!readOnly && (
          <SlvImageButtonWidget
            args={SlvImageButtonArgsVo({ icon: SlvImages.icTextfieldClear.image(), label: "지우기" })}
            onPressed={() => controller.clear()}
          />
        )}
      </span>
    );
  return (
    <div className={styles.fieldRow} data-testid={testId} data-invalid={message === null ? "false" : "true"}>
      <span className={styles.fieldLabel}>{label}</span>
      <div className={styles.fieldBox}>
        {slvBuildTextField(true, {
          controller,
          hint,
          textAlign: "right",
          keyboardType: "number",
          inputFormatters: formatters,
          readOnly,
          ...(suffix === null ? {} : { suffixWidget: suffix }),
        })}
        {message !== null && (
          <p className={styles.fieldMessage} role="alert">
            {message}
          </p>
        )}
      </div>
    </div>
  );
}
