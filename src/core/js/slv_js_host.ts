/**
 * What the bridge needs of the screens around it: the QR scanner sheet, the
 * share sheet and the sign-in lead sheet. The app binds them in its container
 * set-up; without a binding each answers as if the user closed the sheet.
 */
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { provider } from "@/core/providers/container";

export type SlvJsSheetAnswer = "ok" | "cancel";

export interface SlvJsHost {
  /** Opens the QR scanner; resolves with the scanned text, or null when it closed without one. */
  scanQrCode(context: SlvBuildContext): Promise<string | null>;
  /** Opens the phone's share sheet for the address. */
  share(context: SlvBuildContext, url: string): Promise<void>;
  /** "ok" at once when signed in, otherwise the answer of the sign-in lead sheet. */
  showLoginRecommend(context: SlvBuildContext): Promise<SlvJsSheetAnswer>;
}

export const unboundSlvJsHost: SlvJsHost = Object.freeze({
  scanQrCode: async () => null,
  share: async () => {},
  showLoginRecommend: async () => "cancel" as const,
});

export const slvJsHostProvider = provider<SlvJsHost>("slvJsHostProvider", () => unboundSlvJsHost);
