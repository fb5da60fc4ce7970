/**
 * The developer pages built of their own samples, on the demo build at phone
 * size, each opened from the developer home and back: the list-or-grid
 * switch, the brand selection grid (the samples, then the demo market's
 * brands), the coupon grid in both layouts, the settings rows, and the
 * messenger sign-in and biometric trials, whose outcome goes to the log.
 */
import { describe, expect, it } from "vitest";
import { appIdle, phonePerWalk, saveScreen, settle } from "./support/phone";

const visible = { state: "visible", timeout: 15_000 } as const;

describe("developer sample pages", () => {
  const walk = phonePerWalk();

  it("opens each from the developer home, shows its samples and reports its presses", async () => {
    const { page, baseUrl } = walk.phone;
    await page.goto(`${baseUrl}/developer`);
    const home = page.locator('[data-screen="DeveloperHomeView"]');
    await home.waitFor(visible);

    const openFromHome = async (label: string, screen: string) => {
      const button = home.getByRole("button", { name: label, exact: true });
      await button.scrollIntoViewIfNeeded();
      await button.click();
      const shown = page.locator(`[data-screen="${screen}"]`);
      await shown.waitFor(visible);
      return shown;
    };
    const backHome = async () => {
      await page.goBack();
      await home.waitFor(visible);
    };
    const logged = (line: string) => expect.poll(() => walk.logs.some((l) => l.endsWith(line))).toBe(true);

    const display = await openFromHome("List Widget - userList", "DeveloperListWidgetTestView");
    await display.getByRole("button", { name: "list", exact: true }).click();
    await logged("list");
    await appIdle(page);
    await saveScreen(page, "developer_list_widget");
    await backHome();

    const brands = await openFromHome("brand select gird widget test", "DeveloperBrandSelectGridTestView");
    // The demo market's brands replace the samples once the grid's own request answers.
    await brands.getByText("달빛다방", { exact: true }).waitFor(visible);
    expect(await brands.getByText("아웃백스테이크하우스_0").count()).toBe(0);
    await brands.getByText("달빛다방", { exact: true }).click();
    await page.getByText("Brand selected ---> 달빛다방").waitFor(visible);
    await appIdle(page);
    await saveScreen(page, "developer_brand_select_grid");
    await backHome();

    const coupons = await openFromHome("Coupon Grid widget", "DeveloperCouponGridTestView");
    expect(await coupons.getByTestId("coupon-card").count()).toBe(10);
    await appIdle(page);
    await settle(coupons);
    await saveScreen(page, "developer_coupon_grid");
    await backHome();

    const settings = await openFromHome("setting item widget test", "DeveloperSettingItemTestView");
    await appIdle(page);
    await saveScreen(page, "developer_setting_items");
    await settings.getByText("본인명의 휴대폰 인증").click();
    await logged("item pressed tag ---> [null]");
    await backHome();

    const kakao = await openFromHome("Kakao Test", "DeveloperKakaoWidgetTestView");
    await kakao.getByRole("button", { name: "kakao" }).click();
    // The browser has no messenger app and this build no account page: the account sign-in fails, logged.
    await logged(`${new URL(baseUrl).origin}`);
    await expect
      .poll(() => walk.logs.some((l) => l.includes("카카오계정으로 로그인 실패 MessengerSignInError(")))
      .toBe(true);
    await appIdle(page);
    await saveScreen(page, "developer_kakao");
    await backHome();

    const localAuth = await openFromHome("local auth Test", "DevelopLocalAuthTestView");
    await localAuth.getByRole("button", { name: "local auth" }).click();
    // Headless Chromium has no platform authenticator: false at once, without a prompt.
    await logged("🥶🥶🥶🥶🥶🥶🥶 생체 인증 결과 값 확인 : false🥶🥶🥶🥶🥶🥶🥶");
    await appIdle(page);
    await saveScreen(page, "developer_local_auth");
  });
});
