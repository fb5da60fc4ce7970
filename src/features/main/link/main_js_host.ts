/**
 * The sheets the web bridge opens: the sign-in lead sheet, the phone's share
 * sheet, and the QR scanner.
 */
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import type { SlvJsHost, SlvJsSheetAnswer } from "@/core/js/slv_js_host";
import { DEBUG } from "@/core/logger/slv_logger";
import { LoginLeadBottomSheetWidget } from "@/features/auth/widgets/login_lead_bottom_sheet_widget";
import { SlvQrScannerBottomSheetWidget } from "@/ui/widgets/camera/slv_qr_scanner_bottom_sheet_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvBottomSheetReturn } from "@/ui/widgets/modal/slv_bottom_sheet_widget";

export const mainJsHost: SlvJsHost = Object.freeze({
  scanQrCode(context: SlvBuildContext): Promise<string | null> {
    return SlvQrScannerBottomSheetWidget.show(context.container.read(overlayHostProvider));
  },
  async share(_context: SlvBuildContext, url: string): Promise<void> {
    if (typeof navigator === "undefined" || typeof navigator.share !== "function") {
      DEBUG("[JS] no share sheet on this device");
      return;
    }
    await navigator.share({ url }).catch((error: unknown) => DEBUG(`[JS] share closed: ${String(error)}`));
  },
  async showLoginRecommend(context: SlvBuildContext): Promise<SlvJsSheetAnswer> {
    const result = await LoginLeadBottomSheetWidget.show(context.container);
    return result === SlvBottomSheetReturn.ok ? "ok" : "cancel";
  },
});
