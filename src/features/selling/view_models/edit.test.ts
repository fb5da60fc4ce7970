/*
 * Drives the edit and copy view model against the demo backend and compares three things: its
 * state, the form it sends and the listing in the demo store. A test picks a listing of the demo
 * member, adjusts it in the store, loads it through open, changes it and then saves or registers.
 * The store's objects are live, so adjustments must come before loading, and saved changes can be
 * read from the same object. Policy 2 (3 %) and policy 3 (300 won below 10,000) give different
 * commissions, which shows whose policy was used.
 */
import {
  type DemoListing,
  demoCommissionUnder,
  marketStore,
  resetMarketStore,
} from "@demo/areas/market/market_store";
import { demoFaults } from "@demo/faults";
import { resetMemberStore } from "@demo/kit/demo_session";
import { checkDemoWorld } from "@demo/world";
import { describe, expect, it } from "vitest";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { vodorPolicyProvider } from "@/core/providers/vodor_policy";
import { settings } from "@/core/settings";
import { ValidStatus } from "@/core/utils/valid_status";
import { PostType } from "@/routers/route/params/post_type";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { slvLocalPicture } from "@/ui/widgets/image/slv_picture_source";
import { RegisterPinArgVo } from "../models/register_pin_arg_vo";
import { editProvider } from "./edit";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });
const updatePath = "/market/management/sell/v3/product";

/**
 * Returns the store's own object, not a copy, so changing it changes what the backend serves. It
 * throws when nothing matches, which names the cause instead of failing later on undefined.
 */
const own = (pick: (l: DemoListing) => boolean): DemoListing => {
  const found = marketStore.listings.find((l) => l.userNo === 1 && !l.deleted && pick(l));
  if (found === undefined) throw new Error("no such listing of the demo member");
  return found;
};
/**
 * One PIN with a buyer is enough to count the listing as sold.
 */
const sold = (l: DemoListing) => l.pins.some((p) => p.buyerNo !== null);

/**
 * The member's convenience store voucher (5,000 won, nothing sold) put on sale
 * at 4,000 won with care under the policy of that number: 3 is today's (300
 * won below 10,000), 2 an earlier one (3 %).
 */
function careListing(policySeq: 2 | 3): DemoListing {
  const listing = own((l) => !sold(l) && l.catNo === 8 && l.couponType === 4);
  // The commission is worked out from the seller's price: 4,000 gives 120 under policy 2 and 300
  // under policy 3.
  const comm = demoCommissionUnder(policySeq, 4_000) ?? 0;
  // prodPrice is what buyers pay, commission included, so it becomes 4,120 or 4,300 and the
  // seller's price is prodPrice less vodorComm.
  Object.assign(listing, { vodorPolicySeq: policySeq, vodorComm: comm, prodPrice: 4_000 + comm });
  return listing;
}

/** The fields of the last update (or copy) form: text values, and files as the file's name. */
async function sentForm(path = updatePath): Promise<Map<string, string>> {
  const text = String(await demo.bodyOf(path));
  // The first line of a multipart body is the boundary with its leading dashes, so splitting at it
  // yields one piece per field.
  const boundary = text.slice(0, text.indexOf("\r\n"));
  const fields = new Map<string, string>();
  for (const part of text.split(boundary)) {
    const name = /name="([^"]+)"/.exec(part)?.[1];
    // The pieces before the first boundary and after the last one hold no field.
    if (name === undefined) continue;
    const file = /filename="([^"]*)"/.exec(part)?.[1];
    // The value starts after the blank line that ends the part's headers, and the line break
    // before the next boundary is cut off: "5150.0" followed by a break reads "5150.0".
    const value = part.slice(part.indexOf("\r\n\r\n") + 4).replace(/\r\n(--)?$/, "");
    // A file's bytes are dropped: a part with the file name a.jpg reads "file:a.jpg", which sets
    // it apart from a text field.
    fields.set(name, file === undefined ? value.replace(/\r\n$/, "") : `file:${file}`);
  }
  return fields;
}

/**
 * Starts the app and loads one listing for editing or copying. The success of init is checked
 * here, so tests for a failed load build the view model themselves.
 */
async function open(listing: DemoListing, type: PostType) {
  const app = await startSignedInApp(testPorts().overrides);
  // The key is set before loading, because the PINs in the loaded state are enciphered and are
  // read back through this provider.
  app.container.read(slvCryptoProvider).setHashKey(settings.devCipherKey);
  // Today's policy has to be settled before init, as a copy takes its commission from it.
  await app.container.read(vodorPolicyProvider).whenIdle();
  // The type is part of the family's key along with the listing's number, so the edit and the copy
  // of one listing are asked for separately.
  const edit = app.container.watchFamily(editProvider, { seqNo: listing.sellSeqNo, type }).value;
  expect(await edit.init()).toBe(true);
  return { container: app.container, edit };
}

/**
 * Builds a PIN as the sheet would return it, in plain text and valid until 1 May 2031 (month 4
 * counts from zero). The defaults describe a new PIN; a correction passes register false and the
 * index of the PIN it replaces.
 */
const newPin = (strPinNo: string, register = true, index = 0) =>
  RegisterPinArgVo({
    type: PostType.edit,
    productType: SlvProductType.exchange,
    pinInfoVo: {
      intSortIdx: 0,
      intSeqNo: 0,
      intIdx: 0,
      strPinNo,
      strAuthNo: "",
      strValidPeriod: new Date(2031, 4, 1),
      blnSoldOut: false,
    },
    register,
    index,
  });

describe("edit and copy view model", () => {
  it("loads a care listing for editing: the seller's price, the stored commission, its own policy", async () => {
    const listing = careListing(2);
    const { edit, container } = await open(listing, PostType.edit);
    const loaded = edit.state.postProduct;
    expect(edit.state.loadStatus).toBe("done");
    // The buyers' 4,120 is split on loading into the seller's 4,000 and the commission of 120.
    expect(loaded).toMatchObject({
      title: listing.title,
      price: listing.prodPrice - listing.vodorComm,
      commission: listing.vodorComm,
      vodorProduct: true,
      enableVodorSwitchByEdit: true,
      vodorPolicySeqByEdit: listing.vodorPolicySeq,
    });
    expect(edit.getPrice()).toBe(listing.prodPrice);
    // Holds the listing's own policy number once that policy is loaded; it is 0 in the copy and
    // failure cases below.
    expect(edit.state.specificVodorSeq).toBe(listing.vodorPolicySeq);
    // The PINs stay enciphered; they read as the stored numbers.
    const crypto = container.read(slvCryptoProvider);
    expect(loaded.pinInfoList.map((p) => crypto.decrypt(p.strPinNo))).toEqual(
      listing.pins.map((p) => p.pinNo),
    );
    // The text form of the view model must not give away a PIN in plain text.
    expect(String(edit)).not.toContain(listing.pins[0]?.pinNo);
  });

  it("loads the same listing for a copy: no PINs, care and commission from today's policy", async () => {
    const listing = careListing(2);
    const { edit } = await open(listing, PostType.copy);
    const loaded = edit.state.postProduct;
    expect(loaded.pinInfoList).toEqual([]);
    expect(loaded).toMatchObject({ price: 4_000, vodorProduct: true, enableVodorSwitchByEdit: true });
    // The source was priced under policy 2 with 120 won; the copy drops that and takes 300 from
    // policy 3, so buyers would pay 4,300.
    expect(loaded.commission).toBe(300);
    expect(edit.getPrice()).toBe(4_300);
    expect(edit.state.specificVodorSeq).toBe(0);
    // The PINs are not copied, so a fresh copy is not valid until one is entered.
    expect(await edit.checkValidStatus()).toBe(ValidStatus.invalidPinEmpty);
  });

  it("stays unloaded when the listing cannot be loaded", async () => {
    // Makes the loading request fail once. The helper open is not used, since it expects init to
    // succeed.
    demoFaults.inject({ kind: "failCode", path: "/market/management/sell/product/", times: 1 });
    const app = await startSignedInApp(testPorts().overrides);
    const edit = app.container.watchFamily(editProvider, { seqNo: 999_999, type: PostType.edit }).value;
    expect(await edit.init()).toBe(false);
    expect(edit.state.loadStatus).toBe("failed");
  });

  it("sends an edit with one commission source, every PIN plain in the form, and the pictures by kind", async () => {
    const listing = careListing(2);
    const { edit } = await open(listing, PostType.edit);
    edit.setPrice("5,000");
    const local = slvLocalPicture(new File([new Uint8Array([1])], "new.jpg", { type: "image/jpeg" }));
    // Counted before the new picture is added, so that its place in the form is known: one after
    // the pictures already there.
    const pictures = edit.state.postProduct.images.length;
    edit.setImages([local]);
    demo.forget();
    const row = await edit.updateMarketProduct(listing.sellSeqNo);
    const form = await sentForm();
    // The listing's own policy (3 %) gives the commission, not today's 300 won.
    const comm = 150;
    // 3 % of 5,000 is 150, where today's policy would give 300. State and form must agree on it,
    // and the buyers' price goes out as "5150.0".
    expect(edit.getCommission(5_000)).toBe(comm);
    expect(edit.state.postProduct.commission).toBe(comm);
    expect(form.get("dblProdPrice")).toBe(`${5_000 + comm}.0`);
    expect(form.get("dblVodorComm")).toBe(`${comm}.0`);
    expect(form.get("intVodorPolicySeq")).toBe(String(listing.vodorPolicySeq));
    // The state keeps the loaded PINs enciphered, yet the form carries the stored numbers, with
    // the date as eight digits.
    listing.pins.forEach((pin, i) => {
      expect(form.get(`pinList[${i}].strPinNo`)).toBe(pin.pinNo);
      expect(form.get(`pinList[${i}].strValidPeriod`)).toMatch(/^\d{8}$/);
      expect(form.get(`pinList[${i}].blnSoldOut`)).toBe("false");
    });
    // A picture already on the server goes back as its address and a new one as a file; the upload
    // field of a kept picture is sent as empty text.
    expect(form.get(`strImgUrl1`)).toMatch(/^http/);
    expect(form.get(`uploadFile${pictures + 1}`)).toMatch(/^file:/);
    expect(form.get("uploadFile1")).toBe("");
    // The market and the sales list show the new price.
    expect(row).toMatchObject({ intSellSeqNo: listing.sellSeqNo, dblProdPrice: 5_000 + comm });
    // The listing is the store's live object, so this reads what the backend saved.
    expect(listing.prodPrice).toBe(5_000 + comm);
    expect(checkDemoWorld()).toEqual([]);
  });

  it.each([
    [false, 0, "0"],
    [true, 1, "3"],
  ])("sends care %s at 10,000 won as the buyers' price with its commission", async (care, _n, seq) => {
    const listing = own((l) => !sold(l) && l.catNo === 8 && l.couponType === 4);
    // Raised so that 10,000 won plus the commission stays below the consumer price.
    listing.orgPrice = 20_000;
    const { edit } = await open(listing, PostType.edit);
    edit.setPrice("10,000");
    // Null means that the switch to care was accepted.
    if (care) expect(edit.setVodorProduct(true)).toBeNull();
    const comm = care ? edit.getCommission(10_000) : 0;
    // Without care the policy number is 0; with it the listing goes under today's policy 3.
    expect(edit.getVodorPolicySeq()).toBe(Number(seq));
    demo.forget();
    expect(await edit.updateMarketProduct(listing.sellSeqNo)).not.toBeNull();
    const form = await sentForm();
    expect([form.get("dblProdPrice"), form.get("dblVodorComm"), form.get("intVodorPolicySeq")]).toEqual([
      `${10_000 + comm}.0`,
      `${comm}.0`,
      seq,
    ]);
  });

  it("saves an untouched care listing at the price shown when its own policy cannot be loaded", async () => {
    const listing = careListing(2);
    // No count is given here, unlike in the failed load above. Loading still succeeds, but without
    // the listing's own policy.
    demoFaults.inject({ kind: "server", path: "/market/vodor/policy/" });
    const { edit } = await open(listing, PostType.edit);
    expect(edit.state.specificVodorSeq).toBe(0);
    const shown = edit.state.postProduct.price + edit.state.postProduct.commission;
    // The stored figures stand in for the missing policy: 4,000 plus 120 is the 4,120 buyers
    // already see.
    expect(shown).toBe(listing.prodPrice);
    expect(edit.getPrice()).toBe(shown);
    demo.forget();
    expect(await edit.updateMarketProduct(listing.sellSeqNo)).not.toBeNull();
    const form = await sentForm();
    // An untouched price keeps its stored commission and goes out under policy 2, although 3 is
    // today's; mixing the two would pair 120 won with a policy that asks for 300.
    expect([form.get("dblProdPrice"), form.get("dblVodorComm"), form.get("intVodorPolicySeq")]).toEqual([
      `${shown}.0`,
      `${listing.vodorComm}.0`,
      "2",
    ]);
    // A new price is worked out from today's tiers, and sent under today's number.
    edit.setPrice("5,000");
    expect(edit.getVodorPolicySeq()).toBe(3);
    // 5,000 falls in the tier of 300 won, which makes 5,300. The fallback of -1 makes a missing
    // tier fail here instead of passing as no commission.
    expect(edit.getPrice()).toBe(5_000 + (demoCommissionUnder(3, 5_000) ?? -1));
    expect(await edit.updateMarketProduct(listing.sellSeqNo)).not.toBeNull();
    expect(listing).toMatchObject({ vodorPolicySeq: 3, prodPrice: edit.getPrice() });
    expect(checkDemoWorld()).toEqual([]);
  });

  // The listings are picked by functions, because the store is looked up when a test runs, not
  // when this table is built.
  it.each([
    ["a care listing", () => careListing(2), "3"],
    ["a discount coupon", () => own((l) => !sold(l) && l.couponType === 3), "0"],
  ])("copies %s at the prices shown, and its check changes nothing", async (_name, pick, policy) => {
    const listing = pick();
    const { edit } = await open(listing, PostType.copy);
    // A copy starts without PINs, so one is added before the check can succeed.
    expect(edit.setPinInfo({ ...newPin("660055556666"), type: PostType.copy }, null)).toBe(true);
    const before = edit.state;
    expect(await edit.checkValidStatus()).toBe(ValidStatus.success);
    // Compared by identity: the check must not even replace the state with an equal one.
    expect(edit.state).toBe(before);
    demo.forget();
    expect(await edit.registerMarketProduct()).not.toBeNull();
    const form = await sentForm("/market/sell/product");
    const { price, orgPrice, couponTypeCode } = edit.state.postProduct;
    const buyer = edit.getPrice();
    expect([
      form.get("dblOrgPrice"),
      form.get("dblProdPrice"),
      form.get("dblVodorComm"),
      form.get("intVodorPolicySeq"),
    ]).toEqual([
      `${couponTypeCode === SlvProductType.discount ? buyer : orgPrice}.0`,
      `${buyer}.0`,
      `${buyer - price}.0`,
      policy,
    ]);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("locks what buyers relied on once a PIN is sold, and checks corrected PINs against the others", async () => {
    // Needs a listing with a sold and an unsold PIN, as the two are treated differently.
    const listing = own((l) => sold(l) && l.pins.some((p) => p.buyerNo === null));
    const { edit } = await open(listing, PostType.edit);
    const before = edit.state.postProduct;
    expect(edit.isEditableProduct()).toBe(false);
    edit.setContent("바뀐 설명");
    edit.setOriginalPrice("99,000");
    edit.setMarketCategory(SlvMarketCategory.etc);
    edit.removeImage(0);
    // After four attempted changes the product is still the same object, so each of them was
    // ignored, not applied and undone.
    expect(edit.state.postProduct).toBe(before);
    const soldAt = before.pinInfoList.findIndex((p) => p.blnSoldOut);
    const freeAt = before.pinInfoList.findIndex((p) => !p.blnSoldOut);
    // Plain text from the store, whereas the PINs in the state are enciphered; the duplicate check
    // has to see through that.
    const soldNo = listing.pins.find((p) => p.buyerNo !== null)?.pinNo ?? "";
    // A new PIN, or a correction of the unsold one, equal to the sold PIN is refused; the sold one stays.
    expect(edit.setPinInfo(newPin(soldNo), null)).toBe(false);
    expect(edit.setPinInfo(newPin(soldNo, false, freeAt), freeAt)).toBe(false);
    // An index replaces the PIN at that place, while null adds one. The number is new here, so the
    // refusal comes from the PIN being sold.
    expect(edit.setPinInfo(newPin("550011112222", false, soldAt), soldAt)).toBe(false);
    edit.removePin(soldAt);
    expect(edit.state.postProduct.pinInfoList).toEqual(before.pinInfoList);
    // The price still changes, and the update keeps the sold PIN.
    edit.setPrice(String(listing.prodPrice - listing.vodorComm - 100));
    expect(edit.setPinInfo(newPin("550011112222", false, freeAt), freeAt)).toBe(true);
    expect(await edit.updateMarketProduct(listing.sellSeqNo)).not.toBeNull();
    expect(listing.pins.map((p) => p.pinNo)).toContain(soldNo);
    expect(listing.pins.map((p) => p.pinNo)).toContain("550011112222");
    expect(checkDemoWorld()).toEqual([]);
  });

  it("checks the buyers' price against the consumer price", async () => {
    const listing = careListing(3);
    listing.orgPrice = 10_000;
    const { edit } = await open(listing, PostType.edit);
    // 9,800 alone would stay under the consumer price of 10,000, but policy 3 adds 300 won and
    // buyers would pay 10,100.
    edit.setPrice("9,800");
    expect(edit.getPrice()).toBeGreaterThan(10_000);
    expect(await edit.checkValidStatus()).toBe(ValidStatus.invalidExpensivePrice);
    // A price of zero is reported as missing, not as too high.
    edit.setPrice("0");
    expect(await edit.checkValidStatus()).toBe(ValidStatus.inputPrice);
  });

  it("registers a copy as a new listing with its new PINs, and shows an edited listing again", async () => {
    const listing = careListing(2);
    const { edit } = await open(listing, PostType.copy);
    expect(edit.setPinInfo({ ...newPin("660011112222"), type: PostType.copy }, null)).toBe(true);
    // A newly entered PIN stays in plain text in the state, unlike those loaded for an edit.
    expect(edit.state.postProduct.pinInfoList[0]?.strPinNo).toBe("660011112222");
    // Taken before registering: the new listing is added at the end, so the old length is its
    // index.
    const count = marketStore.listings.length;
    const row = await edit.registerMarketProduct();
    expect(row).not.toBeNull();
    const copy = marketStore.listings[count];
    // The copy is registered under today's policy 3, although its source is under policy 2.
    expect(copy).toMatchObject({ title: listing.title, userNo: 1, vodorPolicySeq: 3 });
    expect(copy?.pins.map((p) => p.pinNo)).toEqual(["660011112222"]);
    expect(row?.intSellSeqNo).toBe(copy?.sellSeqNo);

    // Hidden in the store before loading, so the edit starts from a hidden listing and
    // showMyProduct has something to change.
    listing.hidden = true;
    const { edit: editing } = await open(listing, PostType.edit);
    expect(await editing.showMyProduct(listing.sellSeqNo)).toBe(true);
    expect(listing.hidden).toBe(false);
  });
});
