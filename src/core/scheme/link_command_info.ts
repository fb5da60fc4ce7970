import { describeRecord } from "@/core/api/record_kit";
import { SlvEventType } from "@/core/api/selvora/types/slv_event_type";
import type { SlvLinkCommand } from "./slv_link_command";

/** A parsed in-app link: its command, its path ("" for none) and its decoded query. */
export interface LinkCommandInfo {
  readonly command: SlvLinkCommand;
  readonly path: string;
  readonly queries: ReadonlyMap<string, string>;
}

export function LinkCommandInfo(fields: LinkCommandInfo): LinkCommandInfo {
  return Object.freeze({ ...fields, queries: new Map(fields.queries) });
}

export function describeLinkCommandInfo(info: LinkCommandInfo): string {
  return `LinkCommandInfo(command: ${info.command}, path: ${info.path}, queries: ${queriesText(info.queries)})`;
}

export function queriesText(queries: ReadonlyMap<string, string>): string {
  return `{${[...queries].map(([k, v]) => `${k}: ${v}`).join(", ")}}`;
}

/** A sign-up event link ("/run"): the event the sign-up screen looks at. */
export interface LinkCommandEvent {
  readonly id: string;
  readonly type: SlvEventType | null;
  readonly name: string | null;
  readonly extra: string | null;
}

/** A "/run" link that does not make an event. */
export class LinkCommandEventError extends Error {
  override readonly name = "LinkCommandEventError";
}

/** Reads the query of a "/run" link: "id" required, "type" a decimal code (unknown → `undefined`). */
export function linkCommandEventFromJson(json: Readonly<Record<string, string>>): LinkCommandEvent {
  const id = json.id;
  if (id === undefined) throw new LinkCommandEventError('a "/run" link without "id"');
  const typeText = json.type;
  let type: SlvEventType | null = null;
  if (typeText !== undefined) {
    if (!/^[-+]?\d+$/.test(typeText.trim())) {
      throw new LinkCommandEventError(`"type" is not a decimal whole number: ${typeText}`);
    }
    type = SlvEventType.toEnum(Number.parseInt(typeText.trim(), 10));
  }
  return Object.freeze({ id, type, name: json.name ?? null, extra: json.extra ?? null });
}

export function linkCommandEventToJson(event: LinkCommandEvent): Record<string, string | null> {
  return {
    id: event.id,
    type: event.type === null ? null : String(event.type.code),
    name: event.name,
    extra: event.extra,
  };
}

export function describeLinkCommandEvent(event: LinkCommandEvent): string {
  return describeRecord("LinkCommandEvent", event);
}
