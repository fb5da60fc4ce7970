import { truncatingIntCodeConverter } from "@/core/api/record_kit";
import type { SlvImageName } from "@/generated/picture_names";
import { defineEnum, type EnumValue } from "./slv_enum";

interface SlvPostManagementTypeSpec {
  readonly code: number;
  readonly label: string;
  readonly icon: SlvImageName;
}

/**
 * Entries of the action menu on one's own listing. There is no fallback: a
 * code that no entry carries fails the lookup, and with it the record.
 */
export const SlvPostManagementType = defineEnum(
  "SlvPostManagementType",
  {
    detail: { code: 1, label: "판매글 상세보기", icon: "myIcViewDetail" },
    modify: { code: 2, label: "판매글 수정하기", icon: "myIcDoEdit" },
    copy: { code: 3, label: "내용 복사 후 새글 등록하기", icon: "myIcCopyNewTxt" },
    delete: { code: 4, label: "삭제하기", icon: "tkIcTrashCan" },
    refresh: { code: 5, label: "최신글로 끌어올리기", icon: "myIcUpNNewTxt" },
    hide: { code: 6, label: "장터에 보이지 않게 글 숨기기", icon: "myIcTxtHide" },
    expose: { code: 7, label: "장터에 글 보이기", icon: "myIcTextShow" },
  } satisfies Record<string, SlvPostManagementTypeSpec>,
  { fallback: null },
);
export type SlvPostManagementType = EnumValue<typeof SlvPostManagementType>;

/**
 * One entry as its integer code. A list field of entries is written as a JSON
 * array of codes and read element by element, each number truncated toward
 * zero (unlike the integer-code converters, which refuse a fraction).
 */
export const SlvPostManagementTypeCsvConverter = truncatingIntCodeConverter(SlvPostManagementType);
