/*
 * Opens web-view sheets, the secure keypad and the QR scanner from the gallery page and checks
 * what each hands back to the app. All walks share one phone and one console log, set up once
 * before them. A walk starts listening for the sheet's frame before it presses a gallery button,
 * works inside that frame, and then reads the outcome from the gallery's result line.
 */
import type { Frame } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openPhone, type Phone, saveScreen, settle } from "./support/phone";

describe("web views, the secure keypad and the QR scanner from the development gallery", () => {
  // Not reset between walks, so each walk has to close its sheet or the next could not press its
  // gallery button.
  let phone: Phone;
  const logs: string[] = [];
  beforeAll(async () => {
    phone = await openPhone();
    // Attached before the page is opened, so messages written during loading are kept too.
    phone.page.on("console", (message) => logs.push(message.text()));
    await phone.page.goto(`${phone.baseUrl}/?gallery#webview`);
    await phone.page.getByRole("heading", { name: "웹뷰" }).waitFor();
  });
  afterAll(async () => {
    // `phone` is still undefined if opening it failed; the optional call keeps that first error
    // from being joined by a second.
    await phone?.close();
  });

  const result = () => phone.page.getByTestId("webview-result").textContent();

  /** The page frame of the open web-view sheet, once its page has loaded from `path`. */
  async function pageFrame(path: string): Promise<Frame> {
    const { page } = phone;
    // Sees only navigations that happen after this call. The main frame is excluded so that a
    // navigation of the app itself cannot be taken for the sheet's page.
    const frame = await page.waitForEvent("framenavigated", {
      predicate: (f) => f !== page.mainFrame() && new URL(f.url()).pathname === path,
    });
    await frame.waitForLoadState("load");
    return frame;
  }

  it("types on the shuffled keypad in a sheet; the demo backend accepts the cipher text as the password", async () => {
    const { page } = phone;
    // Started without `await` before the click: awaiting here would block forever on a sheet not
    // yet opened, and starting after the click could miss the navigation.
    const loaded = pageFrame("/keypad");
    await page.getByRole("button", { name: "키패드로 로그인", exact: true }).click();
    const frame = await loaded;
    // The gallery's container has not read the package information: "unknown".
    expect(new URL(frame.url()).search).toMatch(/^\?type=QWERTY&shuffle=RANDOM&length=20&pkgName=[\w.]+$/);
    const sheet = page.getByRole("dialog");
    await settle(sheet);
    // Keys are found by their exact name and not by position, so the shuffled layout does not
    // matter.
    for (const key of "1234qwer!") await frame.getByRole("button", { name: key, exact: true }).click();
    await saveScreen(page, "webview_secure_keypad");
    await frame.getByRole("button", { name: "입력 완료" }).click();
    await sheet.waitFor({ state: "detached" });
    await page.getByText("결과 키패드 로그인: 성공").waitFor();
    // What was typed is never written to the log, nor the cipher text.
    expect(logs.some((line) => line.includes("1234qwer!"))).toBe(false);
  });

  it("returns the length of a PIN typed on the keypad and a mask of that length", async () => {
    const { page } = phone;
    const loaded = pageFrame("/keypad");
    await page.getByRole("button", { name: "보안 키패드 (PIN)", exact: true }).click();
    const frame = await loaded;
    for (const key of "135790") await frame.getByRole("button", { name: key, exact: true }).click();
    await frame.getByRole("button", { name: "입력 완료" }).click();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    // The six digits typed must give the length 6 and a mask of exactly six characters.
    expect(await result()).toMatch(/^결과 보안 키패드: 6자리 [A-Za-z0-9+/]{6}$/);
  });

  it("ignores the bridge messages of a page of another origin, and obeys our own", async () => {
    const { page } = phone;
    const foreign = pageFrame("/demo/pages/bridge.html");
    await page.getByRole("button", { name: "다른 출처 브리지", exact: true }).click();
    const frame = await foreign;
    expect(new URL(frame.url()).origin).not.toBe(new URL(phone.baseUrl).origin);
    await frame.getByRole("button", { name: "닫기 (close)" }).click();
    // The log line proves that the message arrived and was dropped. Without this wait, the check
    // that the sheet is still open could pass before the message was handled.
    await expect
      .poll(() => logs.some((line) => line.includes("message of a foreign page ignored")))
      .toBe(true);
    const sheet = page.getByRole("dialog");
    expect(await sheet.isVisible()).toBe(true);
    await sheet.getByRole("button", { name: "닫기", exact: true }).click();
    await sheet.waitFor({ state: "detached" });
    // "없음" is the result when the sheet's own button closes it; below, a page allowed to close
    // itself yields "close".
    await expect(result()).resolves.toBe("결과 다른 출처 브리지: 없음");

    const own = pageFrame("/demo/pages/bridge.html");
    await page.getByRole("button", { name: "브리지 테스트", exact: true }).click();
    const ownFrame = await own;
    // The app answers the page's callback through the frame, for the page's origin.
    await ownFrame.getByRole("button", { name: "앱 정보 (getAppId)" }).click();
    // The pattern requires a non-empty first argument, so an empty answer would not pass.
    await ownFrame.getByText(/← demoBridgeAnswer\(".+", false\)/).waitFor();
    await ownFrame.getByRole("button", { name: "닫기 (close)" }).click();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    await expect(result()).resolves.toBe("결과 브리지 테스트: close");
  });

  it("shows server HTML without its script and handlers, in a frame without scripts; its link opens outside", async () => {
    const { page } = phone;
    await page.getByRole("button", { name: "서버 HTML 문서", exact: true }).click();
    const sheet = page.getByRole("dialog", { name: "공지" });
    await sheet.waitFor();
    const frame = page.frameLocator('[role="dialog"] iframe');
    await frame.getByRole("heading", { name: "셀보라 공지" }).waitFor();
    const iframe = sheet.locator("iframe");
    // Without `allow-scripts` a sandboxed frame runs no script at all, even if some markup slipped
    // through.
    expect(await iframe.getAttribute("sandbox")).not.toMatch(/allow-scripts/);
    const srcdoc = (await iframe.getAttribute("srcdoc")) ?? "";
    // Checks the markup separately from the sandbox: the script tag and the `onerror` handler must
    // be gone from the HTML itself.
    expect(srcdoc).not.toMatch(/<script|onerror/i);
    expect(await frame.getByRole("link", { name: "공지 전체보기" }).getAttribute("target")).toBe("_blank");
    expect(await page.evaluate(() => (window as { slvHtmlRan?: boolean }).slvHtmlRan)).toBeUndefined();
    await settle(page.locator('[data-overlay="page"]'));
    await saveScreen(page, "webview_server_html");
    await sheet.getByRole("button", { name: "닫기" }).click();
    await sheet.waitFor({ state: "detached" });
  });

  it("shows the denied-permission toast in the QR sheet when the camera is refused", async () => {
    const { page } = phone;
    await page.getByRole("button", { name: "QR 스캔", exact: true }).click();
    const sheet = page.getByRole("dialog");
    await sheet.waitFor();
    await page.getByText("카메라 사용 권한이 없습니다.").waitFor();
    await page.getByText("QR 코드를 사각형 안에 넣어주세요.").waitFor();
    await saveScreen(page, "webview_qr_denied");
    await sheet.getByRole("button", { name: "닫기" }).click();
    await sheet.waitFor({ state: "detached" });
    // Closing the sheet without a scan reports no result, just as closing a web view by its own
    // button does.
    await expect(result()).resolves.toBe("결과 QR 스캔: 없음");
  });
});
