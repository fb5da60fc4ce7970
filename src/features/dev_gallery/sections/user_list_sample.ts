/**
 * The gallery's blocked-users lists, paged as a screen's view model pages
 * them: 45 made-up members 20 a page, and a list with nobody in it.
 */
import type { ProviderContainer } from "@/core/providers/container";
import { PagedRows } from "@/core/providers/paged_rows";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";
import { SlvImages } from "@/ui/styles/slv_images";
import type { SlvUserListItemArgsVo } from "@/ui/widgets/list_item/slv_user_list_item_widget";

const kUserPage = 20;
const blockedNames = ["광고계정", "쿠폰되팔이", "욕설주의회원님닉네임이정말로깁니다", "스팸러", "노쇼구매자"];
/** The profile picture as the absolute http address a server would send. */
const profilePicture = () => new URL(SlvImages.profile.asset(), window.location.href).href;
/** 45 blocked members, 20 a page. */
const blockedUsers = (): readonly SlvUserListItemArgsVo[] =>
  Array.from({ length: 45 }, (_, i) => ({
    variant: "block",
    tag: 500 + i,
    userNo: 500 + i,
    nickname: `${blockedNames[i % blockedNames.length]}${i + 1}`,
    blocked: true,
    profileImageUrl: i % 3 === 0 ? profilePicture() : null,
  }));

export interface UserListSampleModel extends ViewModelState {
  readonly blocked: PagedRows<SlvUserListItemArgsVo>;
  readonly nobody: PagedRows<SlvUserListItemArgsVo>;
}

function UserListSampleModel(fields: Partial<UserListSampleModel> = {}): UserListSampleModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    blocked: PagedRows<SlvUserListItemArgsVo>(),
    nobody: PagedRows<SlvUserListItemArgsVo>(),
    ...fields,
  });
}

export class UserListSample extends ViewModel<UserListSampleModel> {
  readonly #users = blockedUsers();
  readonly blocked = this.rowPages("blocked", {
    pageSize: kUserPage,
    ask: async (pageNo) => ({
      kind: "rows",
      rows: this.#users.slice((pageNo - 1) * kUserPage, pageNo * kUserPage),
    }),
  });
  readonly nobody = this.rowPages("nobody", {
    pageSize: kUserPage,
    ask: async () => ({ kind: "rows", rows: [] }),
  });

  constructor(container: ProviderContainer) {
    super(container, UserListSampleModel(), "userListSampleProvider", UserListSampleModel);
  }

  /** Both lists' first pages. */
  init(): Promise<boolean> {
    return this.once(async () => {
      const [blocked, nobody] = await Promise.all([this.blocked.first(), this.nobody.first()]);
      return blocked && nobody;
    });
  }
}

export const userListSampleProvider = viewModelProvider(
  "userListSampleProvider",
  (container) => new UserListSample(container),
);
