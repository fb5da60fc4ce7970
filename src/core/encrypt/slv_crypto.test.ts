/*
 * Exercises the string cipher through its public calls: texts must survive a round trip, the byte
 * layout must open with the platform's own AES-GCM, and the failures tried here must come back as
 * "" plus one error line instead of an exception. The cipher reads its key from a `CipherKey` on
 * each call, so a test can change the key in between. Random bytes and the clock are injected
 * where the exact output matters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { forgetSecrets } from "../logger/log_redaction";
import { CipherKey } from "./cipher_key";
import { SlvCrypto } from "./slv_crypto";

const KEY = "0123456789abcdef0123456789abcdef";

/**
 * With null no key is set at all, while "" sets an empty one; both leave a key of 0 bytes, which
 * the cipher refuses.
 */
function cipher(key: string | null = KEY, options: ConstructorParameters<typeof SlvCrypto>[0] = {}) {
  const c = new SlvCrypto(options);
  if (key !== null) c.setHashKey(key);
  return c;
}

function quietErrors() {
  return vi.spyOn(console, "error").mockImplementation(() => {});
}

afterEach(() => forgetSecrets());

describe("SlvCrypto", () => {
  it.each(["1234", "쿠폰 PIN 1234-5678", "a".repeat(500)])("round-trips %j", (text) => {
    const c = cipher();
    expect(c.decrypt(c.encrypt(text))).toBe(text);
  });

  it("lays out time, vector and sealed text as AES-GCM that Web Crypto opens", async () => {
    const iv = Uint8Array.from({ length: 12 }, (_, i) => i + 1);
    // Months count from 0, so 2 is March and the stamp reads 20240305143009.
    const c = cipher(KEY, { random: () => iv.slice(), now: () => new Date(2024, 2, 5, 14, 30, 9) });
    const hex = c.encrypt("1234");
    // 14 bytes of time, 12 of vector, 4 of sealed text and 16 of tag make 46 bytes, or 92 digits.
    expect(hex).toHaveLength(92);
    expect(hex).toMatch(/^[0-9a-f]+$/);
    const bytes = SlvCrypto.hexaToByte(hex);
    expect(new TextDecoder().decode(bytes.subarray(0, 14))).toBe("20240305143009");
    expect([...bytes.subarray(14, 26)]).toEqual([...iv]);
    const key = await crypto.subtle.importKey("raw", new TextEncoder().encode(KEY), "AES-GCM", false, [
      "decrypt",
    ]);
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv, additionalData: bytes.slice(0, 14), tagLength: 128 },
      key,
      bytes.slice(26),
    );
    expect(new TextDecoder().decode(plain)).toBe("1234");
  });

  it("gives two different outputs for the same text, both opening to it", () => {
    const c = cipher();
    const a = c.encrypt("1234");
    const b = c.encrypt("1234");
    // Both stamps may fall in the same second; the random vector is what makes the outputs differ.
    expect(a).not.toBe(b);
    expect([c.decrypt(a), c.decrypt(b)]).toEqual(["1234", "1234"]);
  });

  it("reads upper-case hexadecimal digits like lower-case ones", () => {
    const c = cipher();
    expect(c.decrypt(c.encrypt("5678").toUpperCase())).toBe("5678");
  });

  // The sealed form of "1234" has 92 digits. Cutting two leaves 45 bytes and fails the tag check,
  // cutting one leaves 91 digits and fails the parity check, and 50 digits are 25 bytes, one short
  // of the header.
  it.each([
    ["changed associated data", (hex: string) => `3${hex[1] === "0" ? "1" : "0"}${hex.slice(2)}`],
    [
      "changed cipher text",
      (hex: string) => `${hex.slice(0, 60)}${hex[60] === "0" ? "1" : "0"}${hex.slice(61)}`,
    ],
    ["cut tag", (hex: string) => hex.slice(0, -2)],
    ["odd length", (hex: string) => hex.slice(0, -1)],
    ["non-hexadecimal pair", (hex: string) => `zz${hex.slice(2)}`],
    ["shorter than 26 bytes", (hex: string) => hex.slice(0, 50)],
  ])('gives "" and an error line for a %s', (_case, tamper) => {
    const c = cipher();
    const errors = quietErrors();
    expect(c.decrypt(tamper(c.encrypt("1234")))).toBe("");
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('gives "" without a key, with a key of a length AES refuses, or under another key', () => {
    const errors = quietErrors();
    const sealed = cipher().encrypt("1234");
    expect(cipher(null).encrypt("1234")).toBe("");
    expect(cipher(null).decrypt(sealed)).toBe("");
    expect(cipher("").encrypt("1234")).toBe("");
    expect(cipher("short-key").encrypt("1234")).toBe("");
    expect(cipher("fedcba9876543210fedcba9876543210").decrypt(sealed)).toBe("");
    // Sealing with the good key logs nothing; the other five calls fail once each.
    expect(errors).toHaveBeenCalledTimes(5);
  });

  it("follows a key that changes under the same cipher", () => {
    const errors = quietErrors();
    const shared = new CipherKey();
    const c = new SlvCrypto({ key: shared });
    expect(c.encrypt("1234")).toBe("");
    shared.set(KEY);
    const first = c.encrypt("1234");
    expect(c.decrypt(first)).toBe("1234");
    // The cipher reuses encoded key bytes only while the key text is the same, so a change takes
    // effect at the next call, and setting the first key again opens the first text again.
    shared.set("fedcba9876543210fedcba9876543210");
    expect(c.decrypt(first)).toBe("");
    expect(c.decrypt(c.encrypt("5678"))).toBe("5678");
    shared.set(KEY);
    expect(c.decrypt(first)).toBe("1234");
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it("accepts 16- and 24-byte keys", () => {
    for (const key of ["0123456789abcdef", "0123456789abcdef01234567"]) {
      const c = cipher(key);
      expect(c.decrypt(c.encrypt("pw"))).toBe("pw");
    }
  });

  it('maps empty and absent texts to "" without an error line', () => {
    const errors = quietErrors();
    const c = cipher();
    expect([c.encrypt(""), c.encrypt(null), c.decrypt(""), c.decrypt(undefined)]).toEqual(["", "", "", ""]);
    expect(errors).not.toHaveBeenCalled();
  });
});
