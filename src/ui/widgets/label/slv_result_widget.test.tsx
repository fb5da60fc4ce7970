/*
 * Drives the receipt block and the coupon card through `renderInScope`, and the barcode drawing
 * function directly on a bare svg element. The two shared records are frozen, so a case that needs
 * other values spreads them into a new object. Taps go in as DOM events, and results are read back
 * from the DOM, the `onTap` mock and the in-memory clipboard. Labels are matched as Korean text,
 * so the cases depend on the scope supplying the Korean strings.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MemoryClipboard } from "@/platform/clipboard/memory_clipboard";
import { renderInScope } from "@/test/render_in_scope";
import {
  SlvResultBarcodeWidget,
  SlvResultBarcodeWidgetArgsVo,
  slvDrawCode128,
} from "./slv_result_barcode_widget";
import { SlvResultWidget, SlvResultWidgetArgsVo } from "./slv_result_widget";

/**
 * `isExpand` is left out, so the list starts closed. The approval number is blank on purpose, to
 * show that an empty value keeps its row.
 */
const receipt = SlvResultWidgetArgsVo({
  resultDate: "2024.03.05 14:20",
  tradeType: "충전",
  approvalNo: "",
  approvalStatus: "정상",
  payMethod: "신용카드",
  chargeMoney: "10,000원",
  fee: "0원",
  vat: "0원",
  paidMoney: "10,000원",
});

describe("SlvResultWidget", () => {
  it("opens the detail list from the header and closes it again", () => {
    renderInScope(<SlvResultWidget args={receipt} />);
    const header = screen.getByRole("button");
    // Label and amount sit in neighbouring spans, so their text joins without a space.
    expect(header.textContent).toContain("결제 금액10,000원");
    expect(screen.queryByText("결제 내역")).toBeNull();
    expect(screen.getByTestId("result-arrow").style.transform).toBe("rotate(0rad)");

    fireEvent.click(header);
    // 3.2 radians is a little over half a turn (about 3.14), so the arrow points the other way
    // while the list is open.
    expect(screen.getByTestId("result-arrow").style.transform).toBe("rotate(3.2rad)");
    // Matching a part of the class name still works when the CSS module step adds to it. The date
    // line has another class and stays out of these rows.
    const rows = [...document.querySelectorAll("[class*=detailRow]")].map((r) => [
      r.firstElementChild?.textContent,
      r.lastElementChild?.textContent,
    ]);
    // The two groups read as one flat list in drawing order, four rows before the divider and
    // three after it.
    expect(rows).toEqual([
      ["거래 구분", "충전"],
      ["승인번호", ""],
      ["승인상태", "정상"],
      ["결제수단", "신용카드"],
      ["충전금액", "10,000원"],
      ["수수료", "0원"],
      ["VAT", "0원"],
    ]);
    expect(screen.getByText("결제 내역").nextElementSibling?.textContent).toBe("2024.03.05 14:20");

    fireEvent.click(header);
    // Closing takes the details out of the DOM rather than hiding them, so the query finds
    // nothing.
    expect(screen.queryByText("결제 내역")).toBeNull();
  });

  it("starts open when asked and keeps its own state under a new record", () => {
    const { rerender } = renderInScope(<SlvResultWidget args={{ ...receipt, isExpand: true }} />);
    expect(screen.getByText("결제 내역")).toBeInTheDocument();
    // The new record differs in both `isExpand` and `paidMoney`. Neither may show, because the
    // block took its state from the first record.
    rerender(<SlvResultWidget args={{ ...receipt, isExpand: false, paidMoney: "1원" }} />);
    expect(screen.getByText("결제 내역")).toBeInTheDocument();
    expect(screen.getByRole("button").textContent).toContain("10,000원");
  });
});

describe("SlvResultBarcodeWidget", () => {
  // The number mixes digits, letters, a hyphen and a dot, so stripping or regrouping would be
  // noticed. `auth` has a text of its own, which lets the test prove that it is not drawn.
  const coupon = SlvResultBarcodeWidgetArgsVo({
    vodorSeq: 0,
    brand: "스타벅스",
    title: "아메리카노 T",
    barcode: "9012-AB.34",
    auth: "7788",
    expirationDate: "2024.12.31",
  });

  it("encodes the number unchanged, copies it on a tap on the number and opens the card on a tap elsewhere", async () => {
    const onTap = vi.fn(() => Promise.resolve());
    const clipboard = new MemoryClipboard();
    renderInScope(<SlvResultBarcodeWidget args={coupon} onTap={onTap} />, { clipboard });
    const svg = screen.getByRole("img", { name: "9012-AB.34" });
    // A Code 128 symbol has three bars, so even with digit pairs packed into one symbol this
    // number gives well over ten.
    expect(svg.querySelectorAll("rect").length).toBeGreaterThan(10);
    expect([svg.getAttribute("width"), svg.getAttribute("height")]).toEqual(["280", "64"]);
    expect(screen.queryByText("7788")).toBeNull();

    // The tap handler doesn't wait for the clipboard. The async `act` lets that promise settle and
    // the toast render before the checks.
    await act(async () => {
      fireEvent.click(screen.getByText("9012-AB.34"));
    });
    expect(clipboard.texts).toEqual(["9012-AB.34"]);
    expect(screen.getByRole("status").textContent).toBe("쿠폰(PIN) 번호를 복사 하였습니다.");
    expect(onTap).not.toHaveBeenCalled();

    // A count of exactly one after this tap also confirms that the tap on the number never bubbled
    // up to the card.
    fireEvent.click(screen.getByTestId("barcode-card"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("announces no copy that the clipboard refused", async () => {
    const clipboard = new MemoryClipboard();
    // Replacing the method on this one instance makes the copy resolve to false, the answer on
    // which the widget stays silent.
    clipboard.setText = async () => false;
    renderInScope(<SlvResultBarcodeWidget args={coupon} onTap={() => Promise.resolve()} />, { clipboard });
    await act(async () => {
      fireEvent.click(screen.getByText("9012-AB.34"));
    });
    expect(screen.queryByRole("status")).toBeNull();
  });

  // 0 and 1 lie on either side of the `vodorSeq >= 1` test in the widget.
  it.each([
    [0, false],
    [1, true],
  ])("with care number %s draws the care outline and badge: %s", (vodorSeq, vodor) => {
    const { container } = renderInScope(
      <SlvResultBarcodeWidget args={{ ...coupon, vodorSeq }} onTap={() => Promise.resolve()} />,
    );
    const picture = container.querySelector("[data-vodor]");
    expect(picture?.getAttribute("data-vodor")).toBe(String(vodor));
    expect(container.querySelector('img[srcset*="badge_safety_10_short"]') !== null).toBe(vodor);
  });

  it("draws nothing, without failing, for a number Code 128 can't carry", () => {
    const svg = document.createElementNS("http://www.w3.org/2000/svg", "svg");
    expect(slvDrawCode128(svg, "쿠폰번호")).toBe(false);
    expect(svg.childElementCount).toBe(0);
    // Empty text is turned away before an encoder is built, while the Hangul above is refused by
    // the encoder. Both end as false. The same svg is then reused to show that a failed drawing
    // doesn't block a later one.
    expect(slvDrawCode128(svg, "")).toBe(false);
    expect(slvDrawCode128(svg, "0123456789")).toBe(true);
  });
});
