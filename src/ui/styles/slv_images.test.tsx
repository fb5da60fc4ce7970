/*
 * Holds the picture catalogue to the files on disk, to the generated name list and to the markup
 * its members produce. The first group derives the expected file name of a member from its own
 * name, with a table for the exceptions, and compares the catalogue with the folder in both
 * directions. The second decodes the pictures with sharp to compare sizes and look for drawings
 * cut at an edge. The third renders members and reads the inline styles of the resulting elements.
 */
import fs from "node:fs";
import path from "node:path";
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import sharp from "sharp";
import { describe, expect, expectTypeOf, it } from "vitest";
import { SLV_SAFETY_BADGE_4X_PATH, type SlvImageName, SlvImages } from "./slv_images";

/**
 * The path climbs three folders from this one, so moving the test means changing it.
 */
const publicDir = path.resolve(__dirname, "../../../public");

function isWebp(file: string): boolean {
  // A WebP file opens with "RIFF", four bytes of length and then "WEBP", so bytes 0 to 3 and 8 to
  // 11 decide and the length between them is skipped. A file shorter than that gives shorter
  // strings and counts as no WebP.
  const head = fs.readFileSync(file).subarray(0, 12);
  return (
    head.subarray(0, 4).toString("latin1") === "RIFF" && head.subarray(8, 12).toString("latin1") === "WEBP"
  );
}

/** The general naming rule: "_" before capitals and between letters and digits, lower case. */
function ruleFileName(member: string): string {
  // The replacements run in this order on the member's own capitals, and lower case comes last
  // because the first one needs them. `ic16ArrowRightPrimary` becomes "ic16_Arrow_Right_Primary",
  // then "ic_16_Arrow_Right_Primary", then lower case. `imgCare3d` would come out as
  // "img_care_3_d.webp", which is why it stands in the table below.
  return `${member
    .replace(/([a-z0-9])([A-Z])/g, "$1_$2")
    .replace(/([A-Za-z])([0-9])/g, "$1_$2")
    .replace(/([0-9])([A-Za-z])/g, "$1_$2")
    .toLowerCase()}.webp`;
}

// Members whose file names do not follow the rule, with the names they carry.
const exceptions: Record<string, string> = {
  bannerAd1: "banner_ad_3x_1.webp",
  imgCare3d: "img_care_3d.webp",
  imgCareDetail01: "img_care_detail01.webp",
  appGuideBuy1: "app_guide_buy1.webp",
  appGuideBuy2: "app_guide_buy2.webp",
  appGuideRefundRejection1: "app_guide_refund_rejection1.webp",
  appGuideRefundRejection2: "app_guide_refund_rejection2.webp",
  vodorGuideBuy1: "vodor_guide_buy1.webp",
  vodorGuideBuy2: "vodor_guide_buy2.webp",
  vodorGuideBuy3: "vodor_guide_buy3.webp",
  vodorGuideSell1: "vodor_guide_sell1.webp",
  vodorGuideSell2: "vodor_guide_sell2.webp",
  vodorGuideSell3: "vodor_guide_sell3.webp",
  vodorGuideSell4: "vodor_guide_sell4.webp",
  ic40Day3: "ic_40_day3.webp",
  ic40Day30: "ic_40_day30.webp",
  guideBanner2: "guide_banner_02.webp",
  guideBanner3: "guide_banner_03.webp",
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`sellerTip${n}`, `seller_tip_0${n}.webp`])),
  ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`buyerTip${n}`, `buyer_tip_0${n}.webp`])),
  guideGrayVezuduzedTxt: "guide_grary_vezuduzed_txt.webp",
  guideGrayVezuduzedImg: "guide_grary_vezuduzed_img.webp",
  radioBtnOff: "active_off.webp",
  radioBtnOn: "active_on.webp",
  tkIcAlarm: "tk_ic_alram.webp",
  icListOut: "ic_listout.webp",
  ictilelistOn: "ic_tilelist_on.webp",
  ictilelistOff: "ic_tilelist_off.webp",
  iclistOn: "ic_list_on.webp",
  iclistOff: "ic_list_off.webp",
  profileEdit: "my_1001_profile_edit.webp",
  my1001IcBlockList: "my_1001_ic_blocklist.webp",
  my1001IcServiceHelp: "my_1001_ic_servicehelp.webp",
  iconCategoryGiftCard: "icon_category_voucher.webp",
  myIcCopyNewTxt: "my_ic_copynnewtxt.webp",
  myIcDoEdit: "my_ic_doedit.webp",
  myIcTxtHide: "my_ic_txthide.webp",
  myIcUpNNewTxt: "my_ic_upnewtxt.webp",
  myIcViewDetail: "my_ic_viewdetail.webp",
  myIcTextShow: "my_ic_txtshow.webp",
  tkIcTrashCan: "tk_ic_trashcan.webp",
  ...Object.fromEntries([1, 2, 3, 4].map((n) => [`icMy1003btn${n}`, `my_1003_1_btn_${n}.webp`])),
  ...Object.fromEntries([1, 2, 3, 4].map((n) => [`my1003${n}TopBanner`, `my_1003_${n}_topbanner.webp`])),
};

describe("SlvImages catalogue", () => {
  it("holds the 299 members in declaration order, with the text form SlvImages.member", () => {
    expect(SlvImages.values).toHaveLength(299);
    expect(SlvImages.values[0]?.name).toBe("imgBannerBenefitObj");
    expect(SlvImages.values.at(-1)?.name).toBe("ic24SaftyBadge");
    expect(String(SlvImages.ic20Check)).toBe("SlvImages.ic20Check");
    expect(`${SlvImages.character11}`).toBe("SlvImages.character11");
  });

  // Samples of the rule and of its exceptions, written out in full so that a mistake in
  // `ruleFileName` cannot hide an equal one in the catalogue.
  it.each([
    ["ic16ArrowRightPrimary", "ic_16_arrow_right_primary.webp"],
    ["my1001IcSell", "my_1001_ic_sell.webp"],
    ["character11", "character_11.webp"],
    ["sc1001IcTrashcan", "sc_1001_ic_trashcan.webp"],
    ["icNotice", "ic_notice.webp"],
    ["ic40Coin", "ic_40_coin.webp"],
    ["bannerAd1", "banner_ad_3x_1.webp"],
    ["ic40Day30", "ic_40_day30.webp"],
    ["vodorGuideSell4", "vodor_guide_sell4.webp"],
    ["guideBanner2", "guide_banner_02.webp"],
    ["buyerTip1", "buyer_tip_01.webp"],
    ["radioBtnOn", "active_on.webp"],
    ["iconCategoryGiftCard", "icon_category_voucher.webp"],
    ["icMy1003btn4", "my_1003_1_btn_4.webp"],
    ["my10034TopBanner", "my_1003_4_topbanner.webp"],
  ] as const)("%s names %s", (member, file) => {
    expect(SlvImages[member].code).toBe(file);
    expect(SlvImages[member].path).toBe(`assets/images/${file}`);
  });

  it("names every other member's file by the general rule, and no two members share a file", () => {
    // The table wins over the rule. Mismatches are gathered as "member → file" texts, so one
    // failing run lists them together.
    const wrong = SlvImages.values
      .filter((m) => m.code !== (exceptions[m.name] ?? ruleFileName(m.name)))
      .map((m) => `${m.name} → ${m.code}`);
    expect(wrong).toEqual([]);
    // An exception whose member has been renamed or removed fails here instead of lingering in the
    // table.
    for (const name of Object.keys(exceptions))
      expect(SlvImages.values.some((m) => m.name === name)).toBe(true);
    // Equal file names collapse in the set, so its size falls below the member count as soon as
    // two members share one.
    expect(new Set(SlvImages.values.map((m) => m.code)).size).toBe(SlvImages.values.length);
  });

  it("has a WebP file for every member, the 4x care badge, and no file without a member", () => {
    const missing = SlvImages.values.filter((m) => {
      // Existence is tested first, since reading an absent file would throw and end the test
      // before the other names are collected.
      const file = path.join(publicDir, m.path);
      return !fs.existsSync(file) || !isWebp(file);
    });
    expect(missing.map((m) => m.name)).toEqual([]);
    expect(isWebp(path.join(publicDir, SLV_SAFETY_BADGE_4X_PATH))).toBe(true);
    // The listing does not descend into subfolders, so the 4x badge in its own folder is not taken
    // for a file without a member.
    const onDisk = fs.readdirSync(path.join(publicDir, "assets/images")).filter((f) => f.endsWith(".webp"));
    const named = new Set<string>(SlvImages.values.map((m) => m.code));
    expect(onDisk.filter((f) => !named.has(f))).toEqual([]);
  });

  it("matches the generated picture names that code below the ui refers to", () => {
    // Compared by the type checker alone; at run time this line tests nothing, and the lines after
    // it compare the actual names.
    expectTypeOf<SlvImages["name"]>().toEqualTypeOf<SlvImageName>();
    const generated = fs.readFileSync(path.resolve(__dirname, "../../generated/picture_names.ts"), "utf8");
    // Reads the union's members from the source text, one per line, indented by two spaces and a
    // bar. A change of that layout would leave the list empty and fail the comparison, which also
    // covers the order.
    const names = [...generated.matchAll(/^ {2}\| "(\w+)"/gm)].map((m) => m[1]);
    expect(names).toEqual(SlvImages.values.map((m) => m.name));
  });
});

describe("SlvImages drawings", () => {
  /** Width, height and whether any pixel of the outermost ring is visible. */
  async function edges(member: SlvImages): Promise<{ width: number; height: number; touched: boolean }> {
    const { data, info } = await sharp(path.join(publicDir, member.path))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Pixels lie row by row with alpha as the fourth byte: in a picture 100 wide with 4 channels,
    // pixel (3, 2) has its alpha at (2 * 100 + 3) * 4 + 3 = 815.
    const alpha = (x: number, y: number) => data[(y * info.width + x) * info.channels + 3] ?? 0;
    let touched = false;
    // Top and bottom rows first, left and right columns next. Alpha up to 8 of 255 passes as
    // invisible, and `||=` stops reading pixels once one has been found.
    for (let x = 0; x < info.width; x++) touched ||= alpha(x, 0) > 8 || alpha(x, info.height - 1) > 8;
    for (let y = 0; y < info.height; y++) touched ||= alpha(0, y) > 8 || alpha(info.width - 1, y) > 8;
    return { width: info.width, height: info.height, touched };
  }

  it("gives each intro page's left and right illustrations one size, so that stacked they make one scene", async () => {
    const pages = [
      [SlvImages.st1002IllustLeft, SlvImages.st1002IllustRight],
      [SlvImages.st1003IllustLeft, SlvImages.st1003IllustRight],
      [SlvImages.st1004IllustLeft, SlvImages.st1004IllustRight],
    ] as const;
    for (const [leftImg, rightImg] of pages) {
      const left = await edges(leftImg);
      const right = await edges(rightImg);
      expect([right.width, right.height]).toEqual([left.width, left.height]);
    }
  });

  it("draws the intro and mascot illustrations whole, none of them cut at an edge", async () => {
    // Takes in the left and right intro drawings and the members starting with "character"; the
    // intro texts, such as `st1002Txt`, stay out.
    const illustrations = SlvImages.values.filter((m) => /^(st100\dIllust|character)/.test(m.name));
    // Without this floor, a renaming that left the pattern matching nothing would let the loop
    // below pass on an empty list.
    expect(illustrations.length).toBeGreaterThan(20);
    const cut: string[] = [];
    for (const member of illustrations) if ((await edges(member)).touched) cut.push(member.name);
    expect(cut).toEqual([]);
  });
});

describe("SlvImages operations", () => {
  // Searches the container of its own render, so a test that draws two pictures gets the right one
  // for each call.
  const img = (node: ReactElement): HTMLImageElement => {
    const { container } = render(node);
    const found = container.querySelector("img");
    if (found === null) throw new Error("no picture drawn");
    return found;
  };

  it("asset() is the file's URL below the app's base", () => {
    expect(SlvImages.ic20Check.asset()).toBe("/assets/images/ic_20_check.webp");
  });

  it("image() draws the file at its own size, as a new element on every call", () => {
    const first = SlvImages.icStar.image();
    const second = SlvImages.icStar.image();
    expect(first).not.toBe(second);
    const a = img(first);
    const b = img(second);
    expect(a).not.toBe(b);
    for (const el of [a, b]) {
      // The density descriptor carries the logical size here; the empty styles show that no width
      // or height is forced on the picture.
      expect(el.getAttribute("srcset")).toBe("/assets/images/ic_star.webp 2x");
      expect(el.style.width).toBe("");
      expect(el.style.height).toBe("");
    }
  });

  it("resize with only a width keeps the aspect ratio", () => {
    const el = img(SlvImages.character11.resize(120));
    expect(el.style.width).toBe("120px");
    expect(el.style.height).toBe("auto");
    // `resize` passes `cover` by default, yet no object-fit appears, because it is set only
    // together with a height.
    expect(el.style.objectFit).toBe("");
  });

  it.each([
    [undefined, "cover"],
    ["contain", "contain"],
    ["fill", "fill"],
    ["none", "none"],
    ["scaleDown", "scale-down"],
  ] as const)("resize with a height and fit %s paints with object-fit %s", (fit, css) => {
    // The first row leaves `fit` out of the options, so it is the default that gets tested.
    const el = img(SlvImages.profile.resize(40, fit === undefined ? { height: 40 } : { height: 40, fit }));
    expect(el.style.width).toBe("40px");
    expect(el.style.height).toBe("40px");
    expect(el.style.objectFit).toBe(css);
  });

  it("an infinite width fills the available width; fitHeight matches the height and centres the width", () => {
    const { container } = render(
      SlvImages.adArea.resize(Number.POSITIVE_INFINITY, { height: 100, fit: "fitHeight" }),
    );
    // With `fitHeight` the outer element carries the size and the clipping, and the picture inside
    // is sized relative to it.
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe("100%");
    expect(box.style.height).toBe("100px");
    expect(box.style.overflow).toBe("hidden");
    const inner = box.querySelector("img") as HTMLImageElement;
    expect(inner.style.height).toBe("100%");
    expect(inner.style.width).toBe("auto");

    // Without a height there is no outer box: the picture itself takes the full width.
    const wide = img(SlvImages.my1001Banner00.resize(Number.POSITIVE_INFINITY));
    expect(wide.style.width).toBe("100%");
    expect(wide.style.height).toBe("auto");
  });

  it("fitWidth matches the width and centres the height", () => {
    const { container } = render(SlvImages.bannerVezuduzed.resize(300, { height: 90, fit: "fitWidth" }));
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe("300px");
    expect(box.style.height).toBe("90px");
    const inner = box.querySelector("img") as HTMLImageElement;
    expect(inner.style.width).toBe("100%");
    expect(inner.style.height).toBe("auto");
  });
});
