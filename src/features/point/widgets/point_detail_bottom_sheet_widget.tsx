/**
 * The detail of one cash or mileage movement in a bottom sheet. A top-up the
 * server still allows to cancel offers "충전취소하기": it asks first, cancels
 * once per press, and tells the outcome in one toast; the sheet then closes
 * reporting whether the cancel went through, so the history reloads only then.
 */

import type { PointDetailVo } from "@/core/api/selvora/hamburger/point_detail_api";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { appTexts } from "@/core/l10n/app_texts";
import { ERROR } from "@/core/logger/slv_logger";
import { IntlUtil } from "@/core/utils/intl_util";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvOutlineButtonType } from "@/ui/widgets/button/slv_outline_button_type";
import {
  SlvOutlineButtonArgsVo,
  SlvOutlineButtonWidget,
} from "@/ui/widgets/button/slv_outline_button_widget";
import { SlvTextButtonType } from "@/ui/widgets/button/slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "@/ui/widgets/button/slv_text_button_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import {
  SlvBottomSheetReturn,
  SlvBottomSheetWidget,
  useSlvBottomSheetContext,
} from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { pointHistoryProvider } from "../view_models/point_history";
import styles from "./point_detail_bottom_sheet_widget.module.css";

/** Asked before a top-up is cancelled at the gateway. */
export const kChargeCancelQuestion = "충전을 취소하시겠습니까?";
/** Told when neither the cancel's answer nor the top-up's detail said whether the cancel went through. */
export const kChargeCancelUnknown = "충전 취소 결과를 확인하지 못했습니다. 충전 내역에서 다시 확인해 주세요.";

/**
 * Wraps the movement for the sheet's body; `show` builds it from the detail it is given.
 */
export interface PointDetailBottomSheetArgVo {
  readonly pointDetail: PointDetailVo;
}

/** One label row: the label at the left, the value right-aligned; absent when the value is empty. */
export function PointLabelWidget({
  label,
  value,
  isBold = false,
}: {
  label: string;
  value: string;
  isBold?: boolean;
}) {
  // The test is on the formatted text, not on the number: a fee of 0 arrives as "0원" and keeps its
  // row, while a validity of "" drops it.
  if (value === "") return null;
  return (
    <div className={styles.labelRow}>
      <span className={styles.label}>{label}</span>
      <span className={isBold ? `${styles.value} ${styles.bold}` : styles.value}>{value}</span>
    </div>
  );
}

/** The head: category chip, signed amount, date and, when allowed, the cancel link. */
export function PointDetailWidget({
  pointDetail: d,
  onCancelCharge,
}: {
  pointDetail: PointDetailVo;
  /**
   * Runs at the press of the link. The head neither asks nor sends anything itself; that is up to
   * the sheet.
   */
  onCancelCharge: () => void;
}) {
  const s = useS();
  // The number keeps its own sign. Income gets its plus from the text, so 30000 becomes
  // "+30,000P"; a use brings its minus along, so -1500 becomes "-1,500P".
  const amount = IntlUtil.toThousandsComma(d.dblTransactionAmt);
  return (
    <div className={styles.head}>
      <SlvOutlineButtonWidget
        args={SlvOutlineButtonArgsVo({
          type: d.blnPlusAmount ? SlvOutlineButtonType.accentH32R999_2 : SlvOutlineButtonType.tertiaryH32R999,
          label: d.strCategoryName,
        })}
      />
      <strong
        className={styles.amount}
        style={{ color: d.blnPlusAmount ? SlvColors.accent : SlvColors.errorRed }}
        data-testid="point-detail-amount"
      >
        {d.blnPlusAmount ? s.pointIncome(amount) : s.point(amount)}
      </strong>
      <span className={styles.date}>
        {d.strTransactionDate === null
          ? ""
          : DateTimeExtension.formatting(d.strTransactionDate, SlvDateTimeFormat.YYYYMMDDHHmm_dot_colon)}
      </span>
      {d.enableCancel && (
        <SlvTextButtonWidget
          args={SlvTextButtonArgsVo({
            type: SlvTextButtonType.accentH18F14NormalUnderline,
            label: s.chargeCancel,
          })}
          onPressed={onCancelCharge}
        />
      )}
    </div>
  );
}

/**
 * The sheet's body. It reports the outcome through two channels: `onResult` carries whether the
 * top-up was cancelled, and closing the sheet lets the waiting `show` go on and read it.
 */
function PointDetailBottomSheet({
  args,
  context,
  onResult,
}: {
  args: PointDetailBottomSheetArgVo;
  context: SlvBuildContext;
  /**
   * Has to be called before the sheet is closed, because `show` reads the value once the sheet's
   * promise settles.
   */
  onResult: (cancelled: boolean) => void;
}) {
  const s = useS();
  const sheet = useSlvBottomSheetContext();
  const press = usePressGuard();
  const d = args.pointDetail;
  const won = (value: number) => s.unitWonPrice(IntlUtil.toThousandsComma(value));

  // The guard wraps the whole run, so the question, the request and the closing count as one
  // press.
  const cancelCharge = () =>
    press.run(async () => {
      // The question and the toast share this host; the toast does not live inside the sheet,
      // which closes right after it.
      const host = context.container.read(overlayHostProvider);
      const answer = await SlvMessageBoxWidget.showOkCancel(host, kChargeCancelQuestion);
      // Any answer but ok ends the run here: no request goes out and the sheet stays open for
      // another try.
      if (answer !== SlvMessageBoxReturn.ok) return;
      // Resolves to one of three outcomes. If it throws instead, nothing below runs: the sheet
      // stays open, without a toast, and the error is logged where the press is handled.
      const outcome = await context.container
        .readHeld(pointHistoryProvider)
        .cancelCharge(d.intTransactionNo, d.pgType);
      // The screen behind the sheet may have gone during the request; then there is no toast, no
      // result and no closing from here.
      if (!context.mounted) return;
      // Each outcome has its own text, so a new outcome of `cancelCharge` needs an entry here. The
      // category name is filled in: "충전" gives "충전이 취소되었습니다."
      const message = {
        cancelled: s.cancelChargeSuccess(d.strCategoryName),
        notCancelled: s.cancelChargeFail(d.strCategoryName),
        unknown: kChargeCancelUnknown,
      }[outcome];
      showToast(host, message);
      // An unknown outcome counts as not cancelled, like a refusal, although its toast differs.
      onResult(outcome === "cancelled");
      // Closes with ok after a refusal too: ok says only that the request ran its course, and the
      // flag set just before tells how it ended.
      SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.ok, sheet);
    });

  return (
    <div className={styles.sheet} data-testid="point-detail-sheet">
      <PointDetailWidget
        pointDetail={d}
        onCancelCharge={() => {
          // The press handler does not wait for the run, so a rejection has to be caught here or
          // it would go unhandled.
          cancelCharge().catch((error: unknown) => ERROR("[PointDetail]", "cancel failed", error));
        }}
      />
      <hr className={styles.divider} />
      <PointLabelWidget label={s.payResultTransactionType} value={d.strTransactionType} />
      {!d.blnPlusAmount && (
        <PointLabelWidget label={s.usageHistory} value={d.strTransactionProdName} isBold />
      )}
      <hr className={styles.divider} />
      <PointLabelWidget label={s.payResultApprovalNumber} value={String(d.intTransactionNo)} />
      <PointLabelWidget label={s.payResultPayMethod} value={d.strTrToolName} />
      <PointLabelWidget label={s.payResultFee} value={won(d.dblTransactionCommAmt)} />
      <PointLabelWidget label={s.categoryPrice(d.strCategoryName)} value={won(d.dblTransactionAmt)} isBold />
      <PointLabelWidget label={s.marketValidDate} value={d.strCashExpYMD} />
    </div>
  );
}

/** Opens the sheet; true only when a top-up was cancelled from it, false for any other way of closing. */
async function show(context: SlvBuildContext, detail: PointDetailVo): Promise<boolean> {
  // Belongs to this one opening, so no earlier sheet can affect the result. It stays false unless
  // the body reports a cancel.
  let cancelled = false;
  const result = await SlvBottomSheetWidget.show(
    context.container.read(overlayHostProvider),
    <PointDetailBottomSheet
      args={{ pointDetail: detail }}
      context={context}
      onResult={(ok) => {
        cancelled = ok;
      }}
    />,
    { title: appTexts().detail },
  );
  // Both parts count: a refused cancel gives ok with false, a sheet closed from outside leaves the
  // flag false, and only ok with true reports a cancelled top-up.
  return result === SlvBottomSheetReturn.ok && cancelled;
}

/**
 * `Object.assign` adds `show` to the tagged component itself and returns that same object, so one
 * name serves for rendering and for opening.
 */
export const PointDetailBottomSheetWidget = Object.assign(
  tagComponent(ComponentType.widget, PointDetailBottomSheet),
  { show },
);
