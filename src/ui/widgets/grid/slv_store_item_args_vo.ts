/** The record of one brand-store product, behind the store row and the store grid cell. */
import { deepEqual } from "@/core/api/record_kit";

export interface SlvStoreItemArgsVo {
  /** First picture of the product; "" for none. */
  readonly imageUrl: string;
  readonly brandName: string;
  readonly productTitle: string;
  /** Handed back on tap: the store product number. */
  readonly tag?: unknown;
  /** Price in won. */
  readonly price: number;
  /** Among the user's favourites: the heart is filled. */
  readonly existCart: boolean;
}

export function SlvStoreItemArgsVo(
  fields: Partial<SlvStoreItemArgsVo> & Pick<SlvStoreItemArgsVo, "productTitle">,
): SlvStoreItemArgsVo {
  return Object.freeze({ imageUrl: "", brandName: "", price: 0, existCart: false, ...fields });
}

/** Value equality over every field, the tag compared deeply. */
export function slvStoreItemArgsVoEquals(a: SlvStoreItemArgsVo, b: SlvStoreItemArgsVo): boolean {
  return deepEqual(a, b);
}
