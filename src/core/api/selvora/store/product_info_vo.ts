import type { z } from "zod";
import {
  boolOrNull,
  doubleOrNull,
  enumIntOrNull,
  intOrNull,
  record,
  text,
  textOrNull,
  yesNoOrNull,
} from "@/core/api/record_kit";
import { SlvEventImageType } from "@/core/api/selvora/types/slv_event_image_type";
import { SlvEventLinkType } from "@/core/api/selvora/types/slv_event_link_type";

/** One product row of a brand's list or of the search result. */
export const ProductInfoVo = record(() => ({
  strTypeFlag: yesNoOrNull(),
  intSortNum: intOrNull(),
  intProductID: intOrNull(),
  strBrandTitle: textOrNull(),
  strProductTitle: text(),
  strProductIMGUrl1: textOrNull(),
  strProductIMGUrl2: textOrNull(),
  dblPrice: doubleOrNull(),
  dblOrgPrice: doubleOrNull(),
  /** Among the user's favourites. */
  blnExistsCart: boolOrNull(),
  intPrevProductID: intOrNull(),
  intNextProductID: intOrNull(),
  strLinkURL: textOrNull(),
  intLinkType: enumIntOrNull(SlvEventLinkType),
  intImgTypeCode: enumIntOrNull(SlvEventImageType),
  strHomeImgURL: textOrNull(),
  strListImgURL: textOrNull(),
  strCardImgURL: textOrNull(),
}));
export type ProductInfoVo = z.output<typeof ProductInfoVo>;
