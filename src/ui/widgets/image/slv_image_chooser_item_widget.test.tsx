/*
 * Checks the behaviour of a single chooser cell by rendering it alone and tapping its button. Each
 * mount gets a provider container whose photo library is an in-memory one, so no device pictures
 * are involved. The tap callback stands for the chooser: the tests fix its answer, then look for
 * the selected overlay to see whether the cell followed it. The last test reads the requests
 * recorded by the library instead of tapping.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ProviderContainer } from "@/core/providers/container";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { MemoryPhotoLibrary } from "@/platform/photo_library/memory_photo_library";
import { photoLibraryProvider } from "@/platform/photo_library/photo_library_provider";
import { SlvImageChooserItemType } from "./models/slv_image_chooser_item_type";
import {
  SlvImageChooserItemArgsVo,
  type SlvImageChooserItemTap,
  SlvImageChooserItemWidget,
} from "./slv_image_chooser_item_widget";

function mount(
  args: SlvImageChooserItemArgsVo,
  onTap: SlvImageChooserItemTap,
  library = new MemoryPhotoLibrary(),
) {
  const container = new ProviderContainer({ overrides: [[photoLibraryProvider, library]] });
  const { container: root } = render(
    <ProviderScope container={container}>
      <SlvImageChooserItemWidget args={args} onTap={onTap} />
    </ProviderScope>,
  );
  return root.querySelector("button") as HTMLButtonElement;
}

const cell = (type: SlvImageChooserItemType, selected: boolean) =>
  SlvImageChooserItemArgsVo({ type, itemWidth: 80, itemHeight: 80, selected, tag: "tag-1" });

describe("SlvImageChooserItemWidget", () => {
  it("never shows the camera cell selected, while its tap still reaches the chooser", async () => {
    const onTap = vi.fn(async () => true);
    const button = mount(cell(SlvImageChooserItemType.camera, true), onTap);
    expect(screen.queryByTestId("selected-overlay")).toBeNull();
    // The cell awaits the callback's answer before it changes its look, so the click runs inside
    // an async act; a plain click could be checked before the answer has arrived.
    await act(async () => fireEvent.click(button));
    expect(onTap).toHaveBeenCalledWith("tag-1", false);
    expect(screen.queryByTestId("selected-overlay")).toBeNull();
  });

  it.each([
    ["template, allowed", SlvImageChooserItemType.template, false, true, true],
    ["template, refused", SlvImageChooserItemType.template, false, false, false],
    ["template, no answer", SlvImageChooserItemType.template, false, null, false],
    ["selected library picture, deselect allowed", SlvImageChooserItemType.local, true, true, false],
  ] as const)("%s", async (_case, type, selected, answer, shown) => {
    const onTap = vi.fn(async () => answer);
    const button = mount(cell(type, selected), onTap);
    await act(async () => fireEvent.click(button));
    // The cell offers the opposite of its present state, so the unselected rows expect true and
    // the selected library picture expects false.
    expect(onTap).toHaveBeenCalledWith("tag-1", !selected);
    expect(screen.queryByTestId("selected-overlay") !== null).toBe(shown);
  });

  it("asks the library for a thumbnail of the cell's whole-pixel size", async () => {
    const library = new MemoryPhotoLibrary();
    const asset = library.add("카메라", null, { width: 4000, height: 3000 });
    await act(async () => {
      mount(
        SlvImageChooserItemArgsVo({
          type: SlvImageChooserItemType.local,
          itemWidth: 90.7,
          itemHeight: 90.2,
          selected: false,
          assetEntity: asset,
        }),
        async () => true,
        library,
      );
    });
    // The size is cut, not rounded: 90.7 by 90.2 gives 90 by 90, where rounding would have given a
    // width of 91.
    expect(library.thumbnailRequests).toEqual([{ id: asset.id, width: 90, height: 90 }]);
    expect(screen.getByRole("button").querySelector("img[src^='blob:']")).not.toBeNull();
  });
});
