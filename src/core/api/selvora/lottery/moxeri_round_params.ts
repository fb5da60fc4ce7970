import type { z } from "zod";
import { intRequired, record } from "@/core/api/record_kit";

/** Fills ":round"; 0 asks for the latest round. */
export const MoxeriRoundParamsVo = record(() => ({
  round: intRequired(),
}));
export type MoxeriRoundParamsVo = z.output<typeof MoxeriRoundParamsVo>;
