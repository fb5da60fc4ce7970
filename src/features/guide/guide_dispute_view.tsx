/**
 * The dispute guide: what the market can and cannot do in a dispute, the
 * dispute questions, and the police's cybercrime report page (its address is
 * a setting), which opens outside the app.
 */

import { useProvider } from "@/core/providers/provider_hooks";
import { settings } from "@/core/settings";
import { useS } from "@/generated/l10n";
import { urlLauncherProvider } from "@/platform/url_launcher/url_launcher_provider";
import { SlvImages } from "@/ui/styles/slv_images";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { FAQ, Gap, Para, Rule } from "./content/guide_blocks";
import styles from "./guide.module.css";
import { GuideScaffold } from "./guide_scaffold";

/**
 * The question blocks come from the shared FAQ tables, while the advice paragraphs are literals in
 * this component, so a change to one leaves the other as it was.
 */
export const GuideDisputeView = tagComponent(ComponentType.view, function GuideDisputeView() {
  // Supplies the screen title and the spoken name of the police button; the button holds just a
  // picture, so that name is its text for a screen reader.
  const s = useS();
  const launcher = useProvider(urlLauncherProvider);
  const openReportPage = async () => {
    // Read at the tap, not at render, so the press uses the value the setting has at that moment.
    const url = settings.cyberCrimeReportUrl;
    // An empty address stops the chain before the launcher is asked, and an address that
    // `canLaunch` turns down is not launched; in both cases the tap ends without opening a page.
    if (url !== "" && (await launcher.canLaunch(url))) await launcher.launch(url);
  };
  // The third lead paragraph is written out by hand because a `TextRun` is either plain or bold
  // and cannot carry the underlined accent. The first dispute question draws no faint rule of its
  // own, so the dark rule above it stands alone.
  return (
    <GuideScaffold title={s.selvoraGuideTitle} screen="GuideDisputeView">
      <div className={styles.full}>{SlvImages.guideBanner3.resize(Number.POSITIVE_INFINITY)}</div>
      <div className={`${styles.column} ${styles.sideBottom}`}>
        <Gap h={30} />
        <Para
          kind="lead"
          runs={["셀보라는 거래 분쟁 발생 시 양측 주장의 사실 관계를 조사할 수 있는 사법적 권한이 없습니다."]}
        />
        <Gap h={20} />
        <Para
          kind="lead"
          runs={[
            "따라서 사기 범죄의 피해가 의심되는 경우 경찰청 사이버 안전국으로 신고하시기를 권장드리고 있습니다.",
          ]}
        />
        <Gap h={20} />
        <p className={`${styles.text} ${styles.lead}`}>
          {"셀보라는 경찰청 사이버 안전국의 수사 요청에 "}
          <span className={styles.accentUnderline}>{"거래 자료 등을 제출함으로써"}</span>
          {" 적극 협조하고 있습니다."}
        </p>
        <Gap h={37} />
        <Para kind="heading" runs={["거래 분쟁 관련 자주 묻는 질문"]} />
        <Gap h={10} />
        <Rule tone="dark" />
        {FAQ.disputeFaqList()}
        <Gap h={50} />
        <Para kind="heading" runs={["사이버범죄 신고방법?"]} />
        <Gap h={10} />
        <Rule tone="dark" />
        <button
          type="button"
          className={styles.policeButton}
          aria-label={s.cybercrimeReport}
          data-testid="guide-police"
          onClick={() => void openReportPage()}
        >
          {SlvImages.police.image()}
        </button>
      </div>
    </GuideScaffold>
  );
});
