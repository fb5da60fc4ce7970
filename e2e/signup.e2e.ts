/*
 * Walks the whole sign-up in one test: terms, identity page, user information, invitation sheet,
 * completion and main screen. Each step starts from the screen the previous one left, so a failure
 * early on stops the rest. Along the way it also tries a refused step and input that the fields
 * change. When the walk is over, its collected logs are searched for the phone number and the
 * password that were typed.
 */
import { describe, expect, it } from "vitest";
import { MAIN_SCREEN, openFromSignInGate, phonePerWalk, saveScreen, settle } from "./support/phone";
import { sheetFrame, typeOnKeypad } from "./support/web_sheet";

const USER_INFO = '[data-testid="sign-up-user-info-view"]';
const DONE = '[data-testid="sign-up-done-view"]';
/**
 * Typed on the identity page and searched for in the logs at the end; both uses must share this
 * value.
 */
const PHONE_NUMBER = "01055550000";
const PASSWORD = "1234qwer!";

describe("sign-up", () => {
  const walk = phonePerWalk();

  it("agrees to the terms, passes the identity page, fills the user information and ends on the completion", async () => {
    const { page, baseUrl } = walk.phone;
    await openFromSignInGate(page, baseUrl, "회원가입");
    await saveScreen(page, "signup_terms");

    // The identity check waits for the mandatory agreement.
    await page.getByRole("button", { name: "휴대폰 본인인증" }).click();
    await page.getByRole("alertdialog").getByText("필수 동의 항목을 체크해주세요").waitFor();
    await saveScreen(page, "signup_terms_refused");
    await page.getByRole("alertdialog").getByRole("button", { name: "확인" }).click();
    // The alert has to be gone before the walk goes on to the buttons under it.
    await page.getByRole("alertdialog").waitFor({ state: "detached" });

    // Reading a terms page agrees to nothing.
    const termsPage = sheetFrame(page, "/terms/serviceTerm");
    // The frame is asked for before this click and awaited after it, so the search is already
    // under way when the sheet opens.
    await page.getByRole("button", { name: "서비스 이용약관 동의 (필수)" }).click();
    const terms = await termsPage;
    await saveScreen(page, "signup_terms_page");
    // The page's own next page opens in the same sheet.
    await terms.getByRole("link", { name: "다음 조항 보기" }).click();
    await terms.getByRole("heading", { name: "서비스 이용약관 제3조 (데모)" }).waitFor();
    await terms.getByRole("button", { name: "확인" }).click();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    expect(
      await page.getByRole("button", { name: "필수 동의 항목 모두 동의" }).getAttribute("aria-pressed"),
    ).toBe("false");

    await page.getByRole("button", { name: "필수 동의 항목 모두 동의" }).click();
    // The optional agreement is pressed separately from the mandatory ones; it comes back as
    // event-term-agreed=true in the address of the user information screen.
    await page.getByRole("button", { name: "이벤트 및 광고 알림 수신 동의(선택)" }).click();
    await saveScreen(page, "signup_terms_agreed");
    const identityPage = sheetFrame(page, "/member/kmc");
    await page.getByRole("button", { name: "휴대폰 본인인증" }).click();
    const identity = await identityPage;
    await saveScreen(page, "signup_identity");
    await identity.locator("#phone").fill(PHONE_NUMBER);
    await identity.getByRole("button", { name: "인증 완료" }).click();

    await page.locator(USER_INFO).waitFor({ state: "visible", timeout: 10_000 });
    // The whole query is compared, so an extra parameter, such as the phone number, would fail
    // here too.
    expect(new URL(page.url()).search).toBe("?event-term-agreed=true");
    await saveScreen(page, "signup_user_info");
    // Eleven characters go in and ten stay: the field drops the last one.
    await page.getByPlaceholder("별명", { exact: true }).fill("새싹상점입니다요요요요");
    expect(await page.getByPlaceholder("별명", { exact: true }).inputValue()).toBe("새싹상점입니다요요요");
    await page.getByPlaceholder("이메일 주소", { exact: true }).fill("sprout@selvora.test");
    await typeOnKeypad(page, "비밀번호", PASSWORD);
    await typeOnKeypad(page, "비밀번호 재입력", PASSWORD);
    await saveScreen(page, "signup_user_info_filled");

    // Invitations are open in the demo: the invitation sheet comes first.
    await page.getByRole("button", { name: "계속하기" }).click();
    const sheet = page.getByTestId("invite-friend-sheet");
    await sheet.waitFor();
    await settle(page.getByRole("dialog"));
    await page.getByPlaceholder("초대 코드를 입력해 주세요").fill("ab12c");
    // The field turns the typed code into capitals: ab12c becomes AB12C.
    expect(await page.getByPlaceholder("초대 코드를 입력해 주세요").inputValue()).toBe("AB12C");
    await saveScreen(page, "signup_invite_sheet");
    await page.getByRole("button", { name: "초대 코드 확인" }).click();
    // The pattern matches only part of the alert, so the rest of its wording may change.
    await page
      .getByRole("alertdialog")
      .getByText(/친구 초대 이벤트/)
      .waitFor({ timeout: 10_000 });
    await saveScreen(page, "signup_invited");
    await page.getByRole("alertdialog").getByRole("button", { name: "확인" }).click();

    await page.locator(DONE).waitFor({ state: "visible", timeout: 10_000 });
    expect(new URL(page.url()).pathname).toBe("/signup/done");
    await saveScreen(page, "signup_done");
    await page.getByRole("button", { name: "셀보라 메인화면으로 이동" }).click();
    await page.locator(MAIN_SCREEN).waitFor({ state: "visible", timeout: 10_000 });

    // Read last, so that the logs cover every step. The number is looked for behind its demo-kmc:
    // prefix, the password anywhere in the text.
    const written = walk.logs.join("\n");
    expect(written).not.toContain(`demo-kmc:${PHONE_NUMBER}`);
    expect(written).not.toContain(PASSWORD);
  });
});
