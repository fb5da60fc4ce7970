/**
 * The input sections of the direct-entry screen, each over the listing the
 * view model holds: the summary, brand and product, category and type with
 * their choice sheets, description and pictures, and the PINs. Every change
 * goes straight into the view model; the sections keep no listing data.
 */
import type { SellProductPinInfoVo } from "@/core/api/selvora/market/sell_product_info_api";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { appTexts } from "@/core/l10n/app_texts";
import type { ProviderContainer } from "@/core/providers/container";
import { useContainer, useProvider } from "@/core/providers/provider_hooks";
import { selvoraConfigProvider } from "@/core/storage/config";
import { graphemePrefix } from "@/core/utils/grapheme_count";
import { IntlUtil } from "@/core/utils/intl_util";
import { StringUtil } from "@/core/utils/string_util";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { PostBrandViewRoute, PostProductViewRoute } from "@/routers/route/market_routes";
import { PostType } from "@/routers/route/params/post_type";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "@/ui/widgets/button/slv_image_button_widget";
import { SlvOutlineButtonType } from "@/ui/widgets/button/slv_outline_button_type";
import {
  SlvOutlineButtonArgsVo,
  SlvOutlineButtonWidget,
} from "@/ui/widgets/button/slv_outline_button_widget";
import { SlvProductImageWidget } from "@/ui/widgets/image/slv_product_image_widget";
import { SlvPostGalleryArgsVo, SlvPostGalleryWidget } from "@/ui/widgets/list_item/slv_post_gallery_widget";
import type { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvBottomSheetReturn, SlvBottomSheetWidget } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import type { ListingDraft } from "../models/listing_draft";
import { emptyPinInfo, type PostProduct } from "../models/post_model";
import { postTypeInfo } from "../models/post_type_info";
import { postProvider } from "../view_models/post";
import styles from "./post_sections.module.css";
import { RegisterPinSheetWidget } from "./register_pin_sheet_widget";

/**
 * Listing texts can carry character entities, so brand, title and description go through here
 * before they are shown. Only the display is converted; the listing itself is left as it is.
 */
const decoded = (text: string) => StringUtil.convertEntityText(text);

/** The summary row: the main picture, brand, title and the consumer price with the number of PINs. */
export function PostSimpleProductWidget({
  listing,
  titleLines = 2,
}: {
  readonly listing: PostProduct;
  /** The edit screen's summary cuts the title after one line. */
  readonly titleLines?: 1 | 2;
}) {
  const s = useS();
  // The PIN count only adds a suffix and the price is not multiplied: two PINs show the consumer
  // price followed by " X 2개", and a listing without PINs shows the price alone.
  const count = listing.pinInfoList.length;
  return (
    <div className={`${styles.section} ${styles.summary}`} data-testid="post-summary">
      <SlvProductImageWidget
        args={{
          width: 90,
          height: 90,
          vodor: listing.vodorProduct,
          imageUrl: listing.images[0] ?? "",
          short: false,
          topRadius: false,
        }}
      />
      <div className={styles.summaryText}>
        <span className={`${styles.grey} ${styles.oneLine}`}>{decoded(listing.brand)}</span>
        <span className={`${styles.title} ${titleLines === 1 ? styles.oneLine : styles.twoLines}`}>
          {decoded(listing.title)}
        </span>
        <span className={styles.price}>
          {s.unitWonPrice(IntlUtil.toThousandsComma(listing.orgPrice))}
          {count > 0 && ` X ${count}개`}
        </span>
      </div>
    </div>
  );
}

/**
 * A row that opens a choice. With a placeholder an empty value shows it in
 * the accent colour; a row that is `locked` shows its value grey and ignores
 * taps.
 */
function ChoiceRow({
  label,
  value,
  placeholder,
  arrow,
  locked,
  onTap,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Left undefined, an empty value is shown blank instead of being replaced by a prompt; the edit
   * screen's rows rely on this.
   */
  readonly placeholder?: string | undefined;
  readonly arrow: "right" | "down";
  /** Given on the edit screen, where the row is shut once a PIN is sold. */
  readonly locked?: boolean | undefined;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  // Both conditions are needed: "" with a placeholder shows the prompt in the accent colour, while
  // "" without one stays "" in the normal style.
  const empty = value === "" && placeholder !== undefined;
  // `locked` has three states here. Undefined leaves the stylesheet's colour alone, false sets the
  // text colour, and true sets grey and drops the click handler. The button is marked with
  // aria-disabled and not disabled, so it can still take the focus while it is shut.
  return (
    <button
      type="button"
      className={styles.row}
      onClick={locked === true ? undefined : onTap}
      aria-disabled={locked}
      data-testid={testId}
    >
      <span className={styles.rowLabel}>{label}</span>
      <span
        className={styles.rowValue}
        style={locked === undefined ? undefined : { color: locked ? SlvColors.grey : SlvColors.text }}
      >
        <span className={`${styles.twoLines} ${empty ? styles.accent : ""}`}>
          {empty ? placeholder : value}
        </span>
        {(arrow === "right" ? SlvImages.icArrowBlack : SlvImages.icArrowGreySm).image()}
      </span>
    </button>
  );
}

/** The brand and product rows; a new brand starts the listing over, a new product keeps the brand. */
export function PostBrandProductNameWidget({
  type,
  listing,
}: {
  readonly type: PostType;
  readonly listing: PostProduct;
}) {
  const s = useS();
  const container = useContainer();
  const navigation = useNavigation();
  const post = useProvider(postProvider);
  // Read after the message box in tapBrand, because the widget may have been removed while the
  // question was open.
  const mounted = useMounted();
  // One guard serves both rows, so a brand tap and a product tap run through the same instance.
  const guard = usePressGuard();

  // Only two post types react. The ocr type opens the brand screen over this one and waits for its
  // result; the direct type asks first, empties the listing and then leaves for the brand screen.
  // With another type the tap ends without effect.
  const tapBrand = () =>
    guard.run(async () => {
      if (type === PostType.ocr) {
        const ok = await new PostBrandViewRoute({ type: PostType.ocr, brandId: null }).push(
          navigation.context,
        );
        // The brand is changed only on an explicit true. Coming back from the brand screen with
        // any other result leaves the listing untouched.
        if (ok === true) post.changeBrand();
        return;
      }
      if (type !== PostType.direct) return;
      const answer = await SlvMessageBoxWidget.showOkCancel(
        container.read(overlayHostProvider),
        s.directPostBrandSelectClear,
      );
      // Clearing throws away what was entered, so it needs the ok answer and a widget that is
      // still on screen. A cancelled or dismissed question ends here with the listing intact.
      if (answer !== SlvMessageBoxReturn.ok || !mounted.current) return;
      // Awaited before the navigation, so the brand screen is not opened until the clearing has
      // finished; if it fails, the navigation does not start.
      await post.clear();
      await navigation.popHomeToPushAsync(
        new PostBrandViewRoute({ type: PostType.direct, brandId: null }).location,
      );
    });

  // Works like tapBrand for the same two post types, but without a question, since the direct type
  // drops only the product and goes on with the brand.
  const tapProduct = () =>
    guard.run(async () => {
      if (type === PostType.ocr) {
        const ok = await new PostProductViewRoute({ type: PostType.ocr, brandId: null }).push(
          navigation.context,
        );
        if (ok === true) post.changeProduct();
        return;
      }
      if (type !== PostType.direct) return;
      // The product is cleared before leaving, while the route below takes its brand id from the
      // listing this render received, so the product screen opens for the brand shown in the row
      // above.
      post.clearProduct();
      await navigation.popHomeToPushAsync(
        new PostProductViewRoute({ type: PostType.direct, brandId: listing.brandId }).location,
      );
    });

  // Neither row passes `locked`, so both keep their normal colour and accept taps whatever the
  // post type; the handlers decide whether a tap does something.
  return (
    <div>
      <ChoiceRow
        label={s.brand}
        value={decoded(listing.brand)}
        placeholder={s.selectBrand}
        arrow="right"
        onTap={() => void tapBrand()}
        testId="post-brand-row"
      />
      <div className={styles.thin} />
      <ChoiceRow
        label={s.productName}
        value={decoded(listing.title)}
        placeholder={s.selectProduct}
        arrow="right"
        onTap={() => void tapProduct()}
        testId="post-product-row"
      />
    </div>
  );
}

/**
 * One choice of the category sheet. It keeps no state: the highlight comes from `current`, and a
 * tap only reports the category, leaving the storing and closing to showCategorySheet.
 */
export function CategoryItemWidget({
  category,
  current,
  onChosen,
}: {
  readonly category: SlvMarketCategory;
  readonly current: SlvMarketCategory | null;
  readonly onChosen: (category: SlvMarketCategory) => void;
}) {
  // Compared by identity, so `current` must be one of the SlvMarketCategory items themselves and
  // not a copy. With null no choice is highlighted. The result drives the picture, the text colour
  // and the pressed state together.
  const chosen = category === current;
  return (
    <button type="button" className={styles.choice} aria-pressed={chosen} onClick={() => onChosen(category)}>
      {SlvImages[chosen ? category.selectedImage : category.image].image()}
      <span className={`${styles.choiceText} ${chosen ? styles.accent : ""}`}>{category.label}</span>
    </button>
  );
}

/**
 * The product type counterpart of CategoryItemWidget, with a description under the label that
 * takes the accent colour along with it.
 */
export function ProductTypeItemWidget({
  productType,
  current,
  onChosen,
}: {
  readonly productType: SlvProductType;
  readonly current: SlvProductType | null;
  readonly onChosen: (type: SlvProductType) => void;
}) {
  // An identity comparison again: null matches no item, so a listing without a type opens the
  // sheet with nothing marked.
  const chosen = productType === current;
  return (
    <button
      type="button"
      className={styles.choice}
      aria-pressed={chosen}
      onClick={() => onChosen(productType)}
    >
      {SlvImages[chosen ? productType.selectedIcon : productType.icon].image()}
      <span className={`${styles.choiceText} ${chosen ? styles.accent : ""}`}>
        {productType.label}
        <span className={`${styles.choiceDesc} ${chosen ? styles.accent : ""}`}>
          {productType.description}
        </span>
      </span>
    </button>
  );
}

/** The category choice sheet; the chosen category is handed to `onChosen` and the sheet closes. */
export function showCategorySheet(
  host: OverlayHost,
  current: SlvMarketCategory | null,
  onChosen: (category: SlvMarketCategory) => void,
): Promise<SlvBottomSheetReturn> {
  // Categories that are not selectable get no button, so they cannot be chosen here even if a
  // listing already holds one. The promise settles with the way the sheet was closed; the choice
  // itself travels only through `onChosen`.
  return SlvBottomSheetWidget.show(
    host,
    (sheet) => (
      <div className={styles.sheet}>
        {SlvMarketCategory.items
          .filter((c) => c.isSelectable)
          .map((c) => (
            <CategoryItemWidget
              key={c.name}
              category={c}
              current={current}
              onChosen={(chosen) => {
                // The choice is handed over before the sheet closes, so whoever awaits the
                // returned promise finds the change already made. Tapping the category that is
                // already marked reports it again.
                onChosen(chosen);
                sheet.closeWith(SlvBottomSheetReturn.ok);
              }}
            />
          ))}
      </div>
    ),
    { title: appTexts().categorySelect },
  );
}

/** The product type choice sheet; the chosen type is handed to `onChosen` and the sheet closes. */
export function showProductTypeSheet(
  host: OverlayHost,
  current: SlvProductType | null,
  onChosen: (productType: SlvProductType) => void,
): Promise<SlvBottomSheetReturn> {
  // This is a plain function and not a component, so it cannot call the useS hook and reads the
  // texts directly.
  const s = appTexts();
  // The `undefined` member stands for a type not chosen yet, so it is filtered out and a seller
  // cannot go back to it from the sheet. The note below the choices is shown whichever type is
  // marked.
  return SlvBottomSheetWidget.show(
    host,
    (sheet) => (
      <div className={styles.sheet}>
        {SlvProductType.items
          .filter((t) => t !== SlvProductType.undefined)
          .map((t) => (
            <ProductTypeItemWidget
              key={t.name}
              productType={t}
              current={current}
              onChosen={(chosen) => {
                // Same order as in the category sheet: report first, then close with ok.
                onChosen(chosen);
                sheet.closeWith(SlvBottomSheetReturn.ok);
              }}
            />
          ))}
        <p className={`${styles.note} ${styles.error}`}>{s.productTypeDesc}</p>
      </div>
    ),
    { title: s.productTypeSelect },
  );
}

/**
 * The category and product type rows, each opening its choice sheet. A new
 * listing shows a prompt while one is not chosen; on the edit screen
 * (`locked` given) the rows show the listing's own and shut once a PIN is sold.
 */
export function PostCategoryProductTypeWidget({
  listing,
  draft,
  locked,
}: {
  readonly listing: PostProduct;
  readonly draft: ListingDraft;
  readonly locked?: boolean | undefined;
}) {
  const s = useS();
  const container = useContainer();
  const host = container.read(overlayHostProvider);
  // The mere presence of `locked` marks the edit screen. False means editing with the rows still
  // open, so it must not be treated like undefined.
  const editing = locked !== undefined;
  // A missing category or type is replaced by the `undefined` member, so the rows below can read
  // the label and isSelectable without null checks.
  const category = listing.marketCatNo ?? SlvMarketCategory.undefined;
  const type = listing.couponTypeCode ?? SlvProductType.undefined;

  // The current choice is read from the draft at the moment of the tap, and null is passed on as
  // it is, so the sheet marks nothing when no category was chosen.
  const chooseCategory = () =>
    void showCategorySheet(host, draft.state.postProduct.marketCatNo, (c) => draft.setMarketCategory(c));
  const chooseType = () =>
    void showProductTypeSheet(host, draft.state.postProduct.couponTypeCode, (t) => draft.setProductType(t));

  // For a new listing a category that is not selectable is turned into "", which makes ChoiceRow
  // show the prompt. While editing the label is shown even then, and no placeholder is given. The
  // type row passes its label unchanged, so its prompt appears only when that label is empty.
  return (
    <div>
      <ChoiceRow
        label={s.category}
        value={editing || category.isSelectable ? category.label : ""}
        placeholder={editing ? undefined : s.categorySelect}
        arrow="down"
        locked={locked}
        onTap={chooseCategory}
        testId="post-category-row"
      />
      <div className={styles.thin} />
      <ChoiceRow
        label={s.productType}
        value={type.label}
        placeholder={editing ? undefined : s.productTypeSelect}
        arrow="down"
        locked={locked}
        onTap={chooseType}
        testId="post-type-row"
      />
    </div>
  );
}

/** The longest description a listing takes. */
export const kListingContentMaxLength = 1333;

/** The description's message, null when it passes. */
export function contentMessage(text: string): string | null {
  // The null result doubles as the valid flag: PostProductContentsWidget shows the message and
  // sets data-invalid from this one value. The length is not checked here, because the input is
  // cut before it is stored.
  return StringUtil.isNullOrEmpty(text) ? "상품에 대한 설명을 입력하세요" : null;
}

/** The description and the picture strip; both read-only while not `editable` (a PIN of an edited listing is sold). */
export function PostProductContentsWidget({
  listing,
  draft,
  editable = true,
  showCheck,
  typed,
  onTyped,
}: {
  readonly listing: PostProduct;
  readonly draft: ListingDraft;
  readonly editable?: boolean;
  /** The screen asked for the check. */
  readonly showCheck: boolean;
  /**
   * Held by the parent and raised through `onTyped`, so this widget has no memory of its own of
   * whether the seller has touched the field.
   */
  readonly typed: boolean;
  readonly onTyped: () => void;
}) {
  const s = useS();
  const text = decoded(listing.content);
  // An untouched description gives no message, so a fresh form does not open with an error. After
  // the first keystroke, or once the screen asks for the check, an empty text is reported on each
  // render.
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
        rows={4}
        readOnly={!editable}
        style={editable ? undefined : { color: SlvColors.grey }}
        aria-label={s.productInfo}
        onChange={(e) => {
          // Raised together with the content change, so deleting the whole text brings up the
          // message at once. The text handed to the draft is already cut: pasting 1,400 characters
          // passes on the first 1,333 and drops the last 67.
          onTyped();
          // Counted as a person sees it: an emoji is one character of the 1,333.
          draft.setContent(graphemePrefix(e.target.value, kListingContentMaxLength));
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
          onAdd={(images) => draft.setImages(images)}
          onRemove={(index) => draft.removeImage(index)}
        />
      </div>
      <p className={`${styles.note} ${styles.error}`}>{s.barcodeWarning}</p>
    </div>
  );
}

/** A PIN's second line: its date as "YY.MM.DD" and its authentication number, "" when it has neither. */
export function pinSubInfo(pin: SellProductPinInfoVo): string {
  // A PIN without a validity date contributes "" here, which the filter below removes.
  const date =
    pin.strValidPeriod === null
      ? ""
      : DateTimeExtension.formatting(pin.strValidPeriod, SlvDateTimeFormat.YYMMDD);
  const auth = pin.strAuthNo;
  // Empty parts are dropped before joining, so the separator appears only between two real values.
  // A date of 31 December 2025 with number "1234" gives "25.12.31  |  1234"; without the date it
  // gives just "1234". PinItemWidget leaves the line out when the result is "".
  return [date, auth].filter((part) => part !== "").join("  |  ");
}

/** One PIN card; a sold PIN can be neither corrected nor removed. */
export function PinItemWidget({
  index,
  type,
  pin,
  onTap,
  onRemove,
}: {
  readonly index: number;
  readonly type: PostType;
  readonly pin: SellProductPinInfoVo;
  readonly onTap: (index: number) => void;
  readonly onRemove: (index: number) => void;
}) {
  const s = useS();
  const container = useContainer();
  // On the edit screen the listing's PINs are held encrypted and must be decrypted to be readable;
  // for the other post types the number is shown as stored. RegisterPinSheet makes the same
  // distinction when it fills its field.
  const shown = postTypeInfo(type).isEdit
    ? container.read(slvCryptoProvider).decrypt(pin.strPinNo)
    : pin.strPinNo;
  const sold = pin.blnSoldOut;
  // The one answer to each attempt on a sold PIN, whether by tapping the card, pressing Enter or
  // using the clear button: a toast, with neither callback called.
  const refuse = () => showToast(container.read(overlayHostProvider), s.canNotEditablePin);
  const sub = pinSubInfo(pin);
  // A div with a button role gets no keyboard activation from the browser, hence the tabIndex and
  // the key handler. The span around the clear button stops the click from bubbling; without it,
  // removing a PIN would also trigger the card's own tap and open the sheet.
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own clear button
    <div
      className={styles.pinCard}
      role="button"
      tabIndex={0}
      data-testid="pin-card"
      onClick={() => (sold ? refuse() : onTap(index))}
      onKeyDown={(e) => {
        if (e.key === "Enter") (sold ? refuse : () => onTap(index))();
      }}
    >
      <div className={styles.pinLine}>
        {SlvImages.ic28Coupon.image()}
        <span className={styles.pinNo} style={sold ? { color: "#999999", fontWeight: 400 } : undefined}>
          {shown}
        </span>
        <span onClick={(e) => e.stopPropagation()}>
          <SlvImageButtonWidget
            args={SlvImageButtonArgsVo({ icon: SlvImages.icTextfieldClear.image(), label: "삭제" })}
            onPressed={() => (sold ? refuse() : onRemove(index))}
          />
        </span>
      </div>
      {sub !== "" && <p className={styles.pinSub}>{sub}</p>}
    </div>
  );
}

/** The buyers' PIN note before the PIN sheet, until the seller hides it for good. */
export async function showPinWarningOnce(container: ProviderContainer): Promise<void> {
  const s = appTexts();
  const config = container.read(selvoraConfigProvider);
  const seen = await config.getEncValue("kPinWarning");
  // Null and "" both count as not hidden yet; any other stored value skips the message.
  if (seen !== null && seen !== "") return;
  // The button roles are easy to mix up: the positive one carries the "do not show" text, while
  // the negative one, labelled with the ok text, merely goes on.
  const answer = await SlvMessageBoxWidget.showOkCancel(
    container.read(overlayHostProvider),
    s.pinWarningMessage,
    {
      title: s.waitingPlease,
      positive: s.doNotShow,
      negative: s.ok,
    },
  );
  // Stored only for the positive button, so other answers bring the note back next time. The
  // function returns normally in each case, and the PIN sheet opens whatever was answered.
  if (answer === SlvMessageBoxReturn.ok) await config.setEncValue("kPinWarning", "doNotShow");
}

/** The PIN list with its add button; a PIN returned by the sheet scrolls the screen to the list's end. */
export function PostCouponInfoWidget({
  listing,
  draft,
  type,
  onPinStored,
}: {
  readonly listing: PostProduct;
  readonly draft: ListingDraft;
  readonly type: PostType;
  /**
   * Called only when the draft reports that it took the PIN, not when the sheet is closed or the
   * PIN is turned down.
   */
  readonly onPinStored: () => void;
}) {
  const s = useS();
  const container = useContainer();
  const guard = usePressGuard();
  const info = postTypeInfo(type);

  // The path for both adding and correcting: the note, then the sheet, then the draft. A null
  // index means a new PIN; otherwise it is the position to be replaced. The guard wraps the whole
  // sequence, not just the opening.
  const openSheet = (index: number | null, pin: SellProductPinInfoVo) =>
    guard.run(async () => {
      await showPinWarningOnce(container);
      // A listing without a product type is treated as exchange, the type for which the sheet
      // insists on a validity date.
      const record = await RegisterPinSheetWidget.show(
        container,
        index,
        pin,
        draft.state.postProduct.couponTypeCode ?? SlvProductType.exchange,
        type,
      );
      // The sheet was closed without registering, so the draft stays as it was.
      if (record === null) return;
      // The index goes back to the draft from this call and not from the record, because the
      // record holds 0 for a new PIN as well as for the first one.
      if (draft.setPinInfo(record, index)) onPinStored();
    });

  const add = () => {
    // Checked before the sheet opens, so the seller does not type a PIN that has no room. The
    // comparison includes equality: with a limit of 10, the tenth PIN can still be added and the
    // eleventh attempt gets the toast.
    if (draft.state.postProduct.pinInfoList.length >= info.maxPinCount) {
      showToast(container.read(overlayHostProvider), info.pinLimitMessage);
      return;
    }
    void openSheet(null, emptyPinInfo);
  };

  // Cards are keyed by position, so after a removal React reuses them for the PINs that moved up.
  // That works because PinItemWidget holds no local state; state added there would stay with the
  // position and not with the PIN.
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
          type={type}
          pin={pin}
          onTap={(i) => void openSheet(i, pin)}
          onRemove={(i) => draft.removePin(i)}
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
