/**
 * The bar of the five main tabs: labels, pictures, count badges, the tooltip
 * over the benefit tab and the animated centre button of the market tab. A tap
 * passes the sign-in gate of the tabs that need an account, then switches the
 * tab, or, while the home feed is shown, scrolls it or reloads its market list.
 * A tab whose screen loads on demand starts its load as the finger lands, and the wallet tab asks
 * the data it opens with.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { appTexts } from "@/core/l10n/app_texts";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { LoginLeadBottomSheetWidget } from "@/features/auth/widgets/login_lead_bottom_sheet_widget";
import { HomeMarketStatus } from "@/features/shell/home_market_status";
import type { MainTabModel } from "@/features/shell/main_shell_port";
import { isSelectedTypeHomeAndMarket, MainTabType, needsSignIn } from "@/features/shell/main_tab_type";
import { prefetchOnPress } from "@/routers/prefetch";
import { SlvAnimations } from "@/ui/styles/slv_animations";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvWarmUpLinesWhenLoaded } from "@/ui/styles/slv_fonts";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import {
  SlvAnimationController,
  useSlvAnimationController,
} from "@/ui/widgets/animation/slv_animation_controller";
import { SlvBadgeCountArgsVo, SlvBadgeCountWidget } from "@/ui/widgets/label/slv_badge_count_widget";
import {
  BounceDirection,
  SlvHighLightTooltipWidget,
  SlvHighLightTooltipWidgetArgsVo,
  TailPosition,
} from "@/ui/widgets/label/slv_high_light_tooltip_widget";
import { SlvBottomSheetReturn } from "@/ui/widgets/modal/slv_bottom_sheet_return";
import { useSteppedAside } from "@/ui/widgets/slv_keep_clear";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { mainTabLoader, mainTabPressTarget } from "../main_tab_screens";
import { type Main, mainProvider } from "../view_models/main";
import styles from "./bottom_tab_widget.module.css";

const selectedLabel = slvTextStyle(12, 700, SlvColors.accent);
const unselectedLabel = slvTextStyle(12, 400, SlvColors.text);

const tooltipArgs = SlvHighLightTooltipWidgetArgsVo({
  title: "새로 오픈했어요🙌",
  enableBounce: true,
  tailPosition: TailPosition.bottom,
  hideClose: false,
  bounceDirection: BounceDirection.vertical,
  textStyle: slvTextStyle(10, 700, SlvColors.white),
  backgroundColor: SlvColors.text,
  padding: Object.freeze({ top: 4, right: 8, bottom: 4, left: 8 }),
});

/**
 * Fetches the faces of the bar's words (its labels in both weights, the tooltip) ahead of the main
 * screen and lays them out once at their sizes, so that its first frame draws them in their own
 * font, with nothing swapped in after it and no size of a face left to set up.
 */
export function loadBottomTabGlyphs(): Promise<void> {
  const labels = MainTabType.values.map((tab) => tab.label).join("");
  return slvWarmUpLinesWhenLoaded([
    { text: labels, size: unselectedLabel.fontSize, weight: unselectedLabel.fontWeight },
    { text: labels, size: selectedLabel.fontSize, weight: selectedLabel.fontWeight },
    {
      text: tooltipArgs.title,
      size: tooltipArgs.textStyle.fontSize,
      weight: tooltipArgs.textStyle.fontWeight,
    },
  ]);
}

/** Replays the centre button's animation from its first frame. */
function playAnimation(controller: SlvAnimationController): void {
  controller.reset();
  controller.forward();
}

/**
 * The tap rules. Chat and wallet wait for the sign-in gate. While the home
 * feed is shown, home asks it to scroll to the top and market scrolls it to
 * its market section (or reloads the list while the market header is pinned)
 * without switching tabs. A tap on the current tab asks it to scroll to its top.
 */
async function onItemClicked(
  tab: MainTabType,
  main: Main,
  showLoginSheetIfNeeded: () => Promise<SlvBottomSheetReturn>,
  controller: SlvAnimationController,
): Promise<void> {
  if (needsSignIn(tab) && (await showLoginSheetIfNeeded()) !== SlvBottomSheetReturn.ok) return;
  const { tabType, status } = main.state.mainTabModel;
  if (tabType === MainTabType.home || tabType === MainTabType.market) {
    if (tab === MainTabType.home) {
      main.changeButtonStatus(HomeMarketStatus.scrollHome);
    } else if (tab === MainTabType.market) {
      if (status === HomeMarketStatus.refresh) {
        playAnimation(controller);
        main.changeButtonStatus(HomeMarketStatus.reload);
      } else {
        main.changeButtonStatus(HomeMarketStatus.scrollMarket);
      }
      return;
    }
  }
  if (tab === main.state.mainTabModel.tabType) main.setScrollTop(true);
  else main.changeTab(tab);
}

function getUnreadCount(tab: MainTabType, model: MainTabModel): number {
  if (tab === MainTabType.talk) return model.talkCount;
  if (tab === MainTabType.inventory) return model.inventoryCount;
  return 0;
}

/** The market button's two animations: back to rest (while the market header is pinned) and on to the market. */
const kSelvoraButtonFiles = [SlvAnimations.aniBtnRefresh, SlvAnimations.aniBtnRefreshToMarket] as const;

/**
 * The centre button: the animation of its status, played from the start each
 * time the status brings it. Both animations stay built and only the shown one
 * follows the tab bar's controller: building one takes a long task, and the
 * status changes while the feed is being scrolled (its market header pins).
 */
function SelvoraButton({
  status,
  controller,
}: {
  status: HomeMarketStatus;
  controller: SlvAnimationController;
}) {
  const shown =
    status === HomeMarketStatus.refresh ? SlvAnimations.aniBtnRefresh : SlvAnimations.aniBtnRefreshToMarket;
  const shownRef = useRef(shown);
  shownRef.current = shown;
  // The hidden animation follows a controller of its own that never runs.
  const [resting] = useState(() => new SlvAnimationController());
  const durations = useRef(new Map<string, number>());
  const play = useCallback(
    (durationMs: number) => {
      controller.durationMs = durationMs;
      playAnimation(controller);
    },
    [controller],
  );
  // A newly shown animation plays at once if it has loaded, else as soon as it loads.
  useEffect(() => {
    const durationMs = durations.current.get(shown.name);
    if (durationMs !== undefined) play(durationMs);
  }, [shown, play]);
  return (
    <span className={styles.centre} data-status={status.name}>
      {kSelvoraButtonFiles.map((file) => (
        <span key={file.name} className={styles.centreAnimation} hidden={file !== shown}>
          {file.asset({
            controller: file === shown ? controller : resting,
            width: 48,
            height: 48,
            onLoaded: (composition) => {
              durations.current.set(file.name, composition.durationMs);
              if (file === shownRef.current) play(composition.durationMs);
            },
          })}
        </span>
      ))}
    </span>
  );
}

function buildImageIcon(tab: MainTabType, model: MainTabModel, controller: SlvAnimationController) {
  if (tab === MainTabType.market) return <SelvoraButton status={model.status} controller={controller} />;
  const selected = isSelectedTypeHomeAndMarket(tab, model.tabType);
  const picture = selected ? tab.selectedIcon : tab.unselectedIcon;
  const count = getUnreadCount(tab, model);
  // The tabs with a count badge keep room above the picture for it.
  const counted = tab === MainTabType.talk || tab === MainTabType.inventory;
  return (
    <span className={counted ? styles.countIcon : styles.icon} data-icon={picture?.name}>
      {picture?.image()}
      {count > 0 && (
        <span className={styles.badge}>
          <SlvBadgeCountWidget key={count} args={SlvBadgeCountArgsVo({ count, maxDigit: 2 })} />
        </span>
      )}
    </span>
  );
}

/**
 * The tooltip over the benefit tab. It floats over the bottom of the tab's page and steps aside
 * while a heading the page keeps clear (the market's) lies under it.
 */
function HighlightTooltip({ onTap }: { onTap: () => void }) {
  const self = useRef<HTMLDivElement>(null);
  const aside = useSteppedAside(self);
  return (
    <div
      ref={self}
      className={styles.tooltip}
      data-testid="tab-tooltip"
      data-stepped-aside={aside || undefined}
      aria-hidden={aside || undefined}
    >
      <SlvHighLightTooltipWidget args={tooltipArgs} onTap={onTap} />
    </div>
  );
}

export const BottomTabWidget = tagComponent(ComponentType.widget, function BottomTabWidget() {
  const s = appTexts();
  const container = useContainer();
  const main = useProvider(mainProvider);
  const model = useNotifier(main, (s) => s.mainTabModel);
  const controller = useSlvAnimationController();
  const showLoginSheetIfNeeded = () => LoginLeadBottomSheetWidget.show(container);
  return (
    <nav className={styles.bar} aria-label={s.mainTabs}>
      <div className={styles.strip} />
      {MainTabType.values.map((tab) => {
        const selected = isSelectedTypeHomeAndMarket(tab, model.tabType);
        // The tab shown opens nothing anew: a press on it only scrolls it.
        const ahead = tab === model.tabType ? mainTabLoader(tab) : mainTabPressTarget(tab);
        return (
          <div key={tab.name} className={styles.column}>
            {tab.hasTooltip && model.isShowHighlightTooltip && (
              <HighlightTooltip onTap={() => main.hideHighlightTooltip()} />
            )}
            <button
              type="button"
              className={styles.tab}
              data-tab={tab.name}
              aria-current={tab === model.tabType ? "page" : undefined}
              {...(ahead === null ? {} : prefetchOnPress(container, ahead))}
              onClick={() => void onItemClicked(tab, main, showLoginSheetIfNeeded, controller)}
            >
              <span style={{ height: tab.topSpace }} className={styles.space} />
              {buildImageIcon(tab, model, controller)}
              <span style={{ height: tab === MainTabType.market ? 5 : 1 }} className={styles.space} />
              <span style={selected ? selectedLabel : unselectedLabel} data-selected={selected}>
                {tab.label}
              </span>
            </button>
          </div>
        );
      })}
    </nav>
  );
});
