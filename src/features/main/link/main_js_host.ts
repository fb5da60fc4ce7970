/**
 * The sheets the web bridge opens: the sign-in lead sheet, the phone's share
 * sheet, and the QR scanner.
 */
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import type { SlvJsHost, SlvJsSheetAnswer } from "@/core/js/slv_js_host";
import { LoginLeadBottomSheetWidget } from "@/features/auth/widgets/login_lead_bottom_sheet_widget";
import { shareProvider } from "@/platform/share/share_provider";
import { SlvQrScannerBottomSheetWidget } from "@/ui/widgets/camera/slv_qr_scanner_bottom_sheet_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvBottomSheetReturn } from "@/ui/widgets/modal/slv_bottom_sheet_widget";

/**
 * Each method finds what it needs through the container of the context it is given, at the time of
 * the call, so this one frozen object holds no state and can serve any container.
 */
export const mainJsHost: SlvJsHost = Object.freeze({
  // The scanner's answer goes back to the bridge unchanged, null included.
  scanQrCode(context: SlvBuildContext): Promise<string | null> {
    return SlvQrScannerBottomSheetWidget.show(context.container.read(overlayHostProvider));
  },
  share(context: SlvBuildContext, url: string): Promise<void> {
    return context.container.read(shareProvider).shareUrl(url);
  },
  async showLoginRecommend(context: SlvBuildContext): Promise<SlvJsSheetAnswer> {
    const result = await LoginLeadBottomSheetWidget.show(context.container);
    // Narrows the sheet's result to the two words the bridge knows: whatever is not ok, such as a
    // dismissed sheet, counts as "cancel".
    return result === SlvBottomSheetReturn.ok ? "ok" : "cancel";
  },
});
