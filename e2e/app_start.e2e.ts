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

  it("starts in a phone-sized window", async () => {
    await phone.page.goto(phone.baseUrl);
    await expect(phone.page.getByRole("heading", { name: "셀보라" }).textContent()).resolves.toBe("셀보라");
  });
});
