/**
 * One chat room: the messages (virtualised, opened at the newest), and for a
 * market room the listing card on top, the input bar with its attachment menu
 * and the more-sheet (profile, report, block, fraud lookup). The body shows
 * once the room has loaded and while the app is in front. Back hands the last
 * message to the screen that opened the room.
 */
import { useCallback, useEffect, useRef } from "react";
import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvTalkMessageType } from "@/core/api/selvora/types/slv_talk_message_type";
import { SlvTalkUserMenu } from "@/core/api/selvora/types/slv_talk_user_menu";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { useMounted } from "@/core/hooks/use_mounted";
import { useContainer, useFamily, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { loadSettled } from "@/core/providers/view_model";
import { cleanMemberText } from "@/core/utils/member_text";
import { ScreenUtil } from "@/core/utils/screen_util";
import { useS } from "@/generated/l10n";
import { appLifecycleProvider } from "@/platform/app_lifecycle/app_lifecycle_provider";
import { clipboardProvider } from "@/platform/clipboard/clipboard_provider";
import { slvLaunchableUrl } from "@/platform/url_launcher/url_launcher";
import { urlLauncherProvider } from "@/platform/url_launcher/url_launcher_provider";
import { useBackHandler, useNavigation } from "@/routers/navigation_hooks";
import { ManagementSellDetailViewRoute } from "@/routers/route/management_routes";
import { MarketProductDetailsViewRoute } from "@/routers/route/market_routes";
import type { TalkDetailArgsVo } from "@/routers/route/params/talk_detail_args_vo";
import { ReportBadUserViewRoute } from "@/routers/route/report_routes";
import { UserProfileViewRoute } from "@/routers/route/user_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "@/ui/widgets/button/slv_image_button_widget";
import { SlvImageChooserWidget } from "@/ui/widgets/image/slv_image_chooser_widget";
import { isSlvLocalPicture } from "@/ui/widgets/image/slv_picture_source";
import { SlvPinchZoomDialogWidget } from "@/ui/widgets/image/slv_pinch_zoom_dialog_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { showFraudLookupSheet } from "@/ui/widgets/modal/slv_fraud_lookup_sheet";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./talk_detail_view.module.css";
import { type TalkDetail, type TalkDetailModel, talkDetailProvider } from "./view_models/talk_detail";
import { MessageInputWidget } from "./widgets/message_input_widget";
import { ProductInfoArgsVo, ProductInfoWidget } from "./widgets/product_info_widget";
import { TalkMenuWidget } from "./widgets/talk_menu_widget";
import { TalkMessageList, type TalkMessageListProps } from "./widgets/talk_message_list";
import { TalkMoreSheetWidget } from "./widgets/talk_more_sheet_widget";

/**
 * Works with no room loaded: texts fall back to "" and the price to 0. A policy number of 1 or
 * more turns vodorProduct on; 0 or a missing number leaves it off.
 */
function productArgs(state: TalkDetailModel): ProductInfoArgsVo {
  const room = state.talkDetail;
  return ProductInfoArgsVo({
    imageUrl: room?.strImgUrl1 ?? "",
    brandName: room?.strBrandName ?? "",
    productName: room?.strTitle ?? "",
    price: room?.dblTxPrice ?? 0,
    vodorProduct: (room?.intVodorPolicySeq ?? 0) >= 1,
  });
}

/**
 * Takes the messages and the scroll request from the view model itself, which is why those props
 * are left out of its type. After the list has scrolled, onScrolled reports back through
 * changeScrollState.
 */
function MessageList({
  vm,
  ...props
}: { vm: TalkDetail } & Omit<TalkMessageListProps, "talkList" | "scroll" | "onScrolled">) {
  const talkList = useNotifier(vm, (m) => m.talkList);
  const scroll = useNotifier(vm, (m) => m.scroll);
  return (
    <TalkMessageList
      talkList={talkList}
      scroll={scroll}
      onScrolled={() => vm.changeScrollState()}
      {...props}
    />
  );
}

export const TalkDetailView = tagComponent(
  ComponentType.view,
  function TalkDetailView({ argsVo }: { argsVo: TalkDetailArgsVo }) {
    const s = useS();
    const container = useContainer();
    const navigation = useNavigation();
    const host = useProvider(overlayHostProvider);
    const lifecycle = useProvider(appLifecycleProvider);
    const clipboard = useProvider(clipboardProvider);
    const launcher = useProvider(urlLauncherProvider);
    const vm = useFamily(talkDetailProvider, argsVo);
    const mounted = useMounted();
    const scroller = useRef<HTMLElement | null>(null);

    const loadStatus = useNotifier(vm, (m) => m.loadStatus);
    const resumed = useNotifier(vm, (m) => m.appLifecycleState === "resumed");
    const room = useNotifier(vm, (m) => m.talkDetail);
    const talkMenu = useNotifier(vm, (m) => m.talkMenu);
    // False as long as no room is loaded, so the title bar starts with the centre's title and no
    // more button, and the input bar waits until the room is known to be a sell room.
    const sell = room?.intChatRoomTypeCode === SlvChatRoomType.sell;

    useEffect(() => {
      void vm.init();
    }, [vm]);

    // Hands over the present state first, so the view model doesn't have to wait for the next
    // change to know whether the app is in front. The returned unsubscribe function ends the
    // subscription on unmount or when either dependency changes.
    useEffect(() => {
      vm.changeAppLifeCycle(lifecycle.state);
      return lifecycle.subscribe((state) => vm.changeAppLifeCycle(state));
    }, [vm, lifecycle]);

    // Reads the list at the moment of leaving, so a message sent just before is included. An empty
    // list gives undefined, which the chat tab takes as nothing to update. The title bar and the
    // back handler share this callback, so both ways out return the same result.
    const goBack = useCallback(() => navigation.goBack(vm.state.talkList.at(-1)), [navigation, vm]);
    useBackHandler(goBack);

    const onImageTap = useCallback(
      (address: string) => void SlvPinchZoomDialogWidget.show(host, [address]),
      [host],
    );

    // What `text` holds depends on the kind: the message itself for a text, the picture's address
    // for an image. Other kinds do nothing.
    const onLongPress = useCallback(
      (kind: SlvTalkMessageType, text: string) => {
        if (kind === SlvTalkMessageType.message) {
          void clipboard.setText(text).then((copied) => {
            // The copy may finish after the screen is gone, hence the mounted check. A copy that
            // didn't succeed shows no toast, unlike an image save, which reports both outcomes.
            if (copied && mounted.current) showToast(host, s.copyMessage);
          });
        } else if (kind === SlvTalkMessageType.image) {
          void ScreenUtil.saveUrlImage(container, text).then((saved) => {
            if (mounted.current) showToast(host, saved ? s.successImageSave : s.failImageSave);
          });
        }
      },
      [clipboard, container, host, mounted, s],
    );

    const onLink = useCallback(
      (address: string) => {
        // An address that slvLaunchableUrl turns down comes back as null, and the tap then does
        // nothing.
        const url = slvLaunchableUrl(address);
        if (url !== null) void launcher.launch(url.href);
      },
      [launcher],
    );

    const showImageSelectDialog = async () => {
      const chosen = await SlvImageChooserWidget.showMulti(host, container, {
        maxSelectCount: 4,
        showTemplateImage: false,
      });
      // A dismissed chooser counts as an empty choice. Pictures that aren't local are filtered
      // out, since the upload needs the `file` of each.
      const files = (chosen?.images ?? []).filter(isSlvLocalPicture).map((p) => p.file);
      if (files.length === 0 || !mounted.current) return;
      // Read after the chooser has closed, so the room and the other member's number are those of
      // the current state.
      const current = vm.state.talkDetail;
      await vm.sendImage(current?.intChatRoomNo ?? 0, files, current?.intOtherUserNo ?? 0);
    };

    const showCheatSheet = async () => {
      await showFraudLookupSheet(host, launcher, 24);
    };

    const onMore = async () => {
      // One snapshot serves the whole flow, so the sheet's text and the numbers used afterwards
      // belong to the same room even if the state changes while the sheet is open.
      const current = vm.state.talkDetail;
      const otherNo = current?.intOtherUserNo ?? 0;
      // Asked on each press instead of being remembered, so the sheet names the block entry by the
      // current state. The same value goes to blockUser below, so the action matches the entry the
      // member saw.
      const blocked = await vm.checkBlockUser(otherNo);
      // Each await can outlast the screen, so the check is repeated after the sheet: without it a
      // sheet could open, or a route be pushed, from a screen already left.
      if (!mounted.current) return;
      const entry = await TalkMoreSheetWidget.show(host, blocked, current?.strTransInfoTxt ?? "");
      if (entry === null || !mounted.current) return;
      switch (entry) {
        case SlvTalkUserMenu.profile:
          void new UserProfileViewRoute({ userNo: otherNo }).push(navigation.context);
          return;
        case SlvTalkUserMenu.report:
          void new ReportBadUserViewRoute({
            badUserNo: otherNo,
            seqNo: current?.intMarketSeqNo ?? 0,
            subSeqNo: current?.intMarketSubSeqNo ?? 0,
            chatRoomNo: current?.intChatRoomNo ?? 0,
          }).push(navigation.context);
          return;
        case SlvTalkUserMenu.block:
          void vm.blockUser(blocked, current?.intChatRoomNo ?? 0, otherNo);
          return;
        case SlvTalkUserMenu.cheat:
          await showCheatSheet();
          return;
        default:
          return;
      }
    };

    const onProduct = () => {
      const current = vm.state.talkDetail;
      // A missing deal state counts as 0.
      const state = current?.intTxStateCode?.code ?? 0;
      // Only the seller, and only past changePriceComplete, goes to the sale's management page. A
      // deal exactly at that state, an earlier one, and any deal seen by the buyer lead to the
      // listing instead.
      if (state > SlvDealTxStatus.changePriceComplete.code && current?.strAmISellerFlag === SlvYesNo.yes) {
        void new ManagementSellDetailViewRoute({ pinSeqNo: current.intPinSeqNo }).push(navigation.context);
        return;
      }
      void new MarketProductDetailsViewRoute({ seqNo: current?.intMarketSeqNo ?? 0 }).push(
        navigation.context,
      );
    };

    // The body is null until loading settles and whenever the app isn't resumed, so going to the
    // background unmounts the list and the input bar. What must survive that, such as the messages
    // and the open menu, is kept in the view model.
    const body =
      loadSettled(loadStatus) && resumed ? (
        <div className={styles.page} data-testid="talk-detail">
          <div className={styles.list}>
            <MessageList
              vm={vm}
              sell={sell}
              scroller={scroller}
              onImageTap={onImageTap}
              onLongPress={onLongPress}
              onLink={onLink}
            />
            <ProductInfoWidget args={productArgs(vm.state)} onTap={onProduct} />
          </div>
          {sell && (
            <MessageInputWidget
              onMenu={() => vm.changeTalkMenu(!vm.state.talkMenu)}
              onFieldTap={() => vm.changeTalkMenu(false)}
              onSend={(text) => {
                // Taken from the view model at the moment of sending, not from the render, so the
                // message goes to the room as it is then.
                const current = vm.state.talkDetail;
                void vm.sendMessage(current?.intChatRoomNo ?? 0, text, current?.intOtherUserNo ?? 0);
              }}
            />
          )}
          {sell && talkMenu && (
            <TalkMenuWidget
              onChosen={(picture) => {
                // The menu closes whichever entry was chosen, and before the image chooser opens
                // over the page.
                vm.changeTalkMenu(false);
                // The price change has no entry in the menu.
                if (picture) void showImageSelectDialog();
              }}
            />
          )}
        </div>
      ) : null;

    // The title bar's key is built from the values it shows, so React mounts a new bar when one of
    // them changes. Before loading the key is "false||"; a sell room with nickname "kim" and no
    // info text makes it "true|kim|". A new value shown in the bar's args should be added to the
    // key as well.
    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: (
            <SlvTitleBarWidget
              key={`${sell}|${room?.strNickName ?? ""}|${room?.strTransInfoTxt ?? ""}`}
              args={SlvTitleBarArgsVo.chatting({
                title: sell ? cleanMemberText(room?.strNickName) : s.center,
                ...(room?.strTransInfoTxt ? { subTitle: room.strTransInfoTxt } : {}),
                buttons: sell
                  ? [
                      <SlvImageButtonWidget
                        key="more"
                        args={SlvImageButtonArgsVo({
                          icon: SlvImages.headerIc40Overlow.image(),
                          width: 40,
                          height: 40,
                          label: "더보기",
                        })}
                        onPressed={() => void onMore()}
                      />,
                    ]
                  : [],
              })}
              onBackPressed={goBack}
            />
          ),
          body,
        }}
      />
    );
  },
);
