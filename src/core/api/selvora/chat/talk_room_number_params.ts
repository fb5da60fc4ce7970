import type { z } from "zod";
import { intRequired, record } from "@/core/api/record_kit";

/** Fills ":intChatRoomNo" of the chat calls that address one room. */
export const TalkRoomNoParamsVo = record(() => ({
  intChatRoomNo: intRequired(),
}));
export type TalkRoomNoParamsVo = z.output<typeof TalkRoomNoParamsVo>;
