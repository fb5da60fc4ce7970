/*
 * Drives the tab bar, the search bar and the title bar through clicks, typing and key presses, and
 * checks both the callbacks and the resulting markup. Search bars are rendered inside `Scope`,
 * which supplies a provider container and the overlay host where their notice appears; the other
 * bars are rendered without it. Elements are mostly found by role and name, and pictures without a
 * usable name by the image code in their `srcset`. Tests that render twice call `cleanup` in
 * between, because `screen` searches the whole document.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ProviderContainer } from "@/core/providers/container";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { SlvImages } from "@/ui/styles/slv_images";
import { OverlayHostView } from "../modal/overlay_host";
import { overlayHostProvider } from "../modal/overlay_host_provider";
import { SlvBackNavigationContext } from "./slv_back_navigation";
import { SlvSearchBarType } from "./slv_search_bar_type";
import {
  SlvSearchBarArgsVo,
  SlvSearchBarWidget,
  type SlvSearchBarWidgetProps,
} from "./slv_search_bar_widget";
import { SlvTabBarType } from "./slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "./slv_tab_bar_widget";
import { SlvTitleBarArgsVo } from "./slv_title_bar_args_vo";
import { SlvTitleBarWidget, slvChatTitle } from "./slv_title_bar_widget";

// The centring test turns on fake timers and does not turn them off itself; without this, later
// tests would run on a clock that does not move.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The host is read from the same container the children use, so a notice raised by a search bar
 * appears in the view drawn here. A new container is made whenever `Scope` itself renders; typing
 * in the bar updates the child alone and keeps it.
 */
function Scope({ children }: { children: ReactNode }) {
  const container = new ProviderContainer();
  return (
    <ProviderScope container={container}>
      {children}
      <OverlayHostView host={container.read(overlayHostProvider)} />
    </ProviderScope>
  );
}

/** The picture button showing `image`. */
function pictureButton(image: SlvImages): HTMLElement {
  const img = document.querySelector(`img[srcset*="${image.code}"]`);
  const button = img?.closest("button");
  // Names the picture in the failure, where a click on a missing element would say little.
  if (!(button instanceof HTMLElement)) throw new Error(`no button shows ${image.name}`);
  return button;
}

describe("SlvTabBarWidget", () => {
  // Tags `t0` to `t2` follow the positions, so a callback that paired an index with the wrong tag
  // would show.
  const tabs = ["전체", "판매중", "거래중"].map((label, i) => SlvTabBarItemVo({ label, tag: `t${i}` }));

  it("clears the selection of a deselectable bar on a tap of the selected tab, and selects again", () => {
    const onTabSelected = vi.fn();
    render(
      <SlvTabBarWidget
        args={SlvTabBarArgsVo({ type: SlvTabBarType.roundRect, height: 28, tabs, selectedIndex: 1 })}
        onTabSelected={onTabSelected}
      />,
    );
    const tab = screen.getByRole("tab", { name: "판매중" });
    fireEvent.click(tab);
    expect(screen.queryAllByRole("tab", { selected: true })).toHaveLength(0);
    fireEvent.click(tab);
    expect(tab).toHaveAttribute("aria-selected", "true");
    // Clearing reports index -1 with no tag; the second tap reports the tab as usual.
    expect(onTabSelected.mock.calls).toEqual([
      [-1, undefined],
      [1, "t1"],
    ]);
  });

  it("reports the selected tab again on other styles and keeps its own selection under a new record", () => {
    const onTabSelected = vi.fn();
    const args = SlvTabBarArgsVo({ type: SlvTabBarType.text, height: 40, tabs, selectedIndex: 0 });
    const { rerender } = render(<SlvTabBarWidget args={args} onTabSelected={onTabSelected} />);
    // This tab is already selected, yet the text style reports it again instead of clearing it.
    fireEvent.click(screen.getByRole("tab", { name: "전체" }));
    fireEvent.click(screen.getByRole("tab", { name: "거래중" }));
    // The new record asks for tab 1 after the user chose tab 2; the user's choice has to win, and
    // the change of record must not call the callback.
    rerender(<SlvTabBarWidget args={{ ...args, selectedIndex: 1 }} onTabSelected={onTabSelected} />);
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("거래중");
    expect(onTabSelected.mock.calls).toEqual([
      [0, "t0"],
      [2, "t2"],
    ]);
  });

  it("keeps the same picture when a tab without a selected picture is selected, and survives an index out of range", () => {
    render(
      <SlvTabBarWidget
        args={SlvTabBarArgsVo({
          type: SlvTabBarType.roundImage,
          height: 36,
          tabs: [SlvTabBarItemVo({ label: "커피", icon: <i data-testid="cup" /> })],
          selectedIndex: 9,
        })}
        onTabSelected={() => {}}
      />,
    );
    // Index 9 with a single tab matches nothing, so no tab is selected and rendering does not
    // throw.
    expect(screen.queryAllByRole("tab", { selected: true })).toHaveLength(0);
    fireEvent.click(screen.getByRole("tab", { name: "커피" }));
    // The item has an `icon` and no separate selected picture, so the cup has to remain after the
    // tap.
    expect(screen.getByTestId("cup")).toBeInTheDocument();
  });

  it("centres the selected tab 100 ms after first showing", () => {
    vi.useFakeTimers();
    const many = Array.from({ length: 12 }, (_, i) => SlvTabBarItemVo({ label: `탭${i}` }));
    // Stands in for layout: tab i starts at i × 100 and is 100 wide, with i read from its label,
    // so `탭5` gives 500 to 600. A `function` is needed because `this` is the element being
    // measured.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const i = Number(this.textContent?.replace("탭", "") ?? 0);
      return { left: i * 100, width: 100, top: 0, height: 36, right: i * 100 + 100, bottom: 36 } as DOMRect;
    });
    // Twelve tabs of 100 make 1200, well over the 390 visible, so the row has room to scroll.
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(1200);
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
    render(
      <SlvTabBarWidget
        args={SlvTabBarArgsVo({ type: SlvTabBarType.round, height: 36, tabs: many, selectedIndex: 5 })}
        onTabSelected={() => {}}
      />,
    );
    const row = screen.getByRole("tablist").parentElement as HTMLElement;
    let scrolled = 0;
    // Replaces `scrollLeft` with a plain stored value, so the test reads back exactly what the bar
    // wrote.
    Object.defineProperty(row, "scrollLeft", {
      get: () => scrolled,
      set: (value: number) => {
        scrolled = value;
      },
    });
    act(() => {
      vi.advanceTimersByTime(99);
    });
    expect(row.scrollLeft).toBe(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // Time now stands at 100 ms; one more is given before the position is read. The target uses
    // the window's width, not the mocked 390: in a window 1024 wide it would be 550 − 512 = 38.
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // Tab 5 spans 500…600; its centre 550 minus half the screen width.
    expect(row.scrollLeft).toBe(550 - window.innerWidth / 2);
  });
});

describe("SlvSearchBarWidget", () => {
  // Renders a bar of the given type with its default record and returns the input; callbacks go in
  // through `props`.
  function bar(type: SlvSearchBarType, props: Omit<SlvSearchBarWidgetProps, "args"> = {}) {
    render(
      <Scope>
        <SlvSearchBarWidget args={SlvSearchBarArgsVo({ type })} {...props} />
      </Scope>,
    );
    return screen.getByRole("searchbox");
  }

  it("drops characters outside the allowed set and stops at the type's length", () => {
    const onChanged = vi.fn();
    const field = bar(SlvSearchBarType.search, { onChanged });
    fireEvent.change(field, { target: { value: "abc!" } });
    expect(field).toHaveValue("abc");
    // Fourteen syllables and five letters make 19 characters; the field keeps the first 16, so
    // `cde` is dropped, and `onChanged` gets the shortened text.
    fireEvent.change(field, { target: { value: "가나다라마바사아자차카타파하abcde" } });
    expect(field).toHaveValue("가나다라마바사아자차카타파하ab");
    expect(onChanged).toHaveBeenLastCalledWith("가나다라마바사아자차카타파하ab");
  });

  it("keeps composing Hangul whole and applies the limit once the composition ends", () => {
    const field = bar(SlvSearchBarType.talk);
    // One short of this type's limit of 20, which leaves room for a single syllable.
    const limit = "가".repeat(19);
    fireEvent.change(field, { target: { value: limit } });
    fireEvent.compositionStart(field);
    // The stages an input method passes through while building two syllables. The last ones reach
    // 21 characters and must stay untouched, since cutting the text midway would disturb the
    // syllable being composed.
    for (const step of ["ㅎ", "하", "한", "한ㄱ", "한그", "한글"]) {
      fireEvent.change(field, { target: { value: `${limit}${step}` } });
      expect(field).toHaveValue(`${limit}${step}`);
    }
    // The limit applies now: 19 + 2 is cut to 20, which keeps `한` and drops `글`.
    fireEvent.compositionEnd(field);
    expect(field).toHaveValue(`${limit}한`);
  });

  it("shows the notice for a blank search and calls nothing", () => {
    const onSubmitted = vi.fn();
    const field = bar(SlvSearchBarType.talk, { onSubmitted });
    // Three spaces are not an empty value, so this shows that the check looks for visible text and
    // not just for length.
    fireEvent.change(field, { target: { value: "   " } });
    fireEvent.keyDown(field, { key: "Enter" });
    expect(screen.getByRole("status")).toHaveTextContent("별명을 입력하세요.");
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it("submits the keyword as typed, blanks kept, and releases the focus", () => {
    const onSubmitted = vi.fn();
    const field = bar(SlvSearchBarType.search, { onSubmitted });
    // Focus is taken first; otherwise the final check would pass even if submitting released
    // nothing.
    field.focus();
    fireEvent.change(field, { target: { value: " 커피 " } });
    fireEvent.keyDown(field, { key: "Enter" });
    // Blanks matter for the emptiness check alone; the keyword itself is handed over untrimmed.
    expect(onSubmitted).toHaveBeenCalledWith(" 커피 ");
    expect(field).not.toHaveFocus();
  });

  it("calls onTap for the read-only home bar from the field and the grey search icon", () => {
    const onTap = vi.fn();
    const onSubmitted = vi.fn();
    const field = bar(SlvSearchBarType.home, { onTap, onSubmitted });
    expect(field).toHaveAttribute("readonly");
    expect(field).not.toHaveFocus();
    fireEvent.click(field);
    fireEvent.click(pictureButton(SlvImages.icSearchGray));
    // One call per click: a tap on the icon that also counted as a tap on the field would make
    // three.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it("shows the clear button from the first character on, and clearing reports an empty keyword", () => {
    const onChanged = vi.fn();
    const field = bar(SlvSearchBarType.search, { onChanged });
    expect(document.querySelector(`img[srcset*="${SlvImages.icTextfieldClear.code}"]`)).toBeNull();
    fireEvent.change(field, { target: { value: "a" } });
    fireEvent.click(pictureButton(SlvImages.icTextfieldClear));
    expect(field).toHaveValue("");
    // Clearing goes through `onChanged` like typing does, so the owner's copy of the keyword does
    // not go stale.
    expect(onChanged).toHaveBeenLastCalledWith("");
  });
});

describe("SlvTitleBarWidget", () => {
  it.each([
    ["가나다라마바사아", "가나다라마바사아"],
    ["가나다라마바사아자", "가나다라마바사아..."],
  ])("shortens a chat title %s to %s", (title, shown) => {
    // Eight characters fit as they are; a ninth is replaced, together with anything after it, by
    // three dots.
    expect(slvChatTitle(title)).toBe(shown);
    render(<SlvTitleBarWidget args={SlvTitleBarArgsVo.chatting({ title, subTitle: "구매자" })} />);
    expect(screen.getByRole("heading")).toHaveTextContent(shown);
    expect(screen.getByText("구매자")).toBeInTheDocument();
    cleanup();
  });

  it("always shows the popup's close button; without a handler it goes back", () => {
    const goBack = vi.fn();
    // `hideBack` is set and no `onBackPressed` is given, so the tap has to fall through to the
    // action from the context.
    render(
      <SlvBackNavigationContext.Provider value={goBack}>
        <SlvTitleBarWidget args={SlvTitleBarArgsVo.fullPopup({ hideBack: true, title: "결제 결과" })} />
      </SlvBackNavigationContext.Provider>,
    );
    fireEvent.click(screen.getByRole("button", { name: "닫기" }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("calls one callback per tap: back, title, icon", () => {
    // All three callbacks write to one list, which shows their order and would expose a tap that
    // set off two of them.
    const calls: string[] = [];
    render(
      <SlvTitleBarWidget
        args={SlvTitleBarArgsVo.leftTitle({
          title: "쿠폰함",
          isCombo: true,
          images: [SlvImages.ic40Store, SlvImages.headerIc40Person],
        })}
        onBackPressed={() => calls.push("back")}
        onTitlePressed={() => calls.push("title")}
        onButtonPressed={(image) => calls.push(image.name)}
      />,
    );
    // The pictures say nothing; each button carries its name.
    fireEvent.click(screen.getByRole("button", { name: "뒤로" }));
    fireEvent.click(screen.getByRole("heading"));
    fireEvent.click(screen.getByRole("button", { name: "스토어" }));
    fireEvent.click(screen.getByRole("button", { name: "나의메뉴" }));
    expect(calls).toEqual(["back", "title", "ic40Store", "headerIc40Person"]);
    expect(screen.getByRole("img", { name: "타이틀바 콤보박스 화살표" })).toBeInTheDocument();
  });

  it("takes an icon tap without a handler, an empty icon list and a plain back-only bar quietly", () => {
    render(
      <SlvTitleBarWidget args={SlvTitleBarArgsVo.leftTitle({ images: [], hideBack: true, title: "공지" })} />,
    );
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    // Without this the first bar would still be in the document and the counts below would cover
    // both.
    cleanup();
    render(<SlvTitleBarWidget args={SlvTitleBarArgsVo.normal()} />);
    // A record made with no fields still has its back button, and a missing title leaves out the
    // heading altogether.
    expect(screen.getAllByRole("button")).toHaveLength(1);
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it.each([
    [SlvTitleBarArgsVo.home({ title: "셀보라 장터" }), "24px"],
    [SlvTitleBarArgsVo.leftTitle({ title: "셀보라 장터" }), "20px"],
  ])("sizes the default title by layout", (args, size) => {
    render(<SlvTitleBarWidget args={args} />);
    // Reads the inline style, so the size has to be set on the heading element itself and not
    // through a class.
    expect(screen.getByRole("heading").style.fontSize).toBe(size);
  });

  it("lays the store tooltip over the home layout only when its record asks", () => {
    render(
      <SlvTitleBarWidget args={SlvTitleBarArgsVo.home({ title: "혜택", showHighLightTooltip: true })} />,
    );
    const tooltip = screen.getByText("스토어는 여기 있어요 👉");
    // 85 from the button bar's right end, which stands 20 in from the bar's edge.
    expect(tooltip.closest<HTMLElement>("[class~='tooltip']")?.style.right).toBe("105px");
    // The first tooltip has to be gone, or the query below would find it and fail.
    cleanup();
    render(<SlvTitleBarWidget args={SlvTitleBarArgsVo.home({ title: "혜택" })} />);
    expect(screen.queryByText("스토어는 여기 있어요 👉")).toBeNull();
  });

  it("searches chat partners from the search layout", () => {
    const onSearch = vi.fn();
    render(
      <Scope>
        <SlvTitleBarWidget args={SlvTitleBarArgsVo.searchBar()} onSearch={onSearch} />
      </Scope>,
    );
    // The search layout brings its own search bar, which is why this title bar needs `Scope`;
    // Enter in that field reaches the title bar's `onSearch`.
    const field = screen.getByRole("searchbox");
    expect(field).toHaveAttribute("placeholder", "별명으로 검색해보세요.");
    fireEvent.change(field, { target: { value: "셀보" } });
    fireEvent.keyDown(field, { key: "Enter" });
    expect(onSearch).toHaveBeenCalledWith("셀보");
    expect(within(document.body).getAllByRole("button").length).toBeGreaterThan(0);
  });
});
