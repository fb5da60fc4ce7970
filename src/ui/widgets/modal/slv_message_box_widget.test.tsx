/*
 * Drives the message box through a mounted overlay host: a case calls one of the static openers,
 * lets the delayed open finish with `settle`, then finds the box by its `alertdialog` role. The
 * opener's promise stays pending until a button, a tap on the barrier, the back button or the host
 * closes the box, so it is awaited only after that step. The host is a module variable replaced
 * before each test, and the rendered tree is removed afterwards. Further cases cover the debug
 * line, stacking, and the order in which the loading overlay goes and the box comes.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nextTurn } from "@/core/utils/scheduler";
import { mountOverlayHost } from "@/test/mount_overlay_host";
import type { OverlayHost } from "./overlay_host";
import { SlvLoadingWidget } from "./slv_loading_widget";
import {
  describeSlvMessageBoxArgsVo,
  SlvMessageBoxReturn,
  SlvMessageBoxType,
  SlvMessageBoxWidget,
} from "./slv_message_box_widget";

let host: OverlayHost;

beforeEach(() => {
  host = mountOverlayHost();
});
afterEach(cleanup);

/** Lets the box open (it waits for the loading overlay to be closed first). */
async function settle(): Promise<void> {
  // The turn is awaited inside an async `act`, so the state change made by the late open is
  // rendered before the caller queries the DOM.
  await act(async () => {
    await nextTurn();
  });
}

/**
 * The query variant gives an empty array when no box is open, which lets a test assert a length of
 * 0. The order is that of the DOM, and the stacking test relies on it to tell lower from upper.
 */
function boxes(): HTMLElement[] {
  return screen.queryAllByRole("alertdialog");
}

/**
 * Labels come in DOM order, so comparing with a list checks both the texts and that the positive
 * button is first.
 */
function buttonsOf(box: HTMLElement): string[] {
  return within(box)
    .queryAllByRole("button")
    .map((b) => b.textContent ?? "");
}

describe("SlvMessageBoxWidget", () => {
  // The openers are wrapped in functions because `host` is not yet set when this table is built.
  // The last two rows pin the layout to `negative`, not to the type: `ok` with "취소" has two
  // buttons, `okCancel` without a negative text has just "네".
  it.each([
    ["showOk", () => SlvMessageBoxWidget.showOk(host, "저장했어요"), "알림", ["확인"]],
    [
      "showOk with a title",
      () => SlvMessageBoxWidget.showOk(host, "저장했어요", { title: "완료" }),
      "완료",
      ["확인"],
    ],
    ["showOkError", () => SlvMessageBoxWidget.showOkError(host, "저장했어요"), "알림", ["확인"]],
    ["showOkCancel", () => SlvMessageBoxWidget.showOkCancel(host, "저장했어요"), "알림", ["확인", "취소"]],
    [
      "showOkCancelInfo",
      () => SlvMessageBoxWidget.showOkCancelInfo(host, "저장했어요", "삭제"),
      "알림",
      ["삭제", "취소"],
    ],
    [
      "show of type ok with a negative text",
      () => SlvMessageBoxWidget.show(host, SlvMessageBoxType.ok, "저장했어요", "확인", { negative: "취소" }),
      "알림",
      ["확인", "취소"],
    ],
    [
      "show of type okCancel without a negative text",
      () => SlvMessageBoxWidget.show(host, SlvMessageBoxType.okCancel, "저장했어요", "네"),
      "알림",
      ["네"],
    ],
  ] as const)("%s shows its title, message and buttons", async (_name, open, title, buttons) => {
    void open();
    await settle();
    const [box] = boxes();
    expect(box).toBeDefined();
    // The expectation above already fails for a missing box but does not narrow the type; this
    // line does.
    if (box === undefined) return;
    expect(within(box).getByRole("heading").textContent).toBe(title);
    expect(within(box).getByText("저장했어요")).toBeInTheDocument();
    expect(buttonsOf(box)).toEqual(buttons);
  });

  it("shows the network text for a failure without a message", async () => {
    // Both values must reach the fallback text. They share one test, so the first box has to be
    // closed by the click below, or `[box]` would pick it again in the second round.
    for (const message of [null, ""]) {
      const result = SlvMessageBoxWidget.showApiErrorMessageBox(host, message);
      await settle();
      const [box] = boxes();
      if (box === undefined) throw new Error("no box");
      expect(within(box).getByText("네트워크가 불안정합니다. 잠시 후 이용 해주세요.")).toBeInTheDocument();
      expect(within(box).getByRole("heading").textContent).toBe("알림");
      expect(buttonsOf(box)).toEqual(["확인"]);
      fireEvent.click(within(box).getByRole("button"));
      await expect(result).resolves.toBe(SlvMessageBoxReturn.ok);
    }
  });

  it("writes its texts to the debug log, a missing second button as null", async () => {
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    try {
      // Neither call is awaited: each line is logged before the opener's first wait, so the lines
      // come in call order although both boxes open later.
      void SlvMessageBoxWidget.showOk(host, "저장했어요");
      void SlvMessageBoxWidget.showOkCancel(host, "지울까요?");
      await settle();
      const lines = info.mock.calls.map(([line]) => String(line)).filter((line) => line.includes("MSG-->"));
      // Cutting at the marker drops whatever the logger puts before it, so only the message part
      // is compared.
      expect(lines.map((line) => line.slice(line.indexOf("MSG-->")))).toEqual([
        "MSG-->알림, 저장했어요, 확인, null",
        "MSG-->알림, 지울까요?, 확인, 취소",
      ]);
    } finally {
      // Runs even when an expectation fails, so the silenced console does not leak into later
      // tests.
      info.mockRestore();
    }
  });

  it("shows rich contents under the message", async () => {
    void SlvMessageBoxWidget.showOkCancelContents(host, "계속할까요?", <strong>주의 사항</strong>);
    await settle();
    const [box] = boxes();
    if (box === undefined) throw new Error("no box");
    // The tag name shows that the node was rendered as an element and not turned into plain text.
    expect(within(box).getByText("주의 사항").tagName).toBe("STRONG");
    expect(buttonsOf(box)).toEqual(["확인", "취소"]);
  });

  // The box's parent is the barrier, so a click fired there has the barrier as its target and
  // counts as outside the card. `closeAll` gives no value, and the opener turns that into
  // `cancel`.
  it.each([
    ["the first button", (box: HTMLElement) => fireEvent.click(within(box).getByText("확인")), "ok"],
    ["the second button", (box: HTMLElement) => fireEvent.click(within(box).getByText("취소")), "cancel"],
    [
      "a tap outside the card",
      (box: HTMLElement) => fireEvent.click(box.parentElement as HTMLElement),
      "cancel",
    ],
    ["the back button", () => host.handleBack(), "cancel"],
    ["the host closing everything", () => host.closeAll(), "cancel"],
  ] as const)("closing with %s yields %s", async (_how, close, expected) => {
    const result = SlvMessageBoxWidget.showOkCancel(host, "지울까요?");
    await settle();
    const [box] = boxes();
    if (box === undefined) throw new Error("no box");
    // The back button and `closeAll` rows change the host outside a React event, so they need
    // `act` for the box to be gone from the DOM afterwards.
    act(() => {
      close(box);
    });
    await expect(result).resolves.toBe(SlvMessageBoxReturn[expected]);
    expect(boxes()).toHaveLength(0);
  });

  it("stays open on a tap outside the card or the back button when it may not be dismissed", async () => {
    const result = SlvMessageBoxWidget.show(host, SlvMessageBoxType.ok, "필수 업데이트", "확인", {
      barrierDismissible: false,
    });
    await settle();
    const [box] = boxes();
    if (box === undefined) throw new Error("no box");
    // The barrier click is refused because dismissal is off. The click on the message bubbles up
    // to the barrier too, but its target is not the barrier itself.
    fireEvent.click(box.parentElement as HTMLElement);
    fireEvent.click(within(box).getByText("필수 업데이트"));
    let consumed = false;
    act(() => {
      consumed = host.handleBack();
    });
    // The press is taken, so it does not reach the page under the box either.
    expect(consumed).toBe(true);
    expect(boxes()).toHaveLength(1);
    fireEvent.click(within(box).getByText("확인"));
    await expect(result).resolves.toBe(SlvMessageBoxReturn.ok);
  });

  it("stacks two boxes and closing the upper one completes only the second call", async () => {
    let firstDone = false;
    // A pending promise cannot be asked for its state, so a flag records whether the first call
    // has completed.
    const first = SlvMessageBoxWidget.showOk(host, "첫째").then((r) => {
      firstDone = true;
      return r;
    });
    const second = SlvMessageBoxWidget.showOkCancel(host, "둘째");
    await settle();
    const [lower, upper] = boxes();
    if (lower === undefined || upper === undefined) throw new Error("two boxes expected");
    expect(within(upper).getByText("둘째")).toBeInTheDocument();
    fireEvent.click(within(upper).getByText("취소"));
    await expect(second).resolves.toBe(SlvMessageBoxReturn.cancel);
    // One more turn gives a wrongly completed first call the chance to set its flag before the
    // check.
    await settle();
    expect(firstDone).toBe(false);
    expect(boxes()).toHaveLength(1);
    fireEvent.click(within(lower).getByText("확인"));
    await expect(first).resolves.toBe(SlvMessageBoxReturn.ok);
  });

  it("closes the loading overlay before it opens, and the overlay's close leaves the box alone", async () => {
    void SlvLoadingWidget.show(host);
    expect(host.openIds("loading")).toHaveLength(1);
    // Null means no dialog entry has been seen yet. The count is taken once, at the first store
    // change that has a dialog: 0 means the overlay was gone by then, 1 would mean they
    // overlapped. If the box never opened, the null would fail the check as well.
    let loadingWhenBoxOpened: number | null = null;
    const stop = host.store.subscribe((s) => {
      if (loadingWhenBoxOpened === null && s.entries.some((e) => e.kind === "dialog")) {
        loadingWhenBoxOpened = s.entries.filter((e) => e.kind === "loading").length;
      }
    });
    void SlvMessageBoxWidget.showOkError(host, "실패했어요");
    // The request's own hide arrives after the box asked for the overlay to go.
    SlvLoadingWidget.hide(host);
    await settle();
    await settle();
    stop();
    expect(loadingWhenBoxOpened).toBe(0);
    expect(host.openIds("loading")).toHaveLength(0);
    expect(boxes()).toHaveLength(1);
  });

  it("has the record's text form", () => {
    expect(
      describeSlvMessageBoxArgsVo({
        type: SlvMessageBoxType.okCancel,
        message: "지울까요?",
        title: "알림",
        positive: "확인",
        negative: null,
        contents: null,
      }),
    ).toBe(
      "SlvMessageBoxArgsVo(type: SlvMessageBoxType.okCancel, message: 지울까요?, title: 알림, positive: 확인, negative: null, contents: null)",
    );
  });
});
