/**
 * The "회차정보" tab: a round's draw date and numbers with the bonus ball, and
 * its prize ranks with the winners' reviews; arrows step through the rounds.
 */
import { useEffect } from "react";
import { SlvAdPageType } from "@/core/ad_platform/ad_units";
import { useNotifierState, useProvider } from "@/core/providers/provider_hooks";
import { SlvImages } from "@/ui/styles/slv_images";
import { BannerMediationSlot } from "@/ui/widgets/banner/banner_mediation_slot";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./lotto_tabs.module.css";
import { drawTabViewModelProvider } from "./view_models/draw_tab_view_model";
import { LottoBallWidget, LottoBallWidgetArgsVo } from "./widgets/lotto_ball_widget";
import { LottoReviewWidget } from "./widgets/lotto_review_widget";
import { LottoRoundNavigator } from "./widgets/lotto_round_navigator";

/**
 * Draws a lottery round from the draw tab's view model and keeps no state of its own. Mounting
 * starts the load through init; after that the navigator's callback asks getDrawInfo for the
 * chosen round, and the balls, date and ranks are drawn from the state that results. Both calls
 * run without being awaited, so progress and outcome reach the screen only through that state.
 */
export const LottoDrawInfoTabView = tagComponent(ComponentType.view, function LottoDrawInfoTabView() {
  const draw = useProvider(drawTabViewModelProvider);
  const state = useNotifierState(draw);
  // Any status other than "done" hides the navigator, date and balls by CSS visibility instead of
  // unmounting them, so the card keeps its space and does not jump when a round arrives. The
  // banner and the ranks below are not tied to this flag.
  const loaded = state.loadStatus === "done";

  // Runs after the first render, so that render shows whatever state the view model already holds.
  // It runs again only if the provider hands over a different view model.
  useEffect(() => {
    void draw.init();
  }, [draw]);

  // The keys force fresh widgets: other drawn numbers give the ball widget a new key, and each
  // review's key joins the round and its place, so going from round 10 to 11 turns the first key's
  // ending from 10_0 into 11_0 and no review widget carries its inner state into another round.
  return (
    <div className={styles.tab} data-testid="lotto-draw-tab">
      <div className={styles.scroll}>
        <div className={styles.prizeBlock} style={{ paddingTop: 20 }}>
          <div className={styles.card} style={{ paddingTop: 28 }}>
            <div
              style={{
                visibility: loaded ? "visible" : "hidden",
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                gap: 10,
                width: "100%",
              }}
            >
              <LottoRoundNavigator
                round={state.round}
                lastRound={state.lastRound}
                onRound={(round) => void draw.getDrawInfo(round)}
              />
              <p className={styles.drawDate}>추첨일 : {state.drawDate}</p>
              <LottoBallWidget
                key={`LottoBallWidget_DrawInfo_${JSON.stringify(state.drawnNumbers)}`}
                args={LottoBallWidgetArgsVo({
                  ballNumbers: [],
                  hasBonusBall: true,
                  bonusBallNumber: state.bonusNumber,
                  drawnNumbers: state.drawnNumbers,
                })}
              />
            </div>
            <span className={styles.logoCorner}>
              {SlvImages.logoMoxeri.resize(54, { height: 20, fit: "contain" })}
            </span>
          </div>
        </div>
        <BannerMediationSlot pageType={SlvAdPageType.lottoDrawInfo} />
        <div className={styles.ranks}>
          {state.ranks.map((rankModel, i) => (
            <LottoReviewWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: a round's ranks are fixed
              key={`LottoReviewWidget_DrawInfo_${state.round}_${i}`}
              args={{ rankModel }}
            />
          ))}
        </div>
      </div>
    </div>
  );
});
