/*
 * Drives the app through its outside entrances: a launch link in the address, a tapped push, a
 * bridge message with a claimed origin, and an in-app link opened by a guest, plus the demo
 * build's test ad. The tests first bring the app to the main screen with reachMain and then
 * trigger the entrance, in most cases through the selvoraDev object the app puts on window. What
 * counts is the address the page ends on, read by waitForURL or pathOf, or the value the triggered
 * call answers with.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { MAIN_SCREEN, phonePerWalk, reachMain, saveScreen } from "./support/phone";

const _MAIN = MAIN_SCREEN;

/** Opens the app at `url` and walks to the main screen, through the first-run introduction when it shows. */
const pathOf = (page: Page) => {
  // Leaves the origin out, so expectations hold wherever the app is served, but keeps the query: a
  // chat room's address comes back as "/talk/detail?chat-room-no=77".
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

describe("ways into the app from outside", () => {
  const walk = phonePerWalk();
  beforeEach(async () => {
    // Granted ahead of the test's own navigation, so the app already finds the permission when it
    // starts.
    await walk.phone.context.grantPermissions(["notifications"]);
  });

  it("a launch link lands on that link's screen", async () => {
    const { page, baseUrl } = walk.phone;
    // The link has its own "://", "?" and "=". Encoded as selvora%3A%2F%2Fmarket%3Fid%3D5 it stays
    // one value of the outer query.
    const link = encodeURIComponent("selvora://market?id=5");
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE&link=${link}`, "attached");
    // The id 5 of the link must come back as the last part of the path. If the address never
    // changes, the wait times out and fails the test.
    await page.waitForURL((url) => url.pathname === "/market/product/details/5", { timeout: 10_000 });
    await saveScreen(page, "app_links_launch_link");
  });

  it("an injected push tapped from the background opens its chat room", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`, "attached");
    // Reaching the main screen does not by itself prove that selvoraDev is in place, and the
    // evaluate below would throw on an undefined object.
    await page.waitForFunction(() => "selvoraDev" in window);
    await page.evaluate(() => {
      const dev = (window as unknown as { selvoraDev: { push(s: string, d: object, id: string): void } })
        .selvoraDev;
      // The payload names two destinations, a chat room and the main screen in moveTo. The test
      // passes only if the chat room wins.
      dev.push("background", { linkType: "5", chatRoomNo: "77", moveTo: "selvora://main" }, "e2e-1");
    });
    await page.waitForURL((url) => url.pathname === "/talk/detail", { timeout: 10_000 });
    // The wait above looks at the pathname alone; this check proves that room 77 from the payload
    // was carried into the query.
    expect(pathOf(page)).toBe("/talk/detail?chat-room-no=77");
    await saveScreen(page, "app_links_push_opened");
  });

  it("a bridge command from a page on a foreign origin does nothing; from our pages' origin it runs", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`, "attached");
    await page.waitForFunction(() => "selvoraDev" in window);
    // Evaluate hands over a single argument, so text and origin travel as one pair. The returned
    // promise settles with the bridge's own answer, "refused" for a rejected origin.
    const post = (text: string, origin: string) =>
      page.evaluate(
        ([t, o]) =>
          (
            window as unknown as { selvoraDev: { bridge(t: string, o: string): Promise<string> } }
          ).selvoraDev.bridge(t ?? "", o ?? ""),
        [text, origin] as const,
      );
    // The inner object is turned into a string before the outer one, so data arrives as JSON text
    // inside JSON and has to be parsed a second time.
    const navigate = JSON.stringify({ cmd: 1004, data: JSON.stringify({ to: "selvora://mymenu" }) });
    expect(await post(navigate, "https://evil.example")).toBe("refused");
    // This origin begins with the app's full origin, so a comparison by prefix would mistake it
    // for the app's own.
    expect(await post(navigate, `${new URL(baseUrl).origin}.evil.example`)).toBe("refused");
    // The app's own origin serves no backend page: its messages are refused too.
    expect(await post(navigate, new URL(baseUrl).origin)).toBe("refused");
    // Checked after the three refusals and before the accepted message, so a command that was
    // answered "refused" but still navigated would show up here.
    expect(pathOf(page)).toBe("/main");
    // The same message from the origin of the backend's pages (the demo serves them from one of
    // their own) opens the page; the answer follows only once that page is closed, so it is not
    // waited for here.
    const answer = await page.request.get(`${baseUrl}/__demo/pages-origin`);
    const { origin: pagesOrigin } = (await answer.json()) as { origin: string };
    // The pending call is rejected if the phone closes while the page is still open. The catch
    // absorbs that, as Vitest would otherwise report an unhandled rejection.
    void post(navigate, pagesOrigin).catch(() => "page closed");
    await page.waitForURL((url) => url.pathname === "/mymenu", { timeout: 10_000 });
    await saveScreen(page, "app_links_bridge_own_origin");
  });

  it("a guest's link to the member's point history asks to sign in and opens nothing", async () => {
    const { page, baseUrl } = walk.phone;
    // Without demoAccount in the address the app starts with no seeded sign-in, which makes this
    // walk a guest's.
    await reachMain(page, `${baseUrl}/`, "attached");
    await page.waitForFunction(() => "selvoraDev" in window);
    await page.evaluate(() =>
      (window as unknown as { selvoraDev: { openLink(l: string): void } }).selvoraDev.openLink(
        "selvora://point",
      ),
    );
    // The prompt has to be awaited first: the two checks below do not wait, and would pass
    // trivially before the app had reacted to the link.
    await page.getByText("로그인이 필요해요.").waitFor({ state: "visible", timeout: 10_000 });
    expect(pathOf(page)).toBe("/main");
    expect(await page.getByText("토큰이 만료되었습니다.").count()).toBe(0);
    await saveScreen(page, "app_links_guest_sign_in");
  });

  it("the house test ad of a demo build can be watched to the end, or closed early", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE&demoTestAds=1`, "attached");
    await page.waitForFunction(() => "selvoraDev" in window);
    // Returns the list of states the ad went through, which ends in "closed". Callers must
    // therefore keep the promise, press the ad's button and await it afterwards; awaiting it at
    // once would block the click it depends on.
    const run = (kind: string) =>
      page.evaluate(
        (k) =>
          (
            window as unknown as { selvoraDev: { fullScreenAd(k: string): Promise<string[]> } }
          ).selvoraDev.fullScreenAd(k),
        kind,
      );
    const rewarded = run("rewarded");
    // A locator is looked up afresh at each use, so this one also finds the second ad further
    // down.
    const ad = page.getByRole("dialog", { name: "테스트 광고" });
    await ad.waitFor({ state: "visible", timeout: 10_000 });
    await saveScreen(page, "app_links_test_ad");
    await ad.getByRole("button", { name: "끝까지 보기" }).click();
    expect(await rewarded).toEqual(["loading", "ready", "showing", "closed"]);
    const interstitial = run("interstitial");
    await ad.waitFor({ state: "visible", timeout: 10_000 });
    await ad.getByRole("button", { name: "닫기" }).click();
    expect(await interstitial).toEqual(["loading", "ready", "showing", "closed"]);
  });
});
