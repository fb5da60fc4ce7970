/**
 * The blocked users screen: the whole list (one answer, one page) and the
 * lifting of one block. The rows are the view model's paged record, drawn by
 * the shared user list; a lifted row stays (its button reads "차단") and
 * leaves the list at the next opening.
 */

import type { BlockUserVo } from "@/core/api/selvora/block/block_records";
import { BlockUserCancelApi } from "@/core/api/selvora/block/block_user_cancel_api";
import { BlockUserListApi } from "@/core/api/selvora/block/block_user_list_api";
import type { ProviderContainer } from "@/core/providers/container";
import { PagedRows } from "@/core/providers/paged_rows";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";
import type { SlvUserListItemArgsVo } from "@/ui/widgets/list_item/slv_user_list_item_widget";

/** The whole list arrives as one page. */
const kBlockPageSize = 65535;

export interface BlockUserModel extends ViewModelState {
  readonly users: PagedRows<SlvUserListItemArgsVo>;
}

function BlockUserModel(fields: Partial<BlockUserModel> = {}): BlockUserModel {
  return Object.freeze({ loadStatus: "idle" as const, users: PagedRows<SlvUserListItemArgsVo>(), ...fields });
}

function blockRowOf(user: BlockUserVo): SlvUserListItemArgsVo {
  return {
    variant: "block",
    tag: user.intUserNo,
    userNo: user.intUserNo ?? 0,
    nickname: user.strNickName ?? "",
    blocked: true,
    profileImageUrl: user.strUserImg ?? null,
  };
}

export class BlockUser extends ViewModel<BlockUserModel> {
  /**
   * The blocked users. A failed request shows the error box and then the
   * empty list ("no blocked users"); an answer that took the request but
   * carried no list fails the page: the list shows its failure and retry,
   * not "no blocked users".
   */
  readonly users = this.rowPages("users", {
    pageSize: kBlockPageSize,
    ask: async () => {
      const fetched = await this.fetch("list", (client) => new BlockUserListApi().execute(client));
      if (fetched.kind === "superseded") return fetched;
      if (fetched.kind === "failed") return { kind: "rows", rows: [] };
      if (fetched.data === null) return { kind: "failed" };
      return { kind: "rows", rows: fetched.data.map(blockRowOf) };
    },
  });

  constructor(container: ProviderContainer) {
    super(container, BlockUserModel(), "blockUserProvider", BlockUserModel);
  }

  /** The screen's load: the list, once per opening. */
  init(): Promise<boolean> {
    return this.once(() => this.users.first());
  }

  /** Lifts the block on `userNo`; whether the server took it. */
  async updateUnBlock(userNo: number): Promise<boolean> {
    const result = await this.track(
      new BlockUserCancelApi().execute(this.client, { pathParams: { intBlockUserNo: userNo } }),
    );
    return result.isSuccess;
  }
}

export const blockUserProvider = viewModelProvider("blockUserProvider", (c) => new BlockUser(c));
