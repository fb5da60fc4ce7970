/**
 * What the main tabs need of the home feed: its saved home market filter, and
 * handing it a changed one. While a home feed is on screen it takes the filter
 * itself (reloading its list and saving it); otherwise the filter is saved, and
 * the home feed that opens next starts from it.
 */
import type { MainFilterVo } from "@/core/api/selvora/setting/my_filter_save_api";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { type ProviderContainer, provider } from "@/core/providers/container";
import { readSavedMainFilter, saveHomeMainFilter } from "@/features/home/models/saved_main_filter";
import { type HomeMainFilterPort, homeFeedSlotProvider } from "@/features/shell/home_feed_slot";

export { HomeFeedSlot, type HomeMainFilterPort, homeFeedSlotProvider } from "@/features/shell/home_feed_slot";

export class HomeFeedMainFilter implements HomeMainFilterPort {
  constructor(private readonly container: ProviderContainer) {}

  private get feed(): HomeMainFilterPort | null {
    return this.container.read(homeFeedSlotProvider).feed;
  }

  getMainFilter(): Promise<MainFilterVo | null> {
    return this.feed?.getMainFilter() ?? readSavedMainFilter(this.container.read(selvoraRequestProvider));
  }

  async updateMainFilter(filter: MainFilterVo): Promise<void> {
    const feed = this.feed;
    if (feed !== null) {
      void feed.updateMainFilter(filter);
      return;
    }
    await saveHomeMainFilter(this.container.read(selvoraRequestProvider), filter);
  }
}

export const homeMainFilterProvider = provider<HomeMainFilterPort>(
  "homeMainFilterProvider",
  (container) => new HomeFeedMainFilter(container),
);
