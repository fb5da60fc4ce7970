/*
 * Exercises the picture chooser at three depths: the pure rules for page windows and selection,
 * the send step with its working copies, and the whole widget drawn through an overlay host. The
 * latter two run on an in-memory camera, photo library, codec and file store that setUp plugs into
 * a fresh container. A widget test seeds these, opens the chooser, clicks through it and waits for
 * each asynchronous change, then lets the chooser's result promise settle by confirming the alert
 * or closing the overlays.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ProviderContainer } from "@/core/providers/container";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { cameraProvider } from "@/platform/camera/camera_provider";
import { MemoryCamera } from "@/platform/camera/memory_camera";
import { fileStoreProvider } from "@/platform/file_store/file_store_provider";
import { MemoryFileStore } from "@/platform/file_store/memory_file_store";
import { imageCodecProvider } from "@/platform/image_codec/image_codec_provider";
import { MemoryImageCodec, memoryPictureFile } from "@/platform/image_codec/memory_image_codec";
import { MemoryPhotoLibrary } from "@/platform/photo_library/memory_photo_library";
import { photoLibraryProvider } from "@/platform/photo_library/photo_library_provider";
import { OverlayHost, OverlayHostView } from "../modal/overlay_host";
import { overlayHostProvider } from "../modal/overlay_host_provider";
import { SlvImageChooserItemType } from "./models/slv_image_chooser_item_type";
import type { SlvPicture } from "./models/slv_picture";
import { SlvImageChooserItemArgsVo } from "./slv_image_chooser_item_widget";
import { slvChooserPageWindow, slvChooserSelect } from "./slv_image_chooser_rules";
import { onSendImageClicked, SlvImageChooserWidget } from "./slv_image_chooser_widget";
import { type SlvLocalPicture, slvLocalPicture } from "./slv_picture_source";

/**
 * The tag also serves as the image address, so two calls with the same tag give records that
 * toEqual treats as the same.
 */
const item = (tag: string, type: SlvImageChooserItemType = SlvImageChooserItemType.local) =>
  SlvImageChooserItemArgsVo({
    type: type as SlvImageChooserItemType,
    tag,
    imageUri: tag,
    itemWidth: 80,
    itemHeight: 80,
    selected: false,
  });

describe("slvChooserPageWindow", () => {
  // A page is 60 cells, and the offset counts the cells ahead of the library pictures: the camera
  // plus 21 templates make 22, leaving 60 - 22 = 38 pictures; the camera alone leaves 59. Later
  // pages keep that width, so with 60 cells loaded the next window is 38 to 76, or 59 to 118
  // without templates.
  it.each([
    ["first page with templates", 0, true, { start: 0, end: 38, offset: 22 }],
    ["second page with templates", 60, true, { start: 38, end: 76, offset: 22 }],
    ["first page without templates", 0, false, { start: 0, end: 59, offset: 1 }],
    ["second page without templates", 60, false, { start: 59, end: 118, offset: 1 }],
  ])("%s", (_case, loaded, templates, expected) => {
    expect(slvChooserPageWindow(loaded, templates)).toEqual(expected);
  });
});

describe("slvChooserSelect", () => {
  it("refuses a pick over the limit and allows it again after a deselect", () => {
    const a = item("a");
    const b = item("b");
    const first = slvChooserSelect([], a, true, 1);
    expect(first.allowed).toBe(true);
    // A refused pick hands back the selection as it was, so the caller can store selItems whatever
    // the answer.
    expect(slvChooserSelect(first.selItems, b, true, 1)).toEqual({ allowed: false, selItems: [a] });
    const cleared = slvChooserSelect(first.selItems, a, false, 1);
    expect(cleared).toEqual({ allowed: true, selItems: [] });
    expect(slvChooserSelect(cleared.selItems, b, true, 1).selItems).toEqual([b]);
  });

  it.each([0, -1])("a limit of %i refuses every pick", (limit) => {
    // A template is picked here to show that the limit covers templates as well as library
    // pictures.
    expect(slvChooserSelect([], item("t", SlvImageChooserItemType.template), true, limit).allowed).toBe(
      false,
    );
  });

  it("deselecting something not selected changes nothing", () => {
    expect(slvChooserSelect([item("a")], item("z"), false, 4)).toEqual({
      allowed: true,
      selItems: [item("a")],
    });
  });
});

/**
 * The fakes are returned beside the container so that a test can seed them beforehand and inspect
 * them afterwards; a new set for each call keeps stored files and camera requests from leaking
 * between tests.
 */
function setUp() {
  const host = new OverlayHost();
  const store = new MemoryFileStore();
  const library = new MemoryPhotoLibrary();
  const camera = new MemoryCamera();
  const container = new ProviderContainer({
    overrides: [
      [overlayHostProvider, host],
      [imageCodecProvider, new MemoryImageCodec()],
      [fileStoreProvider, store],
      [photoLibraryProvider, library],
      [cameraProvider, camera],
    ],
  });
  return { host, store, library, camera, container };
}

describe("onSendImageClicked", () => {
  const picture = () => slvLocalPicture(memoryPictureFile({ width: 40, height: 30 }, 100));
  // A rejected read counts as "gone". An undefined picture doesn't: reading its path throws first
  // and rejects this promise, so a callback that received nothing can't pass for a deleted copy.
  const exists = async (store: MemoryFileStore, p: SlvPicture | undefined) =>
    store.read((p as SlvLocalPicture).path as string).then(
      () => true,
      () => false,
    );

  it("deletes the working copies only after the callback answered true", async () => {
    const { container, store } = setUp();
    const got: SlvPicture[][] = [];
    const sent = await onSendImageClicked(
      container,
      async (list) => {
        got.push([...list]);
        return true;
      },
      [picture()],
    );
    expect(sent.kind).toBe("sent");
    // The deletion may finish after the send has resolved, hence the polling.
    await vi.waitFor(async () => expect(await exists(store, got[0]?.[0])).toBe(false));

    const refused = await onSendImageClicked(container, async () => false, [picture()]);
    expect(refused.kind).toBe("refused");
    // Only narrows the union for the compiler, so that made can be read; at run time the
    // expectation above has already thrown for another kind.
    if (refused.kind !== "refused") return;
    expect(await exists(store, refused.made[0])).toBe(true);
  });

  it("returns the ready pictures without a callback, and fails an unreadable one without calling it", async () => {
    const { container } = setUp();
    const result = await onSendImageClicked(container, null, ["https://x.kr/t.jpg", picture()]);
    // For another kind the expression is false, which fails the comparison too. The template
    // address comes through unchanged, with no working copy in its place.
    expect(result.kind === "sent" && result.pictures[0]).toBe("https://x.kr/t.jpg");
    const callback = vi.fn(async () => true);
    // One character of text is no picture the codec can read. The failure arrives as a resolved
    // result, not a rejection, and the callback must not see a partial list.
    const broken = slvLocalPicture(new File(["?"], "x.jpg"));
    await expect(onSendImageClicked(container, callback, [broken])).resolves.toEqual({ kind: "failed" });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe("SlvImageChooserWidget", () => {
  let env: ReturnType<typeof setUp>;
  beforeEach(() => {
    env = setUp();
    render(
      <ProviderScope container={env.container}>
        <OverlayHostView host={env.host} />
      </ProviderScope>,
    );
  });

  /** Opens the chooser; the pending result comes wrapped, so awaiting this does not wait for it. */
  function open(options: { maxSelectCount: number; showTemplateImage: boolean }) {
    // The assignment happens inside the act callback, where the compiler can't follow it, hence
    // the definite-assignment mark. act also flushes the host's rendering, so the chooser can be
    // looked up straight afterwards.
    let shown!: ReturnType<typeof SlvImageChooserWidget.showFull>;
    act(() => {
      shown = SlvImageChooserWidget.showFull(env.host, env.container, options);
    });
    expect(screen.getByTestId("image-chooser")).toBeInTheDocument();
    return { shown };
  }

  it("closes with no pictures after a refused permission", async () => {
    // Set before opening, because the chooser asks for access as part of its start; the result
    // then settles once the alert is confirmed.
    env.library.permission = "denied";
    const { shown } = open({ maxSelectCount: 4, showTemplateImage: false });
    await vi.waitFor(() => expect(screen.getByText("사진 접근 권한이 없습니다.")).toBeInTheDocument());
    fireEvent.click(screen.getByRole("button", { name: "확인" }));
    await expect(shown).resolves.toEqual({ images: null });
  });

  it("shows the camera and templates first, and a photo replaces the selection and opens the editor", async () => {
    env.library.add("카메라", memoryPictureFile({ width: 40, height: 30 }), { width: 40, height: 30 });
    env.camera.next = memoryPictureFile({ width: 1920, height: 1080 }, 10, "photo.jpg");
    const { shown } = open({ maxSelectCount: 4, showTemplateImage: true });
    // Loading the library gets two seconds rather than vi.waitFor's default of one. A local tile
    // on screen means the first page has arrived, so the templates can be counted without another
    // wait.
    await vi.waitFor(() => expect(document.querySelectorAll('button[data-type="local"]')).toHaveLength(1), {
      timeout: 2000,
    });
    expect(document.querySelectorAll('button[data-type="template"]')).toHaveLength(21);
    fireEvent.click(document.querySelector('button[data-type="local"]') as Element);
    await vi.waitFor(() => expect(screen.getByRole("button", { name: "1등록" })).toBeInTheDocument());
    fireEvent.click(screen.getByRole("button", { name: "카메라" }));
    await vi.waitFor(() => expect(env.camera.requests).toHaveLength(1));
    expect(env.camera.requests).toEqual([{ quality: 60, maxWidth: 1920 }]);
    await vi.waitFor(() => expect(screen.getByTestId("image-editor")).toBeInTheDocument());
    // One library picture was already picked, so "1/1" rather than "1/2" proves the photo took its
    // place instead of joining it.
    expect(screen.getByTestId("editor-position").textContent).toBe("1/1");
    // Closing the overlays settles the chooser's promise, which is awaited below so that no work
    // outlives the test.
    act(() => {
      env.host.closeAll();
    });
    await shown;
  });

  it("tiles made anew show the selection as it is: after an album change and after a photo", async () => {
    // The last argument orders the pictures: the one added with 1 is newer than the one added with
    // 0 and comes first in the grid, so the first local tile is the "다운로드" picture.
    env.library.add("카메라", memoryPictureFile({ width: 40, height: 30 }), { width: 40, height: 30 }, 0);
    env.library.add("다운로드", memoryPictureFile({ width: 40, height: 30 }), { width: 40, height: 30 }, 1);
    env.camera.next = memoryPictureFile({ width: 1920, height: 1080 }, 10, "photo.jpg");
    const { shown } = open({ maxSelectCount: 4, showTemplateImage: false });
    // Looks the tile up afresh on each call, since an album change or a photo replaces the
    // elements and a kept reference would point at a removed one.
    const newest = () => document.querySelector('button[data-type="local"]') as HTMLElement;
    await vi.waitFor(() => expect(document.querySelectorAll('button[data-type="local"]')).toHaveLength(2), {
      timeout: 2000,
    });
    fireEvent.click(newest());
    await vi.waitFor(() => expect(screen.getByRole("button", { name: "1등록" })).toBeInTheDocument());

    // The picked picture is the only one of "다운로드": its tile there shows it picked, and a tap unpicks it.
    fireEvent.click(screen.getByTestId("album-title"));
    fireEvent.click(await screen.findByRole("button", { name: "다운로드(1)" }));
    // The count falling from two to one shows that the album has switched; reading the tile
    // earlier could find the old grid.
    await vi.waitFor(() => expect(document.querySelectorAll('button[data-type="local"]')).toHaveLength(1), {
      timeout: 2000,
    });
    expect(newest()).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(newest());
    await vi.waitFor(() => expect(screen.queryByRole("button", { name: /등록$/ })).toBeNull());

    // A photo replaces the picks: once the editor is closed, the tile picked before shows unpicked.
    fireEvent.click(newest());
    // The tile is picked again so that the photo has a selection to replace.
    await vi.waitFor(() => expect(newest()).toHaveAttribute("aria-pressed", "true"));
    fireEvent.click(screen.getByRole("button", { name: "카메라" }));
    const editor = await screen.findByTestId("image-editor");
    // The search stays inside the editor because the chooser is still open beneath it.
    fireEvent.click(within(editor).getByRole("button", { name: "닫기" }));
    await vi.waitFor(() => expect(screen.queryByTestId("image-editor")).toBeNull(), { timeout: 2000 });
    expect(screen.getByRole("button", { name: "1등록" })).toBeInTheDocument();
    // The count above still says one while this tile is unpicked, so the single remaining pick is
    // the photo.
    expect(newest()).toHaveAttribute("aria-pressed", "false");
    act(() => {
      env.host.closeAll();
    });
    await shown;
  });
});
