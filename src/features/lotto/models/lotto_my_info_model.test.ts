/*
 * Checks two pure text helpers: the splitting of a payout message into plain and accented spans,
 * and the label for a prize rank.
 */
import { describe, expect, it } from "vitest";
import { lottoWinLabel, prizeMessageSpans } from "./lotto_my_info_model";

describe("the payout message", () => {
  it("breaks plain sentences and accents the paid amount and the bonus count", () => {
    expect(
      prizeMessageSpans("축하합니다. {winAmt}원이 지급되고 {bonusTicket}장을 더 드려요", "300,000", 2),
    ).toEqual([
      { text: "축하합니다.\n", accent: false },
      { text: "300,000", accent: true },
      { text: "원이 지급되고 ", accent: false },
      { text: "2", accent: true },
      { text: "장을 더 드려요", accent: false },
    ]);
  });

  // Plain stretches of no length are left out, so an empty message gives no spans. A token still
  // gives its span when its value is empty, as with the empty amount here.
  it.each([
    ["no tokens. only text", [{ text: "no tokens.\nonly text", accent: false }]],
    ["", []],
    [
      "{bonusTicket}{winAmt}",
      [
        { text: "0", accent: true },
        { text: "", accent: true },
      ],
    ],
  ])("%j", (message, spans) => {
    expect(prizeMessageSpans(message, "", 0)).toEqual(spans);
  });
});

describe("winning labels", () => {
  // Ranks 0 and 9 lie outside 1 to 4, so they fall back to the fifth label.
  it.each([
    [1, "1등 당첨"],
    [4, "4등 당첨"],
    [5, "5등 당첨"],
    [0, "5등 당첨"],
    [9, "5등 당첨"],
  ])("rank %d reads %s", (rank, label) => {
    expect(lottoWinLabel(rank)).toBe(label);
  });
});
