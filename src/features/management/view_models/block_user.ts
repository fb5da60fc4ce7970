/**
 * The blocked users screen's two requests: the whole list (one answer, no
 * paging) and the lifting of one block. The rows live in the screen's user
 * list; this only asks the server and tells the real outcome.
 */

import type { BlockUserVo } from "@/core/api/selvora/block/block_records";
import { BlockUserCancelApi } from "@/core/api/selvora/block/block_user_cancel_api";
import { BlockUserListApi } from "@/core/api/selvora/block/block_user_list_api";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, type ViewModelState, viewModelProvider } from "@/core/providers/view_model";

export type BlockUserModel = ViewModelState;

export class BlockUser extends ViewModel<BlockUserModel> {
  constructor(container: ProviderContainer) {
    super(container, Object.freeze({ loadStatus: "idle" as const }), "blockUserProvider");
  }

  /**
   * The blocked users; null when the request failed (the list then shows its
   * empty state). An answer that took the request but carried no list throws:
   * the list shows it as a failed load, not as "no blocked users".
   */
  async getBlockList(): Promise<readonly BlockUserVo[] | null> {
    const fetched = await this.fetch("list", (client) => new BlockUserListApi().execute(client));
    if (fetched.kind !== "payload") return null;
    if (fetched.data === null) throw new Error("the blocked-users answer carried no list");
    return fetched.data;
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
