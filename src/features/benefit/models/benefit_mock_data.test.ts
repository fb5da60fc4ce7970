/*
 * Pins down the fixed content of the sample rows and, separately, the random part of the mission
 * rows. The first test compares the texts and codes exactly, while the second can only check the
 * range and the spread of the amounts, since they differ from call to call.
 */
import { describe, expect, it } from "vitest";
import { mockData } from "./benefit_mock_data";

describe("the sample benefit rows", () => {
  it("are seven rows in order, without number, icon or link; only the mission rows carry an amount", () => {
    const rows = mockData();
    expect(rows.map((r) => [r.benefitType.code, r.title, r.subTitle, r.tagCode.code])).toEqual([
      ["STAMP", "매일 출석체크하고", "최대 500캐시 받기", "COMPLETE"],
      ["REWARD_BUZZVIL", "보라 미션 하고 용돈 벌기", "최대 {icon}{rewardAmt} 획득 가능", "NEW"],
      ["VIDEO_AD", "30초 광고 보고", "캐시 받기", "NONE"],
      ["BANNER", "30초 광고 보고", "캐시 받기", "NONE"],
      ["REWARD_BUZZVIL", "셀리 미션 하고 용돈 벌기", "최대 {icon}{rewardAmt} 획득 가능", "NEW"],
      ["REWARD_BUZZVIL", "뽀또 미션 하고 용돈 벌기", "최대 {icon}{rewardAmt} 획득 가능", "NEW"],
      ["BANNER", "30초 광고 보고", "캐시 받기", "POPULAR"],
    ]);
    expect(rows.every((r) => r.benefitNo === 0 && r.iconUrl === "" && r.deepLinkUrl === "")).toBe(true);
    // These are the positions of the stamp and ad rows, which leave the amount at the model's
    // default.
    for (const index of [0, 2, 3, 6]) expect(rows[index]?.rewardAmount).toBe(0);
  });

  it("draws each mission amount anew, a decimal in the generator's default range", () => {
    // Twenty calls with three mission rows each give 60 amounts. A row missing at one of these
    // positions becomes NaN, which fails both range checks below instead of being passed over.
    const amounts = Array.from({ length: 20 }, () => mockData()).flatMap((rows) =>
      [1, 4, 5].map((i) => rows[i]?.rewardAmount ?? Number.NaN),
    );
    for (const amount of amounts) {
      expect(amount).toBeGreaterThanOrEqual(0);
      expect(amount).toBeLessThanOrEqual(1);
    }
    // One differing value among the 60 is enough, so a chance repeat does no harm.
    expect(new Set(amounts).size).toBeGreaterThan(1);
    expect(amounts.some((a) => !Number.isInteger(a))).toBe(true);
  });
});
