/**
 * The app-wide string cipher for texts that must not travel or rest in the
 * clear (coupon PINs and authentication numbers, settlement and account
 * passwords, the biometric cash-out key, coupon numbers in web links).
 *
 * Enciphered form: lower-case hexadecimal of
 *   14 bytes  associated data: the local time of enciphering, "yyyyMMddHHmmss" in ASCII
 *   12 bytes  initialisation vector, random for every call
 *   n + 16    AES-GCM cipher text of the UTF-8 plain text, then the 128-bit tag
 * The key is the UTF-8 text the native channel hands over at start-up (16, 24
 * or 32 bytes); until then every call gives "". Neither the key, nor a plain
 * text, nor a cipher text is ever written to the log.
 */
import { gcm } from "@noble/ciphers/aes.js";
import { randomBytes } from "@noble/ciphers/utils.js";
import { DEBUG, ERROR } from "../logger/slv_logger";
import { provider } from "../providers/container";
import { CipherKey, cipherKeyProvider } from "./cipher_key";

const TAG = "Crypto";
const AAD_LENGTH = 14;
const IV_LENGTH = 12;
const HEADER_LENGTH = AAD_LENGTH + IV_LENGTH;

const encoder = new TextEncoder();
const decoder = new TextDecoder("utf-8");

/** A hexadecimal digit's value (either case), or -1 for any other character. */
function hexDigit(code: number): number {
  if (code >= 48 && code <= 57) return code - 48;
  if (code >= 97 && code <= 102) return code - 87;
  if (code >= 65 && code <= 70) return code - 55;
  return -1;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, "0");

function timestamp(now: Date): string {
  return (
    pad(now.getFullYear(), 4) +
    pad(now.getMonth() + 1) +
    pad(now.getDate()) +
    pad(now.getHours()) +
    pad(now.getMinutes()) +
    pad(now.getSeconds())
  );
}

export interface SlvCryptoOptions {
  readonly random?: (length: number) => Uint8Array;
  readonly now?: () => Date;
  /** Where the key is kept; a key of its own by default. */
  readonly key?: CipherKey;
}

export class SlvCrypto {
  private readonly key: CipherKey;
  private readonly random: (length: number) => Uint8Array;
  private readonly now: () => Date;
  private keptKey: { readonly text: string; readonly bytes: Uint8Array } | null = null;

  constructor(options: SlvCryptoOptions = {}) {
    this.random = options.random ?? randomBytes;
    this.now = options.now ?? (() => new Date());
    this.key = options.key ?? new CipherKey();
  }

  /** Keeps the key that the native channel answered; the key itself is never logged. */
  setHashKey(key: string): void {
    this.key.set(key);
  }

  /** The enciphered form of the text, or "" for an empty text or on any failure. */
  encrypt(text: string | null | undefined): string {
    if (text === null || text === undefined || text === "") return "";
    try {
      const iv = this.random(IV_LENGTH);
      const aad = encoder.encode(timestamp(this.now()));
      const sealed = gcm(this.keyBytes(), iv, aad).encrypt(encoder.encode(text));
      const out = new Uint8Array(HEADER_LENGTH + sealed.length);
      out.set(aad, 0);
      out.set(iv, AAD_LENGTH);
      out.set(sealed, HEADER_LENGTH);
      const hex = SlvCrypto.toHexString(out);
      DEBUG(TAG, `enciphered ${hex.length} hex digits`);
      return hex;
    } catch (error) {
      ERROR(TAG, "encrypt failed", error);
      return "";
    }
  }

  /** The plain text of an enciphered form, or "" for an empty text or on any failure. */
  decrypt(text: string | null | undefined): string {
    if (text === null || text === undefined || text === "") return "";
    try {
      const bytes = SlvCrypto.hexaToByte(text);
      if (bytes.length < HEADER_LENGTH) throw new RangeError("cipher text too short");
      const aad = bytes.subarray(0, AAD_LENGTH);
      const iv = bytes.subarray(AAD_LENGTH, HEADER_LENGTH);
      const plain = gcm(this.keyBytes(), iv, aad).decrypt(bytes.subarray(HEADER_LENGTH));
      return decoder.decode(plain);
    } catch (error) {
      ERROR(TAG, "decrypt failed", error);
      return "";
    }
  }

  /** The key's bytes, encoded and checked once per key: a list's rows decipher many PINs under one. */
  private keyBytes(): Uint8Array {
    const text = this.key.value;
    if (this.keptKey === null || this.keptKey.text !== text) {
      this.keptKey = { text, bytes: encoder.encode(text) };
    }
    const key = this.keptKey.bytes;
    if (key.length !== 16 && key.length !== 24 && key.length !== 32) {
      throw new RangeError(
        key.length === 0 ? "no cipher key yet" : `cipher key of ${key.length} bytes (16, 24 or 32 needed)`,
      );
    }
    // A copy: the cipher may wipe or keep what it is handed.
    return key.slice();
  }

  /** Lower-case hexadecimal, two digits per byte. */
  static toHexString(bytes: Uint8Array): string {
    let out = "";
    for (const b of bytes) out += b.toString(16).padStart(2, "0");
    return out;
  }

  /** The bytes of a hexadecimal text, two digits per byte, either case. */
  static hexaToByte(text: string): Uint8Array {
    if (text.length % 2 !== 0) throw new SyntaxError("odd number of hexadecimal digits");
    const out = new Uint8Array(text.length / 2);
    for (let i = 0; i < out.length; i += 1) {
      const high = hexDigit(text.charCodeAt(i * 2));
      const low = hexDigit(text.charCodeAt(i * 2 + 1));
      if (high < 0 || low < 0) throw new SyntaxError(`not a hexadecimal pair at ${i * 2}`);
      out[i] = (high << 4) | low;
    }
    return out;
  }
}

/** The app's cipher: one per container, keyed once the native channel answers at start-up. */
export const slvCryptoProvider = provider(
  "slvCryptoProvider",
  (container) => new SlvCrypto({ key: container.read(cipherKeyProvider) }),
);
