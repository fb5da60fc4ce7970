import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { MAIN_SCREEN, phonePerWalk, reachMain, saveScreen } from "./support/phone";

const _MAIN = MAIN_SCREEN;

/** Opens the demo payment page (on the demo pages' origin) in a frame over the app, as the web-view sheet does. */
async function openPaymentPage(page: Page, hashKey: string): Promise<void> {
  await page.evaluate(async (key) => {
    const { origin } = (await (await fetch("/__demo/pages-origin")).json()) as { origin: string };
    const frame = document.createElement("iframe");
    frame.id = "pg";
    frame.src = `${origin}/pg/charge/page?pgCode=KCP&webHashKey=${key}`;
    Object.assign(frame.style, {
      position: "fixed",
      inset: "0",
      width: "100%",
      height: "100%",
      border: "0",
      zIndex: "2147483647",
      background: "#fff",
    });
    document.body.appendChild(frame);
  }, hashKey);
}

/**
 * A one-time web key handed to the signed-in member, asked for as the app asks before it opens
 * one of our pages (with the session token its calls carry).
 */
async function webKeyOfMember(page: Page, token: string): Promise<string> {
  return page.evaluate(async (auth) => {
    const reply = await fetch("/re-entry/server/page/before", {
      method: "POST",
      headers: { "Content-Type": "application/json", "X-QevAuthToken": auth },
      body: "{}",
    });
    return ((await reply.json()) as { objData: { webHashKey: string } }).objData.webHashKey;
  }, token);
}

describe("demo payment page", () => {
  const walk = phonePerWalk();

  it("pays a top-up through the demo backend and hands back the charge-result link; a used key pays nothing", async () => {
    const { page, baseUrl } = walk.phone;
    const signedInCall = page.waitForRequest((r) => (r.headers()["x-qevauthtoken"] ?? "") !== "");
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    const key = await webKeyOfMember(page, (await signedInCall).headers()["x-qevauthtoken"] ?? "");
    await openPaymentPage(page, key);
    const frame = page.frameLocator("#pg");
    await frame.getByRole("button", { name: "30,000원" }).click();
    await frame.getByText("결제 금액").waitFor({ state: "visible" });
    // The card's fee (the page opened without a gateway is the card's), on top of the amount.
    expect(await frame.locator("#charge").textContent()).toBe("30,000원");
    expect(await frame.locator("#fee-rate").textContent()).toBe("수수료 (3%)");
    expect(await frame.locator("#total").textContent()).toBe("30,900원");
    await saveScreen(page, "demo_payment_page");
    const paid = page.waitForResponse((r) => r.url().endsWith("/pg/demo/charge"));
    await frame.getByRole("button", { name: "결제하기" }).click();
    const json = (await (await paid).json()) as { intRetCode: number; objData: { id: number } | null };
    expect(json.intRetCode).toBe(0);
    expect(json.objData?.id).toBeGreaterThan(0);
    await frame.getByText("충전이 완료되었어요!").waitFor({ state: "visible", timeout: 5_000 });
    await saveScreen(page, "demo_payment_done");

    await page.evaluate(() => document.getElementById("pg")?.remove());
    await openPaymentPage(page, key);
    await page.frameLocator("#pg").getByRole("button", { name: "결제하기" }).click();
    await page
      .frameLocator("#pg")
      .getByText("결제 정보가 만료되었습니다. 다시 시도해주세요.")
      .waitFor({ state: "visible", timeout: 5_000 });
  });
});
