/**
 * The QR scanner sheet: the back camera's live picture with a framed square
 * and a guide text below it; `show` completes with the text of the first code
 * read, or null when the user closes the sheet. Later reports of the camera
 * (the same code again, also while the sheet slides away) change nothing.
 */
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { DEBUG } from "@/core/logger/slv_logger";
import { useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import type { QrScanController } from "@/platform/camera/qr_scanner";
import { qrScannerProvider } from "@/platform/camera/qr_scanner_provider";
import { SlvColors } from "@/ui/styles/slv_colors";
import type { OverlayHost } from "../modal/overlay_host";
import { overlayHostProvider } from "../modal/overlay_host_provider";
import { showToast } from "../modal/show_toast";
import {
  type SlvBottomSheetContext,
  SlvBottomSheetReturn,
  SlvBottomSheetWidget,
} from "../modal/slv_bottom_sheet_widget";
import { ComponentType, tagComponent } from "../slv_widget_base";
import styles from "./slv_qr_scanner_bottom_sheet_widget.module.css";

/** The cut-out's side: 300, or 150 on a screen narrower or lower than 400. */
export function qrCutOutSize(width: number, height: number): number {
  return width < 400 || height < 400 ? 150 : 300;
}

export interface SlvQrScannerBottomSheetWidgetProps {
  /** Receives the text of a code read (null for a code without text). */
  readonly onScanned: (text: string | null) => void;
}

function QrScanner({ onScanned }: SlvQrScannerBottomSheetWidgetProps) {
  const S = useS();
  const scanner = useProvider(qrScannerProvider);
  const host = useProvider(overlayHostProvider);
  const box = useRef<HTMLDivElement | null>(null);
  const latest = useRef(onScanned);
  latest.current = onScanned;
  const [size] = useState(() =>
    qrCutOutSize(
      typeof window === "undefined" ? 0 : window.innerWidth,
      typeof window === "undefined" ? 0 : window.innerHeight,
    ),
  );
  const deniedText = S.permissionDeniedCamera;

  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    DEBUG("[QRScanner] created!");
    let controller: QrScanController | null = null;
    let stop: (() => void) | null = null;
    let live = true;
    scanner.open(element, {
      onCreated: (created) => {
        if (!live) {
          created.release();
          return;
        }
        controller = created;
        stop = created.listen((code) => {
          DEBUG(code.text ?? "empty....");
          latest.current(code.text);
        });
      },
      onPermissionSet: (granted) => {
        DEBUG(`${new Date().toISOString()}_onPermissionSet ${granted}`);
        if (!granted && live) showToast(host, deniedText);
      },
    });
    return () => {
      live = false;
      DEBUG(`[QRScanner] destroy! : controller-->${String(controller)}`);
      stop?.();
      controller?.release();
    };
  }, [scanner, host, deniedText]);

  const frame = { width: size, height: size, "--slv-accent": SlvColors.accent } as CSSProperties;
  return (
    <div className={styles.contents}>
      <div className={styles.camera}>
        <div ref={box} className={styles.preview} data-testid="qr-camera" />
        <div className={styles.cutOut} style={frame} data-testid="qr-cut-out">
          <span className={`${styles.corner} ${styles.topLeft}`} />
          <span className={`${styles.corner} ${styles.topRight}`} />
          <span className={`${styles.corner} ${styles.bottomLeft}`} />
          <span className={`${styles.corner} ${styles.bottomRight}`} />
        </div>
      </div>
      <p className={styles.guide}>{S.qrCodeRecognitionGuide}</p>
    </div>
  );
}

/** Opens the scanner full screen; the text of the first code read, or null. */
async function show(host: OverlayHost): Promise<string | null> {
  let kept: string | null = null;
  let done = false;
  let sheet: SlvBottomSheetContext | null = null;
  const result = await SlvBottomSheetWidget.showFull(host, (opened) => {
    sheet = opened;
    return (
      <SlvQrScannerBottomSheetWidget
        onScanned={(text) => {
          if (done) return;
          done = true;
          kept = text;
          SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.ok, sheet);
        }}
      />
    );
  });
  return result === SlvBottomSheetReturn.ok ? kept : null;
}

export const SlvQrScannerBottomSheetWidget = Object.assign(tagComponent(ComponentType.widget, QrScanner), {
  show,
});
