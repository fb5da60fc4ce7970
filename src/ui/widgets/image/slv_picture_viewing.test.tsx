/*
 * These tests render the picture widgets and check what reaches the page: which addresses load,
 * what stands in for a picture that is pending or failed, and how boxes, borders and badges are
 * sized. They also call the address check directly, since the widgets draw an img only for a
 * source that passes it. Load and error events are fired by hand, so no case waits for a network.
 * The gallery cases need an overlay host mounted before each test, and they keep the promise
 * returned by opening so that they can await it after closing.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { mountOverlayHost } from "@/test/mount_overlay_host";
import { SlvImages } from "@/ui/styles/slv_images";
import type { OverlayHost } from "../modal/overlay_host";
import { SlvMessageBoxWidget } from "../modal/slv_message_box_widget";
import { SlvFittedPicture } from "./slv_fitted_picture";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "./slv_image_view_widget";
import { slvLocalPicture, slvNetworkPictureUrl } from "./slv_picture_source";
import { SlvPinchZoomDialogWidget } from "./slv_pinch_zoom_dialog_widget";
import { SlvProductImageArgsVo, SlvProductImageWidget } from "./slv_product_image_widget";

describe("slvNetworkPictureUrl", () => {
  it.each([
    ["https://cdn.selvora.co.kr/a.jpg", "https://cdn.selvora.co.kr/a.jpg"],
    [" https://x.kr/b.png ", "https://x.kr/b.png"],
    ["HTTPS://X.KR/c.png", "https://x.kr/c.png"],
    ["http://x.kr/b.png", null],
    ["http://cdn.selvora.co.kr/a.jpg", null],
    ["", null],
    [null, null],
    [undefined, null],
    ["/selvora/cache/a.jpg", null],
    ["javascript:alert(1)", null],
    ["data:image/png;base64,AAAA", null],
    ["file:///etc/passwd", null],
    ["httpfoo", null],
  ])("%j → %j", (address, expected) => {
    expect(slvNetworkPictureUrl(address)).toBe(expected);
  });

  it("loads plain-http pictures of the app's own origin in development and demo builds only", () => {
    const own = "http://127.0.0.1:5173";
    const picture = `${own}/demo/market/images/b1-1.png`;
    // The second argument is the app's own origin, and a plain-http address passes only when its
    // origin equals it.
    expect(slvNetworkPictureUrl(picture, own)).toBe(picture);
    // The port is part of an origin, so 5174 against 5173 is another origin although the host is
    // the same.
    expect(slvNetworkPictureUrl("http://127.0.0.1:5174/demo/market/images/b1-1.png", own)).toBeNull();
    // A release build: no origin of its own loads over http.
    expect(slvNetworkPictureUrl(picture, null)).toBeNull();
    // Without an origin of its own the app still loads https, so null closes only the plain-http
    // exception.
    expect(slvNetworkPictureUrl("https://cdn.selvora.co.kr/a.jpg", null)).toBe(
      "https://cdn.selvora.co.kr/a.jpg",
    );
  });
});

/**
 * Finds the picture under test and skips the app's bundled images, which carry a srcset, such as
 * the placeholder. Gives null when only bundled images are drawn.
 */
const img = (root: HTMLElement) => root.querySelector("img:not([srcset])") as HTMLImageElement | null;

describe("SlvImageViewWidget", () => {
  it("shows the placeholder until the picture loads, and again when it fails", () => {
    const { container, rerender } = render(
      <SlvImageViewWidget
        args={SlvImageViewArgsVo({
          imageUrl: "https://x.kr/a.jpg",
          height: 40,
          defaultImage: SlvImages.profile,
        })}
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.dataset.state).toBe("loading");
    expect(screen.getByTestId("image-placeholder")).toBeInTheDocument();
    // The event is fired on the img itself, so the img has to be in the page while the state is
    // still "loading".
    fireEvent.load(img(container) as HTMLImageElement);
    expect(box.dataset.state).toBe("loaded");
    expect(screen.queryByTestId("image-placeholder")).toBeNull();

    // Rerendering keeps the same mounted widget and gives it a second address. The element held in
    // box is read again below, so the widget must keep its outer element when the address changes.
    rerender(
      <SlvImageViewWidget
        args={SlvImageViewArgsVo({
          imageUrl: "https://x.kr/b.jpg",
          height: 40,
          defaultImage: SlvImages.profile,
        })}
      />,
    );
    fireEvent.error(img(container) as HTMLImageElement);
    expect(box.dataset.state).toBe("failed");
    // A failed picture is taken out of the page here, whereas the product image further down keeps
    // its img and hides it.
    expect(img(container)).toBeNull();
    expect(screen.getByTestId("image-placeholder")).toBeInTheDocument();
  });

  it.each([[undefined], [""], ["/selvora/cache/a.jpg"], ["javascript:alert(1)"]])(
    "loads nothing for %j: placeholder, or fill and border only",
    (imageUrl) => {
      // For undefined the spread leaves the imageUrl key out altogether instead of passing it with
      // an undefined value.
      const { container, unmount } = render(
        <SlvImageViewWidget
          args={SlvImageViewArgsVo({
            height: 40,
            defaultImage: SlvImages.profile,
            ...(imageUrl === undefined ? {} : { imageUrl }),
          })}
        />,
      );
      expect(img(container)).toBeNull();
      expect(screen.getByTestId("image-placeholder")).toBeInTheDocument();
      unmount();
      const bare = render(
        <SlvImageViewWidget
          args={SlvImageViewArgsVo({ height: 40, ...(imageUrl === undefined ? {} : { imageUrl }) })}
        />,
      );
      // Queries every img, not just those without a srcset: with no default image given, not even
      // a bundled placeholder may be drawn.
      expect(bare.container.querySelector("img")).toBeNull();
    },
  );

  it("draws a circle whatever the radius, and leaves the width to the parent when absent", () => {
    const { container } = render(
      <SlvImageViewWidget args={SlvImageViewArgsVo({ height: 48, shape: "circle", radius: 10 })} />,
    );
    const box = container.firstElementChild as HTMLElement;
    // The radius of 10 passed along with the circle shape must not show up as 10px.
    expect(box.style.borderRadius).toBe("50%");
    expect(box.style.width).toBe("100%");
    expect(box.style.height).toBe("48px");
  });

  it("hands its tag to the tap callback, and takes no taps without one", () => {
    const onPressed = vi.fn();
    const { container } = render(
      <SlvImageViewWidget
        args={SlvImageViewArgsVo({ height: 74, tag: "selvora://event?id=1" })}
        onPressed={onPressed}
      />,
    );
    fireEvent.click(container.firstElementChild as HTMLElement);
    // The callback gets the tag text from the args, not the click event.
    expect(onPressed).toHaveBeenCalledWith("selvora://event?id=1");
    const inert = render(<SlvImageViewWidget args={SlvImageViewArgsVo({ height: 74 })} />);
    // React listens for clicks at the root but also puts an empty onclick on a plain element that
    // has an onClick prop. A null here therefore means that no handler was passed at all.
    expect((inert.container.firstElementChild as HTMLElement).onclick).toBeNull();
  });
});

describe("SlvProductImageWidget", () => {
  // The columns are title, width, height, short, badge file and the inline height of the badge
  // image. 195 by 152 is not square, so the long badge is stretched at the fixed height of 24; 90
  // by 90 uses it at its natural form with no inline height. The short flag is looked at first, so
  // the third row gets no height despite its unequal sides.
  it.each([
    ["non-square, long badge", 195, 152, false, "badge_safety_10.webp", "24px"],
    ["square, long badge", 90, 90, false, "badge_safety_10.webp", ""],
    ["short badge on any box", 195, 152, true, "badge_safety_10_short.webp", ""],
  ])("%s", (_case, width, height, short, file, badgeHeight) => {
    render(
      <SlvProductImageWidget
        args={SlvProductImageArgsVo({ width, height, vodor: true, short, imageUrl: "" })}
      />,
    );
    const badge = screen.getByTestId("care-badge");
    const picture = badge.querySelector("img") as HTMLImageElement;
    // The two file names do not contain one another, so a substring check is enough to tell the
    // long badge from the short one.
    expect(picture.getAttribute("srcset")).toContain(file);
    expect(picture.style.height).toBe(badgeHeight);
    expect(badge.parentElement?.classList.contains("productCare")).toBe(true);
  });

  it("shows no badge and the faint border without care", () => {
    const { container } = render(
      <SlvProductImageWidget
        args={SlvProductImageArgsVo({ width: 60, height: 60, vodor: false, short: true, imageUrl: "" })}
      />,
    );
    // short is true in these args, yet it has no effect unless vodor is set as well.
    expect(screen.queryByTestId("care-badge")).toBeNull();
    const box = container.firstElementChild as HTMLElement;
    expect(box.classList.contains("product")).toBe(true);
    expect(box.classList.contains("productCare")).toBe(false);
    // A 60 by 60 box gets no style object, so reading the custom property gives an empty text.
    expect(box.style.getPropertyValue("--slv-product-w")).toBe("");
    expect(box.classList.contains("product60")).toBe(true);
  });

  it("sizes the lists' 60 px square by its class and any other box by its own style", () => {
    // Columns: width, height, whether the 60 px class is expected, and the inline width. The 60 by
    // 80 row shows that both sides must be 60 for the class; one matching side still gives "60px"
    // inline.
    const cases = [
      [60, 60, true, ""],
      [60, 80, false, "60px"],
      [152, 152, false, "152px"],
    ] as const;
    for (const [width, height, byClass, inline] of cases) {
      const { container, unmount } = render(
        <SlvProductImageWidget
          args={SlvProductImageArgsVo({
            width,
            height,
            vodor: false,
            short: true,
            imageUrl: "https://x.kr/p.jpg",
          })}
        />,
      );
      const box = container.firstElementChild as HTMLElement;
      expect(box.classList.contains("product60")).toBe(byClass);
      expect(box.style.getPropertyValue("--slv-product-w")).toBe(inline);
      // The picture fills the box by its class, with no style of its own.
      const picture = container.querySelector("img") as HTMLImageElement;
      expect(picture.getAttribute("style")).toBeNull();
      expect(picture.classList.contains("fitCover")).toBe(true);
      unmount();
    }
  });

  it("draws a server address, a picture the app holds, and nothing for a path text", () => {
    // A single byte is enough, because the test compares the img address and never needs the
    // picture decoded.
    const local = slvLocalPicture(new Blob([new Uint8Array([1])], { type: "image/png" }));
    const cases = [
      ["https://x.kr/p.jpg", "https://x.kr/p.jpg"],
      [local, local.objectUrl],
      ["/selvora/cache/p.jpg", null],
      ["", null],
    ] as const;
    for (const [imageUrl, expected] of cases) {
      const { container, unmount } = render(
        <SlvProductImageWidget
          args={SlvProductImageArgsVo({ width: 60, height: 60, vodor: false, short: true, imageUrl })}
        />,
      );
      // With no img the optional chain gives undefined, which toBe would not accept as the null in
      // the table, hence the fallback.
      expect(container.querySelector("img")?.getAttribute("src") ?? null).toBe(expected);
      unmount();
    }
  });
  it("hides a picture that fails to load, so its box shows instead of a broken picture, until another address loads", () => {
    const { container } = render(
      <SlvProductImageWidget
        args={SlvProductImageArgsVo({
          width: 60,
          height: 60,
          vodor: false,
          short: true,
          imageUrl: "https://x.kr/gone.jpg",
        })}
      />,
    );
    // Reads the visibility of the element around the img. The img must stay mounted after a
    // failure, or the lookup of its parent would throw.
    const shown = () =>
      ((img(container) as HTMLImageElement).parentElement as HTMLElement).style.visibility !== "hidden";
    expect(shown()).toBe(true);
    fireEvent.error(img(container) as HTMLImageElement);
    expect(shown()).toBe(false);
    // The fitted picture is rendered on its own here, so that a new src goes straight to the same
    // mounted instance that has just failed.
    const { container: other, rerender } = render(
      <SlvFittedPicture src="https://x.kr/gone.jpg" fit="cover" />,
    );
    fireEvent.error(img(other) as HTMLImageElement);
    rerender(<SlvFittedPicture src="https://x.kr/p.jpg" fit="cover" />);
    expect(((img(other) as HTMLImageElement).parentElement as HTMLElement).style.visibility).toBe("");
  });
});

describe("SlvPinchZoomDialogWidget", () => {
  let host: OverlayHost;
  beforeEach(() => {
    // A fresh host for each test keeps the ids counted below free of dialogs opened by an earlier
    // one.
    host = mountOverlayHost();
  });

  it("opens on the first picture by default and closes only itself", async () => {
    // The assignment happens inside the act callback, where TypeScript cannot follow it; the
    // exclamation mark states that it is set before use.
    let below!: Promise<unknown>;
    act(() => {
      below = SlvMessageBoxWidget.showOk(host, "아래 상자");
    });
    // An empty async act lets pending promise work and the updates it causes settle before the
    // second dialog opens.
    await act(async () => {});
    let shown!: Promise<boolean>;
    act(() => {
      shown = SlvPinchZoomDialogWidget.show(host, ["https://x.kr/1.jpg", "https://x.kr/2.jpg"]);
    });
    expect(screen.getAllByTestId("zoom-page")).toHaveLength(2);
    // The message box was opened first; closing the gallery leaves it open.
    const dialogIds = host.openIds("dialog");
    expect(dialogIds).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: "닫기" }));
    await expect(shown).resolves.toBe(true);
    // The first id belongs to the message box, so equality with a one-entry list proves both that
    // the gallery is gone and that the box remains.
    expect(host.openIds("dialog")).toEqual([dialogIds[0]]);
    expect(screen.getByText("아래 상자")).toBeInTheDocument();
    // The message box has to be closed before its promise is awaited, otherwise the test would
    // wait on a dialog that stays open.
    act(() => host.closeAll());
    await below;
  });

  it("resolves with true after the back action, and shows the close button with no pictures", async () => {
    let shown!: Promise<boolean>;
    act(() => {
      shown = SlvPinchZoomDialogWidget.show(host, []);
    });
    // An empty list makes no pages, but the close button is drawn outside the page loop and so is
    // still there.
    expect(screen.queryByTestId("zoom-page")).toBeNull();
    expect(screen.getByRole("button", { name: "닫기" })).toBeInTheDocument();
    act(() => {
      host.handleBack();
    });
    await expect(shown).resolves.toBe(true);
  });
});
