/**
 * Operations on texts: padding, number reading, UTF-8 and Base64. Korean
 * mobile numbers are read in `phone_number_extension.ts`, which only the
 * screens that read them load.
 */
import { Uint8ListExtension } from "./uint8_list_extension";

const WHOLE_NUMBER = /^[+-]?\d+$/;
const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The text padded with "0" to `width`, in front unless `isFront` is false. */
function fillZero(text: string, width: number, isFront = true): string {
  return isFront ? text.padStart(width, "0") : text.padEnd(width, "0");
}

/** Every "," removed, then the whole number it spells; 0 when it spells none. */
function thousandsCommaStringToInt(text: string): number {
  const digits = text.replaceAll(",", "").trim();
  if (!WHOLE_NUMBER.test(digits)) return 0;
  const value = Number.parseInt(digits, 10);
  return Number.isSafeInteger(value) ? value : 0;
}

/** True when the text reads as a whole number or a real number in decimal notation. */
function isNumeric(text: string): boolean {
  return DECIMAL_NUMBER.test(text.trim());
}

/** True when the lower-cased text contains "http". */
function isUrl(text: string): boolean {
  return text.toLowerCase().includes("http");
}

/** The text encoded to UTF-8 and decoded again (unpaired surrogates become U+FFFD). */
function toUtf8(text: string): string {
  return new TextDecoder().decode(new TextEncoder().encode(text));
}

/** One byte per UTF-16 code unit of `toUtf8`, its low eight bits (the UTF-8 bytes for ASCII texts). */
function toUtf8Uint8List(text: string): Uint8Array {
  const utf8 = toUtf8(text);
  const bytes = new Uint8Array(utf8.length);
  for (let i = 0; i < utf8.length; i++) bytes[i] = utf8.charCodeAt(i) & 0xff;
  return bytes;
}

/** The text split at every "," and each part mapped. */
function toList<T>(text: string, map: (part: string) => T): T[] {
  return text.split(",").map(map);
}

/** prefix + "_" + now in milliseconds + "_" + the same instant in microseconds. */
function generateRandomId(prefix: string): string {
  const millis = Date.now();
  return `${prefix}_${millis}_${millis * 1000}`;
}

/** Standard Base64 of the text's UTF-8 bytes. */
function encodeBase64(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The reverse of `encodeBase64`, each decoded byte becoming one character. */
function decodeBase64(text: string): string {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return Uint8ListExtension.uint8ListToString(bytes);
}

export const StringExtension = Object.freeze({
  fillZero,
  thousandsCommaStringToInt,
  isNumeric,
  isUrl,
  toUtf8,
  toUtf8Uint8List,
  toList,
  generateRandomId,
  encodeBase64,
  decodeBase64,
});
