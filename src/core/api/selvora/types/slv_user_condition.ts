import { textCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** Shown for a condition whose answer carried no message of its own. */
export const USER_CONDITION_FALLBACK_MESSAGE = "일시적인 에러가 발생했습니다.";
/** Shown for a changed device, whatever the answer's extra text. */
export const USER_CONDITION_UUID_CHANGED_MESSAGE = "단말기 정보가 이전과 다릅니다.";

type MessageOf = (extra: string | null | undefined) => string | null;

const noMessage: MessageOf = () => null;
const extraOrFallback: MessageOf = (extra) => extra ?? USER_CONDITION_FALLBACK_MESSAGE;
const uuidChanged: MessageOf = () => USER_CONDITION_UUID_CHANGED_MESSAGE;

function clearing(code: string, hasErrorMessage: MessageOf = extraOrFallback) {
  return { code, needToClearLoginInfo: true, hasErrorMessage };
}

/**
 * The account condition that a sign-in answer reports ("userCondition").
 * `needToClearLoginInfo`: the stored sign-in is removed; `hasErrorMessage(extra)`:
 * the message to show for it, or null.
 */
export const SlvUserCondition = defineEnum("SlvUserCondition", {
  active: { code: "ACTIVE", needToClearLoginInfo: false, hasErrorMessage: noMessage },
  dormant: clearing("DORMANT"),
  uuidDup: clearing("UUID_DUP"),
  uuidChg: clearing("UUID_CHG", uuidChanged),
  block: clearing("BLOCK"),
  withdraw: clearing("WITHDRAW"),
  permanentStop: clearing("PERMANENT_STOP"),
  abnormal: clearing("ABNORMAL"),
  exceedPassword: clearing("EXCEED_PASSWORD"),
  badUser: clearing("BAD_USER"),
  tokenExpired: clearing("TOKEN_EXPIRED"),
  undefined: { code: "", needToClearLoginInfo: false, hasErrorMessage: noMessage },
});
export type SlvUserCondition = EnumValue<typeof SlvUserCondition>;

export const SlvUserConditionConverter = textCodeConverter(SlvUserCondition);
