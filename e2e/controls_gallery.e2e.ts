/*
 * Checks the basic controls on the gallery page, first by showing and photographing each section,
 * then by using some of them. One phone is opened for the group and the single test runs through
 * it from top to bottom. Taps and typing are checked through attributes and field values, and
 * spacing is measured from the boxes the browser laid out.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openPhone, type Phone, saveScreen } from "./support/phone";

describe("the basic controls in the development gallery", () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    // If openPhone failed, phone was never assigned. The optional call keeps the clean-up from
    // adding a second error.
    await phone?.close();
  });

  it("shows every button, bar and field variant on a phone, and they answer taps and typing", async () => {
    const { page } = phone;
    await page.goto(`${phone.baseUrl}/?gallery`);
    await page.getByRole("heading", { name: "개발 갤러리" }).waitFor();
    // Text changes width when a web font arrives, so the screenshots and measurements wait for the
    // fonts.
    await page.evaluate(() => document.fonts.ready);

    for (const id of ["buttons", "bars", "inputs", "effects"]) {
      const section = page.locator(`section#${id}`);
      await section.scrollIntoViewIfNeeded();
      await expect(section.isVisible()).resolves.toBe(true);
      await saveScreen(page, `controls_${id}`);
    }

    // A push-like filled button turns accent on its first tap.
    const pushLike = page.locator("section#buttons button[aria-pressed]").first();
    await pushLike.scrollIntoViewIfNeeded();
    await pushLike.click();
    await expect(pushLike.getAttribute("aria-pressed")).resolves.toBe("true");

    // Round tabs stand 8 apart; the care switch holds both of its segments.
    const layout = await page.evaluate(() => {
      // Takes the first tab row that has several tabs and an inline corner radius of 25px, which
      // tells the round tabs from the other rows.
      const tabs = [...document.querySelectorAll("section#bars [role=tablist]")]
        .map((list) => [...list.querySelectorAll<HTMLElement>("[role=tab]")])
        .find((row) => row.length > 1 && row[0]?.style.borderRadius === "25px")
        ?.map((tab) => tab.getBoundingClientRect());
      const [first, second] = tabs ?? [];
      // The gap runs from one tab's right edge to the next one's left: edges at 120 and 128 give
      // 8. Without two tabs it is null, which fails the comparison below.
      const gap = first && second ? Math.round(second.left - first.right) : null;
      const frame = document.querySelector("[data-enabled]");
      const fits =
        frame !== null &&
        [...frame.children].every((segment) => {
          const outer = frame.getBoundingClientRect();
          const inner = segment.getBoundingClientRect();
          return inner.left >= outer.left && inner.right <= outer.right;
        });
      return { gap, fits };
    });
    expect(layout).toEqual({ gap: 8, fits: true });

    // Typing into the nickname search keeps the Korean text and drops "!".
    const talk = page.locator("section#bars input[type=search]").last();
    await talk.scrollIntoViewIfNeeded();
    await talk.fill("셀보라!");
    await expect(talk.inputValue()).resolves.toBe("셀보라");
    await talk.press("Enter");
    await expect(page.getByTestId("bars-said").textContent()).resolves.toBe("검색 셀보라");

    // The amount field groups digits.
    const amount = page.locator("section#inputs input[inputmode=numeric]");
    await amount.scrollIntoViewIfNeeded();
    // Keys are sent one at a time, so the field has to regroup while typing: after four digits it
    // should hold "1,234". Using fill would set the whole value in one step.
    await amount.pressSequentially("1234567");
    await expect(amount.inputValue()).resolves.toBe("1,234,567");
    await saveScreen(page, "controls_inputs_typed");
  });
});
