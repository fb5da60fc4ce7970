import { defineEnum, type EnumValue } from "./slv_enum";

/** Tabs of the event list; `items` holds `ing` and `end`. */
export const SlvEventQueryFilter = defineEnum(
  "SlvEventQueryFilter",
  {
    all: { code: 0, label: "전체" },
    ing: { code: 1, label: "진행중인 이벤트" },
    end: { code: 2, label: "종료된 이벤트" },
    undefined: { code: 65535, label: "알수없음" },
  },
  { itemsExclude: ["all"] },
);
export type SlvEventQueryFilter = EnumValue<typeof SlvEventQueryFilter>;
