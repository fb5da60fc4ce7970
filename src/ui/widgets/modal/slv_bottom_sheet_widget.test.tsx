/*
 * Checks the ways a sheet closes and what its promise resolves with, for modal and full-screen
 * sheets, along with the argument record that both frames are drawn from. A new host and fake
 * timers are set up before each test, and the sheet is then closed from its content, its frame or
 * the host. A modal sheet closed through its own handle normally resolves after its slide-out,
 * which is why the tests step the clock by `slvSheetExitMs` before they read the result.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advanceTimers } from "@/test/advance_timers";
import { mountOverlayHost } from "@/test/mount_overlay_host";
import { SlvImages } from "@/ui/styles/slv_images";
import type { OverlayHost } from "./overlay_host";
import {
  describeSlvBottomSheetArgsVo,
  SlvBottomSheetArgsVo,
  type SlvBottomSheetContext,
  SlvBottomSheetReturn,
  SlvBottomSheetWidget,
  slvFullSheetMs,
  slvSheetExitMs,
  useSlvBottomSheetContext,
} from "./slv_bottom_sheet_widget";
import { SlvMessageBoxWidget } from "./slv_message_box_widget";

let host: OverlayHost;

beforeEach(() => {
  vi.useFakeTimers();
  host = mountOverlayHost();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Content that closes its own sheet with `ok`. It finds the sheet through the context, so it works
 * unchanged in `show` and `showFull`.
 */
function OkButton() {
  const sheet = useSlvBottomSheetContext();
  return (
    <button type="button" onClick={() => SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.ok, sheet)}>
      고르기
    </button>
  );
}

/** A page that goes back in itself on the back key, as a web page with a history does. */
function PageGoingBack({ backs }: { backs: string[] }) {
  const sheet = useSlvBottomSheetContext();
  // Optional calls, because the hook gives null outside a sheet and a modal sheet's context has no
  // `interceptBack`. Answering true tells the sheet that the press was used up.
  sheet?.interceptBack?.(() => {
    backs.push("page back");
    return true;
  });
  return <span>결제 페이지</span>;
}

/**
 * Opens a modal sheet titled "정렬". `options` is spread last, so a case can replace the title, and
 * an explicit `title: null` removes it.
 */
function openSheet(options: Parameters<typeof SlvBottomSheetWidget.show>[2] = {}) {
  let result!: Promise<SlvBottomSheetReturn>;
  act(() => {
    result = SlvBottomSheetWidget.show(host, <OkButton />, { title: "정렬", ...options });
  });
  return result;
}

/**
 * A vertical drag of `dy` pixels in two moves: with 300 the pointer goes from y 100 to 250, then
 * to 400, and is released there.
 */
function drag(target: Element, dy: number) {
  fireEvent.pointerDown(target, { pointerId: 1, clientX: 100, clientY: 100, button: 0 });
  fireEvent.pointerMove(target, { pointerId: 1, clientX: 100, clientY: 100 + dy / 2 });
  fireEvent.pointerMove(target, { pointerId: 1, clientX: 100, clientY: 100 + dy });
  fireEvent.pointerUp(target, { pointerId: 1, clientX: 100, clientY: 100 + dy });
}

describe("SlvBottomSheetWidget.show", () => {
  it.each([
    ["the content", () => fireEvent.click(screen.getByText("고르기")), SlvBottomSheetReturn.ok],
    [
      "the close button",
      () => fireEvent.click(screen.getByRole("button", { name: "닫기" })),
      SlvBottomSheetReturn.cancel,
    ],
    [
      "a tap outside",
      () => fireEvent.click(screen.getByTestId("sheet-barrier")),
      SlvBottomSheetReturn.cancel,
    ],
    ["the back button", () => host.handleBack(), SlvBottomSheetReturn.cancel],
    ["a drag down", () => drag(screen.getByRole("heading"), 300), SlvBottomSheetReturn.cancel],
  ] as const)("closed by %s resolves once with %s", async (_way, closeIt, expected) => {
    const result = openSheet();
    const settled = vi.fn();
    // Counts how often the promise settles, as the second attempt below must not produce another
    // result.
    void result.then(settled);
    act(() => closeIt());
    // A second way of closing during the slide-out changes nothing.
    act(() => {
      // The barrier may already be gone, for instance when the back button closed the sheet at
      // once, so the click falls back to the body.
      fireEvent.click(screen.queryByTestId("sheet-barrier") ?? document.body);
      host.handleBack();
    });
    await advanceTimers(slvSheetExitMs);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledWith(expected);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("with resolveOnChoice, resolves at the content's choice while the sheet still slides out", async () => {
    const result = openSheet({ resolveOnChoice: true });
    const settled = vi.fn();
    void result.then(settled);
    act(() => fireEvent.click(screen.getByText("고르기")));
    // Zero milliseconds let promise callbacks run but leave the 200 ms exit timer pending, so the
    // dialog is still in the DOM.
    await advanceTimers(0);
    expect(settled).toHaveBeenCalledWith(SlvBottomSheetReturn.ok);
    expect(screen.queryByRole("dialog")).not.toBeNull();
    // The real close now resolves the other side of the race, which changes nothing because the
    // choice has already won.
    await advanceTimers(slvSheetExitMs);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("with resolveOnChoice, a sheet the host closes without a choice still counts as cancel", async () => {
    const result = openSheet({ resolveOnChoice: true });
    // Nothing called `closeWith`, so the choice promise stays pending and the host's close without
    // a value wins the race as `cancel`.
    act(() => host.closeAll());
    await expect(result).resolves.toBe(SlvBottomSheetReturn.cancel);
  });

  it("keeps the content's result when the back button comes during the slide-out", async () => {
    const result = openSheet();
    act(() => fireEvent.click(screen.getByText("고르기")));
    act(() => {
      // The back press finds `ok` already latched and hands that to the host instead of `cancel`.
      host.handleBack();
    });
    await advanceTimers(slvSheetExitMs);
    await expect(result).resolves.toBe(SlvBottomSheetReturn.ok);
  });

  it("springs back from a short drag and cannot be dragged when drag is off", async () => {
    openSheet({ enableDrag: false });
    // The same 300 px drag closes a sheet in the table above, so `enableDrag` is what makes the
    // difference here.
    drag(screen.getByRole("heading"), 300);
    await advanceTimers(slvSheetExitMs);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("closes only itself: a box opened over it stays", async () => {
    let sheet: SlvBottomSheetContext | null = null;
    let result!: Promise<SlvBottomSheetReturn>;
    act(() => {
      // The builder form hands over the sheet's context, which lets the test close the sheet from
      // outside its content.
      result = SlvBottomSheetWidget.show(host, (s) => {
        sheet = s;
        return <p>내용</p>;
      });
    });
    let box!: Promise<unknown>;
    act(() => {
      box = SlvMessageBoxWidget.showOk(host, "위에 뜬 알림");
    });
    await advanceTimers();
    // The message box lies on top at this point. The context closes by the sheet's own id, so the
    // box must stay open and its promise unsettled.
    act(() => SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.ok, sheet));
    await advanceTimers(slvSheetExitMs);
    await expect(result).resolves.toBe(SlvBottomSheetReturn.ok);
    expect(screen.getByRole("alertdialog")).toBeInTheDocument();
    const boxSettled = vi.fn();
    void box.then(boxSettled);
    await advanceTimers();
    expect(boxSettled).not.toHaveBeenCalled();
  });

  it("does nothing when closed without a sheet or after it has closed", async () => {
    let sheet: SlvBottomSheetContext | null = null;
    const result = (() => {
      let r!: Promise<SlvBottomSheetReturn>;
      act(() => {
        r = SlvBottomSheetWidget.show(host, (s) => {
          sheet = s;
          return <p>내용</p>;
        });
      });
      return r;
    })();
    expect(() => SlvBottomSheetWidget.close(null)).not.toThrow();
    act(() => SlvBottomSheetWidget.close(sheet));
    await advanceTimers(slvSheetExitMs);
    // `cancel` was latched by the first close, so this late `ok` is ignored and the promise keeps
    // its value.
    act(() => SlvBottomSheetWidget.closeWith(SlvBottomSheetReturn.ok, sheet));
    await expect(result).resolves.toBe(SlvBottomSheetReturn.cancel);
  });

  // The title bar shows when there is a title or a close button. With `hasClose: true` and no
  // title it is drawn with an empty heading, to hold the button.
  it.each([
    [{ title: null, hasClose: false }, false, false, ""],
    [{ title: null, hasClose: true }, true, true, ""],
    [{ title: "필터", hasClose: false }, true, false, "필터"],
    [{ title: "필터", hasClose: true }, true, true, "필터"],
  ] as const)("with %o shows title bar %s and close button %s", (options, titleBar, closeButton, title) => {
    openSheet(options);
    const heading = screen.queryByRole("heading");
    expect(heading !== null).toBe(titleBar);
    if (heading !== null) expect(heading.textContent).toBe(title);
    expect(screen.queryByRole("button", { name: "닫기" }) !== null).toBe(closeButton);
  });

  it("shows the top picture only when not full size", () => {
    openSheet({ topImage: SlvImages.characterPop02 });
    expect(document.querySelector('img[srcset*="character_pop_02.webp"]')).not.toBeNull();
    // Removes the first sheet, whose picture would otherwise still match the query below.
    act(() => host.closeAll());
    openSheet({ topImage: SlvImages.characterPop02, isFullSize: true });
    expect(document.querySelector('img[srcset*="character_pop_02.webp"]')).toBeNull();
  });
});

describe("SlvBottomSheetWidget.showFull", () => {
  it("slides up as a full-screen page and resolves with the content's result, or cancel on back", async () => {
    let result!: Promise<SlvBottomSheetReturn>;
    act(() => {
      result = SlvBottomSheetWidget.showFull(host, <OkButton />, { title: "본인인증" });
    });
    const page = document.querySelector('[data-overlay="page"]') as HTMLElement;
    expect(page.dataset.transition).toBe("slideBottom2Top");
    expect(page.style.getPropertyValue("--slv-route-duration")).toBe(`${slvFullSheetMs}ms`);
    expect(screen.getByRole("heading").textContent).toBe("본인인증");
    fireEvent.click(screen.getByText("고르기"));
    await advanceTimers(slvFullSheetMs);
    await expect(result).resolves.toBe(SlvBottomSheetReturn.ok);

    act(() => {
      result = SlvBottomSheetWidget.showFull(host, <OkButton />);
    });
    // `OkButton` sets no back handler, so the press is not intercepted and the route closes; a
    // missing result becomes `cancel`.
    act(() => {
      host.handleBack();
    });
    await expect(result).resolves.toBe(SlvBottomSheetReturn.cancel);
  });

  it("lets the contents take the back key only while the sheet has a close button", async () => {
    const backs: string[] = [];
    let closed = false;
    act(() => {
      void SlvBottomSheetWidget.showFull(host, <PageGoingBack backs={backs} />).then(() => {
        closed = true;
      });
    });
    act(() => {
      // `hasClose` defaults to true, so the content's handler is asked first. It answers true and
      // the sheet stays, even after the full slide time.
      host.handleBack();
    });
    await advanceTimers(slvFullSheetMs);
    expect(backs).toEqual(["page back"]);
    expect(closed).toBe(false);
    // Clears the sheet that is still open, so the next back press concerns only the new one.
    act(() => host.closeAll());

    let result!: Promise<SlvBottomSheetReturn>;
    act(() => {
      // With `hasClose: false` the check stops before it calls the handler. The press closes the
      // sheet, and `backs` keeps its single entry from the first part.
      result = SlvBottomSheetWidget.showFull(host, <PageGoingBack backs={backs} />, { hasClose: false });
    });
    act(() => {
      host.handleBack();
    });
    await expect(result).resolves.toBe(SlvBottomSheetReturn.cancel);
    expect(backs).toEqual(["page back"]);
  });
});

describe("SlvBottomSheetArgsVo", () => {
  it("derives the title bar and writes its text form", () => {
    // The title alone turns the title bar on, although `hasClose` is false. `titleStyle` and
    // `topImage` are left out and are written as null.
    const args = SlvBottomSheetArgsVo({ contents: null, hasClose: false, title: "기간", isFullSize: false });
    expect(args.hasTitleBar).toBe(true);
    expect(describeSlvBottomSheetArgsVo(args)).toBe(
      "SlvBottomSheetArgsVo(contents: null, hasClose: false, hasTitleBar: true, hasBorder: true, title: 기간, titleStyle: null, topImage: null, isFullSize: false)",
    );
    expect(String(SlvBottomSheetReturn.cancel)).toBe("SlvBottomSheetReturn.cancel");
  });
});
