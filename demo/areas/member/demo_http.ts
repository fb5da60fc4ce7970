import { HttpResponse } from "msw";
import { type DemoEnvelope, fail, ok } from "../../envelope";
import { type DemoMember, memberOf } from "./member_store";

/** A JSON answer carrying the envelope. */
export function reply<T>(envelope: DemoEnvelope<T>): Response {
  return HttpResponse.json(envelope);
}

export const okReply = <T>(objData: T, message: string | null = null): Response =>
  reply(ok(objData, message));
export const failReply = (code: number, message: string): Response => reply(fail(code, message));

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
export function signedIn(
  request: Request,
  handle: (member: DemoMember) => Response | Promise<Response>,
): Response | Promise<Response> {
  const member = memberOf(request);
  if (member === null) return new HttpResponse(null, { status: 403 });
  return handle(member);
}
