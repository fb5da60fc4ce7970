/**
 * The main screen: the current tab's body above the bottom tab bar. It shows
 * the verification notice and the start popups the server asks for, and it
 * takes the back button: the first press only warns, a second one within two
 * seconds closes the app.
 */
import { useCallback, useEffect, useRef } from "react";
import type { IntroPopupVo } from "@/core/api/selvora/etc/intro_popup_api";
import type { AuthPopUpObjDataVo } from "@/core/api/selvora/main/auth_popup_api";
import { ContextExtension, type SlvNavigation } from "@/core/extension/context_extension";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { appTexts } from "@/core/l10n/app_texts";
import { ERROR } from "@/core/logger/slv_logger";
import { nativeMethodInterfaceProvider } from "@/core/native/native_method_interface";
import type { ProviderContainer } from "@/core/providers/container";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { urlSchemeProvider } from "@/core/scheme/url_scheme";
import { browserIdle, runAfter } from "@/core/utils/scheduler";
import { HomeTabNewWidget } from "@/features/home/home_tab_new_widget";
import { MainTabType } from "@/features/shell/main_tab_type";
import { LazyModule, useShownWhenLoaded } from "@/routers/lazy_module";
import { useBackHandler, useNavigation } from "@/routers/navigation_hooks";
import { usePrefetchWhenIdle } from "@/routers/prefetch";
import { ManagementSellViewRoute } from "@/routers/route/management_routes";
import { MarketProductDetailsViewRoute, PostRegisterSelectViewRoute } from "@/routers/route/market_routes";
import { MyMenuViewRoute } from "@/routers/route/my_menu_routes";
import { NotificationViewRoute } from "@/routers/route/notification_routes";
import { SlvScreenErrorBoundary } from "@/routers/slv_screen_error_boundary";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import {
  SlvMessageBoxReturn,
  SlvMessageBoxType,
  SlvMessageBoxWidget,
} from "@/ui/widgets/modal/slv_message_box_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { mainLinkPortProvider } from "./main_link_port";
import { benefitTab, couponTab, mainTabLoader, talkTab } from "./main_tab_screens";
import styles from "./main_view.module.css";
import { type Main, mainProvider, sameAmlInfo } from "./view_models/main";
import { BottomTabWidget } from "./widgets/bottom_tab_widget";

/** A second back press within this time closes the app. */
export const APP_EXIT_WINDOW_MS = 2000;
/** Pause before the app closes. */
const EXIT_DELAY_MS = 100;
/** Pause before the verification notice shows. */
const AML_NOTICE_DELAY_MS = 1000;

/**
 * Shows each start popup over the screen, in list order, so the last one is
 * on top; each closes only itself. The popups' card loads with the first
 * popups to show (the main screen's start carries none of it). Popups that
 * arrived while the screen was up show once it is in, over the app, also when
 * a sign-in has put a new main screen in its place meanwhile.
 */
export async function handleIntroPopup(
  container: ProviderContainer,
  mounted: boolean,
  popups: readonly IntroPopupVo[],
  main: Main,
): Promise<void> {
  if (!mounted || popups.length === 0) return;
  let card: typeof import("./widgets/overlay_dialog_widget");
  try {
    card = await import("./widgets/overlay_dialog_widget");
  } catch (error) {
    ERROR("[Main]", "the start popups could not be shown", error);
    return;
  }
  const { OverlayDialogWidget } = card;
  const host = container.read(overlayHostProvider);
  for (const popup of popups) {
    let id = 0;
    const onClose = () => {
      if (host.isOpen(id)) host.close(id);
      main.unregisterPopupEntry(id);
    };
    id = host.open<void>({
      kind: "dialog",
      // Laid over the app: a page a link opens at start shows under the popups.
      overPages: true,
      onBack: () => main.unregisterPopupEntry(id),
      render: () => <OverlayDialogWidget popup={popup} main={main} onClose={onClose} />,
    }).id;
    main.registerPopupEntry(id);
  }
}

/** Shows a verification notice a second after it arrives; its button opens the verification page. */
async function handleAmlInfo(
  context: SlvBuildContext,
  info: AuthPopUpObjDataVo | null,
  main: Main,
): Promise<void> {
  if (info === null || info.requiresVerification !== true) return;
  const action = info.btnActionUrl ?? "";
  const hasAction = action !== "";
  const texts = appTexts();
  const host = context.container.read(overlayHostProvider);
  const result = await ContextExtension.delayRun(
    () =>
      SlvMessageBoxWidget.show(
        host,
        SlvMessageBoxType.ok,
        info.message ?? "",
        hasAction ? (info.btnMessage ?? "") : texts.ok,
        { title: info.title ?? "", negative: hasAction ? texts.close : null },
      ),
    AML_NOTICE_DELAY_MS,
  );
  if (result !== SlvMessageBoxReturn.ok || !hasAction) return;
  const url = await main.getAmlUrlForWebView(action);
  if (url === "") return;
  await context.container.read(mainLinkPortProvider).showFullWebPage(context, url);
}

function buildTabBody(tab: MainTabType) {
  // Home and market show one screen: switching between them keeps its state.
  if (tab === MainTabType.home || tab === MainTabType.market) {
    return <HomeTabNewWidget key="home-feed" isMarketTab={tab === MainTabType.market} />;
  }
  if (tab === MainTabType.inventory) {
    return <LazyModule key={tab.name} loader={couponTab} render={(m) => <m.CouponTabWidget isMainTab />} />;
  }
  if (tab === MainTabType.benefit) {
    return <LazyModule key={tab.name} loader={benefitTab} render={(m) => <m.BenefitTabWidget />} />;
  }
  // The talk tab, the last of the five.
  return <LazyModule key={tab.name} loader={talkTab} render={(m) => <m.TalkTabWidget />} />;
}

/** The back press rule: warn first, close the app on a second press within the window. */
export function useAppExitBackHandler(container: ProviderContainer): () => void {
  const lastRefused = useRef<number | null>(null);
  return useCallback(() => {
    const now = Date.now();
    const last = lastRefused.current;
    if (last === null || now - last > APP_EXIT_WINDOW_MS) {
      lastRefused.current = now;
      showToast(container.read(overlayHostProvider), appTexts().appExitConfirm);
      return;
    }
    runAfter(EXIT_DELAY_MS, () => void container.read(nativeMethodInterfaceProvider).finishActivity());
  }, [container]);
}

/**
 * The development server hands each module out on its own, so a first opening there walks its
 * imports one request after another; it fetches the areas a member opens first from the main
 * screen ahead as well: registration, the personal menu and the sales list. Builds bundle them
 * and leave this list empty.
 */
const kDevelopmentPrefetch = import.meta.env.DEV
  ? [PostRegisterSelectViewRoute, MyMenuViewRoute, ManagementSellViewRoute]
  : [];

export const MainView = tagComponent(ComponentType.view, function MainView() {
  const container = useContainer();
  const navigation: SlvNavigation = useNavigation();
  const main = useProvider(mainProvider);
  const wantedTab = useNotifier(main, (s) => s.mainTabModel.tabType);
  // A tab whose code is still coming keeps the tab shown before on screen for a moment, so a load
  // that finishes in time switches in one commit.
  const tabType = useShownWhenLoaded(wantedTab, mainTabLoader);
  const mounted = useRef(false);
  // The tabs' screens, the product detail and the header's two doors (the notification centre and
  // the personal menu) come in once the screen is idle, so the first tap on a tab, a listing or a
  // header button draws at once and its press asks the screen's data as the finger lands (after the
  // main screen works: they are not on its road).
  usePrefetchWhenIdle(
    couponTab,
    MarketProductDetailsViewRoute,
    benefitTab,
    talkTab,
    NotificationViewRoute,
    MyMenuViewRoute,
    ...kDevelopmentPrefetch,
  );

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = main.subscribe((next, previous) => {
      if (next.introPopups !== previous.introPopups) {
        void handleIntroPopup(container, mounted.current, next.introPopups, main);
      }
      if (!sameAmlInfo(next.amlInfo, previous.amlInfo)) {
        void handleAmlInfo(navigation.context, next.amlInfo, main);
      }
    });
    void main.init();
    // Links from other apps start with the main screen; the push layer, once the screen is idle
    // (a push that opened the app waits in the push port until then).
    container.read(urlSchemeProvider);
    let stopPush: (() => void) | null = null;
    void browserIdle()
      .then(() => import("./main_push"))
      .then(
        ({ followOpenedPush }) => {
          if (mounted.current) stopPush = followOpenedPush(navigation.context, main);
        },
        (error: unknown) => ERROR("[FCM]", "the push layer could not be loaded", error),
      );
    return () => {
      mounted.current = false;
      unsubscribe();
      stopPush?.();
    };
  }, [container, main, navigation]);

  useBackHandler(useAppExitBackHandler(container));

  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        body: (
          <div className={styles.stack} data-screen="MainView">
            <div className={styles.body}>
              {/* A tab that throws shows the error page in its place; the bar and the other tabs go on. */}
              <SlvScreenErrorBoundary key={tabType.name} screen={`main tab ${tabType.name}`}>
                {buildTabBody(tabType)}
              </SlvScreenErrorBoundary>
            </div>
            <div className={styles.bar}>
              <BottomTabWidget />
            </div>
          </div>
        ),
      }}
    />
  );
});
