/**
 * The shared helpers of the demo's handlers: typed replies, request-body
 * readers and the signed-in guard.
 */
import { type DemoEnvelope, fail, ok } from "../envelope";
import { type DemoMember, memberOf } from "./demo_session";

/**
 * A handler's answer: a JSON answer carrying the envelope around a payload of
 * wire type `T`. It is a plain `Response`, so any handler may return it; a
 * handler declared with `demoHandler` must, which lets the compiler check the
 * payload against the endpoint's schema. A bare answer (a 403, a broken body)
 * is a `DemoReply<never>`.
 */
export class DemoReply<T> extends Response {
  /** The payload's wire type; never set, only checked. */
  declare readonly wire?: T;
}

/** A JSON answer carrying the envelope. */
export function reply<T>(envelope: DemoEnvelope<T>): DemoReply<T> {
  return new DemoReply<T>(JSON.stringify(envelope), { headers: { "Content-Type": "application/json" } });
}

/** An answer of result code 0; `null` for an answer without payload. */
export function okReply(objData: null, message?: string | null): DemoReply<never>;
export function okReply<T>(objData: T | null, message?: string | null): DemoReply<T>;
export function okReply<T>(objData: T | null, message: string | null = null): DemoReply<T> {
  return reply(ok(objData, message)) as DemoReply<T>;
}

export const failReply = (code: number, message: string | null): DemoReply<never> =>
  reply(fail(code, message) as DemoEnvelope<never>);

/** A bare answer without envelope: a status of its own, any body. */
export const rawReply = (body: BodyInit | null, init: ResponseInit): DemoReply<never> =>
  new DemoReply<never>(body, init);

/** The answer to a request without a live token. */
export const forbiddenReply = (): DemoReply<never> => rawReply(null, { status: 403 });

/** The request's JSON body as a plain object ({} when it has none). */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function textOf(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === "string" ? value : "";
}

export function numberOf(body: Record<string, unknown>, key: string): number | null {
  const value = body[key];
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

/** Runs the handler for the member of the access token; a request without a live token gets 403. */
export function signedIn<R>(
  request: Request,
  handle: (member: DemoMember) => R | Promise<R>,
): R | Promise<R> | DemoReply<never> {
  const member = memberOf(request);
  if (member === null) return forbiddenReply();
  return handle(member);
}

/**
 * A member's own list that the app also reads for a guest (the search screen's tabs): a guest has
 * none yet, so the answer is an empty list rather than a 403, which the app reads as an expired
 * sign-in.
 */
export function ownListOf<R>(
  request: Request,
  handle: (member: DemoMember) => R | Promise<R>,
): R | Promise<R> | DemoReply<never[]> {
  const member = memberOf(request);
  return member === null ? okReply([]) : handle(member);
}

/**
 * A picture address as the app loads it: the demo stores keep paths of this
 * server, the app shows only whole http(s) addresses.
 */
export function pictureUrl(request: Request, path: string | null | undefined): string | null {
  return path === null || path === undefined || path === "" ? null : new URL(path, request.url).href;
}
