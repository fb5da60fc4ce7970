/**
 * The menu sheet of one of the seller's listings: exactly the entries the
 * server offered, in its order. Each entry asks where it must (the notice
 * before a hide or a show, the question before a delete, the notice before
 * an edit hides a visible listing), has the sales list make the request and
 * closes the sheet once the server took it; a refusal or a cancelled box
 * leaves the sheet open, and the entry may be tapped again. One entry runs
 * at a time.
 */

import { SlvPostManagementType } from "@/core/api/selvora/types/slv_post_management_type";
import type { SlvNavigation } from "@/core/extension/context_extension";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { appTexts } from "@/core/l10n/app_texts";
import type { ProviderContainer } from "@/core/providers/container";
import { useNotifier } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { EditInputDetailViewRoute, MarketProductDetailsViewRoute } from "@/routers/route/market_routes";
import { kFromSalesList } from "@/routers/route/params/market_previous_path";
import { PostType } from "@/routers/route/params/post_type";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTextButtonType } from "@/ui/widgets/button/slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "@/ui/widgets/button/slv_text_button_widget";
import { SlvMenuArgsVo, SlvMenuWidget } from "@/ui/widgets/input/slv_menu_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import {
  type SlvBottomSheetContext,
  SlvBottomSheetReturn,
  SlvBottomSheetWidget,
} from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import type { ManagementSell, SellShowFlag } from "../../view_models/management_sell";
import styles from "./posted_management_sheet_widget.module.css";

export interface PostedManagementSheetWidgetProps {
  readonly vm: ManagementSell;
  readonly container: ProviderContainer;
  readonly navigation: SlvNavigation;
  readonly onClose: () => void;
}

export const PostedManagementSheetWidget = tagComponent(
  ComponentType.widget,
  function PostedManagementSheetWidget({
    vm,
    container,
    navigation,
    onClose,
  }: PostedManagementSheetWidgetProps) {
    const s = useS();
    const selected = useNotifier(vm, (m) => m.selected);
    const press = usePressGuard();
    const mounted = useMounted();
    const host = container.read(overlayHostProvider);
    const { seqNo, menus } = selected;
    const ok = (answer: SlvMessageBoxReturn) => answer === SlvMessageBoxReturn.ok && mounted.current;

    const moveToPostEdit = (type: PostType) => {
      void new EditInputDetailViewRoute({ type, seqNo }).push(navigation.context);
      onClose();
    };

    const showOrHide = async (flag: SellShowFlag) => {
      const notice = flag === "H" ? s.hideMaxOneMinNotice : s.exposeMaxOneMinNotice;
      if (!ok(await SlvMessageBoxWidget.showOkInfo(host, notice))) return;
      if (!(await vm.hideAndExposePost(seqNo, flag))) return;
      vm.updateHideAndExpose(seqNo, flag);
      onClose();
    };

    const actions: Record<SlvPostManagementType["name"], () => Promise<void> | void> = {
      // Over the sales list, which the detail's close and the back press return to.
      detail: () => {
        void new MarketProductDetailsViewRoute({ seqNo, previousPath: kFromSalesList, vodorSeq: null }).push(
          navigation.context,
        );
        onClose();
      },
      modify: async () => {
        // A listing still on the market is hidden until its changes are saved.
        if (menus.includes(SlvPostManagementType.hide)) {
          if (!ok(await SlvMessageBoxWidget.showOkInfo(host, s.hideNoticeForEdit))) return;
          if (!(await vm.hideAndExposePost(seqNo, "H"))) return;
        }
        moveToPostEdit(PostType.edit);
      },
      copy: () => moveToPostEdit(PostType.copy),
      delete: async () => {
        if (!ok(await SlvMessageBoxWidget.showOkCancelInfo(host, s.wantCancel, s.deletePost))) return;
        if (!(await vm.deletePost(seqNo))) return;
        vm.updateDelete(seqNo);
        onClose();
      },
      refresh: async () => {
        if (!(await vm.pullNewPost(seqNo))) return;
        await SlvMessageBoxWidget.showOkInfo(host, s.okRefresh);
        onClose();
      },
      hide: () => showOrHide("H"),
      expose: () => showOrHide("Y"),
    };

    const tap = (type: SlvPostManagementType) => {
      vm.selectedPostedManagementMenu(type);
      void press.run(async () => {
        await actions[type.name]();
      });
    };

    return (
      <div className={styles.sheet} data-testid="posted-management-sheet">
        <SlvMenuWidget
          key={menus.map((m) => m.code).join(",")}
          args={SlvMenuArgsVo({
            count: menus.length,
            selectedItemIndex: -1,
            margin: 12,
            scrollable: false,
            hasDivider: true,
            itemBuilder: (i) => {
              const entry = menus[i];
              if (entry === undefined) return null;
              return (
                <SlvTextButtonWidget
                  key={`${entry.code}|${i}`}
                  args={SlvTextButtonArgsVo({
                    type: SlvTextButtonType.blackH24F14Bold,
                    label: entry.label,
                    icon: SlvImages[entry.icon].resize(24, { height: 24 }),
                    customIconMargin: 4,
                    iconRightAlign: false,
                    width: Number.POSITIVE_INFINITY,
                    alignment: "centerLeft",
                    checked: false,
                  })}
                  onPressed={() => tap(entry)}
                />
              );
            },
          })}
        />
      </div>
    );
  },
);

/** Opens the menu sheet of the listing the sales list selected; ok once an entry closed it. */
function show(container: ProviderContainer, vm: ManagementSell, navigation: SlvNavigation) {
  const host = container.read(overlayHostProvider);
  return SlvBottomSheetWidget.show(
    host,
    (sheet: SlvBottomSheetContext) => (
      <PostedManagementSheetWidget
        vm={vm}
        container={container}
        navigation={navigation}
        onClose={() => SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.ok, sheet)}
      />
    ),
    { title: appTexts().sellPostManagement },
  );
}

export const PostedManagementSheet = { show };
