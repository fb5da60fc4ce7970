/**
 * The main screen's shell as every feature sees it: the bottom tab shown, the
 * command shared by the centre market button and the home feed, the request
 * to scroll the tab to its top, and the badges. The main screen's view model
 * keeps them and carries the commands out while a main screen is open (it
 * attaches itself here); the features talk to this port, never to that view
 * model. The badges are loaded again on the data-change topics that move
 * them, and whenever a feature asks here.
 *
 * Without a main screen the bar reads as a new one would start, and the
 * commands do nothing.
 */
import { useSyncExternalStore } from "react";
import type { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { provider } from "@/core/providers/container";
import { HomeMarketStatus } from "./home_market_status";
import { MainTabType } from "./main_tab_type";

/** The bottom bar's state. */
export interface MainTabModel {
  readonly tabType: MainTabType;
  /** Unread chat rooms on the chat tab's badge; -1 when the server sent none. */
  readonly talkCount: number;
  /** The coupon wallet tab's badge; -1 when the server sent none. */
  readonly inventoryCount: number;
  readonly status: HomeMarketStatus;
  /** Set when the current tab is tapped again; the chat list scrolls to its top and clears it. */
  readonly scrollTop: boolean;
  /** The tooltip over the benefit tab is shown. */
  readonly isShowHighlightTooltip: boolean;
}

export function MainTabModel(fields: Partial<MainTabModel> = {}): MainTabModel {
  return Object.freeze({
    tabType: MainTabType.home,
    talkCount: 0,
    inventoryCount: 0,
    status: HomeMarketStatus.home,
    scrollTop: false,
    isShowHighlightTooltip: true,
    ...fields,
  });
}

/** What the shell is asked to do; the main screen's view model does it. */
export interface MainShellCommands {
  /** Selects a bottom tab. */
  changeTab(tab: MainTabType): void;
  /** Sets the command shared by the centre market button and the home feed. */
  changeButtonStatus(status: HomeMarketStatus): void;
  /** Asks the tab shown to scroll to its top (true), or says it did (false). */
  setScrollTop(scrollTop: boolean): void;
  /** Opens the home feed's market section on `category`. */
  goMarket(category: SlvMarketCategory): Promise<void>;
  /** Loads the badges, the notification flag and the verification notice again. */
  refresh(): Promise<boolean>;
  /** Loads the badges and the notification flag again. */
  refreshBadge(): Promise<boolean>;
}

/** The main screen's view model as the shell holds it: the commands, and the bar they change. */
export interface MainShellHost extends MainShellCommands {
  readonly bar: MainTabModel;
  /** Hears of every change of the bar until the returned function is called. */
  listenToBar(listener: (bar: MainTabModel, previous: MainTabModel) => void): () => void;
}

/** The port the features talk to. */
export class MainShell implements MainShellCommands {
  #host: MainShellHost | null = null;
  #stopHost: (() => void) | null = null;
  readonly #listeners = new Set<(bar: MainTabModel, previous: MainTabModel) => void>();
  readonly #idle = MainTabModel();

  /** The bar now. */
  get bar(): MainTabModel {
    return this.#host?.bar ?? this.#idle;
  }

  /** Hears of every change of the bar, across main screens, until the returned function is called. */
  listen(listener: (bar: MainTabModel, previous: MainTabModel) => void): () => void {
    const entry = (bar: MainTabModel, previous: MainTabModel) => listener(bar, previous);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** The main screen's view model takes the shell over; the returned function lets it go again. */
  attach(host: MainShellHost): () => void {
    this.#stopHost?.();
    this.#host = host;
    this.#stopHost = host.listenToBar((bar, previous) => {
      for (const listener of [...this.#listeners]) listener(bar, previous);
    });
    return () => {
      if (this.#host !== host) return;
      this.#stopHost?.();
      this.#stopHost = null;
      this.#host = null;
    };
  }

  changeTab(tab: MainTabType): void {
    this.#host?.changeTab(tab);
  }

  changeButtonStatus(status: HomeMarketStatus): void {
    this.#host?.changeButtonStatus(status);
  }

  setScrollTop(scrollTop: boolean): void {
    this.#host?.setScrollTop(scrollTop);
  }

  goMarket(category: SlvMarketCategory): Promise<void> {
    return this.#host?.goMarket(category) ?? Promise.resolve();
  }

  refresh(): Promise<boolean> {
    return this.#host?.refresh() ?? Promise.resolve(false);
  }

  refreshBadge(): Promise<boolean> {
    return this.#host?.refreshBadge() ?? Promise.resolve(false);
  }
}

export const mainShellProvider = provider("mainShellProvider", () => new MainShell());

/** A part of the bar, kept up to date across main screens. */
export function useMainShellBar<T>(shell: MainShell, select: (bar: MainTabModel) => T): T {
  return useSyncExternalStore(
    (changed) => shell.listen(changed),
    () => select(shell.bar),
  );
}
