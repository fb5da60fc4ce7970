/**
 * The input sections of the edit screen over the edit view model: the
 * new-listing sections where the two screens agree, with brand and product
 * as they are (neither changes here). Once a PIN of the listing is sold the
 * category, type, consumer price, description and pictures are locked (grey,
 * deaf to taps).
 */
import { useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { StringUtil } from "@/core/utils/string_util";
import { useS } from "@/generated/l10n";
import type { PostType } from "@/routers/route/params/post_type";
import { editProvider } from "../view_models/edit";
import { ListingPriceSection } from "./post_price_widgets";
import {
  PostCategoryProductTypeWidget,
  PostCouponInfoWidget,
  PostProductContentsWidget,
  PostSimpleProductWidget,
} from "./post_sections";
import styles from "./post_sections.module.css";

const decoded = (text: string) => StringUtil.convertEntityText(text);

export interface EditSectionProps {
  readonly seqNo: number;
  readonly type: PostType;
}

function useEdit({ seqNo, type }: EditSectionProps) {
  const edit = useFamily(editProvider, { seqNo, type });
  const model = useNotifier(edit, (m) => m);
  return { edit, listing: model.postProduct, editable: edit.isEditableProduct() };
}

export function EditSimpleProductWidget(props: EditSectionProps) {
  const { listing } = useEdit(props);
  return <PostSimpleProductWidget listing={listing} titleLines={1} />;
}

/** Brand and product as they are: neither changes on the edit screen. */
export function EditBrandProductNameWidget(props: EditSectionProps) {
  const s = useS();
  const { listing } = useEdit(props);
  return (
    <div data-testid="edit-names">
      <div className={styles.row}>
        <span className={styles.rowLabel}>{s.brand}</span>
        <span className={styles.rowValue}>{decoded(listing.brand)}</span>
      </div>
      <div className={styles.thin} />
      <div className={styles.row}>
        <span className={styles.rowLabel}>{s.productName}</span>
        <span className={styles.rowValue}>{decoded(listing.title)}</span>
      </div>
    </div>
  );
}

/** Category and product type; their sheets open only while no PIN is sold. */
export function EditCategoryProductTypeWidget(props: EditSectionProps) {
  const { edit, listing, editable } = useEdit(props);
  return <PostCategoryProductTypeWidget listing={listing} draft={edit} locked={!editable} />;
}

/** The consumer and selling price with the care switch; the switch works only where the server allows it. */
export function EditOriginalSellPriceWidget({
  showCheck,
  ...props
}: EditSectionProps & { readonly showCheck: boolean }) {
  const { edit, listing, editable } = useEdit(props);
  return (
    <ListingPriceSection
      listing={listing}
      draft={edit}
      showCheck={showCheck}
      orgEditable={editable && listing.productId === ""}
      careLocked={!listing.enableVodorSwitchByEdit}
      onCareSwitched={(on) => void edit.setVodorProduct(on)}
    />
  );
}

/** The description and pictures; both read-only once a PIN is sold. */
export function EditProductContentsWidget({
  showCheck,
  typed,
  onTyped,
  ...props
}: EditSectionProps & {
  readonly showCheck: boolean;
  readonly typed: boolean;
  readonly onTyped: () => void;
}) {
  const { edit, listing, editable } = useEdit(props);
  return (
    <PostProductContentsWidget
      listing={listing}
      draft={edit}
      editable={editable}
      showCheck={showCheck}
      typed={typed}
      onTyped={onTyped}
    />
  );
}

/** The PINs with their add button; sold PINs refuse changes on their own card. */
export function EditCouponInfoWidget({
  onPinStored,
  ...props
}: EditSectionProps & { readonly onPinStored: () => void }) {
  const { edit, listing } = useEdit(props);
  return <PostCouponInfoWidget listing={listing} draft={edit} type={props.type} onPinStored={onPinStored} />;
}
