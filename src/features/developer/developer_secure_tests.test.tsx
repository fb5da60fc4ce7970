import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SlvCrypto } from "@/core/encrypt/slv_crypto";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { SlvJsCommandType } from "@/core/js/slv_js_command_type";
import { LoggerEx } from "@/core/logger/slv_logger";
import { settings } from "@/core/settings";
import { $appRoutes } from "@/routers/route/developer_routes";
import { appRouterProvider } from "@/routers/router_providers";
import { loadScreens } from "@/routers/slv_route";
import { renderApp, serveDemoBackend, startApp } from "@/test/feature_harness";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import { cipherTestLines, maskedForLog, secureKeypadTest } from "./developer_secure_tests";

beforeAll(() => loadScreens($appRoutes()), 60_000);
serveDemoBackend();
afterEach(() => vi.restoreAllMocks());

/** The debug lines written while `work` runs. */
async function debugLines(work: () => unknown): Promise<string[]> {
  const log = vi.spyOn(LoggerEx.prototype, "log");
  await work();
  const lines = log.mock.calls.filter(([level]) => level === "debug").map((c) => c[2]);
  log.mockRestore();
  return lines;
}

describe("the cipher round trip", () => {
  it("logs four lines, the cipher text by its length only", () => {
    const crypto = new SlvCrypto();
    crypto.setHashKey(settings.devCipherKey);
    const encrypt = vi.spyOn(crypto, "encrypt");
    const lines = cipherTestLines(crypto);
    const enciphered = encrypt.mock.results[0]?.value as string;
    // 14 bytes of time, 12 of nonce, 20 of text and 16 of tag, two hex digits each.
    expect(enciphered).toHaveLength(124);
    expect(lines).toEqual(["[Encrypt] ***(124)", "[Decrypt] ", "[Encrypt]null--> ", "[Decrypt]null---> "]);
    expect(lines.join("\n")).not.toContain(enciphered.slice(0, 16));
    expect(crypto.decrypt(enciphered)).toBe("12345678901234567890");
  });

  it("logs an empty cipher text before the key has come", () => {
    expect(cipherTestLines(new SlvCrypto())[0]).toBe("[Encrypt] ");
  });

  it.each([
    ["", ""],
    ["abc", "***(3)"],
    ["가나다라", "***(4)"],
  ])("masks %j as %j", (text, masked) => {
    expect(maskedForLog(text)).toBe(masked);
  });
});

describe("the secure keypad trial", () => {
  const context = {} as SlvBuildContext;
  const cipher = "a1b2c3d4e5f60718293a4b5c6d7e8f90";

  it("opens the letter keypad for 8 and logs the result and the secure string masked, before and after", async () => {
    const keypad = vi.spyOn(SlvWebViewBottomSheetWidget2, "showSecureKeyboard").mockResolvedValue({
      runtimeType: "secureKeyboardResult",
      cmd: SlvJsCommandType.secureKeyboardResult,
      encInputData: cipher,
      dataSize: 8,
    });
    const lines = await debugLines(() => secureKeypadTest(context));
    expect(keypad).toHaveBeenCalledWith(context, true, 8);
    expect(lines).toHaveLength(2);
    const [before, after] = lines as [string, string];
    expect(before).toMatch(/^secString => length=4, encText=\*\*\*, dispText=\S{4}$/);
    const secString = before.slice("secString => ".length);
    expect(after).toBe(
      `result => SlvJsCommandDataVo.secureKeyboardResult(cmd: ${SlvJsCommandType.secureKeyboardResult}, encInputData: ***, dataSize: 8), ${secString}`,
    );
    expect(lines.join("\n")).not.toContain(cipher);
    expect(lines.join("\n")).not.toContain("encText=encText");
  });

  it("logs a closed keypad as null", async () => {
    vi.spyOn(SlvWebViewBottomSheetWidget2, "showSecureKeyboard").mockResolvedValue(null);
    const lines = await debugLines(() => secureKeypadTest(context));
    expect(lines[1]).toMatch(/^result => null, length=4, encText=\*\*\*, dispText=\S{4}$/);
  });
});

describe("the developer pages with the secure trials", () => {
  it.each([
    [
      "/developer/widget/popup",
      "Widget test",
      "보안키보드 팝업",
      ["대화상자·로딩·토스트", "시트·선택기", "보안키보드", "사진 도구"],
    ],
    ["/developer/widget/etc", "Etc widget test", "암복호화 :", ["암복호화"]],
  ])(
    "%s shows its trial under its title, beside the gallery's sections",
    async (location, title, button, sections) => {
      const { container } = startApp();
      renderApp(container);
      act(() => container.read(appRouterProvider).go(location));
      expect(await screen.findByText(title)).toBeInTheDocument();
      expect(screen.getByText(button).closest("button")).not.toBeNull();
      const headings = [...document.querySelectorAll("section > h2")].map((h) => h.textContent);
      for (const section of sections) expect(headings).toContain(section);
    },
  );

  it("the cipher caption writes the four lines", async () => {
    const { container } = startApp();
    renderApp(container);
    act(() => container.read(appRouterProvider).go("/developer/widget/etc"));
    const caption = (await screen.findByText("암복호화 :")).closest("button");
    const lines = await debugLines(() => fireEvent.click(caption as HTMLElement));
    const trip = lines.filter((l) => l.startsWith("[Encrypt]") || l.startsWith("[Decrypt]"));
    expect(trip).toHaveLength(4);
    expect(trip[0]).toMatch(/^\[Encrypt\] (\*\*\*\(\d+\))?$/);
    expect(trip.slice(1)).toEqual(["[Decrypt] ", "[Encrypt]null--> ", "[Decrypt]null---> "]);
  });
});
