/**
 * A backend page full screen in the in-app web view, inside the full-screen
 * sheet; the page's closing bridge command becomes the result of one call.
 * The identity check, the secure keypad and the bank-account check run
 * through it. A navigation command never closes the sheet; the close button
 * and the back key give null, also after a navigation command.
 */
import { describeRecord } from "@/core/api/record_kit";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import type {
  SlvJsCommandDataAuthMeResultVo,
  SlvJsCommandDataCertAccountResultVo,
  SlvJsCommandDataSecureKeyboardResultVo,
  SlvJsCommandDataVo,
} from "@/core/js/slv_js_command_vo";
import { DEBUG } from "@/core/logger/slv_logger";
import { overlayHostProvider } from "../modal/overlay_host_provider";
import {
  type SlvBottomSheetContext,
  SlvBottomSheetReturn,
  SlvBottomSheetWidget,
} from "../modal/slv_bottom_sheet_widget";
import { ComponentType, tagComponent } from "../slv_widget_base";
import { SlvJsLoadType } from "./slv_js_load_type";
import type { SlvWebViewOnClose } from "./slv_web_bridge";
import { SlvWebViewArgsVo } from "./slv_web_view_args_vo";
import styles from "./slv_web_view_bottom_sheet_widget2.module.css";
import { slvWebBaseUrl } from "./slv_web_view_rules";
import { SlvWebViewWidget2 } from "./slv_web_view_widget";

export interface SlvWebViewBottomSheetWidgetVo {
  readonly type: SlvJsLoadType;
  readonly url: string | null;
  readonly extraData: Readonly<Record<string, unknown>> | null;
  /** Always true. */
  readonly isFullSize: boolean;
  readonly onClose: SlvWebViewOnClose;
}

/** "SlvWebViewBottomSheetWidgetVo(client: …, type: …, url: …, extraData: …, isFullSize: …, onClose: …)" */
export function describeSlvWebViewBottomSheetWidgetVo(vo: SlvWebViewBottomSheetWidgetVo): string {
  return describeRecord("SlvWebViewBottomSheetWidgetVo", {
    client: null,
    type: vo.type,
    url: vo.url,
    extraData: vo.extraData,
    isFullSize: vo.isFullSize,
    onClose: "[Function]",
  });
}

function SheetContents({ vo, context }: { vo: SlvWebViewBottomSheetWidgetVo; context: SlvBuildContext }) {
  const args = SlvWebViewArgsVo({ action: vo.type, url: vo.url, isFullSize: true });
  return (
    <div className={styles.contents}>
      <SlvWebViewWidget2 args={args} onClose={vo.onClose} context={context} />
    </div>
  );
}

export interface SlvWebViewSheetOptions {
  readonly context: SlvBuildContext;
  /** Default true. */
  readonly hasClose?: boolean;
  readonly title?: string | null;
  /** Default `normal`. */
  readonly type?: SlvJsLoadType;
  readonly url?: string | null;
  /**
   * Runs when the page sends its closing command, before the bridge runs the
   * command (a link it names opens after this) and before the sheet has slid away.
   */
  readonly onPageClose?: (data: SlvJsCommandDataVo) => void;
}

/** Opens the page; resolves with the closing command it sent, or null when the user closed the sheet. */
async function showFull(options: SlvWebViewSheetOptions): Promise<SlvJsCommandDataVo | null> {
  const { context } = options;
  let slot: SlvJsCommandDataVo | null = null;
  let sheet: SlvBottomSheetContext | null = null;
  const vo: SlvWebViewBottomSheetWidgetVo = Object.freeze({
    type: options.type ?? SlvJsLoadType.normal,
    url: options.url ?? null,
    extraData: null,
    isFullSize: true,
    onClose: (data: SlvJsCommandDataVo) => {
      if (data.runtimeType === "navigateInWebview") return;
      slot = data;
      // The command's kind only: its data may be a cipher text or identity data.
      DEBUG(`🔋 ${data.runtimeType}`);
      SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.ok, sheet);
      options.onPageClose?.(data);
    },
  });
  const host = context.container.read(overlayHostProvider);
  const result = await SlvBottomSheetWidget.showFull(
    host,
    (opened) => {
      sheet = opened;
      return <SlvWebViewBottomSheetWidget2 vo={vo} context={context} />;
    },
    { hasClose: options.hasClose ?? true, title: options.title ?? null },
  );
  return result === SlvBottomSheetReturn.ok ? slot : null;
}

/** The identity provider's page; its enciphered identity data, or null. */
async function showAuthMe(context: SlvBuildContext): Promise<SlvJsCommandDataAuthMeResultVo | null> {
  const data = await showFull({ context, type: SlvJsLoadType.authMe });
  return data?.runtimeType === "authMeResult" ? data : null;
}

/** The keypad page's address: base + "/keypad?type=QWERTY|PIN&shuffle=RANDOM&length=<n>". */
export function secureKeyboardUrl(
  isQwerty: boolean,
  length: number,
  baseUrl: string = slvWebBaseUrl(),
): string {
  return `${baseUrl}/keypad?type=${isQwerty ? "QWERTY" : "PIN"}&shuffle=RANDOM&length=${Math.trunc(length)}`;
}

/** The secure keypad: the cipher text of what was typed and its length, or null. */
async function showSecureKeyboard(
  context: SlvBuildContext,
  isQwerty: boolean,
  length: number,
): Promise<SlvJsCommandDataSecureKeyboardResultVo | null> {
  const data = await showFull({
    context,
    type: SlvJsLoadType.securityKeyboard,
    url: secureKeyboardUrl(isQwerty, length),
  });
  return data?.runtimeType === "secureKeyboardResult" ? data : null;
}

/** The bank-account check at the address the backend gave; no close button. */
async function showCertAccount(
  context: SlvBuildContext,
  url: string,
): Promise<SlvJsCommandDataCertAccountResultVo | null> {
  const data = await showFull({ context, hasClose: false, url });
  return data?.runtimeType === "certAccountResult" ? data : null;
}

export const SlvWebViewBottomSheetWidget2 = Object.assign(tagComponent(ComponentType.widget, SheetContents), {
  showFull,
  showAuthMe,
  showSecureKeyboard,
  showCertAccount,
});
