/*
 * Tests the link splitter `slvLinkTextParts` as a pure function first, then the text link, page
 * indicator, menu row and tip widgets inside the provider scope. The scope hands back an in-memory
 * launcher and clipboard, whose recorded lists show what a tap opened or copied. Taps on links run
 * in an async `act`, so those lists are read after the pending promises have settled.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MemoryUrlLauncher } from "@/platform/url_launcher/memory_url_launcher";
import { renderInScope } from "@/test/render_in_scope";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { slvLinkTextParts } from "./slv_link_text";
import { SlvMenuTextArgsVo, SlvMenuTextWidget } from "./slv_menu_text_widget";
import {
  SlvPageIndicatorArgsVo,
  SlvPageIndicatorType,
  SlvPageIndicatorWidget,
} from "./slv_page_indicator_widget";
import { SlvTextLinkWidget } from "./slv_text_link_widget";
import { SlvTipTextWidget } from "./slv_tip_text_widget";

const style = slvTextStyle(14, 400, SlvColors.text);

describe("slvLinkTextParts", () => {
  // Shown text and address differ for a web link: the scheme is dropped on screen but kept for
  // opening. The full stop after "store" moves to the start of the next text part.
  it("finds web and mail addresses, shows web links without their scheme and keeps a final full stop out", () => {
    expect(slvLinkTextParts("사용처: https://selvora.co.kr/store. 문의 help@selvora.co.kr")).toEqual([
      { kind: "text", text: "사용처: " },
      { kind: "url", text: "selvora.co.kr/store", address: "https://selvora.co.kr/store" },
      { kind: "text", text: ". 문의 " },
      { kind: "email", text: "help@selvora.co.kr", address: "mailto:help@selvora.co.kr" },
    ]);
  });

  // The columns are the case name, the message, the expected address and the start of the text
  // that follows. A closing bracket is left out when it was opened before the address, yet kept
  // when its partner lies inside, as in `A_(B)`.
  it.each([
    [
      "a Korean particle after the host",
      "https://coffee.example.com에서 확인",
      "https://coffee.example.com",
      "에서 확인",
    ],
    ["a closing bracket around it", "(https://paren.example.com)", "https://paren.example.com", ")"],
    ["a bracket inside the address", "https://x.kr/wiki/A_(B)", "https://x.kr/wiki/A_(B)", ""],
    ["a comma or a mark after it", "https://x.kr/a, https://y.kr!", "https://x.kr/a", ", "],
    [
      "Korean in the path",
      "https://x.kr/이벤트/쿠폰?name=아메리카노 참고",
      "https://x.kr/이벤트/쿠폰?name=아메리카노",
      " 참고",
    ],
    ["a Korean host", "https://셀보라.한국 방문", "https://셀보라.한국", " 방문"],
  ])("ends a web address where it ends: %s", (_name, text, address, after) => {
    const parts = slvLinkTextParts(text);
    // Only the first web link is looked at, so the second address in the comma case just serves as
    // following text.
    const at = parts.findIndex((part) => part.kind === "url");
    const link = parts[at];
    // If no link was found the index is -1 and `link` is undefined. This then compares null with
    // the address and fails plainly instead of throwing.
    expect(link?.kind === "url" ? link.address : null).toBe(address);
    const next = parts[at + 1];
    // `??` binds weaker than `===`, so a missing next part passes only when the row expects no
    // text after the link.
    expect(next?.text.startsWith(after) ?? after === "").toBe(true);
  });

  // The whole input must come back as one text part. A bare www host is included because only an
  // explicit scheme makes a web link here.
  it.each([
    ["javascript:alert(1)"],
    ["file:///etc/passwd"],
    ["intent://scan#Intent;end"],
    ["www.selvora.co.kr"],
  ])("makes no link of %s", (text) => {
    expect(slvLinkTextParts(text)).toEqual([{ kind: "text", text }]);
  });
});

describe("SlvTextLinkWidget", () => {
  it("opens a tapped link through the launcher", async () => {
    const { launcher } = renderInScope(
      <SlvTextLinkWidget text="자세히: http://example.com/a?b=1" style={style} />,
    );
    // The link is found by its shown name, without the scheme, while the launcher must receive the
    // full address. Plain http is accepted here.
    await act(async () => {
      fireEvent.click(screen.getByRole("link", { name: "example.com/a?b=1" }));
    });
    expect(launcher.launched).toEqual(["http://example.com/a?b=1"]);
  });

  it("opens mail addresses as mailto links", async () => {
    const { launcher } = renderInScope(<SlvTextLinkWidget text="cs@selvora.co.kr 로 문의" style={style} />);
    await act(async () => {
      fireEvent.click(screen.getByRole("link"));
    });
    expect(launcher.launched).toEqual(["mailto:cs@selvora.co.kr"]);
  });

  it("ignores an address the platform can't open", async () => {
    // The predicate answers false for every address, so the tap has to end quietly with nothing
    // launched.
    const launcher = new MemoryUrlLauncher(() => false);
    renderInScope(<SlvTextLinkWidget text="https://example.com" style={style} />, { launcher });
    await act(async () => {
      fireEvent.click(screen.getByRole("link"));
    });
    expect(launcher.launched).toEqual([]);
  });

  it("copies instead of opening with the copy flag, and toasts only while on screen", async () => {
    const { clipboard, launcher, unmount } = renderInScope(
      <SlvTextLinkWidget text="https://example.com/쿠폰 https://Example.com" style={style} copy />,
    );
    // The address as the text gives it, not rewritten (percent-encoded, lower-cased, a "/" added).
    for (const link of screen.getAllByRole("link")) {
      // Each tap gets its own `act`, so the first copy is finished before the second starts and
      // the recorded order is the order in the text.
      await act(async () => {
        fireEvent.click(link);
      });
    }
    expect(clipboard.texts).toEqual(["https://example.com/쿠폰", "https://Example.com"]);
    expect(launcher.launched).toEqual([]);
    expect(screen.getByRole("status").textContent).toBe("url을 복사했습니다");

    // Holds the resolver of the pending copy, so the test decides when the clipboard answers. It
    // is set only once the tap has called `setText`, hence the `!`.
    let release!: (ok: boolean) => void;
    clipboard.setText = () =>
      new Promise<boolean>((resolve) => {
        release = resolve;
      });
    fireEvent.click(screen.getAllByRole("link")[0] as HTMLElement);
    // The order matters: tap, leave the screen, then let the copy succeed. Answering before the
    // unmount would test the ordinary toast instead.
    unmount();
    await act(async () => release(true));
    expect(screen.queryByRole("status")).toBeNull();
  });
});

describe("SlvPageIndicatorWidget", () => {
  // Reads the marks in DOM order as booleans, so a row can state which dot is current and how many
  // there are.
  const dots = (container: HTMLElement) =>
    [...container.querySelectorAll("[data-current]")].map((d) => d.getAttribute("data-current") === "true");

  // Page 1 of 3 marks the middle dot, so the index counts from 0. An index past the end or below 0
  // marks none and is not moved to the nearest page.
  it.each([
    [3, 1, [false, true, false]],
    [3, 7, [false, false, false]],
    [3, -1, [false, false, false]],
    [0, 0, []],
  ])("%s dots at page %s", (pageCount, pageIndex, expected) => {
    const { container } = renderInScope(
      <SlvPageIndicatorWidget args={SlvPageIndicatorArgsVo({ pageCount, pageIndex })} />,
    );
    expect(dots(container)).toEqual(expected);
  });

  it("counts pages in the number look", () => {
    const { container } = renderInScope(
      <SlvPageIndicatorWidget
        args={SlvPageIndicatorArgsVo({ type: SlvPageIndicatorType.number, pageCount: 5 })}
      />,
    );
    // No page index is given, and the first page is written as 1 for the reader.
    expect(container.textContent).toBe("1/5 +");
  });
});

describe("SlvMenuTextWidget and SlvTipTextWidget", () => {
  it("shows the badge only when asked and takes the tap anywhere in the row", () => {
    const onTap = vi.fn();
    // Builds two records that differ only in the badge, so nothing else can explain its presence.
    const menu = (hasBadge: boolean) =>
      SlvMenuTextArgsVo({
        hasBadge,
        menuText: <span>공지사항</span>,
        leftIcon: SlvImages.my1001IcNotice.image(),
      });
    const { unmount } = renderInScope(<SlvMenuTextWidget args={menu(false)} onTap={onTap} />);
    expect(screen.queryByTestId("menu-badge")).toBeNull();
    const row = screen.getByRole("button");
    expect(row.style.height).toBe("56px");
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The first row is removed before the second render, so the badge query sees one row alone.
    unmount();
    renderInScope(<SlvMenuTextWidget args={menu(true)} onTap={onTap} />);
    expect(screen.getByTestId("menu-badge")).toBeInTheDocument();
  });

  it("draws a tip line above its body", () => {
    renderInScope(<SlvTipTextWidget image={SlvImages.myIcStepTip} text="판매 팁" body={<p>본문</p>} />);
    // The body must be the element right after the tip text, which fixes their order as well as
    // their presence.
    expect(screen.getByText("판매 팁").nextElementSibling?.textContent).toBe("본문");
  });
});
