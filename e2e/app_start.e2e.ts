/*
 * Smoke test of the built app: it must start on the splash screen with the right title and the
 * width of a phone.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openPhone, type Phone } from "./support/phone";

describe("the built app", () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone?.close();
  });

  it("starts on the splash screen in a phone-sized window, titled 셀보라", async () => {
    await phone.page.goto(phone.baseUrl);
    await phone.page.getByTestId("splash").waitFor({ state: "visible", timeout: 5_000 });
    expect(await phone.page.title()).toBe("셀보라");
    const box = await phone.page.getByTestId("splash").boundingBox();
    // With precision 0 the difference must stay below 0.5, so 389.8 passes and 391 fails. A
    // missing box gives undefined and fails too.
    expect(box?.width).toBeCloseTo(390, 0);
  });
});
