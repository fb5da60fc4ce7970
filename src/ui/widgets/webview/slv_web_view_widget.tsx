/**
 * The two web views of the app. `SlvWebViewWidget` runs on the platform web
 * view (bridge on the "SelvoraObj" channel; it also shows a given HTML
 * document, sanitised); `SlvWebViewWidget2` runs on the in-app engine (bridge
 * on the "postMessage" handler), sets its address 300 ms after it is known,
 * shows the page only once it has fully loaded, and names the app in the user
 * agent. Both compose the address by the shared rules, send the
 * identification headers to our origins only, take bridge messages only from
 * our origins, and treat back by the shared rule: inside a full-screen sheet
 * the back press goes back in the page first and closes the sheet on the
 * first page or on the identity provider's page.
 */
import DOMPurify from "dompurify";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { ActualNameCertInitApi } from "@/core/api/selvora/member/actual_name_cert_init_api";
import { defsProvider } from "@/core/defs";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import { settings } from "@/core/settings";
import { runAfter } from "@/core/utils/scheduler";
import type { PlatformWebView } from "@/platform/web_view/web_view";
import { webViewProvider } from "@/platform/web_view/web_view_provider";
import { useSlvBottomSheetContext } from "../modal/slv_bottom_sheet_widget";
import { SlvLoadingWidget } from "../modal/slv_loading_widget";
import { ComponentType, tagComponent } from "../slv_widget_base";
import { SlvJsLoadType } from "./slv_js_load_type";
import type { SlvWebViewOnClose } from "./slv_web_bridge";
import type { SlvWebViewArgsVo } from "./slv_web_view_args_vo";
import {
  decideWebNavigation,
  grantsWebPermission,
  handleWebBridgeMessage,
  SLV_JS_CHANNEL,
  SLV_JS_HANDLER,
  slvPackageName,
  slvWebViewHeaders,
} from "./slv_web_view_page";
import { getLoadUrl, isEmptyUrl, webBackAction, withPackageQuery } from "./slv_web_view_rules";
import styles from "./slv_web_view_widget.module.css";

export interface SlvWebViewWidgetProps {
  readonly args: SlvWebViewArgsVo;
  /** The page sent a command that ends its task. */
  readonly onClose?: SlvWebViewOnClose;
  /** Where the view's bridge commands navigate from, and whose container it uses. */
  readonly context: SlvBuildContext;
}

/** Only `verifyRealName` asks the backend for its page address; null when the call fails. */
export async function getDynamicLoadUrl(args: SlvWebViewArgsVo): Promise<string | null> {
  if (args.action !== SlvJsLoadType.verifyRealName || args.client === null) return null;
  const result = await new ActualNameCertInitApi().execute(args.client);
  if (!result.isSuccess) return null;
  return result.data?.objData?.linkUrl ?? null;
}

/** The address to load for a path or handed-out load type, or null with the error logged. */
function pathLoadUrl(args: SlvWebViewArgsVo, dynamicUrl: string | null): string | null {
  const url = dynamicUrl ?? getLoadUrl(args.action, args.url);
  if (url === null || url === "") {
    ERROR("[Webview]", "url is empty!!!");
    return null;
  }
  return url;
}

/** A server document with its scripts removed and its links opening outside the app. */
export function sanitizeWebViewHtml(html: string): string {
  const purify = DOMPurify(window);
  // Without a working sanitiser nothing is shown rather than the raw document.
  if (!purify.isSupported) return "";
  purify.addHook("afterSanitizeAttributes", (node) => {
    if (node.tagName === "A") {
      node.setAttribute("target", "_blank");
      node.setAttribute("rel", "noopener noreferrer");
    }
  });
  return purify.sanitize(html, { WHOLE_DOCUMENT: true });
}

/** The app's font faces and base text style, put in front of a server document. */
function withAppFonts(html: string): string {
  const faces: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    try {
      for (const rule of Array.from(sheet.cssRules)) {
        if (rule instanceof CSSFontFaceRule) faces.push(rule.cssText);
      }
    } catch {
      // A style sheet of another origin: its rules stay hidden.
    }
  }
  const base = 'body{margin:16px 20px;font-family:"Pretendard",system-ui,sans-serif;color:#282828;}';
  return `<style>${faces.join("")}${base}</style>${html}`;
}

type Engine = "platform" | "inApp";

interface PageState {
  readonly isLoaded: boolean;
  readonly isLoading: boolean;
}

function usePlatformWebView(
  engine: Engine,
  { args, onClose, context }: SlvWebViewWidgetProps,
  state: { set: (update: (s: PageState) => PageState) => void },
): { box: (element: HTMLDivElement | null) => void; view: PlatformWebView | null; url: string | null } {
  const [view, setView] = useState<PlatformWebView | null>(null);
  const [url, setUrl] = useState<string | null>(null);
  const latest = useRef({ onClose, context, args });
  latest.current = { onClose, context, args };
  const opened = useRef<string | null>(null);
  const sheet = useSlvBottomSheetContext();

  useEffect(() => {
    const { container } = latest.current.context;
    const webViewName = engine === "inApp" ? settings.inAppWebViewName : settings.webViewName;
    const created = container.read(webViewProvider).create(
      {
        applicationNameForUserAgent: engine === "inApp" ? ` ${container.read(defsProvider).kUserAgent}` : "",
        channelName: engine === "inApp" ? SLV_JS_HANDLER : SLV_JS_CHANNEL,
        title: container.read(defsProvider).getAppTitle,
      },
      {
        onNavigationRequest: (address) => {
          DEBUG(`[Webview] url=${address}`);
          return decideWebNavigation(container, address);
        },
        onPageStarted: () => state.set((s) => ({ ...s, isLoading: true })),
        onPageFinished: (address) => {
          if (engine === "platform") state.set(() => ({ isLoaded: true, isLoading: false }));
          DEBUG(`[Webview] page finished: ${address ?? ""}`);
        },
        onProgress: (percent) => {
          if (engine === "inApp" && percent >= 100) state.set(() => ({ isLoaded: true, isLoading: false }));
        },
        onMessage: (text, origin) =>
          void handleWebBridgeMessage({
            context: latest.current.context,
            view: created,
            text,
            origin,
            openedUrl: opened.current,
            onClose: latest.current.onClose ?? null,
          }),
        onPermissionRequest: async (origin) => grantsWebPermission(origin),
        onConsoleMessage: (text) => DEBUG(`[Webview] console: ${text}`),
      },
    );
    setView(created);
    let live = true;
    const cancels: (() => void)[] = [];
    const load = (address: string) => {
      const full = withPackageQuery(address, slvPackageName(container));
      DEBUG(`[Webview] loading... (ur=${full})`);
      const start = () => {
        if (!live) return;
        opened.current = full;
        setUrl(full);
        created.load({ url: full, headers: slvWebViewHeaders(container, full, webViewName) });
      };
      if (engine === "inApp") cancels.push(runAfter(300, start));
      else start();
    };
    const init = async () => {
      const current = latest.current.args;
      if (engine === "platform") await created.clearData();
      const dynamicUrl = await getDynamicLoadUrl(current);
      if (!live) return;
      if (isEmptyUrl(current.action, current.url, current.htmlText, dynamicUrl)) {
        ERROR("[Webview]", "Loading url is empty!!");
        return;
      }
      if (current.action === SlvJsLoadType.normal || current.action === SlvJsLoadType.securityKeyboard) {
        if (current.url !== null && current.url !== "") load(current.url);
        else if (engine === "platform" && current.htmlText !== null) {
          // A server document: sanitised, without headers and without the bridge.
          created.loadHtml(withAppFonts(sanitizeWebViewHtml(current.htmlText)));
          state.set(() => ({ isLoaded: true, isLoading: false }));
        }
        return;
      }
      const address = pathLoadUrl(current, dynamicUrl);
      if (address !== null) load(address);
    };
    // The platform view starts 10 ms after its first build.
    cancels.push(runAfter(engine === "platform" ? 10 : 0, () => void init()));
    return () => {
      live = false;
      for (const cancel of cancels) cancel();
      created.dispose();
      setView(null);
    };
  }, [engine, state]);

  // Back: the page goes back first; on the first page or the identity provider's page the sheet closes.
  useEffect(() => {
    if (sheet?.interceptBack === undefined || view === null) return;
    sheet.interceptBack(() => {
      const action = webBackAction(view.canGoBack(), view.currentUrl());
      if (action === "back") view.goBack();
      return action === "back";
    });
    return () => sheet.interceptBack?.(null);
  }, [sheet, view]);

  // A stable callback: a frame taken out of the page and put back would load its page anew.
  const box = useCallback((element: HTMLDivElement | null) => view?.attach(element), [view]);
  return { box, view, url };
}

function usePageState(): [PageState, { set: (update: (s: PageState) => PageState) => void }] {
  const [page, setPage] = useState<PageState>({ isLoaded: false, isLoading: false });
  const [setter] = useState(() => ({ set: (update: (s: PageState) => PageState) => setPage(update) }));
  return [page, setter];
}

function spinner(): ReactNode {
  return (
    <div className={styles.spinner}>
      <SlvLoadingWidget />
    </div>
  );
}

function PlatformWebViewBody(props: SlvWebViewWidgetProps) {
  const [page, setter] = usePageState();
  const { box } = usePlatformWebView("platform", props, setter);
  return (
    <div className={styles.body} data-testid="slv-web-view">
      <div ref={box} className={page.isLoaded ? styles.view : `${styles.view} ${styles.hidden}`} />
      {(!page.isLoaded || page.isLoading) && spinner()}
    </div>
  );
}

function InAppWebViewBody(props: SlvWebViewWidgetProps) {
  const [page, setter] = usePageState();
  const { box, url } = usePlatformWebView("inApp", props, setter);
  const visible = page.isLoaded && !page.isLoading;
  return (
    <div className={styles.body} data-testid="slv-web-view">
      {url !== null && url !== "" && (
        <div ref={box} className={visible ? styles.view : `${styles.view} ${styles.hidden}`} />
      )}
      {page.isLoading && spinner()}
    </div>
  );
}

/** A backend page on the platform web view. */
export const SlvWebViewWidget = tagComponent(ComponentType.widget, PlatformWebViewBody);
/** A backend page on the in-app web view engine. */
export const SlvWebViewWidget2 = tagComponent(ComponentType.widget, InAppWebViewBody);
