/*
 * Turns pairs of mission kind and tag texts into enum values and checks which action
 * missionActionOf picks for them.
 */
import { describe, expect, it } from "vitest";
import { SlvBenefitTagType as T } from "@/core/api/selvora/types/slv_benefit_tag_type";
import { SlvLottoIssueType as I } from "@/core/api/selvora/types/slv_lotto_issue_type";
import { missionActionOf } from "./lotto_issue_model";

describe("mission taps", () => {
  // The kind is judged first: AD opens the video page even when tagged EXPIRED, and NONE yields
  // nothing even when tagged REWARD. For SELL, BUY and STAMP the tag decides, and tags other than
  // AVAILABLE and REWARD yield nothing.
  it.each([
    ["AD", "AVAILABLE", "videoReward"],
    ["AD", "COMPLETE", "videoReward"],
    ["AD", "EXPIRED", "videoReward"],
    ["SELL", "AVAILABLE", "sellCoupon"],
    ["BUY", "AVAILABLE", "buyCoupon"],
    ["STAMP", "AVAILABLE", "attendance"],
    ["SELL", "REWARD", "rewardedAd"],
    ["BUY", "REWARD", "rewardedAd"],
    ["STAMP", "REWARD", "rewardedAd"],
    ["SELL", "COMPLETE", "nothing"],
    ["BUY", "EXPIRED", "nothing"],
    ["STAMP", "NEW", "nothing"],
    ["SELL", "POPULAR", "nothing"],
    ["BUY", "NONE", "nothing"],
    ["NONE", "AVAILABLE", "nothing"],
    ["NONE", "REWARD", "nothing"],
  ])("%s tagged %s: %s", (issue, tag, action) => {
    expect(missionActionOf({ issueType: I.toEnum(issue), tagCode: T.toEnum(tag) })).toBe(action);
  });
});
