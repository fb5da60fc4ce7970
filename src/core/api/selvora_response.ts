/**
 * The envelope every backend answer carries: {"intRetCode", "strRetMsg", "objData"}.
 * Each endpoint decodes its payload with its own reader; callers test the
 * result code (through the client's success flag) and then read `objData`.
 */
import { redactText, redactValue } from "@/core/logger/log_redaction";
import { deepEqual } from "./record_kit";
import { SlvResultCode } from "./selvora/types/slv_result_code";

/** Turns the raw "objData" value (never null) into the payload. */
export type PayloadReader<T> = (objData: unknown) => T;
/** Turns a payload back into its JSON value. */
export type PayloadWriter<T> = (objData: T) => unknown;

export class EnvelopeDecodeError extends Error {
  override readonly name = "EnvelopeDecodeError";
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readEnvelopeHead(json: unknown): { code: SlvResultCode; message: string | null } {
  if (!isJsonObject(json)) throw new EnvelopeDecodeError("the answer is not a JSON object");
  const rawCode = json.intRetCode;
  if (typeof rawCode !== "number" || !Number.isFinite(rawCode)) {
    throw new EnvelopeDecodeError('"intRetCode" is missing or not a number');
  }
  const rawMessage = json.strRetMsg;
  if (rawMessage !== undefined && rawMessage !== null && typeof rawMessage !== "string") {
    throw new EnvelopeDecodeError('"strRetMsg" is neither a text nor null');
  }
  return { code: SlvResultCode.toEnum(Math.trunc(rawCode)), message: rawMessage ?? null };
}

export class SelvoraResponse<T> {
  private constructor(
    readonly intRetCode: SlvResultCode,
    readonly strRetMsg: string | null,
    readonly objData: T | null,
    /** The payload type's name, used by the text form and equality. */
    readonly payloadName: string,
  ) {
    Object.freeze(this);
  }

  /** The envelope's one constructor form. */
  static data<T>(fields: {
    intRetCode: SlvResultCode;
    strRetMsg?: string | null;
    objData?: T | null;
    payloadName?: string;
  }): SelvoraResponse<T> {
    return new SelvoraResponse<T>(
      fields.intRetCode,
      fields.strRetMsg ?? null,
      fields.objData ?? null,
      fields.payloadName ?? "dynamic",
    );
  }

  /**
   * Decodes an envelope. "intRetCode" must be a number (truncated toward zero),
   * "strRetMsg" a text or null; a null or missing "objData" gives no payload,
   * any other value goes through `reader`. Throws when the envelope or the
   * payload has the wrong shape.
   */
  static fromJson<T>(json: unknown, reader: PayloadReader<T>, payloadName = "dynamic"): SelvoraResponse<T> {
    const { code, message } = readEnvelopeHead(json);
    const raw = (json as Record<string, unknown>).objData;
    const objData = raw === null || raw === undefined ? null : reader(raw);
    return new SelvoraResponse<T>(code, message, objData, payloadName);
  }

  /** Decodes the result code and message alone; "objData" is ignored. */
  static withoutPayload<T = never>(json: unknown, payloadName = "dynamic"): SelvoraResponse<T> {
    const { code, message } = readEnvelopeHead(json);
    return new SelvoraResponse<T>(code, message, null, payloadName);
  }

  /** Payload reader for endpoints without payload: whatever "objData" holds is discarded. */
  static readonly noPayload: PayloadReader<null> = () => null;
  /** Payload reader that keeps the raw JSON value. */
  static readonly rawPayload: PayloadReader<unknown> = (objData) => objData;

  toJson(writer: PayloadWriter<T> = (v) => v): Record<string, unknown> {
    return {
      intRetCode: this.intRetCode.code,
      strRetMsg: this.strRetMsg,
      objData: this.objData === null ? null : writer(this.objData),
    };
  }

  /** A copy with another payload; the code and the message are kept. */
  copyWith(objData: T | null): SelvoraResponse<T> {
    return new SelvoraResponse<T>(this.intRetCode, this.strRetMsg, objData, this.payloadName);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SelvoraResponse &&
      other.payloadName === this.payloadName &&
      other.intRetCode === this.intRetCode &&
      other.strRetMsg === this.strRetMsg &&
      deepEqual(other.objData, this.objData)
    );
  }

  /**
   * The log form; secrets in the payload are masked. `codeName` names the
   * result code where the endpoint's own member for its number says more.
   */
  toString(codeName: SlvResultCode = this.intRetCode): string {
    return (
      `SelvoraResponse<${this.payloadName}>.data(intRetCode: ${codeName.toString()}, ` +
      `strRetMsg: ${this.strRetMsg ?? "null"}, objData: ${describePayload(this.objData)})`
    );
  }
}

function describePayload(value: unknown): string {
  if (value === null) return "null";
  if (
    typeof value === "object" &&
    !Array.isArray(value) &&
    typeof value.toString === "function" &&
    value.toString !== Object.prototype.toString
  ) {
    return String(value);
  }
  if (typeof value === "string") return redactText(value);
  try {
    return JSON.stringify(redactValue(value)) ?? String(value);
  } catch {
    return String(value);
  }
}
