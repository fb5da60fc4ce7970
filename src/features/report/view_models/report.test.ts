/*
 * Drives the report view model against the demo backend and compares the request bodies that
 * arrive there with the values handed in. The member report is checked as JSON and the refund
 * request as multipart parts, with its day and time set before the form is assembled and sent. The
 * order of the refund form's checks is tested separately on plain values, with no app started.
 */
import { marketStore } from "@demo/areas/market/market_store";
import { describe, expect, it } from "vitest";
import { SlvReportCategory } from "@/core/api/selvora/types/slv_report_category";
import { SlvVodorReportCategory } from "@/core/api/selvora/types/slv_vodor_report_category";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { refundFormProblem } from "../report_vodor_product_view";
import { refundUseDateText, reportProvider } from "./report";

const demo = serveDemoBackend();

/**
 * Takes the view model straight from the signed-in app's container, so these tests need no report
 * screen.
 */
async function report() {
  const { container } = await startSignedInApp();
  return container.watch(reportProvider).value;
}

/** A protected purchase of the demo member with no care case yet. */
function carePurchase() {
  for (const listing of marketStore.listings) {
    if (listing.vodorPolicySeq < 1) continue;
    // Buyer 1 is the signed-in demo member, and a care case number of 0 means no case is open yet.
    const pin = listing.pins.find((p) => p.buyerNo === 1 && p.careCaseNo === 0);
    if (pin !== undefined) return { seqNo: listing.sellSeqNo, subSeqNo: pin.subSeqNo };
  }
  // Fails with a clear reason when the demo data no longer holds such a purchase.
  throw new Error("the demo member has no protected purchase without a care case");
}

/** The multipart body's parts: the name of each and, for a file, its content. */
async function parts(path: string) {
  const body = String(await demo.bodyOf(path));
  // Group 1 is the field name, group 2 is present for files, and group 3 is the first line after
  // the blank line that ends the part's headers. A text part holding 7001 gives "7001", a file
  // gives "file:" plus its content, and an empty part gives "". Content past its first line is not
  // captured, so test values must stay on one line.
  return Object.fromEntries(
    [...body.matchAll(/name="([^"]+)"(; filename="[^"]*")?[^\n]*\r?\n(?:[^\n]*\r?\n)*?\r?\n([^\r\n]*)/g)].map(
      (m) => [m[1], m[2] === undefined ? m[3] : `file:${m[3]}`],
    ),
  );
}

/**
 * The content repeats the name, so picture("a") arrives as "file:picture a" and a swapped slot
 * would show.
 */
const picture = (name: string) => new File([`picture ${name}`], `${name}.jpg`, { type: "image/jpeg" });

describe("user report", () => {
  it.each([
    ["from a chat about a trade", 11, 5001, 7001, SlvReportCategory.violence, "욕설이 있었어요"],
    ["from a listing, with no room and no text", 0, 5001, 0, SlvReportCategory.price, ""],
  ])("sends the report %s with the fixed kinds", async (_name, room, seqNo, subSeqNo, category, reason) => {
    const vm = await report();
    expect(await vm.callReportUser(101, room, reason, category, seqNo, subSeqNo)).toBe(true);
    // The three codes written as numbers are the same in both cases; the other fields follow the
    // arguments. Room 0 and an empty memo are sent as they are, not left out.
    expect(await demo.bodyOf("/pub/report")).toEqual({
      intRegReasonCat: category.code,
      intBadUserNo: 101,
      strMemo: reason,
      intChatRoomTypeCode: 3,
      intMsgTypeCode: 1,
      intRelatedTblCode: 1,
      intRelatedTblKey: seqNo,
      intRelatedTblSubKey: subSeqNo,
      intChatRoomNo: room,
    });
  });

  // A refusal has to resolve to false and not reject, so callers can simply branch on the result.
  it("reports a refusal as false", async () => {
    const vm = await report();
    // The demo refuses a report of oneself.
    expect(await vm.callReportUser(1, 0, "", SlvReportCategory.etc, 5001, 0)).toBe(false);
  });
});

describe("care refund request", () => {
  // Each order must end in the same kind of text. With the time first, it is placed on today and
  // the later setDate takes over its 21:07; a second date replaces the day and keeps that time.
  it.each([
    ["date then time", ["date", "time"]],
    ["time then date", ["time", "date"]],
    ["time, date, then the date again", ["time", "date", "date2"]],
  ] as [string, readonly ("date" | "time" | "date2")[]][])(
    "%s: the day of use at the hour and minute picked, seconds 00",
    async (_name, order) => {
      const vm = await report();
      for (const step of order) {
        // Month index 2 is March, hence "03" in the expected text.
        if (step === "date") vm.setDate(new Date(2026, 2, 5));
        if (step === "date2") vm.setDate(new Date(2026, 2, 7));
        if (step === "time") vm.setTime(21, 7);
      }
      const day = order.includes("date2") ? "07" : "05";
      vm.setRefundRequestData({
        seqNo: 1,
        subSeqNo: 2,
        category: SlvVodorReportCategory.alreadyUsed,
        reason: "r",
        place: "p",
        method: "m",
        errorMessage: "",
        images: [],
      });
      // In the last order useTime still carries today's date, yet the text shows 7 March: the day
      // comes from useDate alone, and the seconds are a fixed 00.
      expect(vm.state.refundRequest.refundDtlUseDate).toBe(`2026-03-${day}T21:07:00`);
      expect(vm.state.refundRequest.useTime?.getHours()).toBe(21);
    },
  );

  // Each argument gives one half: the first date's 59 seconds and the second date's 9 June and 33
  // seconds must all disappear.
  it("writes the local day and time as they stand, whatever the zone offset", () => {
    // Just after midnight, local: a UTC conversion would give the day before in Korea.
    expect(refundUseDateText(new Date(2026, 0, 1, 0, 0, 59), new Date(2026, 5, 9, 0, 5, 33))).toBe(
      "2026-01-01T00:05:00",
    );
  });

  it("will not assemble the request without the day and the time of use", async () => {
    const vm = await report();
    vm.setDate(new Date(2026, 2, 5));
    const values = {
      seqNo: 1,
      subSeqNo: 2,
      category: SlvVodorReportCategory.etc,
      reason: "r",
      place: "p",
      method: "m",
      errorMessage: "",
      images: [],
    };
    // The refusal comes before anything is stored, so the assembled date below is still the empty
    // starting text.
    expect(vm.setRefundRequestData(values)).toBe(false);
    expect(vm.state.refundRequest.refundDtlUseDate).toBe("");
  });

  it("sends the form once with the pictures as files and empty slots as empty fields; the case then exists", async () => {
    // The purchase must have no case yet, because the backend refuses a second request for the
    // same trade.
    const { seqNo, subSeqNo } = carePurchase();
    const vm = await report();
    vm.setDate(new Date(2026, 2, 5));
    vm.setTime(9, 30);
    vm.setRefundRequestData({
      seqNo,
      subSeqNo,
      category: SlvVodorReportCategory.impossibleCoupon,
      reason: "매장에서 사용이 안 됐어요",
      place: "별빛커피 광화문점",
      method: "키오스크에서 사용",
      errorMessage: "",
      images: [picture("a"), picture("b")],
    });
    const outcome = await vm.callReportRefundVodor();
    expect(outcome.ok).toBe(true);
    expect(outcome.message).not.toBe("");
    // Counted before the second request further down, which would make it two.
    expect(demo.calls.filter((c) => c === "POST /market/tx/sell/vodor/refundReason")).toHaveLength(1);
    // Numbers arrive as text in a multipart body. toMatchObject lets additional parts pass, so
    // this pins the listed fields and no others.
    expect(await parts("/market/tx/sell/vodor/refundReason")).toMatchObject({
      intSeqNo: String(seqNo),
      intSubSeqNo: String(subSeqNo),
      intRefundTypeCode: "1",
      strReason: "매장에서 사용이 안 됐어요",
      refundDtlUseDate: "2026-03-05T09:30:00",
      refundDtlStore: "별빛커피 광화문점",
      refundDtlUseMethod: "키오스크에서 사용",
      refundDtlErrMsg: "",
      uploadFile1: "file:picture a",
      uploadFile2: "file:picture b",
      uploadFile3: "",
      uploadFile4: "",
    });
    // A second request for the same trade is refused, with the server's message.
    const again = await vm.callReportRefundVodor();
    // The second call sends the same assembled state again, without another setRefundRequestData,
    // and the refusal comes back as a result, not as an exception.
    expect(again).toEqual({ ok: false, message: "이미 보상 요청이 접수된 거래입니다." });
  });
});

describe("refund form checks", () => {
  // The baseline passes all checks; each case below spreads it and takes something away.
  const complete = {
    reason: "사유",
    hasDate: true,
    hasTime: true,
    place: "광화문점",
    method: "앱",
    pictures: 1,
  };
  // Every case but the last also breaks a later field, which proves the order: with the time and
  // the place both missing, the answer must be the time.
  it.each([
    [
      "a blank reason first",
      { ...complete, reason: "  \n ", hasDate: false },
      "reason",
      "보상 요청 상세 사유를 입력해주세요",
    ],
    ["then the day", { ...complete, hasDate: false, hasTime: false }, "date", "사용 일자를 선택해주세요"],
    ["then the time", { ...complete, hasTime: false, place: "" }, "time", "사용 일시를 선택해주세요"],
    ["then the place", { ...complete, place: " ", method: "" }, "place", "사용 장소를 입력해주세요"],
    [
      "then the way of use",
      { ...complete, method: "", pictures: 0 },
      "method",
      "쿠폰 사용 방식을 입력해주세요",
    ],
    ["then a picture", { ...complete, pictures: 0 }, "pictures", "증빙 이미지를 첨부해주세요"],
  ])("%s", (_name, form, field, message) => {
    expect(refundFormProblem(form)).toEqual({ field, message });
  });

  it("passes a complete form", () => {
    // One picture is enough, and null is the sole sign of a complete form.
    expect(refundFormProblem(complete)).toBeNull();
  });
});
