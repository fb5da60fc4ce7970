/*
 * Runs the recognised-coupon screens in a full signed-in app against the demo backend, from the
 * preview through the correction screen to the final review. The tests fill the batch through the
 * post notifier with sample coupon pictures, open a route, and close the reminder sheet that
 * greets a batch with coupons. From there they press real buttons and compare both the screen and
 * the notifier's state. The batch must be filled before the route opens, since an empty one brings
 * up no reminder to wait for.
 */
import { readFileSync } from "node:fs";
import { resetMarketStore } from "@demo/areas/market/market_store";
import { resetMemberStore } from "@demo/kit/demo_session";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { MemoryQrScanner } from "@/platform/camera/memory_qr_scanner";
import { qrScannerProvider } from "@/platform/camera/qr_scanner_provider";
import { openOver, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { SlvImageChooserWidget } from "@/ui/widgets/image/slv_image_chooser_widget";
import { slvLocalPicture } from "@/ui/widgets/image/slv_picture_source";
import { postProvider } from "./view_models/post";

// The member and market stores are handed over with their reset functions, so that listings and
// sessions of one test do not carry into the next.
serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });
// Loads the screen modules ahead of the tests under a limit of 60 seconds, so a slow first import
// does not use up the time of the first test that opens a screen.
beforeAll(() => import("./selling_screens"), 60_000);

/**
 * The path is relative, so the tests must be started from the project root. Each call builds a new
 * File, and the same name used twice therefore gives two separate pictures.
 */
const photo = (name: string) =>
  slvLocalPicture(
    new File([readFileSync(`demo/assets/coupons/coupon_${name}.jpg`)], `${name}.jpg`, { type: "image/jpeg" }),
  );

/** A seller with recognised coupons in the batch, on the preview with its reminder closed. */
async function preview(names: readonly string[]) {
  const { container } = await startSignedInApp();
  const post = container.read(postProvider);
  await post.init();
  // Doubles as a precondition: if recognition fails, the test stops here and not later at a
  // missing card.
  expect(await post.sendOcrImage(names.map(photo))).toBe(true);
  const router = openOver(container, "/main", "/market/image/ocr?type=ocr");
  const reminder = await screen.findByTestId("ocr-warning-sheet");
  fireEvent.click(within(reminder).getByRole("button", { name: "확인" }));
  // Waits for the sheet to be gone, because its "확인" button and overlay would otherwise mix with
  // the queries of the test.
  await waitFor(() => expect(screen.queryByTestId("ocr-warning-sheet")).toBeNull());
  return { container, post, router };
}

describe("recognised coupons preview", () => {
  it("adds nothing past five coupons, and keeps a coupon whose deletion was declined", async () => {
    // Three different pictures fill five places. The repeated ones must still give cards of their
    // own, which the count below confirms.
    const { post } = await preview(["coffee", "bread", "chicken", "coffee", "bread"]);
    expect(screen.getAllByTestId("ocr-card")).toHaveLength(5);
    // The title bar button is found through its icon's srcset, then through the button around that
    // image.
    const add = document.querySelector('img[srcset*="ic_add_big"]')?.closest("button") as HTMLElement;
    fireEvent.click(add);
    await screen.findByText("최대 5개 까지 등록 가능합니다.");
    // The toast alone would not prove that adding was stopped; the chooser must also be absent.
    expect(screen.queryByTestId("image-chooser")).toBeNull();
    const [first] = screen.getAllByTestId("ocr-card");
    fireEvent.click(within(first as HTMLElement).getAllByRole("button", { name: "삭제" })[0] as HTMLElement);
    const box = await screen.findByRole("alertdialog");
    // Declines the deletion, so removeProduct is not reached and all five coupons remain.
    fireEvent.click(within(box).getByRole("button", { name: "취소" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    expect(post.state.ocrData).toHaveLength(5);
  });

  it("leaves the batch as it was when the coupon's own screen is left by 이전, and writes it back on save", async () => {
    const { post } = await preview(["bread", "chicken"]);
    // Keeps the array itself for comparison. The toBe below checks identity, so even an equal copy
    // written back on leaving would fail the test.
    const before = post.state.ocrData;
    fireEvent.click(screen.getAllByTestId("ocr-card")[1] as HTMLElement);
    // Narrows the queries to the correction screen, because the preview stays mounted beneath it
    // and has buttons and texts of its own.
    const detail = (await screen.findByTestId("ocr-pin")).closest("[data-screen]") as HTMLElement;
    const price = within(within(detail).getByTestId("post-price")).getByRole("textbox");
    fireEvent.change(price, { target: { value: "20,000" } });
    fireEvent.click(within(detail).getByRole("button", { name: "이전" }));
    await waitFor(() => expect(screen.queryByTestId("ocr-pin")).toBeNull());
    expect(post.state.ocrData).toBe(before);

    fireEvent.click(screen.getAllByTestId("ocr-card")[1] as HTMLElement);
    const again = (await screen.findByTestId("ocr-pin")).closest("[data-screen]") as HTMLElement;
    // Opening the card again loads the coupon from the batch, which has no price yet. An abandoned
    // "20,000" still showing here would mean the earlier edit had leaked.
    expect(
      (within(within(again).getByTestId("post-price")).getByRole("textbox") as HTMLInputElement).value,
    ).toBe("");
    fireEvent.change(within(within(again).getByTestId("post-price")).getByRole("textbox"), {
      target: { value: "20,000" },
    });
    act(() => {
      fireEvent.click(within(again).getByRole("button", { name: "저장하기" }));
    });
    await waitFor(() => expect(screen.queryByTestId("ocr-pin")).toBeNull());
    // The neighbour must be the very same object: saving the second coupon replaces its own place
    // and no other.
    expect(post.state.ocrData[0]).toBe(before[0]);
    // The typed "20,000" arrives as the number 20000, without its comma. The success flag shows
    // that the coupon now counts as complete.
    expect(post.state.ocrData[1]).toMatchObject({ price: 20_000, success: true, productId: "541" });
    const saved = screen.getAllByTestId("ocr-card")[1] as HTMLElement;
    // The card formats the stored number again, which proves that the preview redrew from the
    // saved batch.
    await within(saved).findByText("20,000원");
    expect(within(saved).getByText("2027.06.30")).toBeTruthy();
  });

  it("recommends care at the review's first press when every coupon fits it; taking it turns care on for each", async () => {
    const { container } = await startSignedInApp();
    const post = container.read(postProvider);
    await post.init();
    expect(await post.sendOcrImage([photo("bread"), photo("chicken")])).toBe(true);
    // Prices the bread coupon at 4,500 and the chicken one at 20,000 by their place in the batch.
    // The fallback of 0 is there for the type of an indexed read and is not used with two coupons.
    for (const [i, l] of post.state.ocrData.entries())
      post.setOcrPrice(i, { ...l, price: [4_500, 20_000][i] ?? 0 });
    // Opens the review directly, without the preview. The same reminder appears here and has to be
    // closed first.
    const router = openOver(container, "/main", "/market/post/final?type=ocr");
    const reminder = await screen.findByTestId("ocr-warning-sheet");
    fireEvent.click(within(reminder).getByRole("button", { name: "확인" }));
    await waitFor(() => expect(screen.queryByTestId("ocr-warning-sheet")).toBeNull());
    fireEvent.click(screen.getByRole("button", { name: "등록" }));
    // Matches the start of the path only, since more follows it.
    await waitFor(() => expect(router.currentLocation).toMatch(/^\/market\/recommend\/seqNo/));
    fireEvent.click(await screen.findByRole("button", { name: "셀보케어로 판매" }));
    await waitFor(() => expect(router.currentLocation).toMatch(/^\/market\/post\/final/));
    // Each coupon gets a commission of its own: 300 for the one at 4,500 and 700 for the one at
    // 20,000. Two different prices make a value shared across the batch show up as a failure.
    expect(post.state.ocrData.map((l) => [l.vodorProduct, l.commission])).toEqual([
      [true, 300],
      [true, 700],
    ]);
  });

  it("marks a card that needs more with the red alert icon, and ends each price row with the right arrow", async () => {
    const { container } = await startSignedInApp();
    const post = container.read(postProvider);
    await post.init();
    expect(await post.sendOcrImage([photo("bread"), photo("chicken")])).toBe(true);
    // Marks the first coupon as incomplete and leaves the second alone as the counterexample. The
    // fallback to postProduct satisfies the type of the indexed read.
    post.setOcrPrice(0, { ...(post.state.ocrData[0] ?? post.state.postProduct), success: false });
    openOver(container, "/main", "/market/post/final?type=ocr");
    const reminder = await screen.findByTestId("ocr-warning-sheet");
    fireEvent.click(within(reminder).getByRole("button", { name: "확인" }));
    const cards = await screen.findAllByTestId("final-card");
    // Lists the srcset of every image inside an element, with an empty text where the attribute is
    // missing. Comparing the whole list also proves that there is exactly one icon.
    const icons = (el: Element) => [...el.querySelectorAll("img")].map((i) => i.getAttribute("srcset") ?? "");
    const note = within(cards[0] as HTMLElement).getByTestId("final-note");
    expect(note.textContent).toBe("추가 상품 정보가 필요합니다! 탭하여 입력해주세요.");
    expect(icons(note)).toEqual([expect.stringContaining("ic_20_alert_red")]);
    expect(within(cards[1] as HTMLElement).queryByTestId("final-note")).toBeNull();
    for (const card of cards) {
      const row = within(card).getByTestId("final-price-row");
      // The dot after the name ends the match there, so an icon whose name merely begins the same
      // way is not accepted.
      expect(icons(row)).toEqual([expect.stringContaining("ic_16_arrow_right.")]);
      // The list above proves which icon is there; this proves its position, inside the last child
      // of the row.
      expect(row.lastElementChild?.querySelector("img")).not.toBeNull();
    }
  });

  it("reads the PIN from a picture's barcode; none empties it, an unreadable picture says so", async () => {
    const scanner = new MemoryQrScanner();
    // The in-memory scanner is added after the usual test overrides, so the reading gets prepared
    // answers and needs no camera.
    const { container } = await startSignedInApp([...testPorts().overrides, [qrScannerProvider, scanner]]);
    const post = container.read(postProvider);
    await post.init();
    expect(await post.sendOcrImage([photo("bread")])).toBe(true);
    openOver(container, "/main", "/market/image/ocr?type=ocr");
    const reminder = await screen.findByTestId("ocr-warning-sheet");
    fireEvent.click(within(reminder).getByRole("button", { name: "확인" }));
    await waitFor(() => expect(screen.queryByTestId("ocr-warning-sheet")).toBeNull());
    fireEvent.click(screen.getByTestId("ocr-card"));
    const pinBox = await screen.findByTestId("ocr-pin");
    const field = within(pinBox).getByRole("textbox") as HTMLInputElement;
    // Plays one press of the barcode button. A string stands for a code that was found, null for a
    // picture without one, and an Error for a picture that cannot be read.
    const read = async (answer: string | null | Error) => {
      const picture = slvLocalPicture(
        new File([String(Math.random())], "barcode.jpg", { type: "image/jpeg" }),
      );
      // Registers the answer under the same File object that the screen later passes to readStill,
      // so it must be set before the press.
      scanner.stills.set(picture.file, answer);
      // Replaces one call of the chooser with the prepared picture, so no chooser sheet has to be
      // operated.
      const chooser = vi
        .spyOn(SlvImageChooserWidget, "showSingle")
        .mockResolvedValueOnce({ images: [picture] });
      fireEvent.click(within(pinBox).getByRole("button", { name: "바코드 읽기" }));
      await waitFor(() => expect(chooser).toHaveBeenCalled());
      // The chooser being called does not mean the reading is over. Waiting for the container to
      // go idle inside act lets the resulting updates reach the screen before the assertions.
      await act(() => container.whenIdle());
    };
    await read("880099998888");
    await waitFor(() => expect(field.value).toBe("880099998888"));
    // The field and the notifier are checked separately, because a text set by code must also
    // reach the stored PIN.
    expect(post.state.postProduct.pinInfoList[0]?.strPinNo).toBe("880099998888");
    // Comes while the field holds a number, so that the assertion after the toast can show the
    // number was kept.
    await read(new Error("unreadable"));
    await screen.findByText("바코드를 인식할 수 없습니다.");
    expect(field.value).toBe("880099998888");
    // The same filled field is now emptied, which sets a picture without a barcode apart from one
    // that failed to read.
    await read(null);
    await waitFor(() => expect(field.value).toBe(""));
    expect(post.state.postProduct.pinInfoList[0]?.strPinNo).toBe("");
  });
});
