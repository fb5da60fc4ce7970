import { intCodeConverter } from "@/core/api/record_kit";
import { defineEnum, type EnumValue } from "./slv_enum";

/** Kind of a chat room; `word` fills the :strChatRoomType placeholder of the trade chat path. */
export const SlvChatRoomType = defineEnum("SlvChatRoomType", {
  all: { code: 0, word: "all" },
  sell: { code: 1, word: "sell" },
  buy: { code: 2, word: "buy" },
  center: { code: 3, word: "center" },
  undefined: { code: 65535, word: "" },
});
export type SlvChatRoomType = EnumValue<typeof SlvChatRoomType>;

export const SlvChatRoomTypeConverter = intCodeConverter(SlvChatRoomType);
