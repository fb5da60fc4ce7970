import { renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useGlyphsAhead } from "./use_glyphs_ahead";

interface Row {
  readonly title: string;
  readonly msg: string;
}

const rowText = (row: Row) => row.msg;
const rowBoldText = (row: Row) => row.title;

let load: ReturnType<typeof vi.fn>;
beforeEach(() => {
  load = vi.fn(async () => []);
  Object.defineProperty(document, "fonts", { configurable: true, value: { load } });
});
afterEach(() => {
  delete (document as unknown as Record<string, unknown>).fonts;
});

describe("useGlyphsAhead", () => {
  it("asks for the faces of the rows' regular and bold text, then only for a next page's rows", () => {
    const first: Row[] = [
      { title: "판매 완료", msg: "쿠폰이 팔렸어요" },
      { title: "구매 확정", msg: "정산됐어요" },
    ];
    const { rerender } = renderHook(({ rows }) => useGlyphsAhead(rows, rowText, rowBoldText), {
      initialProps: { rows: first },
    });
    expect(load.mock.calls).toEqual([
      ["400 16px Pretendard", "쿠폰이 팔렸어요정산됐어요"],
      ["700 16px Pretendard", "판매 완료구매 확정"],
    ]);
    load.mockClear();
    rerender({ rows: [...first, { title: "환불 요청", msg: "답변을 기다려요" }] });
    expect(load.mock.calls).toEqual([
      ["400 16px Pretendard", "답변을 기다려요"],
      ["700 16px Pretendard", "환불 요청"],
    ]);
  });
});
