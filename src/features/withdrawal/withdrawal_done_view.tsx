/**
 * The cash-out's done screen: the transfer was asked for, with the amount,
 * the fee charged and what the bank receives as the server booked them,
 * when the opener named them (never the figures the form assumed);
 * "확인" goes back to the main screen.
 */
import { SlvAdPageType } from "@/core/ad_platform/ad_units";
import { ContextExtension } from "@/core/extension/context_extension";
import { ERROR } from "@/core/logger/slv_logger";
import { IntlUtil } from "@/core/utils/intl_util";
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

export interface WithdrawalDoneViewProps {
  /** The amount taken, whole won, as the server booked it; null when the opener did not say. */
  readonly amount?: number | null;
  /** The fee charged within it, whole won, as the server booked it; null when the opener did not say. */
  readonly fee?: number | null;
}

export const WithdrawalDoneView = tagComponent(
  ComponentType.view,
  function WithdrawalDoneView({ amount = null, fee = null }: WithdrawalDoneViewProps) {
    const s = useS();
    const won = (n: number) => `${IntlUtil.toThousandsComma(n)}${s.won}`;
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
                {amount !== null && fee !== null && (
                  <dl className={styles.receipt} data-testid="withdrawal-receipt">
                    <div>
                      <dt>{s.withdrawAmount}</dt>
                      <dd>{won(amount)}</dd>
                    </div>
                    <div>
                      <dt>{s.settlementTransferFee}</dt>
                      <dd>{won(fee)}</dd>
                    </div>
                    <div>
                      <dt>{s.scheduledSettlementAmount}</dt>
                      <dd>{won(Math.max(0, amount - fee))}</dd>
                    </div>
                  </dl>
                )}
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
  },
);
