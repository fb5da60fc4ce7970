import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

/**
 * The commands a backend page posts to the app, by number. The member name is
 * also the key of the command's data record. `undefined` stands for every
 * number no command carries (its code is never sent).
 */
export const SlvJsCommandType = defineEnum("SlvJsCommandType", {
  close: { code: 1000 },
  navigateInWebview: { code: 1004 },
  authMeResult: { code: 1001 },
  secureKeyboardResult: { code: 1002 },
  certAccountResult: { code: 1003 },
  scanQrCode: { code: 2000 },
  showShareDialog: { code: 2001 },
  logout: { code: 2002 },
  getAppId: { code: 2003 },
  showLoginRecommend: { code: 2004 },
  undefined: { code: -1 },
});
export type SlvJsCommandType = EnumValue<typeof SlvJsCommandType>;

/** Commands whose data hands a result to the sheet that opened the page. */
export const slvJsResultCommands: readonly SlvJsCommandType[] = Object.freeze([
  SlvJsCommandType.authMeResult,
  SlvJsCommandType.secureKeyboardResult,
  SlvJsCommandType.certAccountResult,
]);
