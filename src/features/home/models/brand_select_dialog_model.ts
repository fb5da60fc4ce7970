/**
 * The home market's brand dialog: its argument record, how the market's brand
 * list splits into the related and the other brands of a category, how the
 * typed text narrows both, and what each way of closing hands back.
 */
import { describeRecord } from "@/core/api/record_kit";
import type { BrandVo } from "@/core/api/selvora/brand/brand_list_api";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import type { HttpClient } from "@/core/http/http_client";
import { frozenList } from "@/core/providers/view_model";
import { slvPickerKeyword } from "@/ui/widgets/grid/slv_name_picker";
import { FilteringTextInputFormatter } from "@/ui/widgets/input/slv_text_input_formatter";

export const kRelatedBrandTab = 0;
export const kOtherBrandTab = 1;

export interface BrandSelectArgsVo {
  /** The client the dialog loads its brand list with. */
  readonly client: HttpClient;
  /** The filter's brand keyword (may be empty); also the field's first text. */
  readonly brandName: string;
  /** 0: related brands, 1: other brands. */
  readonly selectedTabIndex: number;
  /** The brands shown under each tab; absent until the list has been loaded. */
  readonly relatedFilterList: readonly BrandVo[] | null;
  readonly otherFilterList: readonly BrandVo[] | null;
}

const frozen = (list: readonly BrandVo[] | null | undefined) => (list == null ? null : frozenList(list));

export function BrandSelectArgsVo(
  fields: Pick<BrandSelectArgsVo, "client"> & {
    brandName?: string;
    selectedTabIndex?: number;
    relatedFilterList?: readonly BrandVo[] | null;
    otherFilterList?: readonly BrandVo[] | null;
  },
): BrandSelectArgsVo {
  return Object.freeze({
    client: fields.client,
    brandName: fields.brandName ?? "",
    selectedTabIndex: fields.selectedTabIndex ?? kRelatedBrandTab,
    relatedFilterList: frozen(fields.relatedFilterList),
    otherFilterList: frozen(fields.otherFilterList),
  });
}

/** "BrandSelectArgsVo(client: …, brandName: …, selectedTabIndex: …, relatedFilterList: …, otherFilterList: …)" */
export function describeBrandSelectArgsVo(args: BrandSelectArgsVo): string {
  return describeRecord("BrandSelectArgsVo", { ...args, client: "[client]" });
}

/** The complete lists under both tabs. */
export interface BrandLists {
  readonly related: readonly BrandVo[];
  readonly other: readonly BrandVo[];
}

/**
 * With category `all` every brand is related; otherwise the brands of that
 * category are related and the rest are other, both in the order given.
 */
export function splitBrands(brands: readonly BrandVo[], category: SlvMarketCategory): BrandLists {
  if (category === SlvMarketCategory.all) return { related: [...brands], other: [] };
  return {
    related: brands.filter((b) => b.marketCatNo === category),
    other: brands.filter((b) => b.marketCatNo !== category),
  };
}

/**
 * Both tabs narrowed to the brands whose names contain the typed text (any
 * case), each marked selected when its name equals the filter's brand. When
 * the filter has a brand and it is the only match under one tab, that tab is
 * chosen.
 */
export function filterBrandLists(
  args: BrandSelectArgsVo,
  lists: BrandLists | null,
  text: string,
): BrandSelectArgsVo {
  const key = slvPickerKeyword(text);
  const brand = args.brandName.toUpperCase();
  const narrow = (list: readonly BrandVo[]) =>
    list
      .filter((b) => b.brandName.toUpperCase().includes(key))
      .map((b) => ({ ...b, selected: b.brandName.toUpperCase() === brand }));
  const related = narrow(lists?.related ?? []);
  const other = narrow(lists?.other ?? []);
  let selectedTabIndex = args.selectedTabIndex;
  if (args.brandName !== "") {
    if (related.length === 1 && related[0]?.selected === true) selectedTabIndex = kRelatedBrandTab;
    else if (other.length === 1 && other[0]?.selected === true) selectedTabIndex = kOtherBrandTab;
  }
  return BrandSelectArgsVo({ ...args, relatedFilterList: related, otherFilterList: other, selectedTabIndex });
}

/** The brands under the chosen tab; none while the list is not loaded. */
export function shownBrands(args: BrandSelectArgsVo): readonly BrandVo[] {
  return (args.selectedTabIndex === kRelatedBrandTab ? args.relatedFilterList : args.otherFilterList) ?? [];
}

/** A tapped brand closes with its name; tapping the brand already chosen closes with none. */
export function brandTapResult(brand: BrandVo): string | null {
  return brand.selected ? null : brand.brandName;
}

/** The keyboard's done: a name of 2 characters or more closes the dialog with it, trimmed; null keeps it open. */
export function brandSubmitResult(text: string): string | null {
  const name = text.trim();
  return name.length >= 2 ? name : null;
}

/** The back key closes with the trimmed text, which may be empty. */
export function brandBackResult(text: string): string {
  return text.trim();
}

/** Characters a brand name may hold; any other typed character is dropped. */
export const brandNameFormatters = Object.freeze([
  FilteringTextInputFormatter.singleLineFormatter,
  FilteringTextInputFormatter.allow(/[a-zA-Z0-9 가-힣ㄱ-ㅎㅏ-ㅣㆍᆞᆢ•‥a·﹕ ]/),
]);
