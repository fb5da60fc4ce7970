/**
 * What the demo backend's pages share: posting a bridge message to the app
 * that shows them, reading the app's answers, and calling the demo backend.
 * The pages are served by the development server and the demo build only
 * (never in a release build), from an origin of their own.
 */
import "@/ui/styles/slv_fonts";
import { type DemoPageCall, isDemoPageReply } from "../kit/demo_page_calls";

interface InAppWebView {
  callHandler(name: string, ...args: unknown[]): Promise<unknown>;
}

declare global {
  interface Window {
    /** The platform web view's script channel. */
    SelvoraObj?: { postMessage(text: string): void };
    /** The in-app engine's script handler bridge. */
    flutter_inappwebview?: InAppWebView;
  }
}

/**
 * The origin of the app that shows the page: the frame's parent (where the
 * browser tells it), else the frame's referrer, which is the app only on the
 * frame's first page; else the page's own.
 */
const appOrigin =
  location.ancestorOrigins?.[0] ??
  (document.referrer === "" ? location.origin : new URL(document.referrer).origin);

/** Posts one bridge message: {"cmd", "data" (the data as JSON text), "callback"}. */
export function postCommand(
  cmd: number,
  data: Record<string, unknown> | null = null,
  callback?: string,
): void {
  const text = JSON.stringify({
    cmd,
    data: data === null ? null : JSON.stringify(data),
    callback: callback ?? null,
  });
  if (window.SelvoraObj !== undefined) window.SelvoraObj.postMessage(text);
  else if (window.flutter_inappwebview !== undefined)
    void window.flutter_inappwebview.callHandler("postMessage", text);
  else window.parent.postMessage(text, appOrigin);
}

/**
 * The app's answers: an answer script "name(arg, …);" whose arguments are
 * JSON values, read without running it; called with the name and arguments.
 */
export function onAnswer(listener: (name: string, args: unknown[]) => void): void {
  window.addEventListener("message", (event) => {
    if (event.source !== window.parent || event.origin !== appOrigin || typeof event.data !== "string")
      return;
    const match = /^([A-Za-z_$][\w$.]*)\((.*)\);$/s.exec(event.data);
    if (match === null) return;
    try {
      const args: unknown = JSON.parse(`[${match[2] ?? ""}]`);
      if (Array.isArray(args)) listener(match[1] ?? "", args);
    } catch {
      // Not an answer of the app.
    }
  });
}

/** A query value of the page's own address. */
export function queryValue(name: string): string | null {
  return new URLSearchParams(location.search).get(name);
}

let lastCall = 0;

/**
 * Calls the demo backend with a JSON body (GET without one) and resolves with
 * the answer's JSON. The demo backend runs inside the app's page, so the call
 * goes to the app that shows this page, which makes it and hands back the
 * answer; a real backend's pages call their own server.
 */
export function backendCall(path: string, body?: Record<string, unknown>): Promise<unknown> {
  lastCall += 1;
  const id = lastCall;
  const call: DemoPageCall = {
    selvoraDemoCall: id,
    path,
    method: body === undefined ? "GET" : "POST",
    body: body === undefined ? null : JSON.stringify(body),
  };
  return new Promise((resolve, reject) => {
    const onReply = (event: MessageEvent): void => {
      if (event.source !== window.parent || event.origin !== appOrigin) return;
      const reply: unknown = event.data;
      if (!isDemoPageReply(reply) || reply.selvoraDemoReply !== id) return;
      window.removeEventListener("message", onReply);
      try {
        resolve(JSON.parse(reply.body));
      } catch (error) {
        reject(error);
      }
    };
    window.addEventListener("message", onReply);
    window.parent.postMessage(call, appOrigin);
  });
}
