/** Opens the message box in its forms, the loading overlay, toasts and a page route, showing each result. */
import { useState } from "react";
import { useProvider } from "@/core/providers/provider_hooks";
import { runAfter } from "@/core/utils/scheduler";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvLoadingWidget } from "@/ui/widgets/modal/slv_loading_widget";
import { SlvMaterialPageRoute, SlvMaterialPageTransition } from "@/ui/widgets/modal/slv_material_page_route";
import { SlvMessageBoxType, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import type { DevGallerySection } from "../dev_gallery_section";
import styles from "./gallery_sections.module.css";

/**
 * Takes a callback without a result, so handlers below that start a promise discard it with void.
 */
function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <SlvButtonWidget
      args={SlvButtonArgsVo({ type: SlvButtonType.smallLightGray, label, wrapContents: true })}
      onPressed={onPress}
    />
  );
}

/**
 * Every button works on the one host read here, and most pass their promise to report, so the
 * result line shows whichever overlay settled last, not the one opened last.
 */
function OverlaysView() {
  const host = useProvider(overlayHostProvider);
  const [result, setResult] = useState("—");
  // Takes the label first and returns the function given to then, so the label is fixed at the
  // press and the value arrives later. String() makes any outcome printable: true becomes "확인:
  // true", and null or undefined appear as those words.
  const report = (what: string) => (value: unknown) => setResult(`${what}: ${String(value)}`);

  // Called once per entry of the transition list, so a transition added to that list gets its
  // button and its page without a change here.
  const pushPage = (transition: SlvMaterialPageTransition) => {
    void new SlvMaterialPageRoute<string>({
      transition,
      durationMs: 300,
      fullscreenDialog: true,
      // The builder receives the route because the page has to close itself: one button pops with
      // a string and the other with no value, so both ways of ending the string-typed route can be
      // tried.
      builder: (route) => (
        <div className={styles.routePage}>
          <p style={slvTextStyle(20, 700)}>{transition.name}</p>
          <Action label="선택하고 닫기" onPress={() => route.pop("선택함")} />
          <Action label="그냥 닫기" onPress={() => route.pop()} />
        </div>
      ),
    })
      .push(host)
      .then(report("페이지"));
  };

  return (
    <div className={styles.rows}>
      <p style={slvTextStyle(14, 400, SlvColors.text70)} data-testid="overlay-result">
        결과 {result}
      </p>
      <div className={styles.actions}>
        <Action
          label="확인"
          onPress={() => void SlvMessageBoxWidget.showOk(host, "저장되었습니다.").then(report("확인"))}
        />
        <Action
          label="확인·취소"
          onPress={() =>
            void SlvMessageBoxWidget.showOkCancel(
              host,
              "판매글을 삭제할까요?\n삭제한 글은 되돌릴 수 없어요.",
            ).then(report("확인·취소"))
          }
        />
        <Action
          label="내용 포함"
          onPress={() =>
            void SlvMessageBoxWidget.showOkCancelContents(
              host,
              "구매를 확정할까요?",
              <p style={slvTextStyle(13, 400, SlvColors.errorRed)}>확정 후에는 환불을 요청할 수 없어요.</p>,
            ).then(report("내용 포함"))
          }
        />
        <Action
          label="바깥 탭 막기"
          onPress={() =>
            void SlvMessageBoxWidget.show(
              host,
              SlvMessageBoxType.ok,
              "새 버전으로 업데이트해 주세요.",
              "업데이트",
              {
                barrierDismissible: false,
              },
            ).then(report("바깥 탭 막기"))
          }
        />
        <Action
          label="요청 실패"
          onPress={() =>
            void SlvMessageBoxWidget.showApiErrorMessageBox(host, null).then(report("요청 실패"))
          }
        />
        <Action
          label="로딩 2초"
          onPress={() => {
            // Not awaited, so the timer below starts at once and the two seconds run from the
            // press.
            void SlvLoadingWidget.show(host);
            // Must use the host that show was given. The callback touches no component state, so
            // it does not depend on this view still being mounted.
            runAfter(2000, () => SlvLoadingWidget.hide(host));
          }}
        />
        <Action
          label="로딩 뒤 오류"
          onPress={() => {
            // This handler makes no hide call of its own. The error box is requested one second
            // later on the same host, which puts a loader and a message box in sequence there.
            void SlvLoadingWidget.show(host);
            runAfter(1000, () => void SlvMessageBoxWidget.showOkError(host, "잠시 후 다시 시도해 주세요."));
          }}
        />
        <Action label="토스트" onPress={() => showToast(host, "쿠폰 번호를 복사했어요.")} />
        <Action
          label="토스트 두 개"
          onPress={() => {
            // Both toasts are requested in one handler with no wait between them, so the second
            // reaches the host right behind the first. Putting a delay between the calls would no
            // longer try that case.
            showToast(host, "첫 번째 알림");
            showToast(host, "두 번째 알림");
          }}
        />
        {SlvMaterialPageTransition.values.map((t) => (
          <Action key={t.name} label={t.name} onPress={() => pushPage(t)} />
        ))}
      </div>
    </div>
  );
}

/**
 * The view is passed as a component, so nothing is opened on the host until the gallery renders it
 * and a button is pressed.
 */
export const overlaysSection: DevGallerySection = {
  id: "overlays",
  title: "대화상자·로딩·토스트",
  view: OverlaysView,
};
