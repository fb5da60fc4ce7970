/**
 * The wire format of the web bridge: the message a page posts
 * ({"cmd", "data", "callback"}) and the data record of each command. Decoding
 * never substitutes a default for a value of the wrong type: every such value
 * fails with an error naming it.
 */
import { SlvJsCommandType, slvJsResultCommands } from "./slv_js_command_type";

/** A message or data value that cannot be decoded; a JSON reading error names the key and record it failed on. */
export class SlvJsDecodeError extends Error {
  override readonly name = "SlvJsDecodeError";
  constructor(
    message: string,
    readonly key: string | null = null,
    readonly className: string | null = null,
  ) {
    super(message);
  }
}

export interface SlvJsCommandVo {
  readonly cmd: SlvJsCommandType;
  readonly data: string | null;
  readonly callback: string | null;
}

type JsonObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new SlvJsDecodeError(`"${key}" is not a text: ${describe(value)}`);
  return value;
}

function optionalNumber(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new SlvJsDecodeError(`"${key}" is not a number: ${describe(value)}`);
  }
  return Math.trunc(value);
}

function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Reads a decoded JSON value as a message; "cmd" is any number, truncated. */
export function slvJsCommandVoFromJson(json: unknown): SlvJsCommandVo {
  if (!isObject(json)) throw new SlvJsDecodeError(`the message is not a JSON object: ${describe(json)}`);
  const cmd = json.cmd;
  if (typeof cmd !== "number" || !Number.isFinite(cmd)) {
    throw new SlvJsDecodeError(`"cmd" is missing or not a number: ${describe(cmd)}`);
  }
  return Object.freeze({
    cmd: SlvJsCommandType.toEnum(Math.trunc(cmd)),
    data: optionalText(json, "data"),
    callback: optionalText(json, "callback"),
  });
}

/** Parses the text a page posted; throws `SlvJsDecodeError` for anything but a message. */
export function decodeSlvJsCommandVo(text: string): SlvJsCommandVo {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new SlvJsDecodeError(`the message is not JSON: ${error instanceof Error ? error.message : ""}`);
  }
  return slvJsCommandVoFromJson(json);
}

export function slvJsCommandVoToJson(message: SlvJsCommandVo): Record<string, unknown> {
  return { cmd: message.cmd.code, data: message.data, callback: message.callback };
}

/** The text form; the data of a result command (cipher texts) is not printed. */
export function describeSlvJsCommandVo(message: SlvJsCommandVo): string {
  const data = slvJsResultCommands.includes(message.cmd) && message.data !== null ? "***" : message.data;
  return `SlvJsCommandVo(cmd: ${message.cmd}, data: ${data}, callback: ${message.callback})`;
}

interface DataBase<K extends string> {
  readonly runtimeType: K;
  readonly cmd: SlvJsCommandType;
}

export interface SlvJsCommandDataCloseVo extends DataBase<"close"> {
  readonly to: string | null;
}
export interface SlvJsCommandDataNavigateInWebviewVo extends DataBase<"navigateInWebview"> {
  readonly to: string | null;
}
export interface SlvJsCommandDataAuthMeResultVo extends DataBase<"authMeResult"> {
  readonly encAuthData: string | null;
}
export interface SlvJsCommandDataSecureKeyboardResultVo extends DataBase<"secureKeyboardResult"> {
  readonly encInputData: string | null;
  readonly dataSize: number | null;
}
export interface SlvJsCommandDataCertAccountResultVo extends DataBase<"certAccountResult"> {
  readonly result: string | null;
}
export type SlvJsCommandDataScanQrCodeVo = DataBase<"scanQrCode">;
export interface SlvJsCommandDataShowShareDialogVo extends DataBase<"showShareDialog"> {
  readonly url: string | null;
}
export type SlvJsCommandDataLogoutVo = DataBase<"logout">;
export type SlvJsCommandDataGetAppIdVo = DataBase<"getAppId">;
export type SlvJsCommandDataShowLoginRecommendVo = DataBase<"showLoginRecommend">;

/** The data of one command, told apart by `runtimeType`. */
export type SlvJsCommandDataVo =
  | SlvJsCommandDataCloseVo
  | SlvJsCommandDataNavigateInWebviewVo
  | SlvJsCommandDataAuthMeResultVo
  | SlvJsCommandDataSecureKeyboardResultVo
  | SlvJsCommandDataCertAccountResultVo
  | SlvJsCommandDataScanQrCodeVo
  | SlvJsCommandDataShowShareDialogVo
  | SlvJsCommandDataLogoutVo
  | SlvJsCommandDataGetAppIdVo
  | SlvJsCommandDataShowLoginRecommendVo;

export type SlvJsCommandDataKey = SlvJsCommandDataVo["runtimeType"];

/** Each variant's own fields, in writing order. */
const variantFields: Readonly<Record<SlvJsCommandDataKey, readonly (readonly [string, "text" | "int"])[]>> = {
  close: [["to", "text"]],
  navigateInWebview: [["to", "text"]],
  authMeResult: [["encAuthData", "text"]],
  secureKeyboardResult: [
    ["encInputData", "text"],
    ["dataSize", "int"],
  ],
  certAccountResult: [["result", "text"]],
  scanQrCode: [],
  showShareDialog: [["url", "text"]],
  logout: [],
  getAppId: [],
  showLoginRecommend: [],
};

function isVariantKey(value: unknown): value is SlvJsCommandDataKey {
  return typeof value === "string" && Object.hasOwn(variantFields, value);
}

function commandOfName(json: JsonObject, own: SlvJsCommandDataKey): SlvJsCommandType {
  const value = json.cmd;
  if (value === undefined || value === null) return SlvJsCommandType[own];
  const hit = SlvJsCommandType.values.find((m) => m.name === value);
  if (hit === undefined) {
    const names = SlvJsCommandType.values.map((m) => m.name).join(", ");
    // The value between backquotes as written: a text without quotes of its own.
    const shown = typeof value === "string" ? value : describe(value);
    throw new SlvJsDecodeError(`\`${shown}\` is not one of the supported values: ${names}`);
  }
  return hit;
}

/** Reads a data object by its "runtimeType"; an unknown union key fails with the invalid-union message. */
export function slvJsCommandDataVoFromJson(json: unknown): SlvJsCommandDataVo {
  if (!isObject(json)) throw new SlvJsDecodeError(`the data is not a JSON object: ${describe(json)}`);
  const key = json.runtimeType;
  if (!isVariantKey(key)) {
    throw new SlvJsDecodeError(`Invalid union type "${String(key)}"!`, "runtimeType", "SlvJsCommandDataVo");
  }
  const out: Record<string, unknown> = { runtimeType: key, cmd: commandOfName(json, key) };
  for (const [field, kind] of variantFields[key]) {
    out[field] = kind === "text" ? optionalText(json, field) : optionalNumber(json, field);
  }
  return Object.freeze(out) as unknown as SlvJsCommandDataVo;
}

/** "cmd" (the member name), the variant's own fields, then "runtimeType". */
export function slvJsCommandDataVoToJson(data: SlvJsCommandDataVo): Record<string, unknown> {
  const fields = data as unknown as Record<string, unknown>;
  const out: Record<string, unknown> = { cmd: data.cmd.name };
  for (const [field] of variantFields[data.runtimeType]) out[field] = fields[field] ?? null;
  out.runtimeType = data.runtimeType;
  return out;
}

/** "SlvJsCommandDataVo.close(cmd: …, to: …)"; the cipher texts of the result records are not printed. */
export function describeSlvJsCommandDataVo(data: SlvJsCommandDataVo): string {
  const fields = data as unknown as Record<string, unknown>;
  const secret = new Set(["encAuthData", "encInputData", "result"]);
  const parts = [`cmd: ${data.cmd}`];
  for (const [field] of variantFields[data.runtimeType]) {
    const value = fields[field] ?? null;
    parts.push(`${field}: ${secret.has(field) && value !== null ? "***" : String(value)}`);
  }
  return `SlvJsCommandDataVo.${data.runtimeType}(${parts.join(", ")})`;
}

export type SlvJsDecoded =
  | { readonly ok: true; readonly message: SlvJsCommandVo; readonly data: SlvJsCommandDataVo }
  | { readonly ok: false; readonly error: SlvJsDecodeError };

/** The data object of a message: its "data" text with "runtimeType" set to the command's name. */
export function slvJsDataObject(message: SlvJsCommandVo): Record<string, unknown> {
  const dataText = message.data ?? "";
  // A result's data carries cipher texts or identity results: an error never quotes it.
  const shown = slvJsResultCommands.includes(message.cmd) ? "(result data)" : dataText;
  let object: Record<string, unknown> = {};
  if (dataText !== "") {
    let parsed: unknown;
    try {
      parsed = JSON.parse(dataText);
    } catch {
      throw new SlvJsDecodeError(`"data" is not JSON: ${shown}`);
    }
    if (!isObject(parsed)) throw new SlvJsDecodeError(`"data" is not a JSON object: ${shown}`);
    object = { ...parsed };
  }
  object.runtimeType = message.cmd.name;
  return object;
}

/** Decodes a posted text into its message and data record, or the reason it cannot be; never throws. */
export function decodeSlvJsMessage(text: string): SlvJsDecoded {
  try {
    const message = decodeSlvJsCommandVo(text);
    return { ok: true, message, data: slvJsCommandDataVoFromJson(slvJsDataObject(message)) };
  } catch (error) {
    return {
      ok: false,
      error: error instanceof SlvJsDecodeError ? error : new SlvJsDecodeError(String(error)),
    };
  }
}
