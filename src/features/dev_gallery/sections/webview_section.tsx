/**
 * Opens the demo backend's web pages in the web-view sheet (secure keypad,
 * identity check, bank-account check, terms, the bridge tester, the tester
 * served from another origin, whose messages the app ignores, and a page of
 * the app's own origin, which the web view refuses to load) and the QR
 * scanner, and shows what each call gave back. Cipher texts and identity data
 * are not shown.
 */
import { useMemo, useState } from "react";
import type { SlvBuildContext, SlvNavigatorPort } from "@/core/extension/slv_navigator_port";
import { secureStringOf } from "@/core/js/slv_secure_string";
import { loginProvider } from "@/core/providers/login";
import { useContainer, useProvider } from "@/core/providers/provider_hooks";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvQrScannerBottomSheetWidget } from "@/ui/widgets/camera/slv_qr_scanner_bottom_sheet_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvBottomSheetWidget } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvWebViewArgsVo } from "@/ui/widgets/webview/slv_web_view_args_vo";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import { slvWebBaseUrl } from "@/ui/widgets/webview/slv_web_view_rules";
import { SlvWebViewWidget } from "@/ui/widgets/webview/slv_web_view_widget";
import type { DevGallerySection } from "../dev_gallery_section";
import styles from "./gallery_sections.module.css";

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <SlvButtonWidget
      args={SlvButtonArgsVo({ type: SlvButtonType.smallLightGray, label, wrapContents: true })}
      onPressed={onPress}
    />
  );
}

/** A server document with a script, an event handler and a link: shown sanitised, its link opening outside. */
const SERVER_HTML =
  '<h1>셀보라 공지</h1><p>서버가 보낸 문서입니다.</p><img src="x" alt="" onerror="parent.slvHtmlRan = true">' +
  '<script>parent.slvHtmlRan = true</script><a href="https://www.selvora.co.kr/notice">공지 전체보기</a>';

/** The same page on another origin: the other loopback name of this host. */
function foreignAddress(address: string): string {
  const url = new URL(address);
  url.hostname = url.hostname === "localhost" ? "127.0.0.1" : "localhost";
  return url.href;
}

function WebViewSection() {
  const container = useContainer();
  const host = useProvider(overlayHostProvider);
  const [result, setResult] = useState("—");
  // The gallery has no router: bridge commands that navigate have nowhere to go here.
  const context = useMemo<SlvBuildContext>(
    () => ({ container, navigator: {} as SlvNavigatorPort, mounted: true }),
    [container],
  );
  const page = (name: string) => `${slvWebBaseUrl()}/demo/pages/${name}.html`;
  const pageResult = (what: string) => (data: { runtimeType: string } | null) =>
    setResult(`${what}: ${data === null ? "없음" : data.runtimeType}`);

  return (
    <div className={styles.rows}>
      <p style={slvTextStyle(14, 400, SlvColors.text70)} data-testid="webview-result">
        결과 {result}
      </p>
      <div className={styles.actions}>
        <Action
          label="보안 키패드 (PIN)"
          onPress={() =>
            void SlvWebViewBottomSheetWidget2.showSecureKeyboard(context, false, 6).then((typed) => {
              const secure = secureStringOf(typed);
              if (secure === null) return setResult("보안 키패드: 없음");
              setResult(`보안 키패드: ${secure.length}자리 ${secure.dispText}`);
            })
          }
        />
        <Action
          label="키패드로 로그인"
          onPress={() =>
            void SlvWebViewBottomSheetWidget2.showSecureKeyboard(context, true, 20).then(async (typed) => {
              if (typed === null || typed.encInputData === null) return setResult("키패드 로그인: 없음");
              const ok = await container.read(loginProvider).login("selvora01", typed.encInputData);
              setResult(`키패드 로그인: ${ok ? "성공" : "실패"}`);
            })
          }
        />
        <Action
          label="본인인증"
          onPress={() =>
            void SlvWebViewBottomSheetWidget2.showAuthMe(context).then((r) =>
              setResult(`본인인증: ${r === null ? "없음" : "결과 받음"}`),
            )
          }
        />
        <Action
          label="계좌 인증"
          onPress={() =>
            void SlvWebViewBottomSheetWidget2.showCertAccount(context, page("account")).then((r) =>
              setResult(`계좌 인증: ${r?.result ?? "없음"}`),
            )
          }
        />
        <Action
          label="이용약관"
          onPress={() =>
            void SlvWebViewBottomSheetWidget2.showFull({
              context,
              title: "이용약관",
              url: page("terms"),
            }).then(pageResult("이용약관"))
          }
        />
        <Action
          label="브리지 테스트"
          onPress={() =>
            void SlvWebViewBottomSheetWidget2.showFull({ context, url: page("bridge") }).then(
              pageResult("브리지 테스트"),
            )
          }
        />
        <Action
          label="다른 출처 브리지"
          onPress={() =>
            void SlvWebViewBottomSheetWidget2.showFull({ context, url: foreignAddress(page("bridge")) }).then(
              pageResult("다른 출처 브리지"),
            )
          }
        />
        <Action
          label="앱 출처 페이지"
          onPress={() =>
            void SlvWebViewBottomSheetWidget2.showFull({
              context,
              url: `${window.location.origin}/demo/pages/bridge.html`,
            }).then(pageResult("앱 출처 페이지"))
          }
        />
        <Action
          label="서버 HTML 문서"
          onPress={() =>
            void SlvBottomSheetWidget.showFull(
              host,
              <SlvWebViewWidget args={SlvWebViewArgsVo({ htmlText: SERVER_HTML })} context={context} />,
              { title: "공지" },
            ).then(() => setResult("서버 HTML 문서: 닫힘"))
          }
        />
        <Action
          label="QR 스캔"
          onPress={() =>
            void SlvQrScannerBottomSheetWidget.show(host).then((text) =>
              setResult(`QR 스캔: ${text ?? "없음"}`),
            )
          }
        />
      </div>
    </div>
  );
}

export const webViewSection: DevGallerySection = Object.freeze({
  id: "webview",
  title: "웹뷰",
  view: WebViewSection,
});
