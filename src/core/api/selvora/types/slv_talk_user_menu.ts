import type { SlvImageName } from "@/generated/picture_names";
import { defineEnum, type EnumValue } from "./slv_enum";

interface SlvTalkUserMenuSpec {
  /** No wire code: the declaration position stands in for it. */
  readonly code: number;
  readonly label: string;
  readonly icon: SlvImageName;
}

/** Entries of the chat screen's more-sheet. */
export const SlvTalkUserMenu = defineEnum("SlvTalkUserMenu", {
  profile: { code: 0, label: "상대방 프로필 보기", icon: "tkIcPerson" },
  report: { code: 1, label: "신고하기", icon: "tkIcAlarm" },
  block: { code: 2, label: "차단", icon: "tkIcBlock" },
  cheat: { code: 3, label: "사기조회", icon: "tkIcPolice" },
  undefined: { code: 4, label: "", icon: "imgReadyThumnailIllust" },
} satisfies Record<string, SlvTalkUserMenuSpec>);
export type SlvTalkUserMenu = EnumValue<typeof SlvTalkUserMenu>;
