/*
 * Checks that a PIN field tapped the instant it enters the page still receives the keypad's
 * result. The page is drawn by a real React root beside a deliberately slow component, an observer
 * clicks the input as soon as it is inserted, and a stubbed keypad answers with a six-digit entry.
 * The result then travels through the hook's controller back into the input.
 */
import { waitFor } from "@testing-library/react";
import { useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SlvCrypto } from "@/core/encrypt/slv_crypto";
import { SlvJsCommandType } from "@/core/js/slv_js_command_type";
import { ProviderContainer } from "@/core/providers/container";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { settings } from "@/core/settings";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import { usePinField } from "./use_pin_field";

const keypad = new SlvCrypto();
keypad.setHashKey(settings.devCipherKey);

/** A part of the page that takes a while to draw, as on a busy phone: React hands the page's effects to a later task. */
function SlowToDraw() {
  const until = performance.now() + 20;
  while (performance.now() < until) {
    // drawing
  }
  return null;
}

function PinPage() {
  const navigation = useNavigation();
  const pin = usePinField(navigation.context, "[PinTest]");
  // The controller's text lives outside React state, so the input redraws only through this
  // subscription.
  const shown = useSyncExternalStore(pin.controller.subscribe, () => pin.controller.text);
  return <input data-testid="pin" readOnly value={shown} onClick={pin.open} />;
}

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean | undefined };
const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
// The flag is global to the test environment, so it is put back even when a test fails.
afterEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
});

describe("a settlement password field", () => {
  it("keeps the entry of a tap that lands as soon as the field is on screen", async () => {
    // Drawn by React's own scheduler, as in the app, not flushed at once by the test renderer.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const keypadOpened = vi
      .spyOn(SlvWebViewBottomSheetWidget2, "showSecureKeyboard")
      .mockImplementation(async () => ({
        runtimeType: "secureKeyboardResult",
        cmd: SlvJsCommandType.secureKeyboardResult,
        encInputData: keypad.encrypt("135790"),
        dataSize: 6,
      }));
    const host = document.body.appendChild(document.createElement("div"));
    const pinField = () => host.querySelector<HTMLInputElement>('[data-testid="pin"]');
    // The member taps the field the moment it appears.
    const tapOnSight = new MutationObserver(() => {
      const field = pinField();
      if (field === null) return;
      // Disconnecting before the click keeps later changes to the page from tapping again, which
      // would break the count of one opening.
      tapOnSight.disconnect();
      field.click();
    });
    // Observing starts before `render`, or the insertion could be missed.
    tapOnSight.observe(host, { childList: true, subtree: true });
    const root = createRoot(host);
    try {
      root.render(
        <ProviderScope container={new ProviderContainer()}>
          <SlowToDraw />
          <PinPage />
        </ProviderScope>,
      );
      await waitFor(() => expect(keypadOpened).toHaveBeenCalledTimes(1));
      // The hook drops a result when its context is not mounted, which would leave the value
      // empty. Only the length is compared, since the mask shown is random.
      await waitFor(() => expect(pinField()?.value).toHaveLength(6));
    } finally {
      tapOnSight.disconnect();
      root.unmount();
      host.remove();
    }
  });
});
