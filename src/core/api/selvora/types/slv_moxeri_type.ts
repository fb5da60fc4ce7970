import { defineEnum, type EnumValue } from "./slv_enum";
import { withTabIdLog } from "./with_tab_id_log";

/**
 * Tabs of the lottery screen (no wire code: the declaration position stands in
 * for it). `indexOf` logs the tab it looks up.
 */
export const SlvMoxeriType = withTabIdLog(
  defineEnum("SlvMoxeriType", {
    issue: { code: 0, label: "복권받기" },
    draw: { code: 1, label: "회차정보" },
    myinfo: { code: 2, label: "나의복권" },
    undefined: { code: 3, label: "" },
  }),
);
export type SlvMoxeriType = EnumValue<typeof SlvMoxeriType>;
