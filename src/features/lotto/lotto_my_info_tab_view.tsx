/**
 * The "나의복권" tab: one round of the member's tickets. Before the draw it
 * shows the draw date; once drawn, the numbers with the winning tickets and
 * their payout buttons, then every ticket of the round.
 */
import { useEffect } from "react";
import { SlvAdPageType } from "@/core/ad_platform/ad_units";
import { useNotifierState, useProvider } from "@/core/providers/provider_hooks";
import { SlvImages } from "@/ui/styles/slv_images";
import { BannerMediationSlot } from "@/ui/widgets/banner/banner_mediation_slot";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./lotto_tabs.module.css";
import { myInfoTabViewModelProvider } from "./view_models/my_info_tab_view_model";
import widgetStyles from "./widgets/lotto_my_info_widgets.module.css";
import { LottoRoundNavigator } from "./widgets/lotto_round_navigator";
import { kLottoTitleStyle, LottoTextWidget } from "./widgets/lotto_text_widget";
import { MyInfoTicketListWidget, MyInfoWinningDrawWidget } from "./widgets/my_info_widgets";

/**
 * The page draws from one view model state: the load on mount and the round navigator both go
 * through it, and the title, draw date and lists follow from what it then holds. No round is kept
 * in the component itself, so a change of round has to go through getMyLottoInfo, or the navigator
 * and the lists below it would disagree.
 */
export const LottoMyInfoTabView = tagComponent(ComponentType.view, function LottoMyInfoTabView() {
  const vm = useProvider(myInfoTabViewModelProvider);
  const state = useNotifierState(vm);
  // Any status but "done" counts as not loaded. The card is then hidden by visibility instead of
  // being left out, so it keeps its space and the page does not jump when the answer comes. The
  // empty message waits for this flag too: before the answer an empty list does not yet mean that
  // the member has no tickets.
  const loaded = state.loadStatus === "done";

  // Runs after each mount, so coming back to a tab that was unmounted calls init again. The
  // promise is dropped on purpose, as the result reaches the page through the notifier state.
  useEffect(() => {
    void vm.init();
  }, [vm]);

  return (
    <div className={styles.tab} data-testid="lotto-my-info-tab">
      <div className={styles.scroll}>
        <div className={styles.prizeBlock} style={{ paddingTop: 20 }}>
          <div className={styles.card}>
            <div
              style={{
                visibility: loaded ? "visible" : "hidden",
                display: "flex",
                flexDirection: "column",
                gap: 16,
                width: "100%",
              }}
            >
              <LottoRoundNavigator
                round={state.round}
                lastRound={state.lastRound}
                onRound={(round) => void vm.getMyLottoInfo(round)}
              />
              {state.isDrawn ? (
                <MyInfoWinningDrawWidget />
              ) : (
                <div className={widgetStyles.lineRow}>
                  <span>추첨일</span>
                  <span className={widgetStyles.accent}>{state.drawDate}</span>
                </div>
              )}
            </div>
          </div>
        </div>
        <BannerMediationSlot pageType={SlvAdPageType.lottoMyInfo} />
        <div className={styles.ranks}>
          <LottoTextWidget
            args={{
              leftText: "발급 내역",
              leftTextStyle: kLottoTitleStyle,
              ticketCount: state.ticketCount,
              icon: null,
            }}
          />
          {!loaded && <div />}
          {loaded && state.loseTickets.length === 0 && (
            <div className={widgetStyles.empty}>
              {SlvImages.character11.resize(120, { height: 120, fit: "contain" })}
              {"받은 복권이\n아직 없어요!"}
            </div>
          )}
          <MyInfoTicketListWidget />
        </div>
      </div>
    </div>
  );
});
