/** The member's saved home market filter on the server: reading it and saving it. */
import { MyFilterInfoApi } from "@/core/api/selvora/setting/my_filter_info_api";
import { type MainFilterVo, MyFilterSaveApi } from "@/core/api/selvora/setting/my_filter_save_api";
import { SlvSettingFilterType } from "@/core/api/selvora/types/slv_setting_filter_type";
import type { HttpClient } from "@/core/http/http_client";
import { kMarketPageSize } from "./home_tab_new_model";

/** The member's saved home filter, or null when the call failed or any part of it is absent. */
export async function readSavedMainFilter(client: HttpClient): Promise<MainFilterVo | null> {
  const result = await new MyFilterInfoApi().execute(client, { isLoading: false });
  return result.isSuccess ? (result.data?.objData?.filterInfo?.mainFilter ?? null) : null;
}

/** Saves `filter` as the member's home filter, always from page 1 with the standard page size. */
export async function saveHomeMainFilter(client: HttpClient, filter: MainFilterVo): Promise<boolean> {
  const result = await new MyFilterSaveApi<MainFilterVo>().execute(client, {
    isLoading: false,
    queryParams: { filterType: SlvSettingFilterType.main },
    data: {
      intMarketCatNo: filter.intMarketCatNo,
      strKeyword: filter.strKeyword,
      intSort: filter.intSort,
      strSearchCouponType: filter.strSearchCouponType,
      intPageNo: 1,
      intPageSize: kMarketPageSize,
      strViewType: filter.strViewType,
      blnShowVodorOnly: filter.blnShowVodorOnly,
    },
  });
  return result.isSuccess;
}
