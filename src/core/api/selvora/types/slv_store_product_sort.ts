/*
 * Ties the brand store's product orders to text codes and Korean labels; the three real orders use
 * their member name as code.
 */
import { defineEnum, type EnumValue } from "./slv_enum";

/** The brand store's product order. */
export const SlvStoreProductSort = defineEnum("SlvStoreProductSort", {
  recent: { code: "recent", label: "최신순" },
  price: { code: "price", label: "최저가순" },
  popular: { code: "popular", label: "인기순" },
  undefined: { code: "", label: "" },
});
export type SlvStoreProductSort = EnumValue<typeof SlvStoreProductSort>;
