/*
 * Renders the developer test pages and checks what a press or a timer does to the debug log, the
 * form fields, the snack bar and the screen orientation. Before each test the app's logger is
 * replaced by one that collects its lines in a shared array, and afterwards the former logger and
 * the real timers are put back. Tests that depend on time switch to fake timers before rendering
 * and then advance them step by step.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appLogger, bindAppLogger, ConfirmFilter, LoggerEx } from "@/core/logger/slv_logger";
import { MemoryScreenOrientation } from "@/platform/screen_orientation/memory_screen_orientation";
import { screenOrientationProvider } from "@/platform/screen_orientation/screen_orientation_provider";
import { advanceTimers } from "@/test/advance_timers";
import { renderInScope } from "@/test/render_in_scope";
import { DeveloperExtensionTestView } from "./developer_extension_test_view";
import { DeveloperHookTestView } from "./developer_hook_test_view";
import { DeveloperTimeUtilTestView } from "./developer_time_util_test_view";
import { DeveloperValidatorUtilTestView } from "./developer_validator_util_test_view";

/** The debug lines written while a test runs, without the logger's time and level. */
let lines: string[] = [];
/**
 * The logger that was bound before the test, kept so that it can be bound again afterwards.
 */
let previous: LoggerEx;

// The writer reads the variable "lines" at each call rather than holding one array, so a test may
// assign a new array midway and still collect. The pattern cuts the leading time and level from
// the text and the level is put in front, leaving for example "debug is AM-->false".
beforeEach(() => {
  lines = [];
  previous = appLogger();
  bindAppLogger(
    new LoggerEx({
      filter: new ConfirmFilter(true),
      output: { write: (level, text) => lines.push(`${level} ${text.replace(/^\S+ (DEBUG|ERROR) /, "")}`) },
    }),
  );
});
// Runs after failed tests too, so neither the collecting logger nor fake timers carry over into
// the next test.
afterEach(() => {
  bindAppLogger(previous);
  vi.useRealTimers();
});

describe("the log pages", () => {
  it("write a button's lines to the debug log as they are, nothing else", () => {
    renderInScope(<DeveloperTimeUtilTestView />);
    fireEvent.click(screen.getByRole("button", { name: "isAMTest" }));
    expect(lines).toEqual(["debug is AM-->false", "debug is AM-->true"]);
    // Starts an empty list so that the second exact comparison sees only the second page's lines.
    lines = [];
    renderInScope(<DeveloperExtensionTestView />);
    fireEvent.click(screen.getByRole("button", { name: "fillZeroTest: 0패딩 채우기" }));
    expect(lines).toEqual(["debug aaa: 00aaa", "debug bbba: bbba0"]);
  });
});

describe("the validator test page", () => {
  it("marks the empty address field and focuses it; once it holds text the press shows the snack bar", async () => {
    const { host } = renderInScope(<DeveloperValidatorUtilTestView />);
    const validate = screen.getByRole("button", { name: "유효성 검사" });
    // Nothing has been typed yet: the phone and password fields start with text, so only the
    // address can fail.
    fireEvent.click(validate);
    const address = screen.getByPlaceholderText("주소를 입력하세요.");
    // The kit's own empty check speaks first, never the page's message.
    await waitFor(() => expect(address).toHaveAttribute("aria-invalid", "true"));
    // getByRole throws when it finds more than one match, so this also proves that a single field
    // shows an error.
    expect(screen.getByRole("alert")).toHaveTextContent("값을 입력하세요.");
    expect(document.activeElement).toBe(address);
    expect(screen.getByPlaceholderText("휴대폰 번호와 주소를 입력하세요")).toHaveAttribute(
      "aria-invalid",
      "false",
    );
    // No toast is open, so the failed validation did not reach the snack bar.
    expect(host.openIds("toast")).toEqual([]);

    fireEvent.change(address, { target: { value: "서울" } });
    fireEvent.click(validate);
    expect(await screen.findByText("유효합니다.")).toBeInTheDocument();
    // The second press also has to clear the error that the first one left.
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("marks every emptied field, the last one keeping the focus, and shows no snack bar", async () => {
    const { host } = renderInScope(<DeveloperValidatorUtilTestView />);
    const phone = screen.getByPlaceholderText("휴대폰 번호와 주소를 입력하세요");
    const password = screen.getByPlaceholderText("비밀번호 입력하세요.");
    expect(password).toHaveAttribute("type", "password");
    // Emptying these two adds them to the address field, which starts empty, so all three form
    // fields fail.
    fireEvent.change(phone, { target: { value: "" } });
    fireEvent.change(password, { target: { value: "" } });
    fireEvent.click(screen.getByRole("button", { name: "유효성 검사" }));
    await waitFor(() => expect(screen.getAllByRole("alert")).toHaveLength(3));
    // The password field is the last of the three, so its focus shows that a later failure takes
    // the focus from an earlier one.
    expect(document.activeElement).toBe(password);
    expect(host.openIds("toast")).toEqual([]);
  });

  it("hides the snack bar after 4 s", async () => {
    // Must come before the render and the press, so that the snack bar's hide timer is created on
    // the fake clock.
    vi.useFakeTimers();
    renderInScope(<DeveloperValidatorUtilTestView />);
    fireEvent.change(screen.getByPlaceholderText("주소를 입력하세요."), { target: { value: "서울" } });
    fireEvent.click(screen.getByRole("button", { name: "유효성 검사" }));
    // Moves no time forward but lets the pending validation and rendering finish, which makes this
    // the start of the four seconds.
    await advanceTimers(0);
    expect(screen.getByText("유효합니다.")).toBeInTheDocument();
    // At 3999 ms the bar must still be there; the single millisecond after that completes 4000 and
    // removes it.
    await advanceTimers(3999);
    expect(screen.getByText("유효합니다.")).toBeInTheDocument();
    await advanceTimers(1);
    expect(screen.queryByText("유효합니다.")).toBeNull();
  });

  it("writes the not-empty lines", () => {
    renderInScope(<DeveloperValidatorUtilTestView />);
    fireEvent.click(screen.getByRole("button", { name: "공백:validatorIsNotEmpty" }));
    // Filters by the text common to the not-empty lines, so other debug output from the page does
    // not affect the count.
    expect(lines.filter((l) => l.includes("빈객체여부"))).toHaveLength(5);
  });
});

describe("the hook test page", () => {
  it("holds landscape while shown; its ticks restart with every label change, so label and field alternate", async () => {
    vi.useFakeTimers();
    // Records each orientation lock in order instead of turning a screen, so the test can read the
    // history from "locks".
    const orientation = new MemoryScreenOrientation();
    const view = renderInScope(<DeveloperHookTestView />, {
      overrides: [[screenOrientationProvider, orientation]],
    });
    await advanceTimers(0);
    expect(orientation.locks).toEqual(["landscapeRight"]);
    // arrayContaining ignores order and further lines, so only the presence of these three is
    // required.
    expect(lines).toEqual(
      expect.arrayContaining(["debug TEST....", "debug Enter build....", "debug [Screen] rotate right!"]),
    );
    const field = screen.getByRole("textbox");
    // Looks the label up again at each call, so it reads the current text even if the span was
    // replaced by a render.
    const label = () => field.closest("div")?.querySelector("span")?.textContent ?? "";

    const seen: [string, string][] = [];
    // Each round moves the clock by 2000 ms and then notes the label and the field together.
    for (let i = 0; i < 6; i += 1) {
      await advanceTimers(2000);
      seen.push([label(), (field as HTMLInputElement).value]);
    }
    // The pairs repeat every three samples, and the number in the field is one above the number in
    // the label: "0+aa" with "1.hh" twice, then "1+aa" with "2.hh" once.
    expect(seen).toEqual([
      ["0+aa", "1.hh"],
      ["0+aa", "1.hh"],
      ["1+aa", "2.hh"],
      ["0+aa", "1.hh"],
      ["0+aa", "1.hh"],
      ["1+aa", "2.hh"],
    ]);

    // Typing does not rebuild: the next tick overwrites it.
    fireEvent.change(field, { target: { value: "typed" } });
    expect((field as HTMLInputElement).value).toBe("typed");
    // This is the seventh step, the start of a new round of three, so the field goes back to
    // "1.hh" and the typed text is lost.
    await advanceTimers(2000);
    expect((field as HTMLInputElement).value).toBe("1.hh");

    // Leaving the page adds the portrait lock after the landscape one and writes the closing
    // lines.
    view.unmount();
    expect(orientation.locks).toEqual(["landscapeRight", "portraitUp"]);
    expect(lines).toEqual(expect.arrayContaining(["debug onDone...", "debug [Screen] rotate up!"]));
  });
});
