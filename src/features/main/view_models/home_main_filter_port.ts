/**
 * What the main tabs need of the home feed's view model: its saved home market
 * filter, and handing it a changed one. Until the home feed provides its own,
 * the filter is read from and saved to the server directly.
 */
import { MyFilterInfoApi } from "@/core/api/selvora/setting/my_filter_info_api";
import { type MainFilterVo, MyFilterSaveApi } from "@/core/api/selvora/setting/my_filter_save_api";
import { SlvSettingFilterType } from "@/core/api/selvora/types/slv_setting_filter_type";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { type ProviderContainer, provider } from "@/core/providers/container";

export interface HomeMainFilterPort {
  /** The saved home market filter, or null when the call fails or any part of it is absent. */
  getMainFilter(): Promise<MainFilterVo | null>;
  /** Shows the home market list with `filter` and saves it; not awaited by callers. */
  updateMainFilter(filter: MainFilterVo): void;
}

export class ServerHomeMainFilter implements HomeMainFilterPort {
  constructor(private readonly container: ProviderContainer) {}

  async getMainFilter(): Promise<MainFilterVo | null> {
    const client = this.container.read(selvoraRequestProvider);
    const result = await new MyFilterInfoApi().execute(client, { isLoading: false });
    if (!result.isSuccess) return null;
    return result.data?.objData?.filterInfo?.mainFilter ?? null;
  }

  updateMainFilter(filter: MainFilterVo): void {
    const client = this.container.read(selvoraRequestProvider);
    void new MyFilterSaveApi<MainFilterVo>().execute(client, {
      queryParams: { filterType: SlvSettingFilterType.main },
      data: filter,
    });
  }
}

export const homeMainFilterProvider = provider<HomeMainFilterPort>(
  "homeMainFilterProvider",
  (container) => new ServerHomeMainFilter(container),
);
