/**
 * The cipher key the native channel hands over at start-up, held apart from
 * the cipher itself: start-up keeps it here, and the cipher (with its AES
 * library) loads only with the screens that encipher or decipher.
 */
import { pinSecret } from "../logger/log_redaction";
import { DEBUG } from "../logger/slv_logger";
import { provider } from "../providers/container";

export class CipherKey {
  private current = "";

  /** The key as UTF-8 text; "" until the native channel answered. */
  get value(): string {
    return this.current;
  }

  /** Keeps the key that the native channel answered; the key itself is never logged. */
  set(key: string): void {
    this.current = key;
    pinSecret("cipherKey", key);
    DEBUG("Crypto", key === "" ? "no cipher key registered" : "cipher key registered");
  }
}

/** The container's cipher key, shared by start-up and the cipher. */
export const cipherKeyProvider = provider("cipherKeyProvider", () => new CipherKey());
