import { z } from "zod";
import { convertedOrNull, type JsonConverter } from "@/core/api/record_kit";

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Bytes carried as padded standard Base64 text; any other text fails the payload. */
export const Uint8ListConverter: JsonConverter<Uint8Array, string> = Object.freeze({
  fromJson(json: string): Uint8Array {
    if (!BASE64.test(json)) throw new SyntaxError("imageData: not Base64 text");
    const raw = atob(json);
    const bytes = new Uint8Array(raw.length);
    for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
    return bytes;
  },
  toJson(value: Uint8Array): string {
    let raw = "";
    for (const byte of value) raw += String.fromCharCode(byte);
    return btoa(raw);
  },
});

/** A picture's bytes that stay `null` when the key is absent or null. */
export function bytesOrNull() {
  return convertedOrNull(z.string(), Uint8ListConverter);
}
