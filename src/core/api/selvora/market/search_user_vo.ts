import type { z } from "zod";
import { doubleOrNull, intOrNull, record, textOrNull } from "@/core/api/record_kit";

/** One user row of the nickname search and of the recently found users. */
export const SearchUserVo = record(() => ({
  intUserNo: intOrNull(),
  strUserImg: textOrNull(),
  strNickName: textOrNull(),
  intFollowerCnt: intOrNull(),
  fltAVGGrade: doubleOrNull(),
  /** The grade the rows show. */
  dblAVGGrade: doubleOrNull(),
  strUserGrade: textOrNull(),
  intArticleCnt: intOrNull(),
  strPurchaseConfirmRate: textOrNull(),
}));
export type SearchUserVo = z.output<typeof SearchUserVo>;
