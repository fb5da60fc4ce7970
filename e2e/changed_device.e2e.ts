/*
 * Follows a sign-in from a device the server does not recognise, from its warning through the SMS
 * code to the completed move. A code that is too short is tried first, then the right one, on the
 * same open sheet.
 */
import { describe, expect, it } from "vitest";
import { phonePerWalk, saveScreen, settle } from "./support/phone";

const SHEET = '[data-testid="resolve-changed-device"]';

describe("changed-device sheet", () => {
  const walk = phonePerWalk();

  it("the splash's automatic sign-in on a new phone asks for the SMS code and moves the account", async () => {
    const { page, baseUrl } = walk.phone;
    await page.goto(`${baseUrl}/?demoAccount=UUID_CHG`);
    const sheet = page.locator(SHEET);
    // The server's message on the sign-in answer comes first.
    await page.getByText("단말기 정보가 이전과 다릅니다.").waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "확인", exact: true }).click();
    await sheet.waitFor({ state: "visible", timeout: 15_000 });
    await settle(page.getByRole("dialog").first());
    await saveScreen(page, "changed_device_sheet");

    const code = page.getByPlaceholder("인증코드 입력");
    // Five digits are refused with a message and the sheet stays open. The later fill replaces the
    // field's content, so the second try sends 123456 and not both codes joined.
    await code.fill("12345");
    await sheet.getByRole("button", { name: "확인", exact: true }).click();
    await sheet.getByText("인증번호를 올바르게 넣어주세요.").waitFor();
    await saveScreen(page, "changed_device_invalid_code");

    await code.fill("123456");
    await sheet.getByRole("button", { name: "확인", exact: true }).click();
    const done = page.getByText("기기변경을 완료했습니다.", { exact: false });
    await done.waitFor({ timeout: 10_000 });
    await saveScreen(page, "changed_device_done");
    // The sheet has a 확인 button of its own, so the last match is taken to reach the completion
    // message's button.
    await page.getByRole("button", { name: "확인", exact: true }).last().click();
    await sheet.waitFor({ state: "detached", timeout: 10_000 });
    // The typed code never reaches a log line (the demo's own reply names it, as its console hint).
    const typed = walk.logs.filter((line) => line.includes("123456") && !line.includes("(데모: 123456)"));
    expect(typed).toEqual([]);
  });
});
