/** Set-up shared by the sign-in, sign-up and account-recovery tests. */

import { act, fireEvent, screen } from "@testing-library/react";
import { expect } from "vitest";
import type { Overrides } from "@/app/selvora_container";
import { SlvCrypto } from "@/core/encrypt/slv_crypto";
import { SlvJsCommandType } from "@/core/js/slv_js_command_type";
import type { SlvJsCommandDataSecureKeyboardResultVo } from "@/core/js/slv_js_command_vo";
import type { Provider, ProviderContainer } from "@/core/providers/container";
import { settings } from "@/core/settings";
import type { AccountRecoveryScreen } from "@/features/auth/account_recovery_screen";
import { renderApp, startApp } from "./feature_harness";

/** Encrypts as the development build's secure keypad page does. */
export const keypad = new SlvCrypto();
keypad.setHashKey(settings.devCipherKey);

/** The keypad page's closing command. */
export function keypadResult(
  encInputData: string,
  dataSize: number | null = null,
): SlvJsCommandDataSecureKeyboardResultVo {
  return {
    runtimeType: "secureKeyboardResult",
    cmd: SlvJsCommandType.secureKeyboardResult,
    encInputData,
    dataSize,
  };
}

/**
 * A started app with its overlay host drawn and the screen's view model watched
 * as the screen watches it.
 */
export function openViewModel<T>(
  provider: Provider<T>,
  overrides?: Overrides,
): { container: ProviderContainer; vm: T } {
  const app = startApp(overrides);
  renderApp(app.container, null);
  app.container.watch(provider);
  return { container: app.container, vm: app.container.read(provider) };
}

/** Waits for the message box with `text` (its line breaks aside) and presses its button `button`. */
export async function answerBox(text: string, button = "확인"): Promise<void> {
  const box = await screen.findByRole("alertdialog");
  expect(box).toHaveTextContent(text.replaceAll("\n", ""));
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: button }));
  });
}

/**
 * An account-recovery screen that records what it was asked to do; the identity
 * page answers `identity` (or what the function gives).
 */
export function recordingRecoveryScreen(identity: string | null | (() => Promise<string | null>)): {
  calls: string[];
  port: AccountRecoveryScreen;
} {
  const calls: string[] = [];
  const port: AccountRecoveryScreen = {
    authMe: () => {
      calls.push("authMe");
      return typeof identity === "function" ? identity() : Promise.resolve(identity);
    },
    leave: async () => {
      calls.push("leave");
    },
    backToLogin: async () => {
      calls.push("backToLogin");
    },
  };
  return { calls, port };
}
