/**
 * The secure keypad trial of the dialog page and the cipher round trip of
 * the small-controls page. Both write what they did to the debug log, never a
 * cipher text or a secure string in the clear: a cipher text or a deciphered
 * text is logged by its length only, a keypad result and a secure string by
 * their masked text forms.
 */

import type { SlvCrypto } from "@/core/encrypt/slv_crypto";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { describeSlvJsCommandDataVo } from "@/core/js/slv_js_command_vo";
import { SlvSecureString } from "@/core/js/slv_secure_string";
import { DEBUG } from "@/core/logger/slv_logger";
import { useContainer } from "@/core/providers/provider_hooks";
import type { DevGallerySection } from "@/features/dev_gallery/dev_gallery_section";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvTextButtonType } from "@/ui/widgets/button/slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "@/ui/widgets/button/slv_text_button_widget";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";

/** A secret text as the log shows it: "" stays "", anything else only its length. */
export function maskedForLog(text: string): string {
  return text === "" ? "" : `***(${text.length})`;
}

/**
 * Opens the letter keypad for 8 characters around a sample secure string,
 * logging the secure string before and after and the keypad's result.
 */
export async function secureKeypadTest(context: SlvBuildContext): Promise<void> {
  const secString = new SlvSecureString("encText", 4);
  DEBUG(`secString => ${secString}`);
  const result = await SlvWebViewBottomSheetWidget2.showSecureKeyboard(context, true, 8);
  DEBUG(`result => ${result === null ? "null" : describeSlvJsCommandDataVo(result)}, ${secString}`);
}

/** The four lines of the cipher round trip, each result by its length only. */
export function cipherTestLines(crypto: SlvCrypto): readonly string[] {
  const enciphered = crypto.encrypt("12345678901234567890");
  const deciphered = crypto.decrypt("enc");
  crypto.encrypt(null);
  const empty = crypto.decrypt("");
  return [
    `[Encrypt] ${maskedForLog(enciphered)}`,
    `[Decrypt] ${maskedForLog(deciphered)}`,
    "[Encrypt]null--> ",
    `[Decrypt]null---> ${maskedForLog(empty)}`,
  ];
}

function AccentButton({ label, onPressed }: { readonly label: string; readonly onPressed: () => void }) {
  return (
    <SlvTextButtonWidget
      args={SlvTextButtonArgsVo({ type: SlvTextButtonType.accentH18F14Bold, label })}
      onPressed={onPressed}
    />
  );
}

function KeypadTest() {
  const navigation = useNavigation();
  return <AccentButton label="보안키보드 팝업" onPressed={() => void secureKeypadTest(navigation.context)} />;
}

function CipherTest() {
  const container = useContainer();
  return (
    <AccentButton
      label="암복호화 : "
      onPressed={() => {
        for (const line of cipherTestLines(container.read(slvCryptoProvider))) DEBUG(line);
      }}
    />
  );
}

export const keypadTestSection: DevGallerySection = { id: "keypad", title: "보안키보드", view: KeypadTest };
export const cipherTestSection: DevGallerySection = { id: "cipher", title: "암복호화", view: CipherTest };
