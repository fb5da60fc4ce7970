import type { RequestHandler } from "msw";
import { benefitHandlers } from "./benefit_handlers";
import { lotteryHandlers } from "./lottery_handlers";

/** The lottery, benefit, attendance and event calls of the demo backend. */
export const rewardsAreaHandlers: RequestHandler[] = [...lotteryHandlers, ...benefitHandlers];

export { resetRewardsStore, rewardsStore } from "./rewards_store";
