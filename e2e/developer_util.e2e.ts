/**
 * The developer utility pages on the demo build at phone size: the time-util
 * and extension test pages opened from the developer home, their buttons
 * writing their lines to the debug log, the validator page's snack bar and
 * the hook page's ticking field.
 */
import { describe, expect, it } from "vitest";
import { appIdle, phonePerWalk, saveScreen } from "./support/phone";

const visible = { state: "visible", timeout: 15_000 } as const;

describe("developer utility pages", () => {
  const walk = phonePerWalk();
  // Matches the end of a log line, so whatever stands before ` DEBUG ` is ignored while the
  // message must be complete to its last character. walk.logs is searched afresh on every call,
  // which lets the polls below see lines that arrive after a click; a line logged earlier in the
  // walk counts too.
  const logged = (line: string) => walk.logs.some((text) => text.endsWith(` DEBUG ${line}`));

  it("writes the time-util and extension lines to the debug log and validates the form", async () => {
    const { page, baseUrl } = walk.phone;
    await page.goto(`${baseUrl}/developer`);
    const home = page.locator('[data-screen="DeveloperHomeView"]');
    await home.waitFor(visible);

    await home.getByRole("button", { name: "time util test", exact: true }).click();
    const time = page.locator('[data-screen="DeveloperTimeUtilTestView"]');
    await time.waitFor(visible);
    await time.getByRole("button", { name: "formattingTest", exact: true }).click();
    // The click does not wait for the log, so the first line is polled for. The one after it is
    // checked once, which holds only when both are in the log by the time the poll succeeds.
    await expect.poll(() => logged("YYYYMMDD_hyphen-->2023-10-19")).toBe(true);
    expect(logged("AHHmm-->오후 13:02")).toBe(true);
    await time.getByRole("button", { name: "inTimeTest", exact: true }).click();
    await expect.poll(() => logged("범위 시작시간 종료: false")).toBe(true);
    await appIdle(page);
    await saveScreen(page, "developer_time_util");
    await page.goBack();
    await home.waitFor(visible);

    await home.getByRole("button", { name: "extension test", exact: true }).click();
    const extension = page.locator('[data-screen="DeveloperExtensionTestView"]');
    await extension.waitFor(visible);
    await extension.getByRole("button", { name: "불변 리스트의 값 삭제" }).click();
    await expect.poll(() => logged("all removed(value 5) --> [1, 2, 3, 4]")).toBe(true);
    await extension.getByRole("button", { name: "toList: CSV를 리스트로 변환" }).click();
    await expect
      .poll(() =>
        logged(
          "-->toList(enum) : [SlvMarketCategory.bakery, SlvMarketCategory.beauty, SlvMarketCategory.drink]",
        ),
      )
      .toBe(true);
    await appIdle(page);
    await saveScreen(page, "developer_extension");
    await page.goBack();
    await home.waitFor(visible);

    await home.getByRole("button", { name: "validator(edit text) test", exact: true }).click();
    const validator = page.locator('[data-screen="DeveloperValidatorUtilTestView"]');
    await validator.waitFor(visible);
    await validator.getByRole("button", { name: "유효성 검사" }).click();
    // Pressing the button on an empty field must bring up the error inside the validator screen.
    // The success text after the second press is looked for on the whole page, since a snack bar
    // need not be drawn inside that screen's element.
    await validator.getByText("값을 입력하세요.").waitFor(visible);
    await validator.getByPlaceholder("주소를 입력하세요.").fill("서울");
    await validator.getByRole("button", { name: "유효성 검사" }).click();
    await page.getByText("유효합니다.").waitFor(visible);
    await appIdle(page);
    await saveScreen(page, "developer_validator");
    await page.goBack();
    await home.waitFor(visible);

    // The hook page: the first tick sets the label and the field; leaving it gives portrait back.
    await home.getByRole("button", { name: "Hook test(화면회전)", exact: true }).click();
    const hook = page.locator('[data-screen="DeveloperHookTestView"]');
    await hook.waitFor(visible);
    await hook.getByText("0+aa").waitFor(visible);
    // The field goes on ticking, so one more tick may fall between seeing the label and reading
    // the value: 1.hh and 2.hh both pass, 0.hh and 3.hh do not.
    expect(await hook.getByRole("textbox").inputValue()).toMatch(/^[12]\.hh$/);
    expect(logged("[Screen] rotate right!")).toBe(true);
    await saveScreen(page, "developer_hook");
    await page.goBack();
    await home.waitFor(visible);
    // Tied to leaving the page, this line may come after the home screen is already visible, hence
    // a poll where the rotate right line was checked once.
    await expect.poll(() => logged("[Screen] rotate up!")).toBe(true);
  });
});
