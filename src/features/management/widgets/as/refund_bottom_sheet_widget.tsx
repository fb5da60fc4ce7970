/**
 * The "반납하기" sheet: the amount of a care case paid back from cash and
 * mileage. Each field takes at most what is still missing and what its
 * balance holds; "확인" is enabled only when the two make the amount, and
 * asks once more before the return is sent. It closes with `ok` only after
 * the server accepted the return, or after a return whose answer was lost
 * turned out to be made.
 */

import { useEffect, useRef, useState } from "react";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import type { ProviderContainer } from "@/core/providers/container";
import { useFamily, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { IntlUtil } from "@/core/utils/intl_util";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { ChargeViewRoute } from "@/routers/route/charge_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvOutlineButtonType } from "@/ui/widgets/button/slv_outline_button_type";
import {
  SlvOutlineButtonArgsVo,
  SlvOutlineButtonWidget,
} from "@/ui/widgets/button/slv_outline_button_widget";
import { SlvTextButtonType } from "@/ui/widgets/button/slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "@/ui/widgets/button/slv_text_button_widget";
import { CurrencyInputFormatter } from "@/ui/widgets/input/currency_input_formatter";
import { slvBuildTextField } from "@/ui/widgets/input/slv_edit_text_widget";
import { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import {
  type SlvBottomSheetContext,
  SlvBottomSheetReturn,
  SlvBottomSheetWidget,
} from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { type RefundCaseKey, refundCashMileageProvider } from "../../view_models/refund_cash_mileage";
import styles from "./refund_bottom_sheet_widget.module.css";

/** A return whose answer was lost and whose case shows it was not made. */
export const kReturnNotMade = "반납이 완료되지 않았습니다. 다시 시도해 주세요.";
/** A return whose answer was lost and whose case could not be read. */
export const kReturnUnknown =
  "반납 결과를 확인하지 못했습니다.\n다시 확인을 누르면 반납 여부를 먼저 확인합니다.";

const amountOf = (text: string) => {
  const n = Number.parseInt(text.replace(/,/g, ""), 10);
  return Number.isFinite(n) ? n : 0;
};

interface RefundSheetProps {
  readonly caseKey: RefundCaseKey;
  readonly sheet: SlvBottomSheetContext;
}

function RefundSheet({ caseKey, sheet }: RefundSheetProps) {
  const s = useS();
  const vm = useFamily(refundCashMileageProvider, caseKey);
  const m = useNotifier(vm, (state) => state);
  const host = useProvider(overlayHostProvider);
  const navigation = useNavigation();
  const mounted = useMounted();
  const press = usePressGuard();
  const [cash] = useState(() => new SlvTextEditingController("0"));
  const [mileage] = useState(() => new SlvTextEditingController("0"));
  const [cashFormat] = useState(() => [new CurrencyInputFormatter()]);
  const [mileageFormat] = useState(() => [new CurrencyInputFormatter()]);

  // The latest `confirm`, for the check at opening (which runs once per sheet).
  const confirmRef = useRef<() => Promise<boolean>>(async () => false);

  // A return of this case left unsettled before is checked, and told, before anything else.
  useEffect(() => {
    void vm.init().then(() => (vm.state.unsettled ? confirmRef.current() : undefined));
  }, [vm]);

  useEffect(() => {
    const field =
      (controller: SlvTextEditingController, cap: () => number, store: (v: number) => void) => () => {
        const typed = amountOf(controller.text);
        const most = cap();
        if (typed > most) controller.text = IntlUtil.toThousandsComma(most);
        else store(typed);
      };
    const onCash = field(
      cash,
      () => vm.cashCap(),
      (v) => vm.updateWillUseCash(v),
    );
    const onMileage = field(
      mileage,
      () => vm.mileageCap(),
      (v) => vm.updateWillUseMileage(v),
    );
    cash.addListener(onCash);
    mileage.addListener(onMileage);
    return () => {
      cash.removeListener(onCash);
      mileage.removeListener(onMileage);
    };
  }, [vm, cash, mileage]);

  const confirm = () =>
    press.run(async () => {
      // A return whose outcome is unknown is checked first; nothing is asked or sent meanwhile.
      if (!vm.state.unsettled) {
        const answer = await SlvMessageBoxWidget.showOkCancel(
          host,
          "정말 반납 처리하시겠습니까?\n반납 후 취소 불가합니다.",
        );
        if (answer !== SlvMessageBoxReturn.ok || !mounted.current) return;
      }
      const outcome = await vm.requestReturn();
      if (!mounted.current) return;
      if (outcome === "notReturned") await SlvMessageBoxWidget.showOkInfo(host, kReturnNotMade);
      if (outcome === "unknown") await SlvMessageBoxWidget.showOkInfo(host, kReturnUnknown);
      if (outcome !== "returned" || !mounted.current) return;
      showToast(host, "판매금 반납이 완료되었습니다.");
      sheet.closeWith(SlvBottomSheetReturn.ok);
    });
  confirmRef.current = confirm;

  const amountField = (
    controller: SlvTextEditingController,
    format: CurrencyInputFormatter[],
    useAll: () => void,
  ) => (
    <div className={styles.fieldRow}>
      <div className={styles.field}>
        {slvBuildTextField(false, {
          controller,
          height: 40,
          keyboardType: "number",
          textAlign: "end",
          inputFormatters: format,
          suffixWidget: <span>{s.won}</span>,
        })}
      </div>
      <SlvOutlineButtonWidget
        args={SlvOutlineButtonArgsVo({ type: SlvOutlineButtonType.whiteH40R8, label: s.useAllCashOrMilage })}
        onPressed={useAll}
      />
      <button
        type="button"
        className={styles.clear}
        aria-label={s.erase}
        onClick={() => (controller.text = "0")}
      >
        {SlvImages.icTextfieldClear.image()}
      </button>
    </div>
  );

  return (
    <div className={styles.contents} data-testid="refund-sheet">
      <p className={styles.amountLine}>
        <span>반납 금액</span>
        <strong className={styles.accent}>
          {s.unitWonPrice(IntlUtil.toThousandsComma(caseKey.refundAmount))}
        </strong>
      </p>
      <p className={styles.label}>
        {s.willUseCash}
        {s.availableCashOrMilage(IntlUtil.toThousandsComma(m.availableCash))}
      </p>
      {amountField(cash, cashFormat, () => {
        if (vm.calculatePointHowMuchNeed({ exceptCash: true }) === 0) return;
        cash.text = IntlUtil.toThousandsComma(vm.cashCap());
      })}
      <p className={styles.label}>
        {s.willUseMilage}
        {s.availableCashOrMilage(IntlUtil.toThousandsComma(m.availableMilage))}
      </p>
      {amountField(mileage, mileageFormat, () => {
        if (vm.calculatePointHowMuchNeed({ exceptMilage: true }) === 0) return;
        mileage.text = IntlUtil.toThousandsComma(vm.mileageCap());
      })}
      <div className={styles.charge}>
        <SlvTextButtonWidget
          args={SlvTextButtonArgsVo({
            type: SlvTextButtonType.blackH24B3F13Normal,
            label: s.chargeCashOrMilage,
            icon: SlvImages.ic16ArrowRight.image(),
            iconRightAlign: true,
          })}
          onPressed={() => void press.run(() => new ChargeViewRoute().push(navigation.context))}
        />
      </div>
      <SlvButtonWidget
        key={`ok|${m.unsettled || m.useCash + m.useMilage === m.price}`}
        args={SlvButtonArgsVo({
          type: SlvButtonType.bigAscent,
          label: s.ok,
          // An unsettled return is checked by the press, whatever the fields hold.
          disabled: !m.unsettled && m.useCash + m.useMilage !== m.price,
        })}
        onPressed={() => void confirm()}
      />
    </div>
  );
}

/** `ok` once the return went through; anything else when the sheet was closed. */
function show(container: ProviderContainer, vodorRefundSeqNo: number, refundAmount: number) {
  const caseKey = { vodorRefundSeqNo, refundAmount };
  return SlvBottomSheetWidget.show(
    container.read(overlayHostProvider),
    (sheet) => <RefundSheet caseKey={caseKey} sheet={sheet} />,
    { title: "반납하기" },
  );
}

export const RefundBottomSheetWidget = Object.assign(tagComponent(ComponentType.widget, RefundSheet), {
  show,
});
