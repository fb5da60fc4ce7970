/** The member page of the search results: members whose nickname matches the word, 20 a page. */
import {
  SearchUserNickNameApi,
  type SearchUserNickNameObjDataVo,
} from "@/core/api/selvora/market/search_user_nick_name_api";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import {
  kSearchUserPageSize,
  SearchResultUserModel,
  userSearchItemOf,
} from "../models/search_result_people_models";

const kEmptyUserPage: SearchUserNickNameObjDataVo = Object.freeze({
  intTotalCnt: 0,
  arrResSearchUserList: [],
});

export class SearchResultUser extends ViewModel<SearchResultUserModel> {
  /** The word the rows are of. */
  #word: string | null = null;
  readonly users = this.rowPages("users", {
    pageSize: kSearchUserPageSize,
    ask: async (pageNo) => {
      const payload = await this.searchUser(this.#word ?? "", pageNo);
      if (payload === null) return { kind: "failed" };
      return { kind: "rows", rows: (payload.arrResSearchUserList ?? []).map(userSearchItemOf) };
    },
  });

  constructor(container: ProviderContainer) {
    super(container, SearchResultUserModel(), "searchResultUserProvider", SearchResultUserModel);
  }

  /** The members matching `word`, from page 1, unless they are the rows already asked for. */
  async showUsers(word: string): Promise<void> {
    if (word === this.#word) return;
    this.#word = word;
    this.users.reset();
    await this.users.first();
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
    this.patch({ userCount: payload.intTotalCnt ?? 0, userList: payload.arrResSearchUserList ?? [] });
    return payload;
  }
}

export const searchResultUserProvider = viewModelProvider(
  "searchResultUserProvider",
  (container) => new SearchResultUser(container),
);
