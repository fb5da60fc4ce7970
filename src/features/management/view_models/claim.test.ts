/*
 * Checks the care explanation by the multipart body that reaches the demo backend, since the view
 * model's state alone would not show whether a picture travels as a file. Each test picks and
 * removes pictures, sends the text, then reads the recorded body back as named parts.
 */
import { describe, expect, it } from "vitest";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { slvLocalPicture } from "@/ui/widgets/image/slv_picture_source";
import { claimProvider } from "./claim";

const demo = serveDemoBackend();

const picture = (name: string) =>
  slvLocalPicture(new File([`picture ${name}`], `${name}.jpg`, { type: "image/jpeg" }));

async function claim() {
  const { container } = await startSignedInApp();
  return container.watchFamily(claimProvider, 77).value;
}

/** The multipart body's parts: the name of each and, for a file, its content. */
async function parts() {
  const body = String(await demo.bodyOf("/market/tx/sell/vodor/explainReason"));
  // Captures the field name, the filename piece that only file parts carry, and the first line
  // after the blank line that ends the part's headers. Sorting by name makes the result
  // independent of the order in the body.
  return [...body.matchAll(/name="([^"]+)"(; filename="[^"]*")?[^\n]*\r?\n(?:[^\n]*\r?\n)*?\r?\n([^\r\n]*)/g)]
    .map((m) => ({
      name: m[1],
      file: m[2] !== undefined,
      value: m[3],
    }))
    .sort((a, b) => (a.name ?? "").localeCompare(b.name ?? ""));
}

describe("care explanation", () => {
  it("sends the text as typed and each picture as a file, in the order left after a removal", async () => {
    const vm = await claim();
    vm.addImage([picture("a"), picture("b")]);
    vm.addImage([picture("c")]);
    // Removing "a" moves the others up: "b" goes out as `uploadFile1` and "c" as `uploadFile2`.
    vm.removeImage(0);
    await vm.registerContent("  정상 쿠폰이었습니다 ");
    expect(await parts()).toEqual([
      { name: "explainReason", file: false, value: "  정상 쿠폰이었습니다 " },
      { name: "uploadFile1", file: true, value: "picture b" },
      { name: "uploadFile2", file: true, value: "picture c" },
      { name: "uploadFile3", file: false, value: "" },
      { name: "uploadFile4", file: false, value: "" },
      { name: "vodorRefundSeqNo", file: false, value: "77" },
    ]);
  });

  it("holds at most four pictures and sends no file when none is left", async () => {
    const vm = await claim();
    vm.addImage(["a", "b", "c", "d", "e"].map(picture));
    expect(vm.state.images).toHaveLength(4);
    // Each removal shifts the rest down, so index 0 four times empties the list.
    vm.removeImage(0);
    vm.removeImage(0);
    vm.removeImage(0);
    vm.removeImage(0);
    await vm.registerContent("사진 없이");
    // Empty slots go as empty fields, never as a file or a path.
    expect((await parts()).filter((p) => p.name?.startsWith("upload"))).toEqual(
      [1, 2, 3, 4].map((n) => ({ name: `uploadFile${n}`, file: false, value: "" })),
    );
  });
});
