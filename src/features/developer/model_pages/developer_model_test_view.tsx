/**
 * The model test page: round trips of the API's records through JSON, the
 * link-command parser fed fixed links, and the care pay-back sheet. Results go
 * to the debug log; the links navigate and the last button opens the sheet.
 */

import { usePressGuard } from "@/core/hooks/use_press_guard";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import { useContainer, useProvider } from "@/core/providers/provider_hooks";
import { SlvUrlSchemeParser } from "@/core/scheme/slv_url_scheme_parser";
import { settings } from "@/core/settings";
import { useSignInGate } from "@/features/auth/hooks/use_sign_in_gate";
import { RefundBottomSheetWidget } from "@/features/management/widgets/as/refund_bottom_sheet_widget";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvTextButtonType } from "@/ui/widgets/button/slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "@/ui/widgets/button/slv_text_button_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { DeveloperPage } from "../developer_page";
import styles from "../developer_views.module.css";
import { type ModelTrial, modelTrials } from "./model_trials";

const TAG = "[Developer]";
/** An outside web site, without TLS. */
const kOutsideSite = "http://www.example.com";
/** A PDF on the service's own web site. */
const kOwnSitePdf = "https://www.selvora.co.kr/files/selvora_service_guide.pdf";

/** The link buttons, top to bottom: label and the link handed to the parser. */
export const modelTestLinks: readonly (readonly [string, string])[] = Object.freeze([
  ["scheme: main", "selvora://main/aa/bb?arg1=2&arg2=100"],
  ["scheme: inventory", "selvora://inventory?type=1"],
  ["scheme: notification", "selvora://notification?id=100"],
  ["scheme: management", "selvora://management?type=2"],
  ["scheme: news", "selvora://news"],
  ["scheme: store", "selvora://store?id=100"],
  ["scheme: event", "selvora://event"],
  ["scheme: mymenu", "selvora://mymenu"],
  ["scheme: guide", "selvora://guide"],
  ["scheme: point", "selvora://point"],
  ["scheme: inappbrowser", `selvora://inappbrowser?url=${kOutsideSite}`],
  ["scheme: browser", `selvora://browser?url=${kOwnSitePdf}`],
  ["scheme: invite", "selvora://invite"],
  ["scheme: market", "selvora://market?id=100"],
  ["scheme: talk", "selvora://talk?id=100"],
  ["scheme: inappbrowser", kOwnSitePdf],
]);

/** The care case and amount the pay-back trial opens the sheet with. */
export const kCareRefundTrial = Object.freeze({ vodorRefundSeqNo: 1, refundAmount: 1000 });
export const kCareRefundTrialLabel = "셀보케어 반난ㅂ하기";
/** The pay-back moves money: the trial runs only against the demo backend. */
export const kCareRefundDemoOnly = "셀보케어 반납 시험은 데모 서버에서만 할 수 있습니다.";

function runTrial(trial: ModelTrial): void {
  try {
    for (const line of trial.run(() => new Date()).lines) DEBUG(line);
  } catch (error) {
    ERROR(TAG, `${trial.label} failed`, error);
  }
}

const buttonArgs = (label: string) =>
  SlvTextButtonArgsVo({ type: SlvTextButtonType.accentH18F14Bold, label });

export const DeveloperModelTestView = tagComponent(ComponentType.view, function DeveloperModelTestView() {
  const navigation = useNavigation();
  const container = useContainer();
  const host = useProvider(overlayHostProvider);
  const press = usePressGuard();
  const gate = useSignInGate();

  const openLink = (link: string) =>
    void press.run(() => new SlvUrlSchemeParser(navigation.context).parse(link));

  const openCareRefund = () => {
    if (!settings.demoBackend) {
      showToast(host, kCareRefundDemoOnly);
      return;
    }
    // The sheet reads the member's balances: a member's tap.
    void press.run(async () => {
      if (!(await gate())) return;
      await RefundBottomSheetWidget.show(
        container,
        kCareRefundTrial.vodorRefundSeqNo,
        kCareRefundTrial.refundAmount,
      );
    });
  };

  return (
    <DeveloperPage title="Model test" screen="DeveloperModelTestView">
      <div className={styles.menu}>
        {modelTrials.map((trial) => (
          <SlvTextButtonWidget
            key={trial.label}
            args={buttonArgs(trial.label)}
            onPressed={() => runTrial(trial)}
          />
        ))}
        {modelTestLinks.map(([label, link]) => (
          <SlvTextButtonWidget key={link} args={buttonArgs(label)} onPressed={() => openLink(link)} />
        ))}
        <SlvTextButtonWidget args={buttonArgs(kCareRefundTrialLabel)} onPressed={openCareRefund} />
      </div>
    </DeveloperPage>
  );
});
