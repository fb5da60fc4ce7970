/**
 * The one place links from other apps arrive. It remembers the link that
 * started the app (stored only, never dispatched), remembers the latest link
 * that arrived while it runs, dispatches incoming command links through the
 * link parser as links from outside, keeps sign-up event links for the
 * sign-up screen, and closes the loading overlay when the card-payment app
 * returns.
 *
 * A link that cannot be read, or a sign-up event link that does not make an
 * event, is logged and dropped inside the listener.
 */
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import { type ProviderContainer, provider } from "@/core/providers/container";
import { Notifier } from "@/core/providers/notifier";
import { nextTurn } from "@/core/utils/scheduler";
import { appLinksProvider } from "@/platform/app_links/app_links_provider";
import { linkParserModule } from "./slv_link_parser";
import { slvLinkTargetsProvider } from "./slv_link_targets";
import { type SlvUri, tryParseSlvUri } from "./slv_uri";

export const SlvUrlScheme = defineEnum("SlvUrlScheme", {
  selvora: { code: "selvora" },
  selvoraDev: { code: "selvoradev" },
  selvoraIsp: { code: "selvoraisp" },
  selvoraIspDev: { code: "selvoraisp" },
  undefined: { code: "undefined" },
});
export type SlvUrlScheme = EnumValue<typeof SlvUrlScheme>;

export interface UrlSchemeModel {
  readonly initialUri: SlvUri | null;
  readonly incomingUri: SlvUri | null;
}

export function UrlSchemeModel(fields: UrlSchemeModel): UrlSchemeModel {
  return Object.freeze({ ...fields });
}

export function describeUrlSchemeModel(model: UrlSchemeModel): string {
  return `UrlSchemeModel(initialUri: ${model.initialUri?.text ?? null}, incomingUri: ${model.incomingUri?.text ?? null})`;
}

/** Unwraps a link carried in the "deeplink" query value: scheme + "://" + that value. */
export function normalizeUrlScheme(uri: SlvUri): SlvUri {
  const inner = uri.queries.get("deeplink") ?? "";
  if (inner === "") return uri;
  return tryParseSlvUri(`${uri.scheme}://${inner}`) ?? uri;
}

export class UrlScheme extends Notifier<UrlSchemeModel> {
  private unsubscribe: (() => void) | null = null;
  /** Settles once the subscription is in place and the launch link has been read. */
  readonly ready: Promise<boolean>;

  constructor(private readonly container: ProviderContainer) {
    super(UrlSchemeModel({ initialUri: null, incomingUri: null }), {
      name: "urlSchemeProvider",
      observer: container.observer,
    });
    this.ready = this.init();
  }

  private context(): SlvBuildContext {
    return this.container.read(slvLinkTargetsProvider).globalContext(this.container);
  }

  /** One turn after creation: subscribe to incoming links, then read the launch link. */
  async init(): Promise<boolean> {
    await nextTurn();
    if (!this.mounted) return false;
    this.listenIncomingLinks();
    await this.getStartUri();
    return true;
  }

  /** Reads and stores the launch link; resolves with it, or null. */
  async getStartUri(): Promise<SlvUri | null> {
    try {
      if (this.state.initialUri !== null) {
        DEBUG("[Scheme][initial]Already handled!!");
        return null;
      }
      const text = await this.container.read(appLinksProvider).getInitialLink();
      const link = text === "" ? null : tryParseSlvUri(text);
      if (link === null) {
        DEBUG(
          text === "" ? "[Scheme][initial]No initial uri!" : `[Scheme][initial]not a link, dropped: ${text}`,
        );
        return null;
      }
      const scheme = await this.handleScheme(link);
      if (scheme !== SlvUrlScheme.selvora && scheme !== SlvUrlScheme.selvoraDev) return null;
      DEBUG(`[Scheme][initial] uri: ${link.text}`);
      const initialUri = normalizeUrlScheme(link);
      this.update((s) => UrlSchemeModel({ ...s, initialUri }));
      DEBUG(`[Scheme][initial] after uri: ${initialUri.text}`);
      return link;
    } catch (error) {
      ERROR(`[Scheme]Url to get is Failed! (${String(error)})`);
      return null;
    }
  }

  /** Classifies a link by its scheme; a card-payment return closes the loading overlay. */
  async handleScheme(uri: SlvUri | null): Promise<SlvUrlScheme> {
    const scheme =
      uri === null ? SlvUrlScheme.undefined : (SlvUrlScheme.find(uri.scheme) ?? SlvUrlScheme.undefined);
    if (scheme === SlvUrlScheme.selvoraIsp && uri !== null) {
      const targets = this.container.read(slvLinkTargetsProvider);
      const context = this.context();
      await targets.forceHideLoading(context);
      const { SlvUrlSchemeParser } = await linkParserModule();
      await new SlvUrlSchemeParser(context).handleSelvoraIsp(uri.text);
    }
    return scheme;
  }

  private listenIncomingLinks(): void {
    const links = this.container.read(appLinksProvider);
    this.unsubscribe = links.listen(
      (text) => void this.onIncomingLink(text),
      (error) => ERROR(`[Scheme][incoming] err: ${String(error)}`),
    );
    DEBUG("[Scheme][incoming] scheme subscribed!");
  }

  /** One link of the stream; nothing it does escapes the listener. */
  async onIncomingLink(text: string): Promise<void> {
    try {
      DEBUG(`[Scheme][incoming] before uri: ${text}`);
      const link = tryParseSlvUri(text);
      if (link === null) {
        ERROR(`[Scheme][incoming] not a link, dropped: ${text}`);
        return;
      }
      const scheme = await this.handleScheme(link);
      if (scheme !== SlvUrlScheme.selvora && scheme !== SlvUrlScheme.selvoraDev) return;
      const incomingUri = normalizeUrlScheme(link);
      this.update((s) => UrlSchemeModel({ ...s, incomingUri }));
      DEBUG(`[Scheme][incoming] after uri: ${incomingUri.text}`);
      const context = this.context();
      const { SlvUrlSchemeParser } = await linkParserModule();
      const parser = new SlvUrlSchemeParser(context);
      // A sign-up event link waits for the sign-up screen.
      if (parser.getRunnableSelvoraEventInfo(incomingUri) !== null) return;
      await this.container.read(slvLinkTargetsProvider).forceHideLoading(context);
      void parser.parseWithUri(link, true);
    } catch (error) {
      ERROR("[Scheme]", `[incoming] link dropped: ${text}`, error);
    }
  }

  protected override onDispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    DEBUG("[Scheme][incoming] scheme unsubscribed!");
  }
}

export const urlSchemeProvider = provider("urlSchemeProvider", (container) => new UrlScheme(container));
