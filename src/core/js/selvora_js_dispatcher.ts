/**
 * The web bridge: a backend page shown inside the app posts a message, the web
 * view hands it here with the origin of the page that posted it and the sheet
 * that opened the page, and the dispatcher performs the command and answers
 * the page's callback.
 *
 * A command runs only for pages of our own origins (the trusted pages'
 * origins, compared exactly by the URL parser). Results of the
 * identity check, the secure keypad and the bank-account check are accepted
 * only from the page that the waiting sheet opened. An answer goes only to a
 * callback named by a plain identifier path. `dispatch` never throws: every
 * failure is logged and reported in its result.
 */

import { defsProvider } from "@/core/defs";
import { ContextExtension } from "@/core/extension/context_extension";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import { loginProvider } from "@/core/providers/login";
import { SlvUrlSchemeParser } from "@/core/scheme/slv_url_scheme_parser";
import { isTrustedOrigin, webOriginOf } from "@/core/utils/trusted_origins";
import { SlvJsCommandType, slvJsResultCommands } from "./slv_js_command_type";
import {
  decodeSlvJsCommandVo,
  describeSlvJsCommandDataVo,
  describeSlvJsCommandVo,
  type SlvJsCommandDataVo,
  type SlvJsCommandVo,
  slvJsCommandDataVoFromJson,
  slvJsDataObject,
} from "./slv_js_command_vo";
import { slvJsHostProvider } from "./slv_js_host";

/** The web view that delivered a message: runs the answer script in its page. */
export interface SlvJsWebView {
  runJavaScript(script: string): Promise<void>;
}

/** The sheet (or screen) that opened the page and waits for it. */
export interface SlvJsOpeningSheet {
  /** The address the sheet opened; result commands are accepted only from its origin. */
  readonly openedUrl: string;
  /** Stores the record as the sheet's result and closes it (the event screen just closes). */
  close(data: SlvJsCommandDataVo): void;
}

export interface SelvoraJsDispatcherDeps {
  /** The web view's build context, for navigation. */
  readonly context: SlvBuildContext;
  readonly webView: SlvJsWebView;
}

export type SlvJsDispatchResult =
  /** The command ran; `answer` is the script run in the page, or null when none was. */
  | { readonly kind: "done"; readonly data: SlvJsCommandDataVo; readonly answer: string | null }
  /** The message was not acted on: a foreign page, a result for no waiting sheet. */
  | { readonly kind: "refused"; readonly reason: string }
  /** The message could not be decoded, or its command failed. */
  | { readonly kind: "failed"; readonly error: unknown };

/** A callback name the answer script may call: a plain identifier path such as "app.onResult". */
export const SLV_JS_CALLBACK_PATTERN = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

/** A text argument of an answer script, with backslash, quotation mark and line breaks escaped. */
export function jsTextArgument(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");
}

/** Whether the command hands the page's task back to its opener before its own work. */
export function isCallClose(command: SlvJsCommandType): boolean {
  switch (command) {
    case SlvJsCommandType.getAppId:
    case SlvJsCommandType.showShareDialog:
    case SlvJsCommandType.scanQrCode:
    case SlvJsCommandType.showLoginRecommend:
    case SlvJsCommandType.navigateInWebview:
      return false;
    default:
      return true;
  }
}

export class SelvoraJsDispatcher {
  constructor(private readonly deps: SelvoraJsDispatcherDeps) {}

  private get context(): SlvBuildContext {
    return this.deps.context;
  }

  /**
   * The web view's entry: the posted text, the origin of the page that posted
   * it, and the sheet that opened the page (null for a page no sheet waits for).
   */
  async dispatch(
    messageText: string,
    senderOrigin: string,
    openingSheet: SlvJsOpeningSheet | null,
  ): Promise<SlvJsDispatchResult> {
    try {
      const origin = webOriginOf(senderOrigin);
      if (origin === null || !isTrustedOrigin(origin, "page")) {
        return this.refuse(`page of a foreign origin (${senderOrigin})`);
      }
      const message = decodeSlvJsCommandVo(messageText);
      // Result messages carry cipher texts: their contents never reach a log line.
      DEBUG(`[JS][js] ${slvJsResultCommands.includes(message.cmd) ? "(result message)" : messageText}`);
      DEBUG(`[JS][obj] ${describeSlvJsCommandVo(message)}`);
      if (slvJsResultCommands.includes(message.cmd)) {
        const opened = openingSheet === null ? null : webOriginOf(openingSheet.openedUrl);
        if (opened === null || opened !== origin) {
          return this.refuse(`${message.cmd} from a page no waiting sheet opened`);
        }
      }
      const outcome = await this.parseCommandData(message, openingSheet);
      DEBUG("[JS] done...");
      return { kind: "done", ...outcome };
    } catch (error) {
      ERROR("[JS]", "message dropped", error);
      return { kind: "failed", error };
    }
  }

  private refuse(reason: string): SlvJsDispatchResult {
    ERROR("[JS]", `refused: ${reason}`);
    return { kind: "refused", reason };
  }

  /** Decodes the command's data, closes the opener when the command ends the page's task, runs it and answers. */
  async parseCommandData(
    message: SlvJsCommandVo,
    openingSheet: SlvJsOpeningSheet | null,
  ): Promise<{ data: SlvJsCommandDataVo; answer: string | null }> {
    const command = message.cmd;
    const data = slvJsCommandDataVoFromJson(slvJsDataObject(message));
    DEBUG(`[JS][data] ${describeSlvJsCommandDataVo(data)}`);

    if (isCallClose(command) && openingSheet !== null) openingSheet.close(data);

    const args = await this.perform(data);
    const callback = message.callback;
    if (callback === null) return { data, answer: null };
    if (!SLV_JS_CALLBACK_PATTERN.test(callback)) {
      ERROR("[JS]", `callback name refused, no answer sent: ${jsTextArgument(callback)}`);
      return { data, answer: null };
    }
    const script = args === null ? "" : `${callback}(${args.join(", ")});`;
    DEBUG(`[JS] call return callback ---> ${script}`);
    await this.deps.webView.runJavaScript(script);
    return { data, answer: script };
  }

  /** The command's own work; resolves with the answer's arguments, or null for the empty script. */
  private async perform(data: SlvJsCommandDataVo): Promise<string[] | null> {
    const host = this.context.container.read(slvJsHostProvider);
    switch (data.runtimeType) {
      case "close":
      case "navigateInWebview":
        if (data.to !== null) await new SlvUrlSchemeParser(this.context).parse(data.to);
        return null;
      case "authMeResult":
      case "secureKeyboardResult":
      case "certAccountResult":
        return null;
      case "scanQrCode": {
        const text = await host.scanQrCode(this.context);
        return [text === null ? "null" : jsTextArgument(text)];
      }
      case "showShareDialog":
        await host.share(this.context, data.url ?? "");
        return [jsTextArgument("true")];
      case "logout": {
        const ok = await this.context.container.read(loginProvider).logout();
        if (ok && this.context.mounted) void ContextExtension.goHomeAsync(this.context);
        return null;
      }
      case "getAppId":
        return [jsTextArgument(this.context.container.read(defsProvider).packageName || "unknown"), "false"];
      case "showLoginRecommend": {
        const answer = await host.showLoginRecommend(this.context);
        return [jsTextArgument(`SlvBottomSheetReturn.${answer}`)];
      }
    }
  }
}
