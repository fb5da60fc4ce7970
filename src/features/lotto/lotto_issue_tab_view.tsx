/**
 * The "복권받기" tab: the open round's prize, the member's entered tickets, the
 * missions that earn tickets, and the panel at the bottom whose button enters
 * the tickets the member holds (after a question and the lottery's ad).
 */
import { useEffect } from "react";
import { SlvAdPageType } from "@/core/ad_platform/ad_units";
import { fullscreenAdControllerProvider } from "@/core/ad_platform/fullscreen_ad_controller";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useNotifier, useNotifierState, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { LottoEntryViewRoute } from "@/routers/route/lottery_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { BannerMediationSlot } from "@/ui/widgets/banner/banner_mediation_slot";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvLoadingButtonWidget } from "@/ui/widgets/button/slv_loading_button_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvLoadingWidget } from "@/ui/widgets/modal/slv_loading_widget";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { playLottoInterstitial } from "./lotto_ads";
import styles from "./lotto_tabs.module.css";
import { issueTabViewModelProvider } from "./view_models/issue_tab_view_model";
import { LottoMenuListWidget } from "./widgets/lotto_menu_list_widget";
import { LottoPrizeAmount } from "./widgets/lotto_prize_amount";
import { kLottoTitleStyle, LottoTextWidget } from "./widgets/lotto_text_widget";

/**
 * Shows the open round and leads the member from held tickets to the entry screen. Its data comes
 * from the issue tab's view model, loaded on mount, while the ad controller's state decides
 * whether a loading layer covers the tab. Pressing the bottom button runs a guarded sequence: a
 * question, then an interstitial ad, then the entry screen. That screen opens whether the ad is
 * shown or fails, so the ad is a step on the way and not a condition.
 */
export const LottoIssueTabView = tagComponent(ComponentType.view, function LottoIssueTabView() {
  const s = useS();
  const navigation = useNavigation();
  const issueTab = useProvider(issueTabViewModelProvider);
  const state = useNotifierState(issueTab);
  const ads = useProvider(fullscreenAdControllerProvider);
  // Feeds both the button's loading label and the layer drawn over the whole tab, so the two
  // appear and go together.
  const adLoading = useNotifier(ads, (m) => m.adState.status === "loading");
  const host = useProvider(overlayHostProvider);
  const mounted = useMounted();
  const press = usePressGuard();
  // Hides the prize card by visibility, which keeps its space in the layout. The missions need
  // more than this: they are drawn only when loaded and not null, with an empty div in their place
  // until then.
  const loaded = state.loadStatus === "done";

  // The promise is dropped, so the load shows only through the state. Each mount calls init again.
  useEffect(() => {
    void issueTab.init();
  }, [issueTab]);

  // Shared by both ad outcomes. The push is not awaited, so the ad callbacks do not wait for the
  // entry screen to close.
  const openEntry = () => void new LottoEntryViewRoute().push(navigation.context);

  // The guard spans the question and the ad, so the steps belong to one press from start to end.
  const enter = () =>
    press.run(async () => {
      const answer = await SlvMessageBoxWidget.showOkCancel(host, s.checkIssueTicket);
      // Anything but ok, such as cancel, stops before an ad is requested. The mounted check is
      // needed because the member can leave the tab while the question is open.
      if (answer !== SlvMessageBoxReturn.ok || !mounted.current) return;
      await playLottoInterstitial(ads, {
        // The entry screen comes in under the ad.
        onShow: () => {
          // The loading layer and the button label both depend on the ad state, so it is reset
          // before the entry screen is pushed.
          ads.resetAdState();
          openEntry();
        },
        // A failed ad must not cost the member the entry, so the screen opens anyway. Failure can
        // arrive late, after the tab has been left, and then nothing is opened.
        onFailAd: async () => {
          if (mounted.current) openEntry();
        },
      });
    });

  // The keys tie widgets to their data: a new held count mounts a new button, and changed missions
  // mount a new list, so neither keeps inner state from before. With a count of 0 the button is
  // disabled and shows the no-ticket label. Its label and done label are the same text, so
  // finishing a press does not change the wording. The tall spacer at the end lets the last
  // missions scroll clear of the bottom panel.
  return (
    <div className={styles.issueTab} data-testid="lotto-issue-tab">
      <div className={styles.scroll}>
        <div className={styles.prizeBlock}>
          {SlvImages.bannerMoxeriMain.resize(Number.POSITIVE_INFINITY)}
          <div className={styles.card} style={{ visibility: loaded ? "visible" : "hidden" }}>
            <p className={styles.roundAmount}>{s.roundAmount(state.round)}</p>
            <div className={styles.amountRow}>
              {SlvImages.ic40Coin.resize(40, { height: 40, fit: "contain" })}
              <LottoPrizeAmount value={state.drawAmount} />
              <span className={styles.won}>{s.won}</span>
            </div>
          </div>
          <p className={styles.notice}>{s.noticeMoxeri}</p>
        </div>
        <BannerMediationSlot pageType={SlvAdPageType.lottoIssue} />
        <div className={styles.side}>
          <LottoTextWidget
            args={{
              leftText: s.takeATicket,
              leftTextStyle: kLottoTitleStyle,
              ticketCount: state.issuedTicketCount,
              icon: SlvImages.ic16ArrowRightGray.resize(16, { height: 16, fit: "contain" }),
            }}
          />
        </div>
        {loaded && state.missions !== null ? (
          <LottoMenuListWidget
            key={`lotto_menu_list_${JSON.stringify(state.missions)}`}
            missions={state.missions}
            issueTab={issueTab}
          />
        ) : (
          <div />
        )}
        <div style={{ height: 350 }} />
      </div>
      <div className={styles.bottomPanel} data-testid="lotto-issue-panel">
        {SlvImages.logoMoxeri.resize(112)}
        <SlvLoadingButtonWidget
          key={state.unissuedTicketCount}
          type={SlvButtonType.bigAscent}
          label={s.ticketIssue(String(state.unissuedTicketCount))}
          doneLabel={s.ticketIssue(String(state.unissuedTicketCount))}
          disabled={state.unissuedTicketCount === 0}
          disabledLabel={s.noTicket}
          isAdLoading={adLoading}
          adLoadingLabel="광고를 불러오는 중이에요."
          onPressed={() => void enter()}
        />
      </div>
      {adLoading && (
        <div className={styles.adLoading} data-testid="lotto-ad-loading">
          <SlvLoadingWidget />
        </div>
      )}
    </div>
  );
});
