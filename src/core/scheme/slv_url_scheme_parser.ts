/**
 * The in-app link parser. Every link of the app ("selvora://" + command word +
 * optional path and query) from banners, notices, popups, pushes, the web
 * bridge and other apps ends here: the scheme is checked, the host read as a
 * command word and the command's handler opens its screen.
 *
 * A parser is short-lived: callers make one around a build context and call
 * one operation. Handlers log their failures and open nothing; none of them
 * asks whether the user is signed in (screens that need an account ask).
 */
import { parseDecimalInt } from "@/core/api/record_kit";
import { ContextExtension } from "@/core/extension/context_extension";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import { nativeMethodInterfaceProvider } from "@/core/native/native_method_interface";
import { settings } from "@/core/settings";
import { runAfterFrame } from "@/core/utils/scheduler";
import { isTrustedOrigin } from "@/core/utils/trusted_origins";
import { urlLauncherProvider } from "@/platform/url_launcher/url_launcher_provider";
import {
  type LinkCommandEvent,
  LinkCommandInfo,
  linkCommandEventFromJson,
  queriesText,
} from "./link_command_info";
import { SlvLinkCommand } from "./slv_link_command";
import {
  type SlvLinkDestination,
  type SlvLinkWalletCategory,
  slvLinkTargetsProvider,
} from "./slv_link_targets";
import { SELVORA_SCHEME, type SlvUri, SlvUriError, tryParseSlvUri } from "./slv_uri";

const MAIN_PATH = "/main";

/** The wallet tab codes of the inventory command. */
const inventoryCategories: ReadonlyMap<number, SlvLinkWalletCategory> = new Map([
  [0, "market"],
  [1, "store"],
  [2, "event"],
  [3, "send"],
]);

/** An https address the browser commands may open; null for anything else. */
function httpsAddress(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === "https:" ? url : null;
  } catch {
    return null;
  }
}

type Handler = (
  command: SlvLinkCommand,
  external: boolean,
  queries: ReadonlyMap<string, string>,
  path: string,
) => Promise<boolean>;

export class SlvUrlSchemeParser {
  constructor(readonly context: SlvBuildContext) {}

  /**
   * Parses the text and dispatches it as an in-app link. A text that is no
   * link is logged and answers false.
   */
  async parse(text: string): Promise<boolean> {
    // No link at all (a push that opens nothing) is an ordinary case, not a broken link.
    if (text.trim() === "") {
      DEBUG("[Scheme]", "no link to open");
      return false;
    }
    const uri = tryParseSlvUri(text);
    if (uri === null) {
      ERROR("[Scheme]", `not a link, dropped: ${text}`);
      return false;
    }
    return this.parseWithUri(uri, false);
  }

  /** The dispatch entry; `external` is true only for links from other apps. */
  async parseWithUri(uri: SlvUri, external: boolean): Promise<boolean> {
    if (!this.isValidSelvoraScheme(uri.scheme)) return false;
    if (uri.host === "") {
      DEBUG("[Scheme]Just run app!");
      return true;
    }
    const command = SlvLinkCommand.find(uri.host) ?? SlvLinkCommand.undefined;
    const handler = this.commandHandlerMap().get(command);
    if (handler === undefined) return false;
    return handler(command, external, uri.queries, uri.path === "/" ? "" : uri.path);
  }

  /** The parsed link, without running anything; null for another scheme. */
  parseOnlyWithUri(uri: SlvUri): LinkCommandInfo | null {
    if (uri.scheme !== SELVORA_SCHEME) return null;
    return LinkCommandInfo({
      command: SlvLinkCommand.find(uri.host) ?? SlvLinkCommand.undefined,
      path: uri.path === "/" ? "" : uri.path,
      queries: uri.queries,
    });
  }

  /** The event of a sign-up event link (path "/run"), else null; a "/run" link without an id throws. */
  getRunnableSelvoraEventInfo(uri: SlvUri | null): LinkCommandEvent | null {
    if (uri === null) return null;
    const info = this.parseOnlyWithUri(uri);
    if (info === null || info.path !== "/run") return null;
    return linkCommandEventFromJson(Object.fromEntries(info.queries));
  }

  /** Whether the text holds a return marker of the card-payment app. */
  async handleSelvoraIsp(text: string): Promise<boolean> {
    const markers = ["selvoraisp://ISPSuccess/", "selvoraisp://ISPCancel/"];
    return markers.some((m) => text.includes(m) || text.includes(m.toLowerCase()));
  }

  /** Whether a link from outside may open this web address. */
  checkWhiteLabelLink(url: string | null): boolean {
    if (url === null || url === "" || !url.startsWith("http")) return false;
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch (error) {
      ERROR("[Scheme]", `checkWhiteLabelLink: not an address: ${url}`, error);
      return false;
    }
    if (parsed.pathname.includes("open")) return false;
    if (parsed.search.includes("url")) return false;
    return isTrustedOrigin(parsed.origin, "outsideLink");
  }

  /** Selects the main screen's benefit tab. */
  changeMainTabHandler(context: SlvBuildContext): Promise<void> {
    return context.container.read(slvLinkTargetsProvider).selectBenefitTab(context);
  }

  private isValidSelvoraScheme(scheme: string): boolean {
    if (scheme === "") {
      DEBUG("[Scheme]scheme is empty!");
      return false;
    }
    if (scheme !== SELVORA_SCHEME) {
      DEBUG(`[Scheme]invalid scheme! (scheme: ${scheme}, isDev:${settings.devTools})`);
      return false;
    }
    return true;
  }

  private commandHandlerMap(): ReadonlyMap<SlvLinkCommand, Handler> {
    const C = SlvLinkCommand;
    const guarded =
      (run: Handler): Handler =>
      async (command, external, queries, path) => {
        DEBUG(`[Scheme][${command}]queries: ${queriesText(queries)}, path:${path}`);
        try {
          return await run(command, external, queries, path);
        } catch (error) {
          ERROR("[Scheme]", `[${command}] failed, nothing opened`, error);
          return false;
        }
      };
    return new Map<SlvLinkCommand, Handler>([
      [C.main, guarded(async () => this.onMainHandler())],
      [C.inventory, guarded(async (_c, _e, q) => this.onInventoryHandler(q))],
      [
        C.notification,
        guarded(async (_c, _e, q) => this.open({ page: "notification", tabCode: intOf(q, "id", "3") })),
      ],
      [C.management, guarded(async (c, _e, q) => this.onManagementHandler(c, q))],
      [
        C.news,
        guarded(async (_c, _e, q) =>
          this.open(
            optionalId(q, (noticeId) => ({ page: "noticeDetail", noticeId }), { page: "noticeList" }),
          ),
        ),
      ],
      [C.store, guarded(async (_c, _e, q) => this.open({ page: "storeProduct", id: requiredInt(q, "id") }))],
      [C.event, guarded(async (_c, _e, q, path) => this.onEventHandler(q, path))],
      [C.myMenu, guarded(async () => this.open({ page: "myMenu" }))],
      [C.guide, guarded(async (_c, _e, q) => this.onGuideHandler(q))],
      [C.point, guarded(async () => this.open({ page: "pointHistory" }))],
      [C.inAppBrowser, (c, e, q) => this.onInAppBrowserHandler(c, e, q)],
      [C.browser, (c, e, q) => this.onBrowserHandler(c, e, q)],
      [C.invite, guarded(async () => true)],
      [
        C.market,
        guarded(async (_c, _e, q) => this.open({ page: "marketProduct", seqNo: requiredInt(q, "id") })),
      ],
      [
        C.talk,
        guarded(async (_c, _e, q) => this.open({ page: "talkDetail", chatRoomNo: requiredInt(q, "id") })),
      ],
      [C.vezudUzed, guarded(async () => this.open({ page: "careClaims" }))],
      [C.chargeResult, guarded(async (c, _e, q) => this.onChargeResultHandler(c, q))],
      [C.benefit, guarded(async () => this.onBenefitHandler())],
      [C.moxeri, guarded(async () => this.open({ page: "lottoMain" }))],
    ]);
  }

  /** Pushes the destination and waits until its screen is closed again. */
  private async open(destination: SlvLinkDestination): Promise<boolean> {
    await this.context.container.read(slvLinkTargetsProvider).push(this.context, destination);
    return true;
  }

  private onMainHandler(): boolean {
    void ContextExtension.goHomeAsync(this.context);
    return true;
  }

  private async onInventoryHandler(queries: ReadonlyMap<string, string>): Promise<boolean> {
    const category = inventoryCategories.get(intOf(queries, "type", "0"));
    if (category !== undefined) await this.open({ page: "myCoupon", category });
    return true;
  }

  private async onManagementHandler(
    command: SlvLinkCommand,
    queries: ReadonlyMap<string, string>,
  ): Promise<boolean> {
    const type = requiredInt(queries, "type");
    const id = queries.get("id");
    const pinSeqNo = id === undefined ? null : parseDecimalInt(id);
    if (type === 2)
      return this.open(pinSeqNo === null ? { page: "purchaseList" } : { page: "purchaseDetail", pinSeqNo });
    if (type === 1)
      return this.open(pinSeqNo === null ? { page: "sellList" } : { page: "sellDetail", pinSeqNo });
    DEBUG(`[Scheme][${command}]unknown...`);
    return false;
  }

  private async onEventHandler(queries: ReadonlyMap<string, string>, path: string): Promise<boolean> {
    // Event links with a path ("/run") are sign-up events, not navigation.
    if (path !== "") return false;
    return this.open(
      optionalId(queries, (eventId) => ({ page: "eventDetail", eventId }), { page: "eventList" }),
    );
  }

  private async onGuideHandler(queries: ReadonlyMap<string, string>): Promise<boolean> {
    const targets = this.context.container.read(slvLinkTargetsProvider);
    const pages: Record<string, SlvLinkDestination> = {
      vezuduzed: { page: "careGuideBuy" },
      use: { page: "guideUsingBuy" },
      caution: { page: "guidePrecaution" },
      dispute: { page: "guideDispute" },
    };
    const type = queries.get("type") ?? "";
    void targets
      .push(
        this.context,
        Object.hasOwn(pages, type) ? (pages[type] as SlvLinkDestination) : { page: "guideMain" },
      )
      .catch((error: unknown) => ERROR("[Scheme]", "[SlvLinkCommand.guide] failed", error));
    return true;
  }

  /**
   * The address of a browser command's "url" that it may open: https only, and
   * from outside only on the allowed origins.
   */
  private browserTarget(
    command: SlvLinkCommand,
    external: boolean,
    queries: ReadonlyMap<string, string>,
  ): string | null {
    const url = queries.get("url") ?? "";
    DEBUG(`[Scheme][${command}]url: ${url}`);
    if (url === "") return null;
    if (httpsAddress(url) === null) {
      ERROR("[Scheme]", `not an https address, not opened: ${url}`);
      return null;
    }
    if (external && !this.checkWhiteLabelLink(url)) return null;
    return url;
  }

  private async onInAppBrowserHandler(
    command: SlvLinkCommand,
    external: boolean,
    queries: ReadonlyMap<string, string>,
  ): Promise<boolean> {
    const target = this.browserTarget(command, external, queries);
    if (target !== null) {
      const hasClose = queries.get("isCloseHide") !== "true";
      await this.context.container.read(slvLinkTargetsProvider).showWebPage(this.context, target, hasClose);
    }
    return true;
  }

  private async onBrowserHandler(
    command: SlvLinkCommand,
    external: boolean,
    queries: ReadonlyMap<string, string>,
  ): Promise<boolean> {
    const target = this.browserTarget(command, external, queries);
    if (target === null) return true;
    const launcher = this.context.container.read(urlLauncherProvider);
    if (!external) {
      const native = this.context.container.read(nativeMethodInterfaceProvider);
      if ((await native.isNativeHandlingUrl(target)) === true && (await native.lunchUrl(target)) === true) {
        return true;
      }
    }
    await launcher.launch(target);
    return true;
  }

  private async onChargeResultHandler(
    command: SlvLinkCommand,
    queries: ReadonlyMap<string, string>,
  ): Promise<boolean> {
    const id = requiredInt(queries, "id");
    runAfterFrame(() => {
      if (!this.context.mounted) {
        DEBUG(`[Scheme][${command}]context is not mounted, cannot push route`);
        return;
      }
      this.context.container
        .read(slvLinkTargetsProvider)
        .push(this.context, { page: "chargeComplete", id })
        .catch((error: unknown) => {
          ERROR(`url scheme parser _onChargeResultHandler : 👉 Push failed: ${String(error)}`);
          ERROR("url scheme parser _onChargeResultHandler : 👉 ", undefined, error);
        });
    });
    return true;
  }

  private async onBenefitHandler(): Promise<boolean> {
    const onMain = await ContextExtension.currentRouteIs(this.context, MAIN_PATH);
    if (onMain && this.context.mounted) await this.changeMainTabHandler(this.context);
    else void ContextExtension.goHomeAsync(this.context);
    return true;
  }
}

/** A decimal query value, or its default; a value that is not one throws. */
function intOf(queries: ReadonlyMap<string, string>, key: string, fallback: string): number {
  return parseDecimalInt(queries.get(key) ?? fallback);
}

/** A decimal query value that must be there. */
function requiredInt(queries: ReadonlyMap<string, string>, key: string): number {
  const value = queries.get(key);
  if (value === undefined) throw new SlvUriError(`"${key}" is missing`);
  return parseDecimalInt(value);
}

function optionalId(
  queries: ReadonlyMap<string, string>,
  withId: (id: number) => SlvLinkDestination,
  without: SlvLinkDestination,
): SlvLinkDestination {
  const id = queries.get("id");
  return id === undefined ? without : withId(parseDecimalInt(id));
}
