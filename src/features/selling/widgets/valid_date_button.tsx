import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import styles from "./post_sections.module.css";

/**
 * The valid-date field of a PIN: the date picked, or a hint to pick one
 * (naming it required for an exchange coupon); a press opens the picker.
 */
export function ValidDateButton({
  date,
  required,
  testId,
  onPress,
}: {
  readonly date: Date | null;
  readonly required: boolean;
  readonly testId: string;
  readonly onPress: () => void;
}) {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.dateButton}
      data-testid={testId}
      style={{ color: date === null ? SlvColors.grey : SlvColors.text }}
      onClick={onPress}
    >
      {date === null
        ? required
          ? s.hintSelectDateRequired
          : s.hintSelectDate
        : DateTimeExtension.formatting(date, SlvDateTimeFormat.YYYYMMDD_dot)}
    </button>
  );
}
