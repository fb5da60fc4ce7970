/**
 * The trade detail of one PIN, as either side sees it: the coupon card with
 * that side's actions, the counterpart, the history by day, and the sliding
 * panel with the state's title and explanation. The body shows once a
 * detail arrived. Back (the title bar's or the system's) pops with
 * "refresh", so a list that opened it may load again.
 */

import { type ReactNode, useEffect, useState } from "react";
import type { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { useNotifier } from "@/core/providers/provider_hooks";
import type { ViewModel } from "@/core/providers/view_model";
import { useS } from "@/generated/l10n";
import { useBackHandler, useNavigation } from "@/routers/navigation_hooks";
import { ReportBadUserViewRoute } from "@/routers/route/report_routes";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvManageHistoryItemWidget } from "@/ui/widgets/list_item/slv_manage_history_item_widget";
import { SlvPanelController, SlvSlidingPanelWidget } from "@/ui/widgets/panel/slv_sliding_panel_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import type { DetailModel } from "../models/detail_model";
import { DetailStatePanelWidget, kDetailPanelArgs } from "./detail_state_panel_widget";
import { DetailUserWidget } from "./detail_user_widget";
import styles from "./trade_detail_frame.module.css";

export const kDetailRefresh = "refresh";

/** The detail view model of either side: its load for a screen and its state. */
export type TradeDetailViewModel = ViewModel<DetailModel> & { open(screen: object): Promise<boolean> };

export interface TradeDetailFrameProps {
  readonly vm: TradeDetailViewModel;
  /** The coupon card with the side's actions, given the loaded picture. */
  readonly product: (imageUrl: string) => ReactNode;
  /** The room type the counterpart's chat entry opens. */
  readonly chatRoomType: SlvChatRoomType;
  /** The side's name in the test ids: "purchase" or "sell". */
  readonly side: string;
}

export const TradeDetailFrame = tagComponent(
  ComponentType.widget,
  function TradeDetailFrame({ vm, product, chatRoomType, side }: TradeDetailFrameProps) {
    const s = useS();
    const navigation = useNavigation();
    const loaded = useNotifier(vm, (m) => m.loadStatus === "done");
    const history = useNotifier(vm, (m) => m.history);
    const user = useNotifier(vm, (m) => m.user);
    const m = useNotifier(vm, (state) => state);
    const [panel] = useState(() => new SlvPanelController());
    const [screen] = useState(() => ({}));

    useEffect(() => {
      void vm.open(screen);
    }, [vm, screen]);

    const back = () => navigation.goBack(kDetailRefresh);
    useBackHandler(back);

    // Scrolled to its end, the content closes the panel; anywhere else it opens it.
    const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
      const el = e.currentTarget;
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) panel.close();
      else panel.open();
    };

    const content = (
      <div className={styles.content} onScroll={onScroll} data-testid={`${side}-detail-content`}>
        <div className={styles.band}>{product(m.imageUrl)}</div>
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
                chatRoomType,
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
        <div className={styles.history} data-testid={`${side}-detail-history`}>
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
              testId={`${side}-detail-view`}
            />
          ) : (
            <div data-testid={`${side}-detail-view`} />
          ),
        }}
      />
    );
  },
);
