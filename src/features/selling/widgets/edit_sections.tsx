/**
 * The input sections of the edit screen, twins of the new-listing sections
 * over the edit view model: brand and product stay as they are, and once a
 * PIN of the listing is sold the category, type, consumer price, description
 * and pictures are locked (grey, deaf to taps). Every change goes straight
 * into the view model.
 */
import type { SellProductPinInfoVo } from "@/core/api/selvora/market/sell_product_info_api";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useContainer, useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { IntlUtil } from "@/core/utils/intl_util";
import { StringUtil } from "@/core/utils/string_util";
import { useS } from "@/generated/l10n";
import type { PostType } from "@/routers/route/params/post_type";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvOutlineButtonType } from "@/ui/widgets/button/slv_outline_button_type";
import {
  SlvOutlineButtonArgsVo,
  SlvOutlineButtonWidget,
} from "@/ui/widgets/button/slv_outline_button_widget";
import { SlvVodorSwitchWidget } from "@/ui/widgets/input/slv_vodor_switch_widget";
import { SlvPostGalleryArgsVo, SlvPostGalleryWidget } from "@/ui/widgets/list_item/slv_post_gallery_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { orgPriceApplies } from "../models/listing_rules";
import { emptyPinInfo } from "../models/post_model";
import { postTypeInfo } from "../models/post_type_info";
import { editProvider } from "../view_models/edit";
import { AmountField } from "./post_input_fields";
import { CheckPriceWidget, VodorWarningWidget } from "./post_price_widgets";
import {
  contentMessage,
  PinItemWidget,
  PostSimpleProductWidget,
  showCategorySheet,
  showPinWarningOnce,
  showProductTypeSheet,
} from "./post_sections";
import styles from "./post_sections.module.css";
import { RegisterPinSheetWidget } from "./register_pin_sheet_widget";

const decoded = (text: string) => StringUtil.convertEntityText(text);
const comma = (n: number) => IntlUtil.toThousandsComma(n);

export interface EditSectionProps {
  readonly seqNo: number;
  readonly type: PostType;
}

function useEdit({ seqNo, type }: EditSectionProps) {
  const edit = useFamily(editProvider, { seqNo, type });
  const model = useNotifier(edit, (m) => m);
  return { edit, model, listing: model.postProduct, editable: edit.isEditableProduct() };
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

function LockedRow({
  label,
  value,
  editable,
  onTap,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly editable: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  return (
    <button
      type="button"
      className={styles.row}
      onClick={editable ? onTap : undefined}
      aria-disabled={!editable}
      data-testid={testId}
    >
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue} style={{ color: editable ? SlvColors.text : SlvColors.grey }}>
        <span className={styles.twoLines}>{value}</span>
        {SlvImages.icArrowGreySm.image()}
      </span>
    </button>
  );
}

/** Category and product type; their sheets open only while no PIN is sold. */
export function EditCategoryProductTypeWidget(props: EditSectionProps) {
  const s = useS();
  const container = useContainer();
  const { edit, listing, editable } = useEdit(props);
  const host = container.read(overlayHostProvider);
  const category = listing.marketCatNo ?? SlvMarketCategory.undefined;
  const type = listing.couponTypeCode ?? SlvProductType.undefined;

  const chooseCategory = () =>
    void showCategorySheet(host, edit.state.postProduct.marketCatNo, (c) => edit.setMarketCategory(c));
  const chooseType = () =>
    void showProductTypeSheet(host, edit.state.postProduct.couponTypeCode, (t) => edit.setProductType(t));

  return (
    <div>
      <LockedRow
        label={s.category}
        value={category.label}
        editable={editable}
        onTap={chooseCategory}
        testId="post-category-row"
      />
      <div className={styles.thin} />
      <LockedRow
        label={s.productType}
        value={type.label}
        editable={editable}
        onTap={chooseType}
        testId="post-type-row"
      />
    </div>
  );
}

/** The consumer and selling price with the care switch; the switch works only where the server allows it. */
export function EditOriginalSellPriceWidget({
  showCheck,
  ...props
}: EditSectionProps & { readonly showCheck: boolean }) {
  const s = useS();
  const { edit, listing, editable } = useEdit(props);
  const orgEditable = editable && listing.productId === "";
  const careShown = edit.isVodorVisibleCondition();
  return (
    <div className={styles.section} data-testid="post-prices">
      {orgPriceApplies(listing) && (
        <AmountField
          label={s.originalPrice}
          hint={s.hintOriginalPrice}
          amount={listing.orgPrice}
          onChanged={(text) => edit.setOriginalPrice(text)}
          check={(text) => edit.checkOriginalPrice(text)}
          showCheck={showCheck}
          readOnly={!orgEditable}
          testId="post-org-price"
        />
      )}
      <AmountField
        label={s.sellPrice}
        hint={s.hintSellPrice}
        amount={listing.price}
        onChanged={(text) => edit.setPrice(text)}
        check={(text) => edit.checkPrice(text)}
        showCheck={showCheck}
        testId="post-price"
      />
      {edit.isValidVodorPrice() && (
        <p className={styles.carePrice} data-testid="post-care-price">
          {s.vodorPrice(comma(listing.price + listing.commission))}
        </p>
      )}
      {careShown && (
        <div
          className={styles.careSwitch}
          data-testid="edit-care-switch"
          aria-disabled={!listing.enableVodorSwitchByEdit}
          style={listing.enableVodorSwitchByEdit ? undefined : { opacity: 0.5 }}
        >
          <SlvVodorSwitchWidget
            isVodor={listing.vodorProduct}
            onChanged={(on) => {
              if (listing.enableVodorSwitchByEdit) edit.setVodorProduct(on);
            }}
          />
        </div>
      )}
      {edit.hasAveragePrice() && (
        <CheckPriceWidget monthAvg={listing.monthAvgProdPrice} nowMin={listing.nowMinProdPrice} />
      )}
      {careShown && <VodorWarningWidget />}
    </div>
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
  const s = useS();
  const { edit, listing, editable } = useEdit(props);
  const text = decoded(listing.content);
  const message = typed || showCheck ? contentMessage(text) : null;
  return (
    <div
      className={styles.section}
      data-testid="post-contents"
      data-invalid={message === null ? "false" : "true"}
    >
      <p className={styles.label}>{s.productInfo}</p>
      <textarea
        className={styles.textarea}
        value={text}
        placeholder={s.hintProductInfo}
        maxLength={1333}
        rows={4}
        readOnly={!editable}
        style={editable ? undefined : { color: SlvColors.grey }}
        aria-label={s.productInfo}
        onChange={(e) => {
          onTyped();
          edit.setContent(e.target.value);
        }}
      />
      {message !== null && (
        <p className={styles.fieldMessage} role="alert">
          {message}
        </p>
      )}
      <div className={styles.gallery}>
        <SlvPostGalleryWidget
          args={SlvPostGalleryArgsVo({ template: true, editable, hasMainTag: true, images: listing.images })}
          onAdd={(images) => edit.setImages(images)}
          onRemove={(index) => edit.removeImage(index)}
        />
      </div>
      <p className={`${styles.note} ${styles.error}`}>{s.barcodeWarning}</p>
    </div>
  );
}

/** The PINs with their add button; sold PINs refuse changes on their own card. */
export function EditCouponInfoWidget({
  onPinStored,
  ...props
}: EditSectionProps & { readonly onPinStored: () => void }) {
  const s = useS();
  const container = useContainer();
  const { edit, listing } = useEdit(props);
  const guard = usePressGuard();
  const info = postTypeInfo(props.type);

  const openSheet = (index: number | null, pin: SellProductPinInfoVo) =>
    guard.run(async () => {
      await showPinWarningOnce(container);
      const record = await RegisterPinSheetWidget.show(
        container,
        index,
        pin,
        edit.state.postProduct.couponTypeCode ?? SlvProductType.exchange,
        props.type,
      );
      if (record === null) return;
      if (edit.setPinInfo(record, index)) onPinStored();
    });

  const add = () => {
    if (edit.state.postProduct.pinInfoList.length >= info.maxPinCount) {
      showToast(container.read(overlayHostProvider), info.pinLimitMessage);
      return;
    }
    void openSheet(null, emptyPinInfo);
  };

  return (
    <div className={styles.section} data-testid="post-pins">
      <p className={styles.label}>
        {s.pinCouponNumber}
        <span className={styles.badge}>{s.essential}</span>
      </p>
      {listing.pinInfoList.map((pin, index) => (
        <PinItemWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: a PIN's place in the list is its identity here
          key={index}
          index={index}
          type={props.type}
          pin={pin}
          onTap={(i) => void openSheet(i, pin)}
          onRemove={(i) => edit.removePin(i)}
        />
      ))}
      <SlvOutlineButtonWidget
        args={SlvOutlineButtonArgsVo({
          type: SlvOutlineButtonType.lightGrayH48R8,
          label: s.add,
          icon: SlvImages.se1001IcAdd.image(),
          width: Number.POSITIVE_INFINITY,
        })}
        onPressed={add}
      />
    </div>
  );
}
