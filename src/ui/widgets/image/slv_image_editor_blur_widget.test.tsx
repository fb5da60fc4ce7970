/*
 * Drives the masking editor as a user would, through a real overlay host with an in-memory codec
 * and file store. A helper opens it on a 4000 × 3000 picture, pointer events draw the rectangle,
 * and the buttons finish or leave. The outcome is read from the promise `showFull` returned and,
 * for a save, from the picture decoded out of the saved file. The expected numbers hold only while
 * the mocked canvas box and the mocked screen width agree.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ProviderContainer } from "@/core/providers/container";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { fileStoreProvider } from "@/platform/file_store/file_store_provider";
import { MemoryFileStore } from "@/platform/file_store/memory_file_store";
import { imageCodecProvider } from "@/platform/image_codec/image_codec_provider";
import {
  MemoryImageCodec,
  memoryPictureFile,
  readMemoryPicture,
} from "@/platform/image_codec/memory_image_codec";
import { OverlayHost, OverlayHostView } from "../modal/overlay_host";
import { overlayHostProvider } from "../modal/overlay_host_provider";
import { SlvImageChooserItemType } from "./models/slv_image_chooser_item_type";
import { SlvImageEditorFileVo } from "./models/slv_image_editor_file_vo";
import { SlvImageEditorBlurWidget } from "./slv_image_editor_blur_widget";
import { slvLocalPicture } from "./slv_picture_source";

let host: OverlayHost;
let codec: MemoryImageCodec;

beforeEach(() => {
  host = new OverlayHost();
  codec = new MemoryImageCodec();
  const container = new ProviderContainer({
    overrides: [
      [overlayHostProvider, host],
      [fileStoreProvider, new MemoryFileStore()],
      [imageCodecProvider, codec],
    ],
  });
  render(
    <ProviderScope container={container}>
      <OverlayHostView host={host} />
    </ProviderScope>,
  );
  // The canvas stands 390 wide at the top of a 390-wide screen.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 100, 390, 292.5));
  // `calculateCanvasSize` takes this as the canvas width, so it has to equal the width of the box
  // above: 390 × 3000 / 4000 = 292.5. The window height isn't mocked; it must be at least 468.5
  // (292.5 + 176), or the canvas would be narrowed.
  vi.spyOn(window, "innerWidth", "get").mockReturnValue(390);
});

async function open() {
  const file = SlvImageEditorFileVo({
    orgFile: slvLocalPicture(memoryPictureFile({ width: 4000, height: 3000 })),
    type: SlvImageChooserItemType.local,
  });
  let shown!: ReturnType<typeof SlvImageEditorBlurWidget.showFull>;
  act(() => {
    shown = SlvImageEditorBlurWidget.showFull(host, file);
  });
  // The canvas is rendered only once the codec has reported the picture's size; until then the
  // loading view stands in its place.
  await vi.waitFor(() => expect(screen.getByTestId("blur-canvas")).toBeInTheDocument());
  // Wrapped in an object on purpose: a promise returned bare from an async function is awaited,
  // and `open` would then not finish until the editor closed.
  return { shown };
}

const area = () => screen.getByTestId("blur-canvas").parentElement as HTMLElement;
/**
 * Points are screen coordinates, so y = 110 is 10 below the canvas top. `buttons: 1` matters on
 * the move, because the editor ignores a mouse move with no button held.
 */
const drag = (from: [number, number], to: [number, number]) => {
  fireEvent.pointerDown(area(), { clientX: from[0], clientY: from[1], buttons: 1 });
  fireEvent.pointerMove(area(), { clientX: to[0], clientY: to[1], buttons: 1 });
  fireEvent.pointerUp(area(), { clientX: to[0], clientY: to[1] });
};

describe("SlvImageEditorBlurWidget", () => {
  it("saves a 1280-wide PNG with the rectangle scaled from the 390-wide canvas", async () => {
    const { shown } = await open();
    expect(screen.queryByRole("button", { name: "완료" })).toBeNull();
    drag([39, 110], [78, 130]);
    expect(screen.getByTestId("blur-rect").className).toContain("maskDone");
    fireEvent.click(screen.getByRole("button", { name: "완료" }));
    const result = await shown;
    const saved = await readMemoryPicture(result?.modifiedFile?.file as Blob);
    expect([saved?.width, saved?.height, saved?.type]).toEqual([1280, 960, "image/png"]);
    // One factor serves both axes. The drag covers 39..78 by 10..30 on the canvas, which becomes
    // left 128, top about 32.8, width 128, height about 65.6.
    const k = 1280 / 390;
    expect(saved?.mask).toEqual({ left: 39 * k, top: 10 * k, width: 39 * k, height: 20 * k });
  });

  it("starts a new rectangle on a new touch, and a tap gives an empty one", async () => {
    await open();
    drag([39, 110], [78, 130]);
    fireEvent.pointerDown(area(), { clientX: 200, clientY: 200, buttons: 1 });
    expect(screen.queryByTestId("blur-rect")).toBeNull();
    expect(screen.queryByRole("button", { name: "완료" })).toBeNull();
    // Lifting where the touch began gives left = right = 200 and top = bottom = 100. That is an
    // empty rectangle but not null, so "완료" comes back.
    fireEvent.pointerUp(area(), { clientX: 200, clientY: 200 });
    const rect = screen.getByTestId("blur-rect");
    expect([rect.style.width, rect.style.height]).toEqual(["0px", "0px"]);
    expect(screen.getByRole("button", { name: "완료" })).toBeInTheDocument();
  });

  it("stays open with its rectangle when saving fails, and 취소 returns nothing", async () => {
    const { shown } = await open();
    drag([10, 110], [50, 150]);
    // Set before "완료" is pressed, since the codec encodes only then.
    codec.failEncoding = true;
    fireEvent.click(screen.getByRole("button", { name: "완료" }));
    await vi.waitFor(() => expect(screen.getByText("지우기를 실패했습니다.")).toBeInTheDocument());
    fireEvent.click(screen.getByRole("button", { name: "확인" }));
    // A failed save leaves the editor's state alone, so the user can press "완료" again without
    // drawing anew.
    expect(screen.getByTestId("blur-rect")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "취소" }));
    await expect(shown).resolves.toBeNull();
  });
});
