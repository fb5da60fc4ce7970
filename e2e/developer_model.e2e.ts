/**
 * The model and HTTP request test pages on the demo build at phone size, for
 * the demo member: a test call against the demo backend whose envelope
 * reaches the debug log, the care pay-back sheet, and a link button that
 * opens its screen through the link parser.
 */
import { describe, expect, it } from "vitest";
import {
  appIdle,
  closeStartPopups,
  openDevPage,
  phonePerWalk,
  reachMain,
  saveScreen,
  settle,
} from "./support/phone";

const visible = { state: "visible", timeout: 15_000 } as const;

describe("developer model and request test pages", () => {
  const walk = phonePerWalk();

  it("sends a test call with path, query and body, opens the care sheet and a screen from a link button", async () => {
    const { page, baseUrl } = walk.phone;
    await reachMain(page, `${baseUrl}/?demoAccount=ACTIVE`);
    await closeStartPopups(page);

    const requests = '[data-screen="DeveloperHttpRequestTestView"]';
    await openDevPage(page, "/developer/http/request", requests);
    await page.getByRole("heading", { name: "Http request test" }).waitFor(visible);
    await appIdle(page);
    await saveScreen(page, "developer_http_request");

    // The demo's echo service answers with the path value, the query value and the body it received.
    const logged = page.waitForEvent("console", {
      predicate: (m) => m.text().includes("SelvoraResponse<TestPostResponseObjectObjDataVo>"),
      timeout: 15_000,
    });
    await page
      .locator(requests)
      .getByRole("button", { name: "POST, 응답(Object), Path, Query, Body" })
      .click();
    const line = (await logged).text();
    expect(line).toContain('"var1":"19999","var2":"쿼리"');
    expect(line).toContain('"testInfo":{"single1":44400,"single2":true}');
    await appIdle(page);
    expect(await page.getByRole("alertdialog").count()).toBe(0);

    await page.goBack();
    const modelScreen = '[data-screen="DeveloperModelTestView"]';
    await openDevPage(page, "/developer/model", modelScreen);
    const model = page.locator(modelScreen);
    await model.getByRole("button", { name: "request model test" }).waitFor(visible);
    await appIdle(page);
    await saveScreen(page, "developer_model");

    // The care pay-back trial opens the refund sheet of care case 1 for 1,000원.
    await model.getByRole("button", { name: "셀보케어 반난ㅂ하기" }).click();
    const sheet = page.getByRole("dialog", { name: "반납하기" });
    await sheet.waitFor(visible);
    await sheet.getByText("1,000원").waitFor(visible);
    await appIdle(page);
    await settle(sheet);
    await saveScreen(page, "developer_model_care_refund");
    expect(await page.getByRole("alertdialog").count()).toBe(0);
    await sheet.getByRole("button", { name: "닫기" }).click();
    await sheet.waitFor({ state: "detached" });

    await model.getByRole("button", { name: "scheme: guide" }).click();
    await page.locator('[data-screen="GuideMainView"]').first().waitFor(visible);
    await page.waitForURL((url) => url.pathname === "/guide");
  });
});
