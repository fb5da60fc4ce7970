/*
 * Checks the operator texts with every detail set and with none. The first cases compare exact
 * results; the last runs the real catalogue message and guide paragraphs through withCentreNumber,
 * so a text whose slot is written differently is noticed.
 */
import { describe, expect, it } from "vitest";
import { SlvVodorGuideType } from "@/core/api/selvora/types/slv_vodor_guide_type";
import { MessageLookup } from "@/generated/intl/messages_ko";
import { type OperatorDetails, operatorBusinessLines, withCentreNumber } from "./operator_details";

const demo: OperatorDetails = {
  representative: "한셀보",
  businessNumber: "123-45-67890",
  mailOrderNumber: "제2025-서울강남-01234호",
  address: "서울특별시 강남구 셀보라로 12",
  customerCentreNumber: "02-1234-5678",
};
const none: OperatorDetails = {
  representative: "",
  businessNumber: "",
  mailOrderNumber: "",
  address: "",
  customerCentreNumber: "",
};

describe("the operator's details", () => {
  it("gives one line per detail that is set, and none for the others", () => {
    expect(operatorBusinessLines(demo)).toBe(
      "대표 : 한셀보\n사업자등록번호 : 123-45-67890\n통신판매업신고번호 : 제2025-서울강남-01234호\n주소 : 서울특별시 강남구 셀보라로 12",
    );
    expect(operatorBusinessLines({ ...none, businessNumber: "123-45-67890" })).toBe(
      "사업자등록번호 : 123-45-67890",
    );
    expect(operatorBusinessLines(none)).toBe("");
  });

  // Each row holds a text, its form with a number and its form without one. In the second row the
  // particle changes too: once the number is gone, "으로" after it becomes "로" directly on the noun.
  it.each([
    ["셀보라 고객센터 : 0000-0000", "셀보라 고객센터 : 02-1234-5678", "셀보라 고객센터"],
    [
      "셀보라 고객센터 0000-0000 으로 연락 부탁드립니다.",
      "셀보라 고객센터 02-1234-5678 으로 연락 부탁드립니다.",
      "셀보라 고객센터로 연락 부탁드립니다.",
    ],
  ])("puts the centre's number into %s, or leaves its slot out", (text, withNumber, without) => {
    expect(withCentreNumber(text, demo)).toBe(withNumber);
    expect(withCentreNumber(text, none)).toBe(without);
  });

  it("leaves no zeros of the catalogue in the texts that carry the number", () => {
    const texts = [
      String(new MessageLookup().messages.get("qevCenterInformation")?.format([])),
      ...SlvVodorGuideType.values.flatMap((type) => type.paragraphs),
    ];
    // Without a text that holds the slot, the loop below would pass without testing anything.
    expect(texts.some((t) => t.includes("0000-0000"))).toBe(true);
    // The demo number has no run of four zeros, so any "0000" found comes from the catalogue.
    for (const details of [demo, none])
      for (const text of texts) expect(withCentreNumber(text, details)).not.toContain("0000");
  });
});
