/**
 * What both web views do around the platform view: the identification
 * headers (sent to our origins only), the navigation answer (app
 * links and addresses the native side claims leave the web, through the
 * scheme allowlist), permission grants for our origins, and the bridge
 * messages, taken only from our origins and handed to the app's bridge.
 */
import { defsProvider, UNKNOWN } from "@/core/defs";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import { nativeMethodInterfaceProvider } from "@/core/native/native_method_interface";
import type { ProviderContainer } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { settings } from "@/core/settings";
import { isTrustedOrigin, webOriginOf } from "@/core/utils/trusted_origins";
import { urlLauncherProvider } from "@/platform/url_launcher/url_launcher_provider";
import type { PlatformWebView, WebViewNavigation } from "@/platform/web_view/web_view";
import { type SlvWebViewOnClose, slvWebBridgeProvider } from "./slv_web_bridge";
import { isAppLink, launchableAppLink } from "./slv_web_view_rules";

/** The bridge channel of the platform web view and the script handler of the in-app one. */
export const SLV_JS_CHANNEL = "SelvoraObj";
export const SLV_JS_HANDLER = "postMessage";

/**
 * The identification headers for `url`: to our origins only; every other
 * page (and an address that is not http(s)) gets none, so the access token
 * never leaves for a foreign page.
 */
export function slvWebViewHeaders(
  container: ProviderContainer,
  url: string,
  webViewName: string,
): Record<string, string> {
  if (!isTrustedOrigin(url, "page")) return {};
  const defs = container.read(defsProvider);
  return {
    "X-QevAppType": settings.appType,
    "X-QevAuthToken": container.read(loginProvider).getLoginToken()?.accessToken ?? "",
    "X-QevPlatform": "android",
    "X-QevPkgName": slvPackageName(container),
    "X-QevAppVersion": defs.packageInfo?.version ?? "",
    "X-QevWebView": webViewName,
  };
}

/** The package name for the "pkgName" query value, or "unknown". */
export function slvPackageName(container: ProviderContainer): string {
  const name = container.read(defsProvider).packageInfo?.packageName;
  return name === undefined || name === null || name === "" ? UNKNOWN : name;
}

/**
 * An app link, or an address the native side claims, does not load;
 * the native side opens it, else the URL launcher. Non-web schemes leave only
 * through the allowlist; "data:", "file:", "content:" and "javascript:" never
 * load nor leave.
 */
export async function decideWebNavigation(
  container: ProviderContainer,
  url: string,
): Promise<WebViewNavigation> {
  const appLink = isAppLink(url);
  if (!appLink && url !== "about:blank" && webOriginOf(url) === null) {
    // A "data:" page or an address that does not parse.
    ERROR("[Webview]", "navigation refused: not a web page");
    return "prevent";
  }
  const native = container.read(nativeMethodInterfaceProvider);
  if (!appLink && (await native.isNativeHandlingUrl(url)) !== true) return "navigate";
  const target = appLink ? launchableAppLink(url) : url;
  if (target === null) {
    ERROR("[Webview]", "navigation refused: scheme not allowed");
    return "prevent";
  }
  if ((await native.lunchUrl(target)) !== true) {
    await container.read(urlLauncherProvider).launch(target);
  }
  return "prevent";
}

/** Permission requests: granted to our backend's and the identity provider's pages, compared exactly. */
export function grantsWebPermission(origin: string): boolean {
  return isTrustedOrigin(origin, "permission");
}

/** A bridge message from the page: dropped unless it comes from one of our origins. */
export async function handleWebBridgeMessage(args: {
  readonly context: SlvBuildContext;
  readonly view: PlatformWebView;
  readonly text: string;
  readonly origin: string;
  readonly openedUrl: string | null;
  readonly onClose: SlvWebViewOnClose | null;
}): Promise<void> {
  const { context, view, origin } = args;
  if (!isTrustedOrigin(origin, "page")) {
    ERROR("[JS]", `message of a foreign page ignored (origin: ${origin})`);
    return;
  }
  try {
    const bridge = context.container.read(slvWebBridgeProvider);
    const result = await bridge({
      context,
      text: args.text,
      origin,
      openedUrl: args.openedUrl,
      answer: (script) => view.answer(script, origin),
      onClose: args.onClose,
    });
    DEBUG(`[JS] done... ${result.kind}`);
  } catch (error) {
    ERROR("[JS]", error instanceof Error ? error.message : String(error));
  }
}
