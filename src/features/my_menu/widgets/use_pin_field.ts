/**
 * A settlement password field: read-only, obscured, and filled from the
 * secure keypad (PIN, six digits). The screen keeps only the keypad's cipher
 * text; the field shows the random mask of its length.
 */
import { type ReactElement, useRef, useState } from "react";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { type SlvSecureString, secureStringOf } from "@/core/js/slv_secure_string";
import { ERROR } from "@/core/logger/slv_logger";
import type { SlvFocusNode } from "@/core/utils/validator_util";
import type { S } from "@/generated/l10n";
import { slvBuildTextFormField } from "@/ui/widgets/input/slv_edit_text_widget";
import { SlvTextEditingController } from "@/ui/widgets/input/slv_text_editing_controller";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";

/** Settlement passwords are six digits, typed on the PIN keypad. */
export const kPinLength = 6;

export interface PinField {
  readonly controller: SlvTextEditingController;
  readonly focusNode: SlvFocusNode;
  /** The keypad's cipher text of the entry, or null while none was typed. */
  readonly entry: SlvSecureString | null;
  /** Opens the keypad; a closed keypad changes nothing. */
  readonly open: () => void;
  /** Empties the field, so a new entry is needed. */
  readonly clear: () => void;
}

export function usePinField(context: SlvBuildContext, tag: string): PinField {
  const [controller] = useState(() => new SlvTextEditingController());
  const focusNode = useRef<HTMLElement | null>(null);
  const [entry, setEntry] = useState<SlvSecureString | null>(null);
  const press = usePressGuard();
  const open = () => {
    press
      .run(async () => {
        const result = await SlvWebViewBottomSheetWidget2.showSecureKeyboard(context, false, kPinLength);
        const secure = secureStringOf(result);
        if (secure === null || !context.mounted) return;
        setEntry(secure);
        controller.text = secure.dispText;
      })
      .catch((error: unknown) => ERROR(tag, "keypad failed", error));
  };
  const clear = () => {
    setEntry(null);
    controller.text = "";
  };
  return { controller, focusNode, entry, open, clear };
}

/**
 * The form field of a settlement password entry. `matches`, when given, is
 * the re-entry's check: the field says the entries differ when it fails.
 */
export function pinFormField(s: S, hint: string, field: PinField, matches?: () => boolean): ReactElement {
  return slvBuildTextFormField(hint, {
    context: s,
    controller: field.controller,
    focusNode: field.focusNode,
    obscureText: true,
    readOnly: true,
    onTap: field.open,
    validator: () =>
      matches === undefined
        ? []
        : [{ test: matches, message: s.signupPasswordNotEqual, focusNode: field.focusNode }],
  });
}
