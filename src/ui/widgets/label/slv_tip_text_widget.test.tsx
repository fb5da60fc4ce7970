/*
 * Renders the tip card with three kinds of body and checks that each one flows as a single text
 * block which keeps its line breaks. The card's real style sheet is loaded before the tests and
 * unloaded after them, because the checks on computed style depend on it. Each case finds the
 * block through the opening words of its body, then looks at where the red run sits, how the block
 * is displayed and whether the title stays outside it.
 */
import { join } from "node:path";
import { screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadStyleSheets } from "@/test/load_style_sheets";
import { renderInScope } from "@/test/render_in_scope";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTipTextWidget } from "./slv_tip_text_widget";

let unload: () => void;
beforeAll(() => {
  // The CSS module's rules reach `getComputedStyle` only through this sheet, so it has to be in
  // place before the first render.
  unload = loadStyleSheets([join(import.meta.dirname, "slv_tip_text_widget.module.css")]);
});
afterAll(() => unload());

const red = { color: SlvColors.errorRed };
/**
 * The `white-space` values under which a "\n" in the text shows as a line break; other values such
 * as `normal` would fold it into a space.
 */
const KEEPS_BREAKS = ["pre-line", "pre-wrap", "pre", "break-spaces"];

/** The element that holds a text node starting with `start` as its own child. */
function holderOf(start: string): HTMLElement {
  // Looking only at an element's own text nodes rules out its ancestors, whose text content starts
  // with the same words. `getByText` throws on no match or several, so exactly one holder is
  // guaranteed.
  return screen.getByText((_content, element) =>
    [...(element?.childNodes ?? [])].some(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? "").startsWith(start),
    ),
  );
}

describe("SlvTipTextWidget body", () => {
  it.each<[string, ReactNode, string, string | null]>([
    [
      "runs with a red part and line breaks",
      <>
        {"∙ 구매일: 2026.11.20\n∙ 보증일: "}
        <span style={red}>{"2026.12.20 (D-30)\n"}</span>
        남은 쿠폰 만료 기간이 30일 미만인 경우 해당 기간까지 보증
      </>,
      "∙ 구매일",
      "2026.12.20 (D-30)",
    ],
    [
      "a sentence with a red part in the middle",
      <>
        보상 요청이 허위 및 단순 변심일 경우{" "}
        <span style={red}>캐시/마일리지 강제 회수 및 서비스 이용 정지</span>가 될 수 있으니 주의 바랍니다.
      </>,
      "보상 요청이",
      "캐시/마일리지 강제 회수 및 서비스 이용 정지",
    ],
    ["a plain text", "첫째 줄\n둘째 줄", "첫째 줄", null],
  ])("flows %s as one text block that keeps its breaks", (_name, body, start, redText) => {
    renderInScope(<SlvTipTextWidget image={SlvImages.ic40Coin} text="주의해주세요!" body={body} />);
    const block = holderOf(start);
    // The red run sits in the same block as the text around it, so it stays inline in the sentence.
    if (redText !== null) expect(screen.getByText(redText).parentElement).toBe(block);
    const style = getComputedStyle(block);
    expect(["block", "inline", ""]).toContain(style.display);
    expect(KEEPS_BREAKS).toContain(style.whiteSpace);
    expect(block).not.toContainElement(screen.getByText("주의해주세요!"));
  });
});
