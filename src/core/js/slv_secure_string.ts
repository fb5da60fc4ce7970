import type { SlvJsCommandDataSecureKeyboardResultVo } from "./slv_js_command_vo";

/**
 * What the keypad's callers keep instead of a password: the keypad's cipher
 * text, its length, and a random mask of that length for the password field.
 */
export class SlvSecureString {
  readonly dispText: string;

  constructor(
    readonly encText: string,
    readonly length: number,
  ) {
    const count = Math.max(0, Math.trunc(length));
    const bytes = new Uint8Array(count);
    crypto.getRandomValues(bytes);
    let binary = "";
    for (const byte of bytes) binary += String.fromCharCode(byte);
    this.dispText = btoa(binary).slice(0, count);
  }

  /** The cipher text is never printed. */
  toString(): string {
    return `length=${this.length}, encText=${this.encText === "" ? "" : "***"}, dispText=${this.dispText}`;
  }
}

/** What a keypad result is kept as: null for a closed keypad or an empty result, which keep the previous one. */
export function secureStringOf(
  result: SlvJsCommandDataSecureKeyboardResultVo | null,
): SlvSecureString | null {
  const encText = result?.encInputData ?? "";
  return encText === "" ? null : new SlvSecureString(encText, result?.dataSize ?? 0);
}
