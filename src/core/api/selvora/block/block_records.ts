import type { z } from "zod";
import { boolOrNull, intOrNull, intRequired, record, textOrNull } from "@/core/api/record_kit";

/** Fills ":intBlockUserNo": the member blocked, unblocked or asked about. */
export const BlockUserNoParamsVo = record(() => ({
  intBlockUserNo: intRequired(),
}));
export type BlockUserNoParamsVo = z.output<typeof BlockUserNoParamsVo>;

/** The answer of the block check. */
export const BlockUserCheckObjDataVo = record(() => ({
  /** True when the member asked about is blocked by the signed-in member. */
  blnVal: boolOrNull(),
}));
export type BlockUserCheckObjDataVo = z.output<typeof BlockUserCheckObjDataVo>;

/** One blocked member. */
export const BlockUserVo = record(() => ({
  intUserNo: intOrNull(),
  strNickName: textOrNull(),
  strUserImg: textOrNull(),
}));
export type BlockUserVo = z.output<typeof BlockUserVo>;

/** The query of a block: the chat room it comes from, 0 from a profile (sent, not left out). */
export const BlockUserQueryParamsVo = record(() => ({
  intChatRoomNo: intRequired(),
}));
export type BlockUserQueryParamsVo = z.output<typeof BlockUserQueryParamsVo>;

/** A block passes one of each: the member as path parameters, the room as query parameters. */
export type BlockUserParamsVo = BlockUserNoParamsVo | BlockUserQueryParamsVo;
