/**
 * A coupon's barcode, large, on a white page turned a quarter turn so that it
 * reads along the long side of the phone: the brand and name, the price, the
 * Code 128 bars and the code under them. Screen captures are blocked while it
 * is open (it shows the PIN); the screen's brightness is its callers' duty
 * (`withFullBrightness`).
 */
import { useLayoutEffect, useRef } from "react";
import type { ProviderContainer } from "@/core/providers/container";
import { IntlUtil } from "@/core/utils/intl_util";
import { ScreenUtil } from "@/core/utils/screen_util";
import { useS } from "@/generated/l10n";
import { kFullBrightness } from "@/platform/screen_brightness/screen_brightness";
import { screenBrightnessProvider } from "@/platform/screen_brightness/screen_brightness_provider";
import { screenCaptureProvider } from "@/platform/screen_capture/screen_capture_provider";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "@/ui/widgets/button/slv_image_button_widget";
import { slvDrawCode128 } from "@/ui/widgets/label/slv_result_barcode_widget";
import type { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { openSlvScreenDialog, type SlvScreenDialogSpec } from "@/ui/widgets/modal/slv_screen_dialog";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./barcode_detail_dialog_widget.module.css";

export interface BarcodeDetailArgsVo {
  readonly brand: string;
  readonly title: string;
  /** Won, shown as the price line. */
  readonly price: number;
  /** The value in the bars: a coupon's PIN in clear. */
  readonly barcode: string;
  /** The authentication number; may be empty. */
  readonly auth: string;
}

export function BarcodeDetailArgsVo(fields: BarcodeDetailArgsVo): BarcodeDetailArgsVo {
  const { brand, title, price, barcode, auth } = fields;
  return Object.freeze({ brand, title, price, barcode, auth });
}

/** Size of the large bars. */
export const kBarcodeDetailSize = Object.freeze({ width: 460, height: 112 });

/** The code line: the barcode value, and " / " with the authentication number when there is one. */
export function barcodeCodeText(barcode: string, auth: string, slashTwo: (a: string, b: string) => string) {
  return auth === "" ? barcode : slashTwo(barcode, auth);
}

export interface BarcodeDetailDialogWidgetProps {
  readonly args: BarcodeDetailArgsVo;
  readonly onClose: () => void;
}

function BarcodeDetail({ args, onClose }: BarcodeDetailDialogWidgetProps) {
  const s = useS();
  const svg = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    if (svg.current !== null) slvDrawCode128(svg.current, args.barcode, kBarcodeDetailSize);
  }, [args.barcode]);
  return (
    <div className={styles.turned}>
      <span className={styles.close}>
        <SlvImageButtonWidget
          args={SlvImageButtonArgsVo({ icon: SlvImages.headerIc40Close.image(), label: "닫기" })}
          onPressed={onClose}
        />
      </span>
      <span className={styles.names}>{`${args.brand} ${args.title}`}</span>
      <span className={styles.price}>{s.unitSelvoraPrice(IntlUtil.toThousandsComma(args.price))}</span>
      <svg
        ref={svg}
        className={styles.bars}
        role="img"
        aria-label={s.barcode}
        data-testid="barcode-detail-bars"
      />
      <span className={styles.code} data-testid="barcode-detail-code">
        {barcodeCodeText(args.barcode, args.auth, (a, b) => s.unitSlashTwo(a, b))}
      </span>
    </div>
  );
}

/**
 * Runs `work` with screen captures blocked, then puts the switch back as it
 * was (a dialog opened from another PIN dialog leaves it on). The block holds
 * the page the dialog was opened over: a page pushed over the dialog (a link,
 * a tapped push) sets captures by its own route, and the navigator blocks
 * them again when the dialog's page is on top once more.
 */
export async function withCaptureBlocked<T>(
  container: ProviderContainer,
  work: () => Promise<T>,
): Promise<T> {
  const capture = container.read(screenCaptureProvider);
  const before = capture.isSecure;
  const release = ScreenUtil.holdBlocked(container, container.read(overlayHostProvider).store.getState().top);
  try {
    return await work();
  } finally {
    release();
    capture.setSecure(before);
  }
}

/**
 * Opens a dialog that shows a PIN, with screen captures blocked while it is
 * open; resolves with true once it has closed (its own close or the back key).
 */
export function showPinDialog(
  host: OverlayHost,
  container: ProviderContainer,
  spec: SlvScreenDialogSpec,
): Promise<boolean> {
  return withCaptureBlocked(container, () => openSlvScreenDialog(host, spec));
}

/** Runs `work` (showing a barcode) at full brightness and returns to the system's setting however it ends. */
export async function withFullBrightness<T>(
  container: ProviderContainer,
  work: () => Promise<T>,
): Promise<T> {
  const brightness = container.read(screenBrightnessProvider);
  await brightness.setApplicationScreenBrightness(kFullBrightness);
  try {
    return await work();
  } finally {
    await brightness.resetApplicationScreenBrightness();
  }
}

/** Opens the barcode page; resolves with true once it has closed (close icon or back key). */
async function show(
  host: OverlayHost,
  container: ProviderContainer,
  fields: BarcodeDetailArgsVo,
): Promise<boolean> {
  const args = BarcodeDetailArgsVo(fields);
  return showPinDialog(host, container, {
    className: styles.root,
    label: "바코드 크게 보기",
    overlay: "barcode-detail",
    closeOnBarrier: false,
    body: (close) => <BarcodeDetailDialogWidget args={args} onClose={close} />,
  });
}

export const BarcodeDetailDialogWidget = Object.assign(tagComponent(ComponentType.widget, BarcodeDetail), {
  show,
});
