/**
 * The users the member blocked, in one list, each with "차단해제". A tap
 * lifts the block with the server's answer: the button reads "차단" once the
 * server took it (and does nothing more; the user leaves the list at the next
 * opening), and reads "차단해제" again when it failed.
 */

import { useEffect } from "react";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvUserListWidget } from "@/ui/widgets/list_item/slv_user_list_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./management_block_user_view.module.css";
import { blockUserProvider } from "./view_models/block_user";

export const ManagementBlockUserView = tagComponent(ComponentType.view, function ManagementBlockUserView() {
  const s = useS();
  const navigation = useNavigation();
  const vm = useProvider(blockUserProvider);
  const users = useNotifier(vm, (m) => m.users);
  useEffect(() => {
    void vm.init();
  }, [vm]);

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
            <div className={styles.list} data-slv-scroller="">
              <SlvUserListWidget args={{ rows: users, pager: vm.users }} onBlockChanged={onBlockChanged} />
            </div>
          </div>
        ),
      }}
    />
  );
});
