/** The cash-out's done screen: the transfer was asked for; "확인" goes back to the main screen. */
import { SlvAdPageType } from "@/core/ad_platform/ad_units";
import { ContextExtension } from "@/core/extension/context_extension";
import { ERROR } from "@/core/logger/slv_logger";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvImages } from "@/ui/styles/slv_images";
import { BannerMediationSlot } from "@/ui/widgets/banner/banner_mediation_slot";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./withdrawal_views.module.css";

export const WithdrawalDoneView = tagComponent(ComponentType.view, function WithdrawalDoneView() {
  const s = useS();
  const navigation = useNavigation();
  const home = () => {
    ContextExtension.goHomeAsync(navigation.context, { goIfNotExist: true }).catch((error: unknown) =>
      ERROR("[WithdrawalDone]", "going home failed", error),
    );
  };
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <SlvTitleBarWidget args={SlvTitleBarArgsVo.normal({ title: s.onlineWithdraw })} />,
        body: (
          <div className={styles.page} data-screen="WithdrawalDoneView">
            <BannerMediationSlot pageType={SlvAdPageType.withdrawResult} />
            <div className={styles.done}>
              {SlvImages.character6.image()}
              <p>{s.withdrawalDone}</p>
            </div>
            <div className={styles.bottom}>
              <SlvButtonWidget
                args={SlvButtonArgsVo({ type: SlvButtonType.bigAscent, label: s.ok })}
                onPressed={home}
              />
            </div>
          </div>
        ),
      }}
    />
  );
});
