import type { z } from "zod";
import { record } from "@/core/api/record_kit";

/** A free-charge agency; the client has no endpoint for the list and reads no field of it. */
export const FreeChargeAgencyVo = record(() => ({}));
export type FreeChargeAgencyVo = z.output<typeof FreeChargeAgencyVo>;
