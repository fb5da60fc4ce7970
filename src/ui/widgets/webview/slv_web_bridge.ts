/**
 * Where the web views hand the bridge messages of their pages. Only messages
 * from the main frame of one of our origins get here (the web view checks
 * both); the bridge reads the command, tells the web view's owner when the
 * command ends the page's task (`onClose`), and may answer the page.
 *
 * `slvWebBridgeAdapter` is the stand-in used until the app's bridge
 * dispatcher is bound to `slvWebBridgeProvider`: it reads the command and its
 * data and reports closing commands; it performs no command and sends no
 * answer.
 */
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { DEBUG } from "@/core/logger/slv_logger";
import { provider } from "@/core/providers/container";
import { httpOriginOf } from "./slv_web_view_rules";

/** A command a page sent: its number, its name and the fields of its data. */
export interface SlvWebPageCommand {
  readonly code: number;
  /** "close", "secureKeyboardResult", …; "undefined" for a number no command carries. */
  readonly name: string;
  readonly fields: Readonly<Record<string, unknown>>;
}

/** Called when the page sends a command that ends its task. */
export type SlvWebViewOnClose = (command: SlvWebPageCommand) => void;

export interface SlvWebBridgeCall {
  readonly context: SlvBuildContext;
  readonly text: string;
  /** The origin of the page that posted the message (already checked to be one of ours). */
  readonly origin: string;
  /** The address the web view opened. */
  readonly openedUrl: string | null;
  /** Answers the page (the script a native web view would run). */
  readonly answer: (script: string) => Promise<void>;
  readonly onClose: SlvWebViewOnClose | null;
}

export type SlvWebBridge = (call: SlvWebBridgeCall) => Promise<SlvWebPageCommand | null>;

/** Command numbers by name. */
export const SLV_WEB_PAGE_COMMANDS: Readonly<Record<string, number>> = Object.freeze({
  close: 1000,
  authMeResult: 1001,
  secureKeyboardResult: 1002,
  certAccountResult: 1003,
  navigateInWebview: 1004,
  scanQrCode: 2000,
  showShareDialog: 2001,
  logout: 2002,
  getAppId: 2003,
  showLoginRecommend: 2004,
});

/** Commands that keep the page open; every other one (an unknown one too) ends its task. */
const KEEP_OPEN = ["getAppId", "showShareDialog", "scanQrCode", "showLoginRecommend", "navigateInWebview"];

/** Results count only from the origin of the page the web view opened. */
const RESULT_COMMANDS = ["authMeResult", "secureKeyboardResult", "certAccountResult"];

export class SlvWebBridgeMessageError extends Error {
  override readonly name = "SlvWebBridgeMessageError";
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Reads a posted text ({"cmd": number, "data": JSON text or null, "callback"}); throws on anything else. */
export function readSlvWebPageCommand(text: string): SlvWebPageCommand {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new SlvWebBridgeMessageError("the message is not JSON");
  }
  if (!isObject(json) || typeof json.cmd !== "number" || !Number.isFinite(json.cmd)) {
    throw new SlvWebBridgeMessageError('the message has no numeric "cmd"');
  }
  const code = Math.trunc(json.cmd);
  const name = Object.entries(SLV_WEB_PAGE_COMMANDS).find(([, c]) => c === code)?.[0] ?? "undefined";
  let fields: Record<string, unknown> = {};
  const data = json.data;
  if (typeof data === "string" && data !== "") {
    let parsed: unknown;
    try {
      parsed = JSON.parse(data);
    } catch {
      throw new SlvWebBridgeMessageError('"data" is not JSON');
    }
    if (!isObject(parsed)) throw new SlvWebBridgeMessageError('"data" is not a JSON object');
    fields = parsed;
  } else if (data !== undefined && data !== null && data !== "") {
    throw new SlvWebBridgeMessageError('"data" is not a text');
  }
  return Object.freeze({ code, name, fields: Object.freeze({ ...fields }) });
}

/** Whether the command ends the page's task. */
export function isClosingCommand(command: SlvWebPageCommand): boolean {
  return !KEEP_OPEN.includes(command.name);
}

/** The stand-in bridge: reads the command and reports closing commands. */
export const slvWebBridgeAdapter: SlvWebBridge = async (call) => {
  const command = readSlvWebPageCommand(call.text);
  // The command's kind only: its data may hold cipher texts.
  DEBUG(`[JS] command ${command.name} (${command.code})`);
  if (RESULT_COMMANDS.includes(command.name) && httpOriginOf(call.openedUrl ?? "") !== call.origin) {
    throw new SlvWebBridgeMessageError(`${command.name} from a page the web view did not open`);
  }
  if (isClosingCommand(command)) call.onClose?.(command);
  return command;
};

export const slvWebBridgeProvider = provider<SlvWebBridge>("slvWebBridgeProvider", () => slvWebBridgeAdapter);
