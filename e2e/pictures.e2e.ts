/*
 * Walks the picture tools of the development gallery in a real page, from tapping a picture to the
 * line that reports the upload. Both tests share the one phone opened in beforeAll, so the second
 * starts on the page the first leaves behind, and any dialog the first opens has to be gone by
 * then. The second test feeds two generated JPEGs through file chooser, grid, editor, crop and
 * mask, then checks the sizes and metadata counts of what came out.
 */
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openPhone, type Phone, saveScreen, settle, tapsReach } from "./support/phone";

/** A noisy 1600 × 1200 JPEG (well over 1,024,000 bytes) and a small 400 × 300 JPEG, both with a GPS tag. */
async function fixtures() {
  const exif = {
    IFD3: {
      GPSLatitudeRef: "N",
      GPSLatitude: "37/1 33/1 59/1",
      GPSLongitudeRef: "E",
      GPSLongitude: "126/1 58/1 41/1",
    },
  };
  const noise = Buffer.alloc(1600 * 1200 * 3);
  // Multiplying the index and keeping the top byte of the low 32 bits gives scattered values that
  // are the same on every run: 1 gives 158, 2 gives 60, 3 gives 218. JPEG compresses such data
  // badly, which keeps the file large.
  for (let i = 0; i < noise.length; i++) noise[i] = (i * 2654435761) >>> 24;
  const large = await sharp(noise, { raw: { width: 1600, height: 1200, channels: 3 } })
    .withExif(exif)
    .jpeg({ quality: 100 })
    .toBuffer();
  const small = await sharp({ create: { width: 400, height: 300, channels: 3, background: "#11ABF1" } })
    .withExif(exif)
    .jpeg({ quality: 90 })
    .toBuffer();
  // Checks the fixture itself, so a smaller file fails here and not as a puzzling size at the end
  // of the walk.
  expect(large.length).toBeGreaterThan(1_024_000);
  expect(large.includes("GPS") || large.includes(Buffer.from([0x88, 0x25]))).toBe(true);
  return [
    { name: "large.jpg", mimeType: "image/jpeg", buffer: large },
    { name: "small.jpg", mimeType: "image/jpeg", buffer: small },
  ];
}

describe("picture tools from the development gallery", () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await phone.page.goto(`${phone.baseUrl}/?gallery#picture-tools`);
    await phone.page.getByRole("heading", { name: "사진 도구" }).waitFor();
  });
  afterAll(async () => {
    // The phone is still undefined when openPhone fails, and this hook runs even then.
    await phone?.close();
  });

  it("opens the zoom gallery on the tapped pager page and closes only it", async () => {
    const { page } = phone;
    // The picture tools' own pager; other sections of the gallery have pagers too.
    const pager = page.locator("#picture-tools").getByTestId("image-pager");
    await pager.scrollIntoViewIfNeeded();
    await pager.locator('[data-page="0"] [data-state="loaded"]').waitFor();
    await saveScreen(page, "pictures_gallery");
    await pager.locator('[data-page="0"]').click();
    const zoom = page.getByRole("dialog", { name: "사진 보기" });
    await zoom.waitFor();
    await settle(zoom);
    await expect(zoom.getByTestId("zoom-page").count()).resolves.toBe(3);
    await saveScreen(page, "pictures_zoom");
    await zoom.getByRole("button", { name: "닫기" }).click();
    // Waiting until the dialog has left the document keeps it from covering the buttons the next
    // test taps.
    await zoom.waitFor({ state: "detached" });
  });

  it("picks two pictures, crops and masks one, and uploads re-encoded files without metadata", async () => {
    const { page } = phone;
    const files = await fixtures();
    // The wait is set up before the tap and awaited after it; set up later, it could miss the
    // event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "사진 여러 장", exact: true }).click();
    await (await chooser).setFiles(files);
    const grid = page.getByTestId("chooser-grid");
    const pictures = grid.locator('button[data-type="local"]');
    await pictures.nth(1).waitFor();
    // The camera tile and the 21 templates come first.
    await expect(grid.locator('button[data-type="template"]').count()).resolves.toBe(21);
    await settle(page.locator('[data-overlay="page"]').last());
    await pictures.nth(0).click();
    await pictures.nth(1).click();
    // The button's name carries the number of chosen pictures, so finding it proves both taps
    // counted.
    await page.getByRole("button", { name: "2등록" }).waitFor();
    await saveScreen(page, "pictures_chooser");

    await page.getByRole("button", { name: "이미지 편집" }).click();
    const editor = page.getByTestId("image-editor");
    await editor.waitFor();
    await settle(page.locator('[data-overlay="page"]').last());
    // The editor opens on the first chosen picture, so the crop and mask below change that one and
    // leave the second alone.
    await expect(page.getByTestId("editor-position").textContent()).resolves.toBe("1/2");
    await saveScreen(page, "pictures_editor");

    await editor.getByRole("button", { name: "자르기·회전" }).click();
    const crop = page.getByRole("dialog", { name: "자르기" });
    await crop.waitFor();
    await crop.getByRole("button", { name: "1:1" }).click();
    await saveScreen(page, "pictures_crop");
    await crop.getByRole("button", { name: "완료" }).click();
    await crop.waitFor({ state: "detached" });
    await page.locator('[data-overlay="loading"]').waitFor({ state: "detached" });

    await editor.getByRole("button", { name: "지우기" }).click();
    const blur = page.getByRole("dialog", { name: "지우기" });
    const canvas = blur.getByTestId("blur-canvas");
    await canvas.waitFor();
    // Raw mouse calls skip the checks a locator click makes, so the canvas has to be reachable
    // before the drag starts.
    await tapsReach(page);
    const box = await canvas.boundingBox();
    if (box === null) throw new Error("no canvas");
    await page.mouse.move(box.x + 40, box.y + 40);
    await page.mouse.down();
    // Five moves take the pointer from (40, 40) to (140, 115) inside the canvas, drawing out an
    // area of 100 × 75.
    for (let step = 1; step <= 5; step++)
      await page.mouse.move(box.x + 40 + step * 20, box.y + 40 + step * 15);
    await page.mouse.up();
    await blur.getByTestId("blur-rect").waitFor();
    await saveScreen(page, "pictures_mask");
    await blur.getByRole("button", { name: "완료" }).click();
    await blur.waitFor({ state: "detached" });

    await editor.getByRole("button", { name: "2등록" }).click();
    await page.getByTestId("image-chooser").waitFor({ state: "detached" });
    // The pattern below is anchored at both ends, so a third picture, another order or a nonzero
    // exif count fails; just the byte sizes are left open.
    const result = (await page.getByTestId("picture-result").textContent()) ?? "";
    // Cropped square, masked to a PNG over the threshold, re-encoded at 1024; the small one keeps its size.
    expect(result).toMatch(
      /^결과 업로드 2: 1024×1024 image\/jpeg \d+B exif:0 \| 400×300 image\/jpeg \d+B exif:0$/,
    );
  });
});
