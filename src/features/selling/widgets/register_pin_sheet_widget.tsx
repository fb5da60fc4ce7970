/**
 * The PIN sheet: one PIN of a listing entered or corrected, with its
 * validity date and an optional authentication number; "바코드 읽기" reads
 * the PIN from a coupon picture instead. The sheet changes no view model: it
 * hands the PIN back to its caller, trimmed, or nothing when it was closed.
 */
import { useState } from "react";
import type { SellProductPinInfoVo } from "@/core/api/selvora/market/sell_product_info_api";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import type { ProviderContainer } from "@/core/providers/container";
import { useContainer } from "@/core/providers/provider_hooks";
import { StringUtil } from "@/core/utils/string_util";
import { ValidStatus } from "@/core/utils/valid_status";
import { useS } from "@/generated/l10n";
import type { PostType } from "@/routers/route/params/post_type";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvOutlineButtonType } from "@/ui/widgets/button/slv_outline_button_type";
import {
  SlvOutlineButtonArgsVo,
  SlvOutlineButtonWidget,
} from "@/ui/widgets/button/slv_outline_button_widget";
import { SlvImageChooserWidget } from "@/ui/widgets/image/slv_image_chooser_widget";
import { slvBuildTextField } from "@/ui/widgets/input/slv_edit_text_widget";
import { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvBottomSheetReturn, SlvBottomSheetWidget } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvDatePickerWidget } from "@/ui/widgets/modal/slv_date_picker_widget";
import { postTypeInfo } from "../models/post_type_info";
import { RegisterPinArgVo } from "../models/register_pin_arg_vo";
import { postProvider } from "../view_models/post";
import { pinFieldFormatters } from "./post_input_fields";
import styles from "./post_sections.module.css";
import { ValidDateButton } from "./valid_date_button";

/** The PIN field's message for its text, null when it passes. */
export function checkPinNumber(text: string): string | null {
  // Checked on the trimmed text, the same form that register hands back, so spaces around the
  // number do not count as an error.
  const pin = text.trim();
  // Comes before the pattern test, which would also fail on "" and give the message about letters
  // and digits instead.
  if (pin === "") return "PIN(쿠폰번호)을 입력해주세요";
  // Only unaccented Latin letters and the digits 0-9 pass, and the anchors make it cover the whole
  // text: "AB12" is accepted, "AB-12" and "AB 12" are not.
  if (!/^[a-zA-Z\d]+$/.test(pin)) return "PIN은 숫자, 영문만 입력가능합니다";
  return null;
}

/** Tomorrow's local calendar day at midnight. */
export function tomorrowOf(now: Date): Date {
  // The Date constructor carries an overflowing day into the next month, so 31 January asks for
  // day 32 and gives 1 February, and 31 December gives 1 January of the next year.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

/**
 * Built once for the module, so each render and each opening of the sheet passes the same
 * formatters.
 */
const pinFormatters = pinFieldFormatters(33);
const authFormatters = pinFieldFormatters(16);

function RegisterPinSheet({
  initial,
  onDone,
}: {
  readonly initial: RegisterPinArgVo;
  readonly onDone: (record: RegisterPinArgVo) => void;
}) {
  const s = useS();
  const container = useContainer();
  const guard = usePressGuard();
  // Holds the date and the details that are not typed. The two typed texts live in their
  // controllers and are merged in only by register, so the PIN number in this record can lag
  // behind the field.
  const [record, setRecord] = useState(initial);
  // The initializer runs only on the first render, so the controller survives redraws and an
  // edited listing's PIN is decrypted once, not on each keystroke.
  const [pinField] = useState(
    () =>
      new SlvTextEditingController(
        postTypeInfo(initial.type).isEdit
          ? container.read(slvCryptoProvider).decrypt(initial.pinInfoVo.strPinNo)
          : initial.pinInfoVo.strPinNo,
      ),
  );
  const [authField] = useState(() => new SlvTextEditingController(initial.pinInfoVo.strAuthNo));
  const [checked, setChecked] = useState(false);
  // Typing changes the controller, which React does not watch. Bumping this counter forces the
  // render in which pinMessage is worked out again.
  const [, redraw] = useState(0);
  const pinMessage = checked ? checkPinNumber(pinField.text) : null;
  const exchange = record.productType === SlvProductType.exchange;
  const date = record.pinInfoVo.strValidPeriod;
  const host = container.read(overlayHostProvider);

  const pickDate = () =>
    guard.run(async () => {
      (document.activeElement as HTMLElement | null)?.blur?.();
      // Tomorrow is worked out at the tap, so a sheet left open past midnight passes the new day.
      const chosen = await SlvDatePickerWidget.show(host, tomorrowOf(new Date()));
      // The updater works on the latest record and replaces only the date, so nothing else stored
      // there is lost.
      setRecord((r) => RegisterPinArgVo({ ...r, pinInfoVo: { ...r.pinInfoVo, strValidPeriod: chosen } }));
    });

  const readBarcode = () =>
    guard.run(async () => {
      const chosen = await SlvImageChooserWidget.showSingle(host, container);
      const pictures = chosen?.images ?? null;
      // Covers both a closed chooser and an empty selection; neither counts as a failed scan, so
      // no toast appears.
      if (pictures === null || pictures.length === 0) return;
      const found = await container.read(postProvider).scanImage(pictures);
      if (found === null) {
        showToast(host, s.barcodeUnknown);
        return;
      }
      // The field and register both read the controller, so updating the record alone would leave
      // the old number in place. The record below takes over the scan result as a whole, including
      // its validity date in place of one picked earlier.
      pinField.text = found.strPinNo;
      setRecord((r) => RegisterPinArgVo({ ...r, pinInfoVo: found }));
    });

  const register = () => {
    // Set before the check, so a failed press also brings up the message under the field.
    setChecked(true);
    // Checks the controller's present text and not pinMessage, which is null until a check was
    // asked for and belongs to the last render.
    if (checkPinNumber(pinField.text) !== null) return;
    // Only the exchange type needs a date; the other types are handed back with null when none was
    // picked.
    if (exchange && record.pinInfoVo.strValidPeriod === null) {
      showToast(host, ValidStatus.selectPinDate.message);
      return;
    }
    const pinInfoVo: SellProductPinInfoVo = {
      ...record.pinInfoVo,
      strPinNo: pinField.text.trim(),
      strAuthNo: authField.text.trim(),
    };
    onDone(RegisterPinArgVo({ ...record, pinInfoVo }));
  };

  return (
    <div className={styles.sheet} data-testid="register-pin-sheet">
      <p className={styles.label}>
        {s.pinCouponNumber}
        <span className={styles.badge}>{s.essential}</span>
      </p>
      <div className={styles.sheetRow}>
        <div
          onInput={() => {
            // The input event bubbles up from the text field to this wrapper, so the first edit
            // already switches the message on, before register is pressed.
            if (!checked) setChecked(true);
            redraw((n) => n + 1);
          }}
        >
          {slvBuildTextField(true, {
            controller: pinField,
            hint: s.hintPinCouponNumber,
            inputFormatters: pinFormatters,
          })}
          {pinMessage !== null && (
            <p className={styles.fieldMessage} role="alert">
              {pinMessage}
            </p>
          )}
        </div>
        <SlvOutlineButtonWidget
          args={SlvOutlineButtonArgsVo({ type: SlvOutlineButtonType.accentH32R999, label: s.barcodeRead })}
          onPressed={() => void readBarcode()}
        />
      </div>
      <div className={styles.sheetDivider} />
      <p className={styles.label}>
        {s.validDate}
        {exchange && <span className={styles.badge}>{s.essential}</span>}
      </p>
      <ValidDateButton date={date} required={exchange} testId="pin-date" onPress={() => void pickDate()} />
      <div className={styles.sheetDivider} />
      <p className={styles.label}>{s.authAndEtcNumber}</p>
      {slvBuildTextField(true, {
        controller: authField,
        hint: s.hintAuthAndEtcNumber,
        inputFormatters: authFormatters,
      })}
      <div className={styles.sheetButton}>
        <SlvButtonWidget
          args={SlvButtonArgsVo({
            type: SlvButtonType.bigAscent,
            label: record.register ? s.doRegister : s.doUpdate,
            width: Number.POSITIVE_INFINITY,
          })}
          onPressed={register}
        />
      </div>
    </div>
  );
}

/**
 * Opens the sheet for the PIN at `index` (null for a new one); resolves with
 * the PIN as entered, or null when the sheet was closed without it.
 */
async function show(
  container: ProviderContainer,
  index: number | null,
  pinInfoVo: SellProductPinInfoVo,
  productType: SlvProductType,
  type: PostType,
): Promise<RegisterPinArgVo | null> {
  // `register` picks the button's label: an empty PIN number means a new entry, otherwise a
  // correction. The index falls back to 0 and so cannot tell the two apart.
  const initial = RegisterPinArgVo({
    type,
    productType,
    pinInfoVo,
    register: StringUtil.isNullOrEmpty(pinInfoVo.strPinNo),
    index: index ?? 0,
  });
  let kept: RegisterPinArgVo | null = null;
  const result = await SlvBottomSheetWidget.show(
    container.read(overlayHostProvider),
    (sheet) => (
      <RegisterPinSheet
        initial={initial}
        onDone={(record) => {
          // Kept before closing, because the code after the await reads it as soon as the sheet
          // has settled.
          kept = record;
          sheet.closeWith(SlvBottomSheetReturn.ok);
        }}
      />
    ),
    { title: "쿠폰 정보 입력" },
  );
  // The PIN is returned only when the sheet closed with ok; any other way of closing gives null,
  // on which the caller changes nothing.
  return result === SlvBottomSheetReturn.ok ? kept : null;
}

/**
 * Only the opening function is exposed, in the same `Widget.show` form as the other sheets; the
 * component itself stays private to the module.
 */
export const RegisterPinSheetWidget = Object.freeze({ show });
