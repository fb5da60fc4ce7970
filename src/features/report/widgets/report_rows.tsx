/** The rows and notes the report screens share: a reason with its radio mark, and the customer centre's number. */
import type { ReactNode } from "react";
import { SlvImages } from "@/ui/styles/slv_images";
import styles from "../report_views.module.css";

/** One choice: the label (and what it covers, when given) with the radio mark at the right; the whole row taps. */
export function RadioRow({
  label,
  description,
  selected,
  onTap,
}: {
  label: string;
  description?: ReactNode;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={styles.row}
      onClick={onTap}
      data-testid="report-reason"
    >
      <span className={styles.rowText}>
        <span className={description === undefined ? styles.rowLabel : styles.rowTitle}>{label}</span>
        {description !== undefined && <span className={styles.rowDescription}>{description}</span>}
      </span>
      {(selected ? SlvImages.radioBtnOn : SlvImages.radioBtnOff).resize(24)}
    </button>
  );
}

/** A note that ends with the customer centre's number, underlined; a tap calls it. */
export function CenterNote({
  before,
  number,
  after,
  onCall,
}: {
  before: ReactNode;
  number: string;
  after: string;
  onCall: () => void;
}) {
  return (
    <p className={styles.note}>
      {before}
      <a
        href={`tel:${number}`}
        className={styles.phone}
        onClick={(event) => {
          event.preventDefault();
          onCall();
        }}
      >
        {number}
      </a>
      {after}
    </p>
  );
}
