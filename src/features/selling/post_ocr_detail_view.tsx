/**
 * One recognised coupon corrected field by field: brand and product,
 * category and type, prices, description and pictures, its PIN with the
 * validity date and authentication number. "저장하기" writes it back into
 * the batch at its place once every check passes; any other way out leaves
 * the batch as it was.
 */
import { useRef, useState } from "react";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { ERROR } from "@/core/logger/slv_logger";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { qrScannerProvider } from "@/platform/camera/qr_scanner_provider";
import { useBackHandler, useNavigation } from "@/routers/navigation_hooks";
import { PostType } from "@/routers/route/params/post_type";
import { SlvOutlineButtonType } from "@/ui/widgets/button/slv_outline_button_type";
import {
  SlvOutlineButtonArgsVo,
  SlvOutlineButtonWidget,
} from "@/ui/widgets/button/slv_outline_button_widget";
import { SlvImageChooserWidget } from "@/ui/widgets/image/slv_image_chooser_widget";
import { isSlvLocalPicture } from "@/ui/widgets/image/slv_picture_source";
import { slvBuildTextField } from "@/ui/widgets/input/slv_edit_text_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvDatePickerWidget } from "@/ui/widgets/modal/slv_date_picker_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { orgPriceApplies, productTypeOf } from "./models/listing_rules";
import { postTypeInfo } from "./models/post_type_info";
import styles from "./selling.module.css";
import { postProvider } from "./view_models/post";
import {
  AmountField,
  amountText,
  pinFieldFormatters,
  useMirroredController,
} from "./widgets/post_input_fields";
import {
  contentMessage,
  PostBrandProductNameWidget,
  PostCategoryProductTypeWidget,
  PostProductContentsWidget,
} from "./widgets/post_sections";
import sections from "./widgets/post_sections.module.css";
import { checkPinNumber, tomorrowOf } from "./widgets/register_pin_sheet_widget";
import { SellingFootButtons, SellingTitleBar } from "./widgets/selling_frame";
import { ValidDateButton } from "./widgets/valid_date_button";

const TAG = "[PostOcrDetail]";
/**
 * Both formatter lists are built once when the module loads, so every render hands the text fields
 * the same objects.
 */
const pinFormatters = pinFieldFormatters(33);
const authFormatters = pinFieldFormatters(16);

/**
 * Works on post.state.postProduct, which the preview fills before pushing this route. Typing
 * changes that working listing, while the batch in ocrData is written through saveOcrData, so
 * closing needs no undo step. The checks of the fields live in the notifier and the shared
 * helpers; this component decides when their messages show and where to scroll.
 */
export const PostOcrDetailView = tagComponent(ComponentType.view, function PostOcrDetailView() {
  const s = useS();
  const container = useContainer();
  const navigation = useNavigation();
  const post = useProvider(postProvider);
  // A render-time value for display. The save path reads post.state again, so it does not depend
  // on the latest render.
  const listing = useNotifier(post, (m) => m.postProduct);
  const guard = usePressGuard();
  const mounted = useMounted();
  const host = container.read(overlayHostProvider);
  const scroller = useRef<HTMLDivElement | null>(null);
  // False until the first press of save, then true for as long as the screen is mounted. It lets
  // the messages of untouched fields appear, so a new form does not open covered in errors.
  const [showCheck, setShowCheck] = useState(false);
  const [contentTyped, setContentTyped] = useState(false);
  const [pinTyped, setPinTyped] = useState(false);
  // The list may be empty, which makes this undefined; hence the optional reads below and their
  // empty-text or null fallbacks. This screen edits the first PIN entry and no other.
  const first = listing.pinInfoList[0];
  // Ties the text field to the PIN in the notifier in both directions. The callback also marks the
  // field as touched, which lets its message appear before save is pressed. A barcode result
  // assigned to pinField.text takes the same road, so the stored PIN follows without a separate
  // call.
  const pinField = useMirroredController(first?.strPinNo ?? "", (text) => {
    setPinTyped(true);
    post.setPinNumber(text);
  });
  const authField = useMirroredController(first?.strAuthNo ?? "", (text) => post.setPinAuth(text));
  // An exchange coupon gets the red star beside the date label and a date button marked as
  // required. The flag follows the listing, so changing the product type on this screen updates
  // both.
  const exchange = productTypeOf(listing) === SlvProductType.exchange;
  const date = first?.strValidPeriod ?? null;
  // Checks the text as it stands in the field, so the message changes with each edit. An untouched
  // empty PIN gives null here until save is pressed.
  const pinMessage = pinTyped || showCheck ? checkPinNumber(pinField.text) : null;

  // Only leaves the screen. The title bar, the foot button, the system back and a successful save
  // all end here.
  const close = () => navigation.goBack();
  useBackHandler(close);

  // The data-testid values do real work here: they are the scroll targets as well as test hooks.
  // Renaming one in the markup without changing the checks below would make the scroll silently do
  // nothing, because of the optional calls.
  const scrollTo = (testId: string) =>
    scroller.current?.querySelector(`[data-testid="${testId}"]`)?.scrollIntoView({ block: "center" });

  /** The field checks in the order of the screen; scrolls to the first that fails. */
  const fieldsPass = (): boolean => {
    // Set before the result is known, so every failing field shows its message and not just the
    // one scrolled to.
    setShowCheck(true);
    // Read from the notifier at the press, so an edit not yet rendered is still checked.
    const current = post.state.postProduct;
    // Each pair holds whether the check fails and the test id to scroll to. The order must follow
    // the screen from top to bottom: if both the price and the PIN fail, the view stops at
    // "post-price" and the PIN shows its message further down. The original price counts only when
    // it applies, since otherwise its field is not rendered and a failure would block saving with
    // nothing to see.
    const checks: [boolean, string][] = [
      [
        orgPriceApplies(current) && post.checkOriginalPrice(amountText(current.orgPrice)) !== null,
        "post-org-price",
      ],
      [post.checkPrice(amountText(current.price)) !== null, "post-price"],
      [contentMessage(current.content) !== null, "post-contents"],
      [checkPinNumber(current.pinInfoList[0]?.strPinNo ?? "") !== null, "ocr-pin"],
    ];
    // The checks have all run by now; find picks the first pair whose flag is true. Undefined
    // means that none failed.
    const failed = checks.find(([fails]) => fails);
    if (failed === undefined) return true;
    scrollTo(failed[1]);
    return false;
  };

  const save = () =>
    guard.run(async () => {
      // A failing field ends the save before saveOcrData is called, so the batch is not touched.
      if (!fieldsPass()) return;
      (document.activeElement as HTMLElement | null)?.blur?.();
      // A false result keeps the screen and its edits open. The mounted test comes after the
      // await, because by then the seller may have gone back, and closing again would pop the
      // preview too.
      if ((await post.saveOcrData()) && mounted.current) close();
    });

  // Save, the date picker and the barcode reading run through the same press guard, not through
  // one guard each.
  const pickDate = () =>
    guard.run(async () => {
      (document.activeElement as HTMLElement | null)?.blur?.();
      // The current time is read at the press and not at render, so a screen left open past
      // midnight still hands the picker the right day.
      const chosen = await SlvDatePickerWidget.show(host, tomorrowOf(new Date()));
      // Null means no date was chosen, and the stored one stays.
      if (chosen !== null) post.setPinDate(chosen);
    });

  const readBarcode = () =>
    guard.run(async () => {
      const chosen = await SlvImageChooserWidget.showSingle(host, container);
      // A chooser closed without a picture, or one that returns an empty list, gives undefined and
      // ends the reading quietly on the next line.
      const picture = chosen?.images?.[0];
      // Reading needs the picture's own File, which a local picture carries. Any other kind is
      // passed over, with the PIN left unchanged.
      if (picture === undefined || !isSlvLocalPicture(picture)) return;
      try {
        const code = await container.read(qrScannerProvider).readStill(picture.file);
        // A picture without a barcode yields null, which becomes an empty text and so clears the
        // earlier PIN in the field and in the notifier. The mounted test keeps a late result from
        // changing the working listing after the screen has closed.
        if (mounted.current) pinField.text = code ?? "";
      } catch (error) {
        // A thrown error skips the assignment above, so the earlier PIN survives, unlike with a
        // null result. The log receives the error's name, or the thrown value as text when it is
        // not an Error.
        ERROR(TAG, "barcode unreadable", error instanceof Error ? error.name : String(error));
        showToast(host, "바코드를 인식할 수 없습니다.");
      }
    });

  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <SellingTitleBar title={s.sellInfo} onClose={close} />,
        body: (
          <div className={styles.page} data-screen="PostOcrDetailView">
            <div className={styles.scroll} ref={scroller}>
              <PostBrandProductNameWidget type={PostType.ocr} listing={listing} />
              <div className={sections.band} />
              <PostCategoryProductTypeWidget listing={listing} draft={post} />
              <div className={sections.band} />
              <div className={sections.section} data-testid="post-prices">
                {orgPriceApplies(listing) && (
                  <AmountField
                    label={s.originalPrice}
                    hint={s.hintOriginalPrice}
                    amount={listing.orgPrice}
                    onChanged={(text) => post.setOriginalPrice(text)}
                    check={(text) => post.checkOriginalPrice(text)}
                    showCheck={showCheck}
                    readOnly={!post.isEditableProduct()}
                    testId="post-org-price"
                  />
                )}
                <AmountField
                  label={s.sellPrice}
                  hint={s.hintSellPrice}
                  amount={listing.price}
                  onChanged={(text) => post.setPrice(text)}
                  check={(text) => post.checkPrice(text)}
                  showCheck={showCheck}
                  testId="post-price"
                />
              </div>
              <div className={sections.band} />
              <PostProductContentsWidget
                listing={listing}
                draft={post}
                showCheck={showCheck}
                typed={contentTyped}
                onTyped={() => setContentTyped(true)}
              />
              <div className={sections.band} />
              <div className={sections.section} data-testid="ocr-pin">
                <p className={sections.label}>
                  {s.pinCouponNumber}
                  <span className={sections.error}> *</span>
                </p>
                <div className={sections.sheetRow}>
                  <div>
                    {slvBuildTextField(true, {
                      controller: pinField,
                      hint: s.hintPinCouponNumber,
                      inputFormatters: pinFormatters,
                    })}
                    {pinMessage !== null && (
                      <p className={sections.fieldMessage} role="alert">
                        {pinMessage}
                      </p>
                    )}
                  </div>
                  <SlvOutlineButtonWidget
                    args={SlvOutlineButtonArgsVo({
                      type: SlvOutlineButtonType.accentH32R999,
                      label: s.barcodeRead,
                    })}
                    onPressed={() => void readBarcode()}
                  />
                </div>
              </div>
              <div className={sections.thin} />
              <div className={sections.section}>
                <p className={sections.label}>
                  {s.validDate}
                  {exchange && <span className={sections.error}> *</span>}
                </p>
                <ValidDateButton
                  date={date}
                  required={exchange}
                  testId="ocr-date"
                  onPress={() => void pickDate()}
                />
              </div>
              <div className={sections.thin} />
              <div className={sections.section}>
                <p className={sections.label}>{s.authAndEtcNumber}</p>
                {slvBuildTextField(true, {
                  controller: authField,
                  hint: s.hintAuthAndEtcNumber,
                  inputFormatters: authFormatters,
                })}
              </div>
              <div className={sections.thin} />
              <div style={{ height: 80 }} />
            </div>
            <SellingFootButtons
              backLabel={s.previous}
              actionLabel={postTypeInfo(PostType.ocr).actionButtonText}
              onBack={close}
              onAction={() => void save()}
            />
          </div>
        ),
      }}
    />
  );
});
