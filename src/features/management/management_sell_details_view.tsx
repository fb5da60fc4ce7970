/**
 * The seller's trade detail of one PIN: the coupon with the seller's
 * actions, the buyer, the history by day, and the sliding panel with the
 * state's title and explanation. The body shows once a detail arrived. Back
 * (the title bar's or the system's) pops with "refresh".
 */

import { useEffect, useState } from "react";
import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useBackHandler, useNavigation } from "@/routers/navigation_hooks";
import { ReportBadUserViewRoute } from "@/routers/route/report_routes";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvManageHistoryItemWidget } from "@/ui/widgets/list_item/slv_manage_history_item_widget";
import { SlvPanelController, SlvSlidingPanelWidget } from "@/ui/widgets/panel/slv_sliding_panel_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { kDetailRefresh } from "./management_purchase_details_view";
import styles from "./management_purchase_details_view.module.css";
import { sellDetailProvider } from "./view_models/sell_detail";
import { DetailStatePanelWidget, kDetailPanelArgs } from "./widgets/detail_state_panel_widget";
import { DetailUserWidget } from "./widgets/detail_user_widget";
import { SellActionButtonWidget } from "./widgets/sell/sell_action_button_widget";
import { SellDetailProductWidget } from "./widgets/sell/sell_detail_product_widget";

export const ManagementSellDetailsView = tagComponent(
  ComponentType.view,
  function ManagementSellDetailsView({ pinSeqNo }: { pinSeqNo: number }) {
    const s = useS();
    const navigation = useNavigation();
    const vm = useFamily(sellDetailProvider, pinSeqNo);
    const loaded = useNotifier(vm, (m) => m.loadStatus === "done");
    const history = useNotifier(vm, (m) => m.history);
    const user = useNotifier(vm, (m) => m.user);
    const m = useNotifier(vm, (state) => state);
    const [panel] = useState(() => new SlvPanelController());

    useEffect(() => {
      void vm.init();
    }, [vm]);

    const back = () => navigation.goBack(kDetailRefresh);
    useBackHandler(back);

    // Scrolled to its end, the content closes the panel; anywhere else it opens it.
    const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
      const el = e.currentTarget;
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) panel.close();
      else panel.open();
    };

    const content = (
      <div className={styles.content} onScroll={onScroll} data-testid="sell-detail-content">
        <div className={styles.band}>
          <SellDetailProductWidget
            args={{ pinSeqNo, imageUrl: m.imageUrl }}
            actions={<SellActionButtonWidget args={{ pinSeqNo }} />}
          />
        </div>
        <div className={styles.gap} />
        {user === null ? null : (
          <>
            <DetailUserWidget
              args={{
                userNo: user.userNo,
                subSeqNo: m.subSeqNo,
                chatRoomNo: m.chatRoomNo,
                nickName: user.nickName,
                profileUrl: user.imageUrl,
                chatRoomType: SlvChatRoomType.sell,
                displayUserAuthList: user.displayUserAuthList,
              }}
              onReport={(badUserNo) =>
                void new ReportBadUserViewRoute({ badUserNo, seqNo: m.sellSeqNo, subSeqNo: m.subSeqNo }).push(
                  navigation.context,
                )
              }
            />
            <div className={styles.gap} />
            <div className={styles.hairline} />
          </>
        )}
        <div className={styles.history} data-testid="sell-detail-history">
          {history.map((day) => (
            <SlvManageHistoryItemWidget
              key={`${day.date}|${day.histories.length}|${day.histories.at(-1)?.time ?? ""}`}
              args={{
                date: day.date,
                histories: day.histories.map((h) => ({
                  time: h.time,
                  message: h.message,
                  refundMessage: h.refundMessage,
                  adminMessage: h.adminDetailMessage,
                  images: h.images,
                })),
              }}
            />
          ))}
        </div>
        <div className={styles.tail} />
      </div>
    );

    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: (
            <SlvTitleBarWidget
              args={SlvTitleBarArgsVo.normal({ title: s.tradeHistory })}
              onBackPressed={back}
            />
          ),
          body: loaded ? (
            <SlvSlidingPanelWidget
              args={kDetailPanelArgs}
              controller={panel}
              body={content}
              panel={<DetailStatePanelWidget title={m.stateTitle} contents={m.stateContents} />}
              testId="sell-detail-view"
            />
          ) : (
            <div data-testid="sell-detail-view" />
          ),
        }}
      />
    );
  },
);
