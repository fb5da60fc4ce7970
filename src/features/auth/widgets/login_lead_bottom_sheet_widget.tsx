/**
 * The sign-in gate of member-only actions. With a sign-in present it answers
 * `ok` at once; otherwise it invites the visitor to sign up or sign in and
 * answers `cancel`, so the caller's action does not run. The invitation's
 * sheet loads on the first visitor it meets.
 */
import type { ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { SlvBottomSheetReturn } from "@/ui/widgets/modal/slv_bottom_sheet_return";

async function show(container: ProviderContainer): Promise<SlvBottomSheetReturn> {
  // Only an active sign-in passes: tokens held for an account that is not active do not.
  if (container.read(loginProvider).loginOk) return SlvBottomSheetReturn.ok;
  const { showLoginLeadSheet } = await import("./login_lead_sheet_content");
  return showLoginLeadSheet(container);
}

export const LoginLeadBottomSheetWidget = Object.freeze({ show });
