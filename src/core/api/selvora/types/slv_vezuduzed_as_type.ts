import { defineEnum, type EnumValue } from "./slv_enum";
import { withTabIdLog } from "./with_tab_id_log";

/** Tabs of the after-sale care history. `indexOf` logs the tab it looks up. */
export const SlvVezuduzedAsType = withTabIdLog(
  defineEnum("SlvVezuduzedAsType", {
    all: { code: "ALL", label: "전체" },
    sell: { code: "SELL", label: "판매" },
    buy: { code: "BUY", label: "구매" },
    undefined: { code: "", label: "" },
  }),
);
export type SlvVezuduzedAsType = EnumValue<typeof SlvVezuduzedAsType>;
