/**
 * The benefit tab of the main screen: the balance box for a member and the
 * benefit menu, whose rows act by their type. The tab is made each time it is
 * selected and loads everything again.
 */
import { useEffect } from "react";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { loginProvider } from "@/core/providers/login";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useSignInGate } from "@/features/auth/hooks/use_sign_in_gate";
import { useNavigation } from "@/routers/navigation_hooks";
import { prefetchOnPress, usePrefetchWhenIdle } from "@/routers/prefetch";
import { MyMenuViewRoute } from "@/routers/route/my_menu_routes";
import { PointHistoryViewRoute } from "@/routers/route/point_routes";
import { StoreViewRoute } from "@/routers/route/store_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { BenefitResolverArgsVo, onTapBenefit } from "./benefit_action_resolver";
import styles from "./benefit_tab_widget.module.css";
import type { BenefitModel } from "./models/benefit_tab_model";
import { benefitTabProvider } from "./view_models/benefit_tab";
import { BenefitMenuListWidget } from "./widgets/benefit_menu_list_widget";
import { PointWidget } from "./widgets/point_widget";

/**
 * Created once at module level, so renders share the same style object.
 */
const emptyStyle = slvTextStyle(14, 400, SlvColors.grey);

/**
 * Draws the tab from three slices of one view model (load status, rows, balance) plus the
 * session's token. Mounting starts the load, and nothing below the title bar appears until it is
 * done. Title buttons, the point box and the rows all run through a single press guard, and the
 * sign-in gate is handed on to the row handlers, which decide for themselves whether to ask it.
 */
export const BenefitTabWidget = tagComponent(ComponentType.view, function BenefitTabWidget() {
  const container = useContainer();
  const navigation = useNavigation();
  const gate = useSignInGate();
  const press = usePressGuard();
  const tab = useProvider(benefitTabProvider);
  // Any status other than "done" hides both the menu and the empty message. Without this check the
  // still empty list would announce "no benefits" while the request is under way.
  const shown = useNotifier(tab, (s) => s.loadStatus === "done");
  const benefits = useNotifier(tab, (s) => s.benefits);
  const point = useNotifier(tab, (s) => s.point);
  // Read on every drawing, as the session's token is.
  useNotifier(container.read(loginProvider), (s) => s.tokenInfo);
  // Decides both the point box and the prefetch. The subscription above is what redraws the tab
  // when the token changes; this read alone would not.
  const signedIn = container.read(loginProvider).getLoginToken() !== null;
  // A member's point box leads to the point history: its screens come in once the tab is idle.
  usePrefetchWhenIdle(...(signedIn ? [PointHistoryViewRoute] : []));

  // Keyed on the view model, so a new instance is loaded too. The promise is dropped because the
  // result reaches the screen through the notifier slices above.
  useEffect(() => {
    void tab.init();
  }, [tab]);

  // The guard is given a promise that covers the gate as well as the push, not just the moment of
  // the tap.
  const onTitleButton = (image: SlvImages) =>
    void press.run(async () => {
      // The store opens for guests too, so it is handled before the gate is reached.
      if (image === SlvImages.ic40Store) {
        await new StoreViewRoute().push(navigation.context);
        return;
      }
      // The order of the two conditions matters: the gate is asked only for the person button, and
      // any other image returns without a sign-in prompt. A declined gate ends the tap here.
      if (image !== SlvImages.headerIc40Person || !(await gate())) return;
      await new MyMenuViewRoute().push(navigation.context);
    });

  // Passes on just the three fields the handlers work with. The row's type selects the handler;
  // benefitNo matters to the video page's route and deepLinkUrl to the types that open a link. A
  // type without a handler completes at once.
  const onRow = (benefit: BenefitModel) =>
    void press.run(() =>
      onTapBenefit(
        { context: navigation.context, gate },
        BenefitResolverArgsVo({
          benefitNo: benefit.benefitNo,
          benefitType: benefit.benefitType,
          deepLinkUrl: benefit.deepLinkUrl,
        }),
      ),
    );

  return (
    <section className={styles.page} data-screen="BenefitTabWidget" data-tab-body="benefit">
      <SlvTitleBarWidget
        args={SlvTitleBarArgsVo.home({
          hideBack: true,
          title: "혜택",
          images: [SlvImages.ic40Store, SlvImages.headerIc40Person],
          showHighLightTooltip: true,
          showCoinImage: false,
          isTitleSmall: false,
        })}
        onButtonPressed={onTitleButton}
      />
      <div className={styles.scroll}>
        {shown && signedIn && (
          <div className={styles.point}>
            <PointWidget
              point={point}
              onTap={() => void press.run(() => new PointHistoryViewRoute().push(navigation.context))}
              onPressStart={prefetchOnPress(container, PointHistoryViewRoute).onPointerDown}
            />
          </div>
        )}
        {shown && benefits.length > 0 && <BenefitMenuListWidget benefits={benefits} onTap={onRow} />}
        {shown && benefits.length === 0 && (
          <div className={styles.empty} data-testid="benefit-empty">
            {SlvImages.character20.resize(120, { height: 120 })}
            <p style={emptyStyle}>
              진행 중인 혜택이 없어요.
              <br />더 좋은 혜택으로 만나요!
            </p>
          </div>
        )}
      </div>
    </section>
  );
});
