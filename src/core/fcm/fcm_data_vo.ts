/**
 * The record that carries one push through the app: read from the push
 * message's data map, completed by the push layer, written as JSON into the
 * payload of a local notification and read back on a tap, and finally
 * published to the main screen, which opens its link.
 */
import { describeRecord } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { SlvLinkCommand } from "@/core/scheme/slv_link_command";
import { SELVORA_SCHEME } from "@/core/scheme/slv_uri";

/** The push types and the link command whose word goes into their link. */
export const SlvPushType = defineEnum("SlvPushType", {
  talk: { code: 5, command: SlvLinkCommand.talk },
  logout: { code: 12, command: SlvLinkCommand.undefined },
  notification: { code: 14, command: SlvLinkCommand.notification },
  undefined: { code: 4294967295, command: SlvLinkCommand.undefined },
});
export type SlvPushType = EnumValue<typeof SlvPushType>;

/** The link of a push: "" for `undefined`, else "selvora://" + the command word + "?id=" + id (left out for no id). */
export function makeUrlScheme(type: SlvPushType, id: string | null): string {
  if (type === SlvPushType.undefined) return "";
  const base = `${SELVORA_SCHEME}://${type.command.code}`;
  return id === null || id === "" ? base : `${base}?id=${encodeURIComponent(id)}`;
}

/** Where a push message came from. */
export type FcmNotificationSource = "foreground" | "background" | "terminated" | "local";

export interface FcmDataVo {
  readonly sendTime: Date | null;
  readonly messageId: string | null;
  readonly moveTo: string | null;
  readonly title: string;
  readonly body: string;
  readonly imgURL: string;
  readonly linkType: SlvPushType | null;
  readonly isLocalNotification: boolean;
  readonly chatRoomNo: string | null;
  readonly param: string | null;
}

export function FcmDataVo(fields: Partial<FcmDataVo> = {}): FcmDataVo {
  return Object.freeze({
    sendTime: null,
    messageId: null,
    moveTo: null,
    title: "",
    body: "",
    imgURL: "",
    linkType: null,
    isLocalNotification: false,
    chatRoomNo: null,
    param: null,
    ...fields,
  });
}

/** A payload that cannot be read. */
export class FcmDataDecodeError extends Error {
  override readonly name = "FcmDataDecodeError";
}

const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function parseIsoDateTime(text: string): Date {
  if (!ISO_DATE_TIME.test(text.trim()))
    throw new FcmDataDecodeError(`"sendTime" is not an ISO 8601 date-time: ${text}`);
  const date = new Date(text.trim().replace(" ", "T").replace(",", "."));
  if (Number.isNaN(date.getTime())) throw new FcmDataDecodeError(`"sendTime" is not a date-time: ${text}`);
  return date;
}

function textOrNull(json: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new FcmDataDecodeError(`"${key}" is not a text`);
  return value;
}

/** Reads a data map or a stored payload; a bad "sendTime" or "linkType" (or a value of the wrong type) throws. */
export function fcmDataVoFromJson(json: unknown): FcmDataVo {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new FcmDataDecodeError("the payload is not a JSON object");
  }
  const map = json as Readonly<Record<string, unknown>>;
  const sendText = textOrNull(map, "sendTime");
  const linkText = textOrNull(map, "linkType");
  let linkType: SlvPushType | null = null;
  if (linkText !== null) {
    if (!/^[-+]?\d+$/.test(linkText.trim()))
      throw new FcmDataDecodeError(`"linkType" is not an integer: ${linkText}`);
    linkType = SlvPushType.toEnum(Number.parseInt(linkText.trim(), 10));
  }
  const local = map.isLocalNotification;
  if (local !== undefined && local !== null && typeof local !== "boolean") {
    throw new FcmDataDecodeError('"isLocalNotification" is not true or false');
  }
  return FcmDataVo({
    sendTime: sendText === null ? null : parseIsoDateTime(sendText),
    messageId: textOrNull(map, "messageId"),
    moveTo: textOrNull(map, "moveTo"),
    title: textOrNull(map, "title") ?? "",
    body: textOrNull(map, "body") ?? "",
    imgURL: textOrNull(map, "imgURL") ?? "",
    linkType,
    isLocalNotification: local === true,
    chatRoomNo: textOrNull(map, "chatRoomNo"),
    param: textOrNull(map, "param"),
  });
}

/** All ten keys, null values included. */
export function fcmDataVoToJson(vo: FcmDataVo): Record<string, unknown> {
  return {
    sendTime: vo.sendTime === null ? null : vo.sendTime.toISOString(),
    messageId: vo.messageId,
    moveTo: vo.moveTo,
    title: vo.title,
    body: vo.body,
    imgURL: vo.imgURL,
    linkType: vo.linkType === null ? null : String(vo.linkType.code),
    isLocalNotification: vo.isLocalNotification,
    chatRoomNo: vo.chatRoomNo,
    param: vo.param,
  };
}

export type FcmDataRead =
  { readonly ok: true; readonly value: FcmDataVo } | { readonly ok: false; readonly error: Error };

/** Reads a stored payload text; never throws. */
export function decodeFcmDataText(text: string): FcmDataRead {
  try {
    return { ok: true, value: fcmDataVoFromJson(JSON.parse(text)) };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error : new Error(String(error)) };
  }
}

export function describeFcmDataVo(vo: FcmDataVo): string {
  return describeRecord("FcmDataVo", vo);
}

/**
 * Completes a received push: the service's sent time and message id, the
 * in-front flag, and the link rebuilt from the type (the server's "moveTo" is
 * never used).
 */
export function completeReceivedPush(
  read: FcmDataVo,
  source: Exclude<FcmNotificationSource, "local">,
  message: { readonly messageId: string | null; readonly sentTime: Date | null },
): FcmDataVo {
  const type = read.linkType ?? SlvPushType.undefined;
  const id = type === SlvPushType.talk ? read.chatRoomNo : read.param;
  return FcmDataVo({
    ...read,
    sendTime: message.sentTime,
    messageId: message.messageId,
    isLocalNotification: source === "foreground",
    moveTo: makeUrlScheme(type, id),
  });
}
