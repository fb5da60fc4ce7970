import type { z } from "zod";
import { enumText, intOrNull, textOrNull } from "@/core/api/record_kit";
import { SlvRewardStatusType } from "@/core/api/selvora/types/slv_reward_status_type";

/**
 * The fields of a reward row, shared by a video-ad benefit's rows and the
 * lottery's ad-reward rows (each declares its own record over them).
 */
export const rewardRowFields = () =>
  ({
    title: textOrNull(),
    subTitle: textOrNull(),
    /** Absent or unknown reads as `undefined`. */
    tag: enumText(SlvRewardStatusType, SlvRewardStatusType.undefined),
    /** With `tag` = `count`: how many more times the reward can be taken. */
    count: intOrNull(),
  }) satisfies z.ZodRawShape;
