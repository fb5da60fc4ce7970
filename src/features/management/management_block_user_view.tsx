/**
 * The users the member blocked, in one list, each with "차단해제". A tap
 * lifts the block with the server's answer: the button reads "차단" once the
 * server took it (and does nothing more; the user leaves the list at the next
 * opening), and reads "차단해제" again when it failed.
 */

import { useRef } from "react";
import type { BlockUserVo } from "@/core/api/selvora/block/block_records";
import { useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import type { SlvUserListItemArgsVo } from "@/ui/widgets/list_item/slv_user_list_item_widget";
import { SlvUserListWidget } from "@/ui/widgets/list_item/slv_user_list_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./management_block_user_view.module.css";
import { blockUserProvider } from "./view_models/block_user";

/** The whole list arrives as one page. */
const kBlockPageSize = 65535;

const blockRowOf = (user: BlockUserVo): SlvUserListItemArgsVo => ({
  variant: "block",
  tag: user.intUserNo,
  userNo: user.intUserNo ?? 0,
  nickname: user.strNickName ?? "",
  blocked: true,
  profileImageUrl: user.strUserImg ?? null,
});

export const ManagementBlockUserView = tagComponent(ComponentType.view, function ManagementBlockUserView() {
  const s = useS();
  const navigation = useNavigation();
  const vm = useProvider(blockUserProvider);
  const scroll = useRef<HTMLDivElement | null>(null);

  const dataProvider = async (): Promise<readonly SlvUserListItemArgsVo[]> => {
    const users = await vm.getBlockList();
    return (users ?? []).map(blockRowOf);
  };

  const onBlockChanged = async (tag: unknown, blocked: boolean): Promise<boolean> => {
    // Only lifting a block is asked for here; a lifted row's button does nothing more.
    if (blocked || typeof tag !== "number") return false;
    return vm.updateUnBlock(tag);
  };

  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: (
          <SlvTitleBarWidget
            args={SlvTitleBarArgsVo.normal({ title: s.blockManagement })}
            onBackPressed={() => navigation.goBack()}
          />
        ),
        body: (
          <div className={styles.body} data-testid="block-user-view">
            <p className={styles.notice}>{s.blockNotice}</p>
            <div ref={scroll} className={styles.list} data-slv-scroller="">
              <SlvUserListWidget
                args={{ dataProvider, pageSize: kBlockPageSize }}
                onBlockChanged={onBlockChanged}
              />
            </div>
          </div>
        ),
      }}
    />
  );
});
