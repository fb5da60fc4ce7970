import { describeRecord } from "@/core/api/record_kit";
import type { CartProductVo } from "@/core/api/selvora/pub_cart/cart_list_api";
import type { ProductInfoVo } from "@/core/api/selvora/store/product_info_vo";
import type { StoreBrandVo } from "@/core/api/selvora/store/store_brand_vo";
import { SlvStoreProductCategory } from "@/core/api/selvora/types/slv_store_product_category";
import { type ChannelsState, frozenList, idleChannels } from "@/core/providers/view_model";
import { SlvStoreItemArgsVo } from "@/ui/widgets/grid/slv_store_item_args_vo";

/**
 * The brand store: the selected category and brand, its brands and the
 * product rows shown. `channelStatus.products` is "loading" while a product
 * query runs and settled once `products` holds its result, empty or not.
 */
export interface StoreModel extends ChannelsState<"products"> {
  readonly productCategory: SlvStoreProductCategory;
  readonly products: readonly SlvStoreItemArgsVo[];
  readonly brands: readonly StoreBrandVo[];
  /** `intBrandID` of the selected brand; -1 for none. */
  readonly selectedBrand: number;
}

export function StoreModel(fields: Partial<StoreModel> = {}): StoreModel {
  const m: StoreModel = {
    loadStatus: "idle",
    productCategory: SlvStoreProductCategory.coffee,
    products: [],
    brands: [],
    selectedBrand: -1,
    channelStatus: idleChannels(["products"]),
    ...fields,
  };
  return Object.freeze({
    ...m,
    products: frozenList(m.products),
    brands: frozenList(m.brands),
  });
}

export function describeStoreModel(model: StoreModel): string {
  return describeRecord("StoreModel", model);
}

/** A catalogue product as a store row; a missing price reads -1. */
export function storeRowOfProduct(p: ProductInfoVo): SlvStoreItemArgsVo {
  return SlvStoreItemArgsVo({
    imageUrl: p.strProductIMGUrl1 ?? "",
    brandName: p.strBrandTitle ?? "",
    productTitle: p.strProductTitle,
    tag: p.intProductID,
    price: p.dblPrice ?? -1,
    existCart: p.blnExistsCart ?? false,
  });
}

/** A favourite as a store row: its heart is always on. */
export function storeRowOfFavorite(p: CartProductVo): SlvStoreItemArgsVo {
  return SlvStoreItemArgsVo({
    imageUrl: p.strProductIMGUrl1 ?? "",
    brandName: p.strBrandTitle ?? "",
    productTitle: p.strProductTitle ?? "",
    tag: p.intProductID,
    price: p.dblPrice ?? -1,
    existCart: true,
  });
}
