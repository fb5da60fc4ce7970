import { useCallback } from "react";
import { useMounted } from "@/core/hooks/use_mounted";
import { useContainer } from "@/core/providers/provider_hooks";
import { SlvBottomSheetReturn } from "@/ui/widgets/modal/slv_bottom_sheet_return";
import { LoginLeadBottomSheetWidget } from "../widgets/login_lead_bottom_sheet_widget";

/**
 * The sign-in gate of a member's tap: resolves true when the member is signed
 * in (at once, or after the sign-in lead sheet) and the component is still on
 * screen, so the tap's flow goes on; false otherwise.
 */
export function useSignInGate(): () => Promise<boolean> {
  const container = useContainer();
  const mounted = useMounted();
  return useCallback(
    async () =>
      (await LoginLeadBottomSheetWidget.show(container)) === SlvBottomSheetReturn.ok && mounted.current,
    [container, mounted],
  );
}
