import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { nextTurn } from "@/core/utils/scheduler";
import { renderInScope } from "@/test/render_in_scope";
import { SlvImageChooserWidget } from "../image/slv_image_chooser_widget";
import { slvLocalPicture } from "../image/slv_picture_source";
import { type SlvMultiImageChooser, slvMultiImageChooserProvider } from "./slv_post_gallery_chooser";
import { SlvPostGalleryArgsVo, SlvPostGalleryWidget } from "./slv_post_gallery_widget";

/**
 * The addresses are all https, so each one renders as a photo and the number of cells equals n.
 */
const web = (n: number) => Array.from({ length: n }, (_, i) => `https://img.selvora.co.kr/p/${i}.jpg`);

/**
 * Without a chooser the override list is empty and the provider's own value is used. The render
 * helper's fields are passed on too, because the last case compares its host and providers with
 * the chooser's arguments.
 */
function mount(args: SlvPostGalleryArgsVo, chooser?: SlvMultiImageChooser) {
  const onAdd = vi.fn();
  const onRemove = vi.fn();
  const view = renderInScope(<SlvPostGalleryWidget args={args} onAdd={onAdd} onRemove={onRemove} />, {
    overrides: chooser === undefined ? [] : [[slvMultiImageChooserProvider, chooser]],
  });
  return { ...view, onAdd, onRemove };
}

/**
 * The add handler passes through the press guard and awaits the chooser before it calls onAdd, so
 * nothing has been reported when the click returns. Waiting inside act also lets React apply the
 * resulting updates before the assertions.
 */
const settle = () =>
  act(async () => {
    await nextTurn();
  });

describe("SlvPostGalleryWidget", () => {
  // The last column is 4 minus the pictures present: with 3 pictures the chooser may return 1. A
  // full strip and a locked one have no add cell, for different reasons: 4 is not below the
  // maximum, and editable is false.
  it.each([
    [0, true, "0/4", 4],
    [1, true, "1/4", 3],
    [3, true, "3/4", 1],
    [4, true, null, null],
    [2, false, null, null],
  ])("%i pictures, editable %s: add cell %s, chooser allows %s", async (n, editable, count, max) => {
    const chooser = { showMulti: vi.fn(async () => ({ images: ["https://img.selvora.co.kr/new.jpg"] })) };
    const { onAdd } = mount(SlvPostGalleryArgsVo({ editable, template: true, images: web(n) }), chooser);
    expect(screen.queryAllByTestId("gallery-picture")).toHaveLength(n);
    if (count === null) {
      expect(screen.queryByTestId("gallery-add")).toBeNull();
      return;
    }
    expect(screen.getByTestId("gallery-add")).toHaveTextContent(count);
    fireEvent.click(screen.getByTestId("gallery-add"));
    await settle();
    expect(chooser.showMulti).toHaveBeenCalledExactlyOnceWith({
      showTemplateImage: true,
      maxSelectCount: max,
    });
    expect(onAdd).toHaveBeenCalledExactlyOnceWith(["https://img.selvora.co.kr/new.jpg"]);
  });

  // The third row is the strip after its first picture has gone: the mark moves to "b", since it
  // follows index 0 and not a particular picture.
  it.each([
    [true, ["a", "b", "c"], [true, false, false]],
    [false, ["a", "b", "c"], [false, false, false]],
    [true, ["b", "c"], [true, false]],
  ])("main mark with hasMainTag %s sits only on the first picture", (hasMainTag, names, marks) => {
    mount(
      SlvPostGalleryArgsVo({ hasMainTag, images: names.map((n) => `https://img.selvora.co.kr/${n}.jpg`) }),
    );
    const cells = screen.getAllByTestId("gallery-picture");
    expect(cells.map((c) => c.querySelector("[data-testid=gallery-main]") !== null)).toEqual(marks);
    if (hasMainTag) expect(screen.getByTestId("gallery-main")).toHaveTextContent("대표");
  });

  it("asks to remove a tapped picture when editable, else shows the not-editable notice", async () => {
    const editable = mount(SlvPostGalleryArgsVo({ images: web(2) }));
    fireEvent.click(screen.getAllByTestId("gallery-picture")[1] as HTMLElement);
    expect(editable.onRemove).toHaveBeenCalledExactlyOnceWith(1);
    // Screen queries search the whole document, so the first strip must go before the second is
    // mounted; otherwise index 0 below would be an editable picture.
    editable.unmount();

    const locked = mount(SlvPostGalleryArgsVo({ editable: false, images: web(2) }));
    fireEvent.click(screen.getAllByTestId("gallery-picture")[0] as HTMLElement);
    await settle();
    expect(locked.onRemove).not.toHaveBeenCalled();
    expect(screen.getByText("판매된 쿠폰이 있어 이미지를 수정할 수 없습니다.")).toBeInTheDocument();
  });

  // The third answer is the subtle one: a string is truthy and has a length, so nothing short of a
  // real array check keeps it from onAdd.
  it.each([
    ["nothing", null],
    ["a result without pictures", {}],
    ["a result whose pictures are no list", { images: "https://img.selvora.co.kr/a.jpg" }],
  ])("adds nothing when the chooser answers %s", async (_name, answer) => {
    const { onAdd } = mount(SlvPostGalleryArgsVo(), {
      showMulti: async () => answer as Awaited<ReturnType<SlvMultiImageChooser["showMulti"]>>,
    });
    fireEvent.click(screen.getByTestId("gallery-add"));
    await settle();
    expect(onAdd).not.toHaveBeenCalled();
  });

  it("loads only http and https pictures; other addresses show the placeholder", () => {
    mount(
      SlvPostGalleryArgsVo({
        images: ["https://img.selvora.co.kr/a.jpg", "javascript:alert(1)", "/data/user/0/x.jpg"],
      }),
    );
    const cells = screen.getAllByTestId("gallery-picture");
    const photo = (c: Element | undefined) => c?.querySelector("[data-testid=gallery-photo]") ?? null;
    expect(photo(cells[0])?.getAttribute("src")).toBe("https://img.selvora.co.kr/a.jpg");
    // Refused addresses still take up a cell, so the index reported for a removal keeps matching
    // the position in the images list.
    expect(cells.slice(1).map(photo)).toEqual([null, null]);
    expect(screen.getAllByTestId("gallery-placeholder")).toHaveLength(2);
  });

  it("by default opens the app's image chooser over the overlay host and hands back what it returns", async () => {
    const picked = slvLocalPicture(new Blob(["x"], { type: "image/jpeg" }));
    // The queued outcomes are used in order: the first press fails, the second succeeds. Two
    // recorded calls therefore also prove that the press guard lets go after a failure.
    const showMulti = vi
      .spyOn(SlvImageChooserWidget, "showMulti")
      .mockRejectedValueOnce(new Error("no photo library"))
      .mockResolvedValueOnce({ images: [picked] });
    const { onAdd, host, providers } = mount(SlvPostGalleryArgsVo({ template: true, images: web(1) }));
    fireEvent.click(screen.getByTestId("gallery-add"));
    await settle();
    // A failing chooser adds nothing, and the add cell still answers.
    expect(onAdd).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("gallery-add"));
    await settle();
    expect(showMulti).toHaveBeenCalledTimes(2);
    // The default chooser puts the overlay host and the providers in front of the options; with
    // one picture present, 4 - 1 leaves 3.
    expect(showMulti).toHaveBeenLastCalledWith(host, providers, {
      showTemplateImage: true,
      maxSelectCount: 3,
    });
    expect(onAdd).toHaveBeenCalledExactlyOnceWith([picked]);
    // The spy replaces a method on a shared object, so the real one is put back for whatever runs
    // afterwards.
    showMulti.mockRestore();
  });
});
