/**
 * A member's account on one demo market, at phone size: the account settings
 * verify the member's own bank account through the certification page, and
 * the market's world keeps what was verified.
 */

import { isBlocked } from "@demo/areas/chat/chat_store";
import { followerCount, follows, isOnMarket, marketStore } from "@demo/areas/market/market_store";
import { demoFaults } from "@demo/faults";
import { findByLoginId, memberStore } from "@demo/kit/demo_session";
import { checkDemoWorld } from "@demo/world";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import {
  appIdle,
  closeStartPopups,
  MAIN_SCREEN,
  openDevPage,
  openFromSignInGate,
  saveScreen,
  settle,
  tapsReach,
} from "./support/phone";
import { describeSharedMarket } from "./support/shared_market";
import { sheetFrame, typeOnKeypad } from "./support/web_sheet";

const SETTING_ME = '[data-screen="SettingMeView"]';

/** Opens an in-app link as another app hands it over. */
async function openLink(page: Page, link: string): Promise<void> {
  // The link can only be handed over once the app has put `selvoraDev` on the window; calling
  // sooner would throw inside the page.
  await page.waitForFunction(() => "selvoraDev" in window);
  // The link goes in as an argument because the callback runs in the browser. The cast only tells
  // the compiler about the extra window member and has no effect at run time.
  await page.evaluate(
    (l) => (window as unknown as { selvoraDev: { openLink(l: string): void } }).selvoraDev.openLink(l),
    link,
  );
}

/**
 * Signs the uncertified member in: the main screen first asks them to verify
 * (closed here: the settings do it), then shows the start popups.
 */
async function signInUncertified(page: Page, baseUrl: string): Promise<void> {
  await openFromSignInGate(page, baseUrl, "로그인");
  await page.getByPlaceholder("휴대폰 번호 - 없이 입력하세요").fill("selvora03");
  await typeOnKeypad(page, "비밀번호를 입력하세요.", "1234qwer!");
  await page
    .locator('[data-testid="login-view"]')
    .getByRole("button", { name: "로그인", exact: true })
    .click();
  await page.locator(MAIN_SCREEN).waitFor({ state: "visible", timeout: 15_000 });
  // Filtered by its text so that another message box cannot be taken for the verification notice.
  const notice = page.getByRole("alertdialog").filter({ hasText: "추가 인증이 필요합니다" });
  await notice.waitFor({ state: "visible", timeout: 10_000 });
  await notice.getByRole("button", { name: "닫기" }).click();
  // The start popups come after this notice, so it has to be gone before `closeStartPopups` looks
  // for them.
  await notice.waitFor({ state: "detached" });
  await closeStartPopups(page);
}

/** The switch of the settings row `label`. */
const rowSwitch = (page: Page, label: string) =>
  page.locator('[data-testid="setting-item"]', { hasText: label }).locator("button[aria-pressed]");

/** The right-hand button of the settings row `label`. */
const rowRight = (page: Page, label: string) =>
  page.locator('[data-testid="setting-item"]', { hasText: label }).getByTestId("setting-right");

// The walks share one market and one phone. Each begins with `signInUncertified`, which waits for
// the verification notice, so each relies on the member being uncertified at its start, even
// though the first walk ends with them verified.
describeSharedMarket("account settings on one market", 1, (market) => {
  it("verifies the member's bank account through the certification page", async () => {
    const [phone] = market.phones;
    // Indexing may give undefined to the type checker; the throw narrows the type and stops with a
    // clear message if the market came up without a phone.
    if (phone === undefined) throw new Error("no phone");
    const { page } = phone;
    await signInUncertified(page, market.baseUrl);
    await openDevPage(page, "/setting/me", SETTING_ME);
    // Polled because `textContent` returns whatever the row holds at that moment, which may be its
    // text before the member's settings have arrived.
    await expect.poll(() => rowRight(page, "본인 계좌 인증").textContent()).toBe("인증하기");
    await saveScreen(page, "account-settings");

    // Starts waiting for the certification frame before the tap below opens it; the promise is
    // awaited only after that tap.
    const cert = sheetFrame(page, "/member/actualNameCert");
    await tapsReach(page);
    await rowRight(page, "본인 계좌 인증").click();
    const frame = await cert;
    await saveScreen(page, "account-certification-page");
    await frame.getByRole("button", { name: "인증 성공" }).click();

    // The bank form follows a successful certification, so its appearance is also the proof that
    // the result got back from the frame to the app.
    const form = page.locator('[data-screen="SettingAccountVerifyView"]');
    await form.getByText("본인 계좌 인증").waitFor({ state: "visible", timeout: 10_000 });
    await tapsReach(page);
    await form.getByRole("button", { name: /선택/ }).click();
    const picker = page.getByTestId("data-picker");
    await picker.getByRole("button", { name: "카카오뱅크" }).click();
    // The picker must be gone before the form is used again, or the next steps could run while it
    // still covers the fields.
    await picker.waitFor({ state: "detached" });
    await form.getByPlaceholder("계좌번호 (-제외 입력)").fill("3333012345678");
    await saveScreen(page, "account-bank-form");
    await form.getByRole("button", { name: "확인", exact: true }).click();
    const box = page.getByRole("alertdialog").filter({ hasText: "계좌번호가 인증되었습니다." });
    await box.waitFor({ state: "visible" });
    await box.getByRole("button", { name: "확인" }).click();

    await page.locator(SETTING_ME).waitFor({ state: "visible" });
    // The row joins the bank's name and the account number with no space between them, so the
    // expected text is one unbroken string.
    await expect.poll(() => rowRight(page, "본인 계좌 인증").textContent()).toBe("카카오뱅크3333012345678");
    // Read once without polling, because the row above has already changed to the verified state.
    // The same verification also completes this second row, although nothing on it was tapped.
    expect(await rowRight(page, "계정 한도 상향 인증").textContent()).toBe("인증완료");
    await appIdle(page);
    await settle(page.locator(SETTING_ME));
    await saveScreen(page, "account-settings-verified");
    // The demo stores live in the test's own process, so this reads the member record the app's
    // requests have just changed. `toMatchObject` compares only the named fields and leaves the
    // rest of the record open.
    expect(findByLoginId("selvora03")).toMatchObject({
      kycComplete: true,
      bankName: "카카오뱅크",
      bankAcctNo: "3333012345678",
    });
    // Works out balances, trades, wallets, rooms and shown figures again from the stores; an empty
    // list means that the verification left them consistent with each other.
    expect(checkDemoWorld()).toEqual([]);
  });

  it("changes the quiet hours and the push switches, and turns back the one the server refused", async () => {
    const [phone] = market.phones;
    if (phone === undefined) throw new Error("no phone");
    const { page } = phone;
    await signInUncertified(page, market.baseUrl);
    await openDevPage(page, "/setting/app", '[data-screen="SettingAppView"]');
    const event = rowSwitch(page, "이벤트/광고 알림");
    await event.waitFor({ state: "visible" });
    // The starting state is off, so the tap below asks the server to turn the switch on.
    expect(await event.getAttribute("aria-pressed")).toBe("false");
    await saveScreen(page, "app-settings");

    // The server refuses the event switch once: it shows its error and turns back.
    demoFaults.inject({ kind: "failCode", path: "/setting/push/event", retCode: 501, times: 1 });
    await tapsReach(page);
    await event.click();
    const refused = page.getByRole("alertdialog");
    // This box is the evidence that the request went out and was refused. The switch ends where it
    // began, so checking its final state alone would also pass if the tap had done nothing.
    await refused.waitFor({ state: "visible" });
    await refused.getByRole("button", { name: "확인" }).click();
    await refused.waitFor({ state: "detached" });
    await expect.poll(() => rowSwitch(page, "이벤트/광고 알림").getAttribute("aria-pressed")).toBe("false");
    // The member's record is checked as well as the screen: the refused value must not have been
    // stored.
    expect(findByLoginId("selvora03")?.push.event).toBe("N");

    // The chat switch goes off and stays off.
    await tapsReach(page);
    await rowSwitch(page, "셀보라톡 알림").click();
    // Lets the app finish its work first, so that a switch turned back by a late answer would be
    // caught by the check below.
    await appIdle(page);
    expect(await rowSwitch(page, "셀보라톡 알림").getAttribute("aria-pressed")).toBe("false");
    expect(findByLoginId("selvora03")?.push.txMsg).toBe("N");

    // Quiet hours on, starting an hour later than 22:00.
    const quiet = page.getByTestId("setting-disturb");
    await quiet.locator("button[aria-pressed]").click();
    await quiet.getByTestId("disturb-times").waitFor({ state: "visible" });
    await appIdle(page);
    // Times are stored as four-digit strings of hours and minutes. The default span crosses
    // midnight, from 2200 to 0800, so the end may be the smaller of the two.
    expect(findByLoginId("selvora03")?.push).toMatchObject({
      doNot: "Y",
      doNotStart: "2200",
      doNotEnd: "0800",
    });
    await tapsReach(page);
    // The first of the time buttons is the start; the check after the picker closes shows that
    // only `doNotStart` moved.
    await quiet.getByTestId("disturb-times").getByRole("button").first().click();
    const picker = page.getByRole("dialog", { name: "시간 선택" });
    await picker.waitFor({ state: "visible" });
    // One tap raises the hour by one, taking 22 to 23 while the minutes stay at 00, which gives
    // the stored 2300.
    await picker.getByRole("button", { name: "시 올리기" }).click();
    await picker.getByRole("button", { name: "확인" }).click();
    await picker.waitFor({ state: "detached" });
    await appIdle(page);
    expect(findByLoginId("selvora03")?.push).toMatchObject({
      doNot: "Y",
      doNotStart: "2300",
      doNotEnd: "0800",
    });
    await saveScreen(page, "app-settings-quiet-hours");
    expect(checkDemoWorld()).toEqual([]);
  });

  it("shows the e-mail and phone number changes of the developer screens", async () => {
    const [phone] = market.phones;
    if (phone === undefined) throw new Error("no phone");
    const { page } = phone;
    await signInUncertified(page, market.baseUrl);
    await openDevPage(page, "/setting/user/email", '[data-screen="SettingUserEmailView"]');
    await page.getByPlaceholder("변경할 이메일 주소를 입력").fill("sky03@example.co.kr");
    await page.getByRole("button", { name: "인증번호 받기" }).click();
    await page.getByTestId("email-time-left").waitFor({ state: "visible" });
    // Once a code has been asked for, the button offers to ask again; together with the time left,
    // this shows that the request was accepted.
    expect(await page.getByRole("button", { name: "인증번호 재요청" }).count()).toBe(1);
    await saveScreen(page, "email-change");
    await page.getByPlaceholder("인증번호 입력").fill("246810");
    await page.getByRole("button", { name: "확인", exact: true }).click();
    const done = page.getByRole("alertdialog").filter({ hasText: "이메일 주소가 변경되었습니다." });
    await done.waitFor({ state: "visible" });
    await done.getByRole("button", { name: "확인" }).click();
    // Confirming the message closes the e-mail screen by itself, so the phone number screen is
    // opened afresh afterwards.
    await page.locator('[data-screen="SettingUserEmailView"]').waitFor({ state: "detached" });
    expect(findByLoginId("selvora03")?.email).toBe("sky03@example.co.kr");

    await openDevPage(page, "/setting/user/phone", '[data-screen="SettingUserPhoneView"]');
    await page.getByPlaceholder("최하늘").waitFor({ state: "visible" });
    await page.getByPlaceholder("20010910").waitFor({ state: "visible" });
    // Seven digits are too few for a phone number, so this part ends at the format message and
    // changes nothing on the member.
    await page.getByPlaceholder("변경할 휴대폰 번호를 입력하세요 ('-' 제외)").fill("0101234");
    await page.getByRole("button", { name: "확인", exact: true }).click();
    await page.getByText("전화번호 형식이 맞지 않아요.").waitFor({ state: "visible" });
    await saveScreen(page, "phone-change");
  });

  it("opens another member's profile from a listing, follows and blocks them, then signs out from the settings", async () => {
    const [phone] = market.phones;
    if (phone === undefined) throw new Error("no phone");
    const { page } = phone;
    await signInUncertified(page, market.baseUrl);
    const me = findByLoginId("selvora03");
    const seller = findByLoginId("selvora01");
    if (me === null || seller === null) throw new Error("no demo members");
    // The listing is looked up in the live store, so the walk does not depend on a fixed listing
    // number, only on this seller having something on the market.
    const listing = marketStore.listings.find((l) => l.userNo === seller.userNo && isOnMarket(l));
    if (listing === undefined) throw new Error("selvora01 sells nothing");

    await openLink(page, `selvora://market?id=${listing.sellSeqNo}`);
    await page.getByTestId("detail-page").waitFor({ state: "visible", timeout: 10_000 });
    await tapsReach(page);
    await page.getByTestId("seller-information").getByRole("button", { name: seller.nickName }).click();
    const profile = page.locator('[data-screen="UserProfileView"]');
    await profile.waitFor({ state: "visible", timeout: 10_000 });
    await profile.getByTestId("user-review").first().waitFor({ state: "visible" });
    await expect.poll(() => profile.locator("h1").textContent()).toBe(seller.nickName);
    // Taken from the store before following, so the later check can expect exactly one more: with
    // 4 followers now, the profile must show 5 after the tap.
    const followers = followerCount(seller.userNo);
    const figure = profile.getByTestId("profile-figures");
    await expect.poll(() => figure.textContent()).toContain(`${followers}팔로워`);
    await saveScreen(page, "profile-reviews");

    await tapsReach(page);
    await profile.getByRole("button", { name: "팔로우 하기" }).click();
    const added = page.getByRole("alertdialog").filter({ hasText: "팔로우에 추가 되었습니다." });
    await added.waitFor({ state: "visible" });
    await added.getByRole("button", { name: "확인" }).click();
    // The button changes its name once the follow has taken effect, so waiting for the cancel
    // wording confirms the new state on the screen.
    await profile.getByRole("button", { name: "팔로우 취소하기" }).waitFor({ state: "visible" });
    await expect.poll(() => figure.textContent()).toContain(`${followers + 1}팔로워`);
    // The order of the arguments matters: the follower comes first and the followed member second,
    // as with the blocker and the blocked in `isBlocked` below.
    expect(follows(me.userNo, seller.userNo)).toBe(true);

    await tapsReach(page);
    await profile.getByRole("tab", { name: "거래중인 상품" }).click();
    await profile.getByTestId("market-list-item").first().waitFor({ state: "visible" });
    await saveScreen(page, "profile-products");

    await tapsReach(page);
    await profile.getByRole("button", { name: "차단하기" }).click();
    const ask = page.getByRole("alertdialog").filter({ hasText: "사용자를 차단하시겠습니까?" });
    await ask.waitFor({ state: "visible" });
    await ask.getByRole("button", { name: "확인" }).click();
    // Blocking closes the profile without a further tap, and the next wait expects the main screen
    // and not the listing the profile was opened from.
    await profile.waitFor({ state: "detached", timeout: 10_000 });
    await page.locator(MAIN_SCREEN).waitFor({ state: "visible" });
    expect(isBlocked(me.userNo, seller.userNo)).toBe(true);

    await openDevPage(page, "/setting/me", SETTING_ME);
    await tapsReach(page);
    await page.locator('[data-testid="setting-item"]', { hasText: "로그아웃" }).click();
    const signOut = page.getByRole("alertdialog").filter({ hasText: "로그아웃하시겠습니까?" });
    await signOut.waitFor({ state: "visible" });
    await signOut.getByRole("button", { name: "확인" }).click();
    await page.locator(SETTING_ME).waitFor({ state: "detached", timeout: 10_000 });
    await page.locator(MAIN_SCREEN).waitFor({ state: "visible" });
    // Signing out must land on the home tab. It is polled because the attribute is read at once
    // and the tab may still be changing when the main screen shows.
    await expect.poll(() => page.locator('[data-tab="home"]').getAttribute("aria-current")).toBe("page");
    // A guest on the home tab: the start popups again, and the wallet asks for a sign-in.
    await closeStartPopups(page);
    await tapsReach(page);
    await page.locator('[data-tab="inventory"]').click();
    // The sign-in dialog in place of the wallet shows that the app now treats the user as a guest.
    await page.getByRole("dialog", { name: "로그인이 필요해요." }).waitFor({ state: "visible" });
    await saveScreen(page, "signed-out-home");
    // Session values are member numbers, so this checks the server's side of signing out: no
    // session may still belong to this member, whatever the screen shows.
    expect([...memberStore.sessions.values()]).not.toContain(me.userNo);
    expect(checkDemoWorld()).toEqual([]);
  });
});
