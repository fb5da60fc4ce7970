/**
 * The main screen's view model: the current bottom tab, the chat and coupon
 * wallet badges, the notification flag with the care-service notice, the start
 * popups and the verification notice the server wants shown, and the command
 * shared by the centre market button and the home feed. It is the host of the
 * shell's port (`mainShellProvider`): other features change tabs and refresh
 * the badges through the port, never through this view model. It lives while
 * the main screen (or anything else) watches it and starts afresh with each new
 * main screen; a moved balance loads the badges again.
 *
 * Each load awaits its reply and then changes only its own fields of the state
 * current at that moment, so loads that finish in any order never undo each
 * other; a reply that a newer load of its kind or a sign-in change overtook
 * is dropped. The screen starts the first loads with `init()`.
 */
import { adTrackerProvider } from "@/core/ad_platform/ad_tracker";
import { deepEqual } from "@/core/api/record_kit";
import { IntroPopupApi } from "@/core/api/selvora/etc/intro_popup_api";
import { BadgeInfoApi } from "@/core/api/selvora/hamburger/badge_info_api";
import { AuthPopUpApi } from "@/core/api/selvora/main/auth_popup_api";
import { NotificationCountApi } from "@/core/api/selvora/pub_notification/notification_count_api";
import { PopupMainHideApi } from "@/core/api/selvora/setting/popup_main_hide_api";
import type { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { ERROR } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import type { LoginInfoModel } from "@/core/providers/login";
import { payloadOrNull, ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { browserIdle } from "@/core/utils/scheduler";
import { HomeMarketStatus } from "@/features/shell/home_market_status";
import { type MainShellHost, MainTabModel, mainShellProvider } from "@/features/shell/main_shell_port";
import { MainTabType } from "@/features/shell/main_tab_type";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { homeMainFilterProvider } from "../home_main_filter_port";
import { MainModel } from "../models/main_model";

/** An overlay entry of a start popup: the id it is open under in the overlay host. */
export type PopupEntry = number;

export interface RefreshOptions {
  readonly includePopup?: boolean;
}

export class Main extends ViewModel<MainModel> implements MainShellHost {
  /** Overlay entries of the start popups currently shown over the main screen. */
  readonly popupEntries: PopupEntry[] = [];
  readonly #detach: () => void;

  constructor(container: ProviderContainer) {
    super(container, MainModel(), "mainProvider", MainModel);
    this.#detach = container.read(mainShellProvider).attach(this);
    this.reloadOn("balances", () => this.refresh());
  }

  get bar(): MainTabModel {
    return this.state.mainTabModel;
  }

  listenToBar(listener: (bar: MainTabModel, previous: MainTabModel) => void): () => void {
    return this.subscribe((next, previous) => {
      if (next.mainTabModel !== previous.mainTabModel) listener(next.mainTabModel, previous.mainTabModel);
    });
  }

  protected override onDispose(): void {
    this.#detach();
  }

  private updateTab(change: Partial<MainTabModel>): void {
    this.update((s) => MainModel({ ...s, mainTabModel: MainTabModel({ ...s.mainTabModel, ...change }) }));
  }

  protected override onSessionChanged(next: LoginInfoModel, previous: LoginInfoModel): void {
    if (next.loginOk === previous.loginOk) return;
    // Signing out always comes back to the home tab.
    if (!next.loginOk) this.changeTab(MainTabType.home);
    void this.load(() => this.refresh({ includePopup: true }));
  }

  /**
   * The first loads of the screen; later calls share the first one. They go out once the page is
   * idle after the screen's first frame, which needs none of their answers.
   */
  init(): Promise<boolean> {
    return this.once(async () => {
      await browserIdle();
      return this.refresh({ includePopup: true });
    });
  }

  /** Reloads the badges, the notification flag and the verification notice, and the start popups when asked. */
  async refresh(options: RefreshOptions = {}): Promise<boolean> {
    const loads = [this.getUnreadTalkCount(), this.getNotificationCount(), this.getAmlInfo()];
    if (options.includePopup === true) loads.push(this.getIntroPopup());
    return (await Promise.all(loads)).every(Boolean);
  }

  /** Reloads the badges and the notification flag. */
  async refreshBadge(): Promise<boolean> {
    return (await Promise.all([this.getUnreadTalkCount(), this.getNotificationCount()])).every(Boolean);
  }

  /** The chat and coupon wallet badges; a count the server leaves out becomes -1. */
  async getUnreadTalkCount(): Promise<boolean> {
    const fetched = await this.fetch("badge", (client) =>
      new BadgeInfoApi().execute(client, { isLoading: false }),
    );
    if (fetched.kind !== "payload") return false;
    const badge = fetched.data;
    this.updateTab({ talkCount: badge?.intChatRoomCnt ?? -1, inventoryCount: badge?.intCouponCnt ?? -1 });
    return true;
  }

  async getNotificationCount(): Promise<boolean> {
    const fetched = await this.fetch("notification", (client) =>
      new NotificationCountApi().execute(client, { isLoading: false }),
    );
    if (fetched.kind === "superseded") return false;
    const count = payloadOrNull(fetched);
    if (count !== null) {
      const title = count.topNotiText ?? "";
      this.patch({
        hasNotification: count.unreadCnt >= 1,
        hasVezuduzed: title !== "",
        notificationTitle: title,
        notificationUrl: count.topNotiUrl ?? "",
      });
    }
    return fetched.kind === "payload";
  }

  /** The verification notice; whatever the outcome, the reply's payload (or none) replaces the last one. */
  async getAmlInfo(): Promise<boolean> {
    const reply = await this.latest("aml", () =>
      new AuthPopUpApi().execute(this.client, { isLoading: false }),
    );
    if (!reply.current) return false;
    const amlInfo = reply.value.data?.objData ?? null;
    this.update((s) => MainModel({ ...s, amlInfo }));
    return reply.value.isSuccess;
  }

  /** The start popups; a successful answer without a list clears them, a failure keeps them. */
  async getIntroPopup(): Promise<boolean> {
    const fetched = await this.fetch("introPopup", (client) =>
      new IntroPopupApi().execute(client, { isLoading: false }),
    );
    if (fetched.kind !== "payload") return false;
    this.patch({ introPopups: Object.freeze([...(fetched.data ?? [])]) });
    return true;
  }

  /**
   * The verification page's address, with a one-time web key when the page is
   * one of ours; "" when it is no web page or the key could not be had (the
   * HTTP client has shown why).
   */
  getAmlUrlForWebView(btnActionUrl: string): Promise<string> {
    return this.track(this.webKeyUrlOf(btnActionUrl));
  }

  /** The web-key helpers load with the notice's page, off the start's road; none loaded opens nothing. */
  private async webKeyUrlOf(btnActionUrl: string): Promise<string> {
    let webKeys: typeof import("@/core/utils/web_key_url");
    try {
      webKeys = await import("@/core/utils/web_key_url");
    } catch (error) {
      ERROR("[Main]", "the verification page could not be opened", error);
      return "";
    }
    return webKeys.webKeyUrl(btnActionUrl, () => webKeys.fetchWebKey(this.client));
  }

  /** Selects a bottom tab and reports its screen view. */
  changeTab(tab: MainTabType): void {
    if (tab.hasTooltip && this.state.mainTabModel.isShowHighlightTooltip) this.hideHighlightTooltip();
    this.updateTab({ tabType: tab });
    this.container.read(adTrackerProvider).logScreenView(`${tab.label} 화면`);
  }

  /** Hides the benefit tab's tooltip until the next main screen. */
  hideHighlightTooltip(): void {
    this.updateTab({ isShowHighlightTooltip: false });
  }

  changeButtonStatus(status: HomeMarketStatus): void {
    this.updateTab({ status });
  }

  setScrollTop(scrollTop: boolean): void {
    this.updateTab({ scrollTop });
  }

  /**
   * Opens the home feed's market section on `category`: the saved home filter
   * gets that category and the feed reloads with it. Without a saved filter the
   * tab stays as it is.
   */
  async goMarket(category: SlvMarketCategory): Promise<void> {
    const homeFeed = this.container.read(homeMainFilterProvider);
    const filter = await homeFeed.getMainFilter();
    if (filter === null) return;
    await homeFeed.updateMainFilter({ ...filter, intMarketCatNo: category });
    this.updateTab({ tabType: MainTabType.market, status: HomeMarketStatus.scrollMarket });
  }

  /** Asks the server not to show the start popup again; the answer is not looked at. */
  async hideIntroPopup(intSeqNo: number): Promise<void> {
    await new PopupMainHideApi().execute(this.client, {
      isLoading: false,
      queryParams: { seqNo: intSeqNo },
    });
  }

  registerPopupEntry(entry: PopupEntry): void {
    this.popupEntries.push(entry);
  }

  unregisterPopupEntry(entry: PopupEntry): void {
    const index = this.popupEntries.indexOf(entry);
    if (index >= 0) this.popupEntries.splice(index, 1);
  }

  /** Closes every start popup still shown and forgets them all. */
  closeAllPopups(): void {
    const host = this.container.read(overlayHostProvider);
    for (const entry of this.popupEntries.splice(0)) {
      if (host.isOpen(entry)) host.close(entry);
    }
  }
}

/** Whether two verification notices say the same. */
export function sameAmlInfo(a: MainModel["amlInfo"], b: MainModel["amlInfo"]): boolean {
  return deepEqual(a, b);
}

/** The main screen's view model; made anew with each main screen. */
export const mainProvider = viewModelProvider("mainProvider", (container) => new Main(container));
