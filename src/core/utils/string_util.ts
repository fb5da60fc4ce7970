/** Text tests, HTML entity decoding, number reading, masking, grouping and date texts. */
import { StringExtension } from "@/core/extension/string_extension";
import { EntityText } from "./entity_text";

const DATE_SEPARATORS = /[-/_:\s]/g;

function isNullOrEmpty(text: string | null | undefined): text is null | undefined {
  return text === null || text === undefined || text.trim() === "";
}

function isNotNullOrEmpty(text: string | null | undefined): text is string {
  return !isNullOrEmpty(text);
}

/**
 * Decodes the entities of `EntityText`, each once and in table order, so a
 * doubly escaped "&amp;lt;" comes back as "&lt;".
 */
function convertEntityText(text: string): string {
  if (text === "") return "";
  if (!text.includes("&")) return text;
  let result = text;
  for (const entity of EntityText.values) {
    if (result.includes(entity.code)) result = result.replaceAll(entity.code, entity.replacement);
  }
  return result;
}

/** The number a text spells once "," are removed; 0 when it spells none. */
function textToNumber(text: string): number {
  const plain = text.replaceAll(",", "");
  return StringExtension.isNumeric(plain) ? Number(plain.trim()) : 0;
}

const amountOf = (text: string): number => {
  const plain = text.replaceAll(",", "").trim();
  return plain === "" ? 0 : Number(plain);
};

/** True when a > b, each read as a number after removing ","; an empty text counts as 0. */
function checkInvalidNumber(a: string, b: string): boolean {
  return amountOf(a) > amountOf(b);
}

/** The PIN with every character but the last five shown as "●". */
function securePinNumber(pin: string): string {
  const hidden = Math.max(0, pin.length - 5);
  return "●".repeat(hidden) + pin.substring(hidden);
}

/** Groups of four characters joined by "-"; texts shorter than 5 characters are kept as they are. */
function addHyphenString(text: string): string {
  if (text === "") return "";
  if (text.length < 5) return text;
  const groups: string[] = [];
  for (let i = 0; i < text.length; i += 4) groups.push(text.substring(i, i + 4));
  return groups.join("-");
}

/** A duration (milliseconds) as minutes, at least two digits, ":" and two-digit seconds. */
function getTimeTick(durationMs: number): string {
  const totalSeconds = Math.trunc(durationMs / 1000);
  const minutes = Math.trunc(totalSeconds / 60);
  const seconds = totalSeconds - minutes * 60;
  return `${String(minutes).padStart(2, "0")}:${String(seconds).padStart(2, "0")}`;
}

/** The date's first eight digits followed by "T000000"; "" for null or an empty text. */
function dateFormatYMD(text: string | null | undefined): string {
  if (text === null || text === undefined || text === "") return "";
  return `${text.replace(DATE_SEPARATORS, "").substring(0, 8)}T000000`;
}

/** "YYYYMMDD" as "YYYY.MM.DD". */
function formatDateStringDot(text: string): string {
  if (text.length !== 8) throw new RangeError("Invalid date format. Expected YYYYMMDD.");
  return `${text.substring(0, 4)}.${text.substring(4, 6)}.${text.substring(6, 8)}`;
}

/** Reads "key|#:#|value" pieces joined by "|#/#|" (the description of a chat file message). */
function getFileInfo(text: string): Record<string, string> {
  const info: Record<string, string> = {};
  for (const piece of text.split("|#/#|")) {
    const parts = piece.split("|#:#|");
    if (parts.length === 2) info[parts[0] as string] = parts[1] as string;
  }
  return info;
}

export const StringUtil = Object.freeze({
  isNullOrEmpty,
  isNotNullOrEmpty,
  convertEntityText,
  textToNumber,
  checkInvalidNumber,
  securePinNumber,
  addHyphenString,
  getTimeTick,
  dateFormatYMD,
  formatDateStringDot,
  getFileInfo,
});
