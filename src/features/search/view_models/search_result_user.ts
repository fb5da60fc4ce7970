/** The member page of the search results: members whose nickname matches the word, 20 a page. */
import {
  SearchUserNickNameApi,
  type SearchUserNickNameObjDataVo,
} from "@/core/api/selvora/market/search_user_nick_name_api";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { kSearchUserPageSize, SearchResultUserModel } from "../models/search_result_people_models";

const kEmptyUserPage: SearchUserNickNameObjDataVo = Object.freeze({
  intTotalCnt: 0,
  arrResSearchUserList: [],
});

export class SearchResultUser extends ViewModel<SearchResultUserModel> {
  constructor(container: ProviderContainer) {
    super(container, SearchResultUserModel(), "searchResultUserProvider", SearchResultUserModel);
  }

  /** Page `page` of the members matching `keyword`; null when the call failed. */
  async searchUser(keyword: string, page: number): Promise<SearchUserNickNameObjDataVo | null> {
    const result = await this.track(
      new SearchUserNickNameApi().execute(this.client, {
        isLoading: false,
        data: { intPageNo: page, intPageSize: kSearchUserPageSize, strSearchWord: keyword },
      }),
    );
    if (!this.mounted || !result.isSuccess) return null;
    const payload = result.data?.objData ?? kEmptyUserPage;
    this.setState(
      SearchResultUserModel({
        userCount: payload.intTotalCnt ?? 0,
        userList: payload.arrResSearchUserList ?? [],
      }),
    );
    return payload;
  }
}

export const searchResultUserProvider = viewModelProvider(
  "searchResultUserProvider",
  (container) => new SearchResultUser(container),
);
