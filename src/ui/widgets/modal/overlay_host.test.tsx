/*
 * Exercises the overlay host as a bare store, as drawn by `OverlayHostView`, and inside the
 * running app, where the router's page stack reaches it. Entries are opened and then closed by id,
 * by the back button or by a change of the stack, and the outcome is read from the promise that
 * `open` returned. A host has no top page until `pagesChanged` names one, so the cases about pages
 * set the stack before they open an entry. Tap holding is timed on fake timers, the rest runs on
 * real ones.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appRouterProvider, routerInitialLocationProvider } from "@/routers/router_providers";
import { renderApp, serveDemoBackend, startApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { kTapSettleMs, OverlayHost, OverlayHostView } from "./overlay_host";
import { overlayHostProvider } from "./overlay_host_provider";
import { OverlayHttpUi } from "./overlay_http_ui";

serveDemoBackend();

describe("OverlayHost", () => {
  it("closes an entry by its own id, once, leaving the layer on top open", async () => {
    const host = new OverlayHost();
    render(<OverlayHostView host={host} />);
    let lower!: ReturnType<typeof host.open<string>>;
    let upper!: ReturnType<typeof host.open<string>>;
    act(() => {
      lower = host.open<string>({ kind: "dialog", render: () => <p>아래</p> });
      upper = host.open<string>({ kind: "sheet", render: () => <p>위</p> });
    });
    act(() => {
      // The first close removes the entry's resolver, so the second finds none and returns false.
      // The result therefore stays "first".
      host.close(lower.id, "first");
      host.close(lower.id, "second");
    });
    await expect(lower.result).resolves.toBe("first");
    expect(screen.queryByText("아래")).toBeNull();
    expect(screen.getByText("위")).toBeInTheDocument();
    expect(host.isOpen(upper.id)).toBe(true);
  });

  it("gives the back button to the topmost entry that accepts it", async () => {
    const host = new OverlayHost();
    const kept = host.open<boolean>({ kind: "loading", render: () => null });
    const sheet = host.open<string | null>({ kind: "sheet", render: () => null, onBack: () => null });
    host.open<void>({ kind: "toast", render: () => null });
    // The toast on top is skipped, so the sheet takes this press. It resolves with the null its
    // `onBack` returned, which differs from the undefined of an entry closed from outside.
    expect(host.handleBack()).toBe(true);
    await expect(sheet.result).resolves.toBeNull();
    // The loading entry has no `onBack`, yet it still consumes the press: `handleBack` answers
    // true and the entry stays open.
    expect(host.handleBack()).toBe(true);
    expect(host.isOpen(kept.id)).toBe(true);
  });

  it("hides a sheet under a page pushed after it, and gives that page the back button until it is gone", async () => {
    const host = new OverlayHost();
    render(<OverlayHostView host={host} />);
    // An entry remembers the top page at the moment it opens. Were this call made after the sheet
    // opened, the sheet's page would be null and no later page would cover it.
    host.pagesChanged([1]);
    let sheet!: ReturnType<typeof host.open<string>>;
    let loading!: ReturnType<typeof host.open<boolean>>;
    act(() => {
      sheet = host.open<string>({ kind: "sheet", render: () => <p>시트</p>, onBack: () => "back" });
      loading = host.open<boolean>({ kind: "loading", render: () => <p>로딩</p> });
      host.open<void>({
        kind: "dialog",
        overPages: true,
        render: () => <p>팝업</p>,
        onBack: () => undefined,
      });
    });
    // The attribute sits on the host's wrapper, the direct parent of the rendered paragraph. The
    // text can be found while covered because the entry stays mounted.
    const wrapper = (text: string) => screen.getByText(text).parentElement;
    act(() => host.pagesChanged([1, 2]));
    expect(wrapper("시트")).toHaveAttribute("data-overlay-covered");
    // The loading overlay and an entry laid over the app cover whatever page is on top.
    expect(wrapper("로딩")).not.toHaveAttribute("data-overlay-covered");
    expect(wrapper("팝업")).not.toHaveAttribute("data-overlay-covered");
    // Left open, the loading overlay would swallow the press that follows the popup's, and the
    // page's turn would never come.
    act(() => host.close(loading.id));
    // The popup above the page takes the back button first, then the page's own turn comes.
    let taken = false;
    act(() => {
      taken = host.handleBack();
    });
    expect(taken).toBe(true);
    expect(screen.queryByText("팝업")).toBeNull();
    // The only entry left is the covered sheet, so the host declines the press and leaves it to
    // the page.
    expect(host.handleBack()).toBe(false);
    expect(host.isOpen(sheet.id)).toBe(true);

    act(() => host.pagesChanged([1]));
    expect(wrapper("시트")).not.toHaveAttribute("data-overlay-covered");
    expect(host.handleBack()).toBe(true);
    await expect(sheet.result).resolves.toBe("back");
  });

  // The sheet is tied to page 2, and what counts is whether key 2 is still in the stack, not
  // whether it is on top. [1], [1, 3] and [4] lack it and close the sheet; [1, 2, 3] keeps it, so
  // the sheet is covered but open.
  it.each([
    ["its page popped", false, [1]],
    ["its page replaced", false, [1, 3]],
    ["the stack replaced by another page", false, [4]],
    ["a page pushed over it", true, [1, 2, 3]],
  ])("a sheet opened over page 2, with %s, stays open: %s", async (_name, open, pages) => {
    const host = new OverlayHost();
    host.pagesChanged([1, 2]);
    const sheet = host.open<string>({ kind: "sheet", render: () => null, onBack: () => "back" });
    const loading = host.open<boolean>({ kind: "loading", render: () => null });
    const popup = host.open<void>({ kind: "dialog", overPages: true, render: () => null });
    host.pagesChanged(pages);
    expect(host.isOpen(sheet.id)).toBe(open);
    // Awaited only for a closed sheet, as an open one's promise would never settle. Undefined
    // rather than "back" shows that `onBack` was not run.
    if (!open) await expect(sheet.result).resolves.toBeUndefined();
    // Entries above every page don't belong to one.
    expect(host.isOpen(loading.id)).toBe(true);
    expect(host.isOpen(popup.id)).toBe(true);
  });

  it("the app's navigator: a page pushed over a sheet shows above it, and back pops the page before the sheet", async () => {
    const { container } = startApp([...testPorts().overrides, [routerInitialLocationProvider, "/mymenu"]]);
    renderApp(container);
    const host = container.read(overlayHostProvider);
    const router = container.read(appRouterProvider);
    let sheet!: ReturnType<typeof host.open<string>>;
    act(() => {
      sheet = host.open<string>({ kind: "page", render: () => <p>웹 페이지</p>, onBack: () => "closed" });
    });
    act(() => void router.push("/mymenu/myCoupon?inventory-category=market"));
    expect(screen.getByText("웹 페이지").parentElement).toHaveAttribute("data-overlay-covered");
    // The covered sheet leaves this press to the router, which pops the pushed page. The next
    // press finds the sheet uncovered and closes it through `onBack`.
    act(() => router.handleBack());
    expect(router.pages.map((page) => page.location)).toEqual(["/mymenu"]);
    expect(host.isOpen(sheet.id)).toBe(true);
    expect(screen.getByText("웹 페이지").parentElement).not.toHaveAttribute("data-overlay-covered");
    act(() => router.handleBack());
    await expect(sheet.result).resolves.toBe("closed");
  });

  it("the app's navigator: a sheet whose page is popped from under a later page closes instead of showing over the page below", async () => {
    const { container } = startApp([...testPorts().overrides, [routerInitialLocationProvider, "/mymenu"]]);
    renderApp(container);
    const host = container.read(overlayHostProvider);
    const router = container.read(appRouterProvider);
    act(() => void router.push("/mymenu/myCoupon?inventory-category=market"));
    let sheet!: ReturnType<typeof host.open<string>>;
    act(() => {
      sheet = host.open<string>({ kind: "page", render: () => <p>결제 페이지</p>, onBack: () => "closed" });
    });
    act(() => void router.push("/mymenu/myCoupon?inventory-category=event"));
    // `pop` acts on the stack directly. With `handleBack`, the second press would go to the sheet,
    // uncovered by then, and resolve it with "closed" before its page had left.
    act(() => router.pop());
    act(() => router.pop());
    expect(router.pages.map((page) => page.location)).toEqual(["/mymenu"]);
    await expect(sheet.result).resolves.toBeUndefined();
    expect(screen.queryByText("결제 페이지")).toBeNull();
  });

  it("the app's navigator: the HTTP client's error box stays when the app moves on, as after a failed automatic sign-in", async () => {
    const { container } = startApp([...testPorts().overrides, [routerInitialLocationProvider, "/mymenu"]]);
    renderApp(container);
    const host = container.read(overlayHostProvider);
    const router = container.read(appRouterProvider);
    let closed!: Promise<unknown>;
    act(() => {
      closed = new OverlayHttpUi(host).showErrorMessageBox("네트워크가 불안정합니다.");
    });
    await screen.findByRole("alertdialog");
    // `go` replaces the whole stack, so an entry tied to "/mymenu" would close here. The error box
    // belongs to no page and stays, uncovered.
    act(() => router.go("/mymenu/myCoupon?inventory-category=market"));
    expect(router.pages.map((page) => page.location)).toEqual(["/mymenu/myCoupon?inventory-category=market"]);
    const box = screen.getByRole("alertdialog");
    expect(box.textContent).toContain("네트워크가 불안정합니다.");
    expect(box.closest("[data-overlay-covered]")).toBeNull();
    fireEvent.click(within(box).getByRole("button", { name: "확인" }));
    await expect(closed).resolves.toBeDefined();
  });

  it("shows one HTTP error box for calls that fail with the same message together, and closes it for all", async () => {
    const host = new OverlayHost();
    render(<OverlayHostView host={host} />);
    const ui = new OverlayHttpUi(host);
    let closed: Promise<unknown>[] = [];
    act(() => {
      closed = ["네트워크가 불안정합니다.", "네트워크가 불안정합니다.", "잔액이 부족합니다."].map((m) =>
        ui.showErrorMessageBox(m),
      );
    });
    const boxes = await screen.findAllByRole("alertdialog");
    // Three calls give two boxes: the first two share the network message, the third has its own.
    expect(boxes.map((box) => box.textContent?.includes("네트워크") ?? false)).toEqual([true, false]);
    fireEvent.click(within(boxes[0] as HTMLElement).getByRole("button", { name: "확인" }));
    // One press settles both calls that shared the box. The third call's box is still open, so its
    // promise is left out of the wait.
    await expect(Promise.all(closed.slice(0, 2))).resolves.toHaveLength(2);
    // Closed, the message can show again.
    act(() => void ui.showErrorMessageBox("네트워크가 불안정합니다."));
    // The two are the balance box, never closed, and the newly opened network box.
    await waitFor(() => expect(screen.getAllByRole("alertdialog")).toHaveLength(2));
  });

  describe("holds taps while a layer comes or goes", () => {
    // Later cases that wait on real time would hang if the fake clock stayed in place.
    afterEach(() => vi.useRealTimers());

    const held = () => screen.queryByTestId("tap-shield") !== null;
    // The last column says whether the change holds taps. The stack [3, 1] does not, because its
    // top is still page 1.
    it.each<[string, (host: OverlayHost) => void, boolean]>([
      ["a sheet opens", (h) => void h.open({ kind: "sheet", render: () => null }), true],
      ["a dialog opens", (h) => void h.open({ kind: "dialog", render: () => null }), true],
      ["a full-screen page opens", (h) => void h.open({ kind: "page", render: () => null }), true],
      ["a page is pushed", (h) => h.pagesChanged([1, 2]), true],
      [
        "a dialog closes",
        (h) => {
          const { id } = h.open({ kind: "dialog", render: () => null });
          // Opening the dialog starts a hold of its own. It has to run out first, so that the hold
          // measured afterwards can only come from `close`.
          vi.advanceTimersByTime(kTapSettleMs);
          h.close(id);
        },
        true,
      ],
      ["the loading overlay opens", (h) => void h.open({ kind: "loading", render: () => null }), false],
      ["a toast shows", (h) => void h.open({ kind: "toast", render: () => null }), false],
      ["the stack changes below the top page", (h) => h.pagesChanged([3, 1]), false],
    ])("%s", (_, change, holds) => {
      vi.useFakeTimers();
      const host = new OverlayHost();
      host.pagesChanged([1]);
      render(<OverlayHostView host={host} />);
      // Naming page 1 as the top changed it from null and so started a hold. Without this wait
      // every row of the table would begin with taps held.
      act(() => vi.advanceTimersByTime(kTapSettleMs));
      expect(held()).toBe(false);
      act(() => change(host));
      expect(held()).toBe(holds);
      // Checks both sides of the limit: at 399 ms a hold is still on, and 1 ms later it is
      // released.
      act(() => vi.advanceTimersByTime(kTapSettleMs - 1));
      expect(held()).toBe(holds);
      act(() => vi.advanceTimersByTime(1));
      expect(held()).toBe(false);
    });

    it("a later change holds them longer, an earlier hold never cuts it short", () => {
      vi.useFakeTimers();
      const host = new OverlayHost();
      render(<OverlayHostView host={host} />);
      act(() => host.holdTaps(1000));
      act(() => vi.advanceTimersByTime(100));
      // This hold would end at 500 ms, before the first one's 1000 ms, so the host ignores it. At
      // 600 ms taps are still held, and 400 ms later the first hold ends.
      act(() => host.holdTaps());
      act(() => vi.advanceTimersByTime(kTapSettleMs + 100));
      expect(held()).toBe(true);
      act(() => vi.advanceTimersByTime(400));
      expect(held()).toBe(false);
      act(() => host.holdTaps());
      act(() => vi.advanceTimersByTime(200));
      // Here the later hold wins. Counting from the hold just before it, that one would end at 400
      // ms, but this one starts at 200 ms and moves the end to 600 ms, so taps are held at 599 ms
      // and free at 600 ms.
      act(() => host.holdTaps());
      act(() => vi.advanceTimersByTime(kTapSettleMs - 1));
      expect(held()).toBe(true);
      act(() => vi.advanceTimersByTime(1));
      expect(held()).toBe(false);
    });
  });
});
