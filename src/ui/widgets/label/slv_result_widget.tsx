/**
 * The receipt block of a payment or a top-up: a header with the amount paid
 * that opens and closes the detail list. Every value arrives as finished text;
 * the block formats nothing. Open or closed lives in the block from its first
 * build.
 */
import { type S, useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_result_widget.module.css";

export interface SlvResultWidgetArgsVo {
  /** Kind marker; not drawn. */
  readonly type: string;
  /** The detail list is open at the first build. */
  readonly isExpand: boolean;
  readonly resultDate: string;
  readonly tradeType: string;
  readonly approvalNo: string;
  readonly approvalStatus: string;
  readonly payMethod: string;
  readonly chargeMoney: string;
  readonly fee: string;
  readonly vat: string;
  readonly paidMoney: string;
}

/** A receipt record; every text empty and the list closed by default. */
export function SlvResultWidgetArgsVo(fields: Partial<SlvResultWidgetArgsVo> = {}): SlvResultWidgetArgsVo {
  return Object.freeze({
    type: "",
    isExpand: false,
    resultDate: "",
    tradeType: "",
    approvalNo: "",
    approvalStatus: "",
    payMethod: "",
    chargeMoney: "",
    fee: "",
    vat: "",
    paidMoney: "",
    ...fields,
  });
}

/**
 * A receipt amount as shown: `won` applied to the amount's text, and blank
 * (never a bare "원") when the server sent no amount.
 */
export function slvReceiptAmount(amount: string, won: (amount: string) => string): string {
  return amount === "" ? "" : won(amount);
}

/** The arrow's turn while the list is open, in radians. */
export const slvResultArrowTurn = 3.2;

const headerText = slvTextStyle(18, 700, SlvColors.text);
const detailText = slvTextStyle(14, 400, SlvColors.text);

function detailGroups(s: S, args: SlvResultWidgetArgsVo): readonly (readonly [string, string])[][] {
  return [
    [
      [s.payResultTransactionType, args.tradeType],
      [s.payResultApprovalNumber, args.approvalNo],
      [s.payResultApprovalStatus, args.approvalStatus],
      [s.payResultPayMethod, args.payMethod],
    ],
    [
      [s.payResultChargeMoney, args.chargeMoney],
      [s.payResultFee, args.fee],
      [s.payResultVAT, args.vat],
    ],
  ];
}

export const SlvResultWidget = tagComponent(
  ComponentType.widget,
  function SlvResultWidget({ args }: { args: SlvResultWidgetArgsVo }) {
    const s = useS();
    const [state, setState] = useSelvoraState(args);
    const [first, second] = detailGroups(s, state);
    const rows = (pairs: readonly (readonly [string, string])[] | undefined) =>
      (pairs ?? []).map(([label, value]) => (
        <div key={label} className={styles.detailRow} style={detailText}>
          <span>{label}</span>
          <span className={styles.value}>{value}</span>
        </div>
      ));
    return (
      <div className={styles.block}>
        <button
          type="button"
          className={styles.header}
          aria-expanded={state.isExpand}
          onClick={() => setState((v) => ({ ...v, isExpand: !v.isExpand }))}
        >
          <span className={styles.headerRow} style={headerText}>
            <span>{s.payResultPaidMoney}</span>
            <span className={styles.value}>{state.paidMoney}</span>
          </span>
          <span
            className={styles.arrow}
            data-testid="result-arrow"
            style={{ transform: `rotate(${state.isExpand ? slvResultArrowTurn : 0}rad)` }}
          >
            {SlvImages.ic12ArrowGray.image()}
          </span>
        </button>
        {state.isExpand && (
          <div className={styles.details}>
            <div className={styles.dateRow}>
              <span style={headerText}>{s.payResultDate}</span>
              <span className={styles.value} style={detailText}>
                {state.resultDate}
              </span>
            </div>
            <hr className={styles.divider} />
            {rows(first)}
            <hr className={`${styles.divider} ${styles.middle}`} />
            {rows(second)}
          </div>
        )}
      </div>
    );
  },
);
