/*
 * Exercises the editor page through a real overlay host, chiefly for who owns the edited files.
 * Each test opens the page on prepared pictures, presses its buttons, then looks at the resolved
 * result and at which paths the in-memory store can still read. Registering must keep the edits,
 * closing must delete them, and the originals must survive either way. Deletion isn't awaited by
 * the page, so the test has to poll for it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ProviderContainer } from "@/core/providers/container";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { fileStoreProvider } from "@/platform/file_store/file_store_provider";
import { MemoryFileStore } from "@/platform/file_store/memory_file_store";
import { imageCodecProvider } from "@/platform/image_codec/image_codec_provider";
import { MemoryImageCodec, memoryPictureFile } from "@/platform/image_codec/memory_image_codec";
import { OverlayHost, OverlayHostView } from "../modal/overlay_host";
import { overlayHostProvider } from "../modal/overlay_host_provider";
import { SlvImageChooserItemType } from "./models/slv_image_chooser_item_type";
import { SlvImageEditorFileVo } from "./models/slv_image_editor_file_vo";
import type { SlvSendImageCallback } from "./models/slv_picture";
import { SlvImageEditorWidget } from "./slv_image_editor_widget";
import { slvLocalPicture } from "./slv_picture_source";
import { slvSaveWorkingPicture } from "./slv_working_file";

let host: OverlayHost;
let store: MemoryFileStore;
let container: ProviderContainer;

// A new host, store and container for each test, so files left by one can't satisfy a path check
// in another.
beforeEach(() => {
  host = new OverlayHost();
  store = new MemoryFileStore();
  container = new ProviderContainer({
    overrides: [
      [overlayHostProvider, host],
      [fileStoreProvider, store],
      [imageCodecProvider, new MemoryImageCodec()],
    ],
  });
  render(
    <ProviderScope container={container}>
      <OverlayHostView host={host} />
    </ProviderScope>,
  );
});

/**
 * Builds one library picture that already has an edit and one template given by its URL. It saves
 * through the shared container, so the edit lands in the same store the page deletes from.
 */
async function files() {
  const edited = await slvSaveWorkingPicture(container, memoryPictureFile({ width: 10, height: 10 }), "png");
  if (edited === null) throw new Error("no working copy");
  const original = slvLocalPicture(memoryPictureFile({ width: 10, height: 10 }), "/selvora/library/a.jpg");
  // A single byte is enough: the tests only ask whether this path can still be read, never what it
  // holds.
  await store.write("/selvora/library/a.jpg", new Uint8Array([1]));
  return {
    edited,
    list: [
      SlvImageEditorFileVo({ orgFile: original, type: SlvImageChooserItemType.local, modifiedFile: edited }),
      SlvImageEditorFileVo({ orgFile: "https://x.kr/t.jpg", type: SlvImageChooserItemType.template }),
    ],
  };
}

/**
 * Existence is judged by whether reading succeeds: a rejected read counts as absent.
 */
const present = (path: string) =>
  store.read(path).then(
    () => true,
    () => false,
  );

describe("SlvImageEditorWidget", () => {
  it("keeps the page and its edits when the upload answers false, and closes with the pictures on true", async () => {
    const { edited, list } = await files();
    // Handed out one per upload: the first press gets false, the second true.
    const answers = [false, true];
    const fncSendImage: SlvSendImageCallback = vi.fn(async () => answers.shift() ?? null);
    let shown!: ReturnType<typeof SlvImageEditorWidget.showFull>;
    act(() => {
      shown = SlvImageEditorWidget.showFull(host, container, list, { fncSendImage });
    });
    const register = screen.getByRole("button", { name: "2등록" });
    fireEvent.click(register);
    await vi.waitFor(() => expect(fncSendImage).toHaveBeenCalledTimes(1));
    // The edit goes up in place of its original, while the template goes as its URL, in page
    // order.
    expect(vi.mocked(fncSendImage).mock.calls[0]?.[0]).toEqual([edited, "https://x.kr/t.jpg"]);
    // The overlay is hidden only after the upload has answered, so past this line the false has
    // arrived and the page can be checked for staying open.
    await vi.waitFor(() => expect(host.openIds("loading")).toHaveLength(0));
    expect(screen.getByTestId("image-editor")).toBeInTheDocument();
    expect(await present(edited.path as string)).toBe(true);
    fireEvent.click(register);
    await expect(shown).resolves.toEqual({ images: [edited, "https://x.kr/t.jpg"], sendResult: true });
    // The result now refers to this file, so closing by registering must not delete it.
    expect(await present(edited.path as string)).toBe(true);
  });

  it("deletes the edited files, never the originals, when closed", async () => {
    const { edited, list } = await files();
    let shown!: ReturnType<typeof SlvImageEditorWidget.showFull>;
    act(() => {
      shown = SlvImageEditorWidget.showFull(host, container, list);
    });
    expect(screen.getByTestId("editor-position").textContent).toBe("1/2");
    fireEvent.click(screen.getByRole("button", { name: "닫기" }));
    await expect(shown).resolves.toEqual({ images: null, sendResult: false });
    // The close button starts the deletion without waiting for it, so the file may still be there
    // when the result resolves.
    await vi.waitFor(async () => expect(await present(edited.path as string)).toBe(false));
    // Only `modifiedFile` entries are deleted; the library file is the `orgFile` of the same
    // entry.
    expect(await present("/selvora/library/a.jpg")).toBe(true);
  });

  // Templates can't be modified, so both tools are missing while registering stays possible.
  it("hides the crop and eraser buttons on a template page", async () => {
    act(() => {
      void SlvImageEditorWidget.showFull(host, container, [
        SlvImageEditorFileVo({ orgFile: "https://x.kr/t.jpg", type: SlvImageChooserItemType.template }),
      ]);
    });
    expect(screen.queryByRole("button", { name: "지우기" })).toBeNull();
    expect(screen.queryByRole("button", { name: "자르기·회전" })).toBeNull();
    expect(screen.getByRole("button", { name: "1등록" })).toBeInTheDocument();
  });
});
