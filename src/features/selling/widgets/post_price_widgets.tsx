/**
 * The price and care section of a listing (consumer price, selling price,
 * the care switch with the buyers' price, market price hints, the care
 * note), the price sheet of the final review, and the care warning sheet
 * that a care listing passes before it is registered.
 */
import { useState } from "react";
import { adTrackerProvider } from "@/core/ad_platform/ad_tracker";
import type { PolicyVo } from "@/core/api/selvora/market/policy_vo";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { IntlUtil } from "@/core/utils/intl_util";
import { StringUtil } from "@/core/utils/string_util";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvProductImageWidget } from "@/ui/widgets/image/slv_product_image_widget";
import { SlvVodorSwitchWidget } from "@/ui/widgets/input/slv_vodor_switch_widget";
import type { OverlayHost } from "@/ui/widgets/modal/overlay_host";
import { SlvBottomSheetReturn, SlvBottomSheetWidget } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import type { ListingDraft } from "../models/listing_draft";
import {
  categoryOf,
  commissionOf,
  isValidVodorPrice,
  orgPriceApplies,
  type priceMessage,
  productTypeOf,
  sheetPriceMessage,
} from "../models/listing_rules";
import { copyPostProduct, type PostProduct } from "../models/post_model";
import { postProvider } from "../view_models/post";
import { AmountField } from "./post_input_fields";
import styles from "./post_sections.module.css";
import { pushSellerCareGuide } from "./selling_frame";

const comma = (n: number) => IntlUtil.toThousandsComma(n);

/** The market price hints: the month's average and the lowest price now. */
export function CheckPriceWidget({
  monthAvg,
  nowMin,
}: {
  /**
   * Both rows are drawn whatever the amounts are, with no test for 0 here; the callers decide
   * whether the hints appear at all.
   */
  readonly monthAvg: number;
  readonly nowMin: number;
}) {
  const s = useS();
  return (
    <div className={styles.box} data-testid="check-price">
      <span className={styles.boxBadge}>
        {SlvImages.ic16Quotation.image()}
        {s.referenceMaretPrice}
      </span>
      <div className={styles.boxRow}>
        <span>{s.monthAveragePrice}</span>
        <b className={styles.accent}>{s.unitWonPrice(comma(monthAvg))}</b>
      </div>
      <div className={styles.boxRow}>
        <span>{s.currentMinPrice}</span>
        <b className={styles.accent}>{s.unitWonPrice(comma(nowMin))}</b>
      </div>
      <p className={`${styles.note} ${styles.error}`}>{s.marketPriceWarning}</p>
    </div>
  );
}

/** The care note: care listings allow no chat, so only coupons usable at once belong there. */
export function VodorWarningWidget() {
  const s = useS();
  return (
    <div className={styles.box} data-testid="vodor-warning">
      <span className={styles.boxBadge}>
        {SlvImages.icNotice.image()}
        {s.cautionNotice}
      </span>
      <p style={{ margin: 0 }}>
        {s.vodorCautionNoticeFirst}
        <span className={styles.accent}>{s.vodorCautionNoticeSecond}</span>
        {s.vodorCautionNoticeThird}
      </p>
    </div>
  );
}

/**
 * Mixed into the props of both price sections. With the flag false, a field still shows its own
 * message once the seller has typed in it.
 */
export interface PriceChecks {
  /** The screen asked for the check: every field shows its message. */
  readonly showCheck: boolean;
}

/**
 * The consumer and selling price of the listing, and its care switch. The
 * consumer price is read-only for a listing of a known product (and on the
 * edit screen once a PIN is sold: `orgEditable`); a `careLocked` switch is
 * shown faded and ignores taps.
 */
export function ListingPriceSection({
  listing,
  draft,
  showCheck,
  orgEditable,
  careLocked = false,
  onCareSwitched,
}: {
  readonly listing: PostProduct;
  /**
   * Receives every edit. This section keeps no state of its own: a typed price goes to the draft,
   * and the field shows it from the listing handed in on a later render, so the caller must render
   * again when its view model changes.
   */
  readonly draft: ListingDraft;
  /**
   * False leaves the consumer price visible but takes no typing and drops its clear button; the
   * selling price field is not affected by it.
   */
  readonly orgEditable: boolean;
  readonly careLocked?: boolean;
  /**
   * Called with the wanted state only. The section does not change the listing itself, so the
   * caller has to store the new state for the switch to show it.
   */
  readonly onCareSwitched: (on: boolean) => void;
} & PriceChecks) {
  const s = useS();
  // Read once for both the switch and the care note at the end of the section, so the two appear
  // and disappear together.
  const careShown = draft.isVodorVisibleCondition();
  return (
    <div className={styles.section} data-testid="post-prices">
      {orgPriceApplies(listing) && (
        <AmountField
          label={s.originalPrice}
          hint={s.hintOriginalPrice}
          amount={listing.orgPrice}
          onChanged={(text) => draft.setOriginalPrice(text)}
          check={(text) => draft.checkOriginalPrice(text)}
          showCheck={showCheck}
          readOnly={!orgEditable}
          testId="post-org-price"
        />
      )}
      <AmountField
        label={s.sellPrice}
        hint={s.hintSellPrice}
        amount={listing.price}
        onChanged={(text) => draft.setPrice(text)}
        check={(text) => draft.checkPrice(text)}
        showCheck={showCheck}
        testId="post-price"
      />
      {draft.isValidVodorPrice() && (
        <p className={styles.carePrice} data-testid="post-care-price">
          {s.vodorPrice(comma(listing.price + listing.commission))}
        </p>
      )}
      {careShown && (
        <div
          className={styles.careSwitch}
          data-testid="post-care-switch"
          aria-disabled={careLocked}
          style={careLocked ? { opacity: 0.5 } : undefined}
        >
          <SlvVodorSwitchWidget
            isVodor={listing.vodorProduct}
            onChanged={(on) => {
              // The fading and aria-disabled on the wrapper are only appearance and a hint for
              // assistive tools; this test is what stops a tap on a locked switch from reaching
              // the caller.
              if (!careLocked) onCareSwitched(on);
            }}
          />
        </div>
      )}
      {draft.hasAveragePrice() && (
        <CheckPriceWidget monthAvg={listing.monthAvgProdPrice} nowMin={listing.nowMinProdPrice} />
      )}
      {careShown && <VodorWarningWidget />}
    </div>
  );
}

/** The new listing's price section; a switch of care is counted for the ad tracker. */
export function PostOriginalSellPriceWidget({
  listing,
  showCheck,
}: { readonly listing: PostProduct } & PriceChecks) {
  const container = useContainer();
  const post = useProvider(postProvider);
  // The care rules come with the policy: the section follows it as well as the listing.
  useNotifier(post, (m) => m);

  // The view model is changed first and the event is sent without waiting, so tracking never
  // delays the switch. The product type and category come from the listing of the current render,
  // the one the seller was looking at when tapping.
  const switchCare = (on: boolean) => {
    post.setVodorProduct(on);
    void container.read(adTrackerProvider).logEvent("click_vodor_switch_register", {
      type: on ? "on" : "off",
      product_type: productTypeOf(listing).label,
      category: categoryOf(listing).label,
    });
  };

  // An empty product id means the coupon is not tied to a known product, so the seller may type
  // its consumer price. The care lock is left at its default, so the switch here always answers
  // taps.
  return (
    <ListingPriceSection
      listing={listing}
      draft={post}
      showCheck={showCheck}
      orgEditable={listing.productId === ""}
      onCareSwitched={switchCare}
    />
  );
}

export interface InputPriceSheetArgsVo {
  /**
   * The starting values only: the sheet copies them into its own state and leaves this object
   * alone.
   */
  readonly postProduct: PostProduct;
  readonly vodorMaxLimitAmt: number;
  readonly commItems: readonly PolicyVo[];
}

/** The price sheet: the amount typed with the care price it gives; "확인" hands back the price and commission. */
export function InputPriceSheetWidget({
  args,
  careAllowed,
  onDone,
}: {
  readonly args: InputPriceSheetArgsVo;
  /** The care rules of the listing beyond the limit and commission (the current policy's lists). */
  readonly careAllowed: Parameters<typeof priceMessage>[2];
  /**
   * Called only with a price that passed the sheet's check, together with the commission worked
   * out for that same price. Closing the sheet is left to the caller.
   */
  readonly onDone: (price: number, commission: number) => void;
}) {
  const s = useS();
  // A working copy, so typing does not touch the caller's listing and closing the sheet without
  // confirming drops the edit. The initial value is taken on the first render only; a different
  // listing passed to a mounted sheet would not replace it.
  const [listing, setListing] = useState(args.postProduct);
  // Set by the first press of the button and never reset, so from then on the field shows its
  // message after each edit, and an untouched field shows one too.
  const [pressed, setPressed] = useState(false);
  // The order matters: the limit and commission items from the args come after the spread and so
  // win over those in careAllowed, which supplies the remaining care rules.
  const policy = { ...careAllowed, vodorMaxLimitAmt: args.vodorMaxLimitAmt, commItems: args.commItems };
  // Runs on each edit with the grouped text, so "11,000" becomes 11000 before anything is
  // computed. The commission is taken from this new number, because the listing in state still
  // holds the previous price; a listing without care gets 0.
  const change = (text: string) => {
    const price = StringUtil.textToNumber(text);
    const commission = listing.vodorProduct ? commissionOf(price, policy) : 0;
    // Price and commission are stored in one update, so the care price line and the confirmed
    // result never pair a new price with an old commission.
    setListing((l) => copyPostProduct(l, { price, commission }));
  };
  // Checks the stored price again instead of relying on the message under the field, which may not
  // be visible yet. With a consumer price of 11,000, 11010 gives a message and the sheet stays
  // open, while 11000 is handed back.
  const confirm = () => {
    // Must come before the early return; otherwise pressing the button on an untouched field would
    // be refused with no message shown.
    setPressed(true);
    // A price of 0 is passed as empty text, matching what the field shows for 0, so the button and
    // the field judge an empty amount alike. Other prices go in without grouping, as "11000",
    // whereas the field's own check receives "11,000".
    if (sheetPriceMessage(String(listing.price === 0 ? "" : listing.price), listing, policy) !== null) return;
    onDone(listing.price, listing.commission);
  };
  // The care price line needs both a valid care price and no message for the amount, so a refused
  // price never shows a buyers' price. It is the sum of the two stored numbers: 10,000 with a
  // commission of 500 reads 10,500. The market hints appear when either amount is above 0.
  return (
    <div className={styles.sheet} data-testid="input-price-sheet">
      <div className={styles.summary} style={{ marginBottom: 16 }}>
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
          <span className={`${styles.grey} ${styles.oneLine}`}>
            {StringUtil.convertEntityText(listing.brand)}
          </span>
          <span className={`${styles.title} ${styles.oneLine}`}>
            {StringUtil.convertEntityText(listing.title)}
          </span>
          {listing.orgPrice !== 0 && (
            <span className={styles.price}>{s.unitWonPrice(comma(listing.orgPrice))}</span>
          )}
        </div>
      </div>
      <AmountField
        label=""
        hint={s.hintAmountInput}
        amount={listing.price}
        onChanged={change}
        check={(text) => sheetPriceMessage(text, listing, policy)}
        showCheck={pressed}
        testId="sheet-price"
      />
      {isValidVodorPrice(listing, policy) &&
        sheetPriceMessage(String(listing.price), listing, policy) === null && (
          <p className={styles.carePrice}>{s.vodorPrice(comma(listing.price + listing.commission))}</p>
        )}
      {(listing.monthAvgProdPrice > 0 || listing.nowMinProdPrice > 0) && (
        <CheckPriceWidget monthAvg={listing.monthAvgProdPrice} nowMin={listing.nowMinProdPrice} />
      )}
      <div className={styles.sheetButton}>
        <SlvButtonWidget
          args={SlvButtonArgsVo({
            type: SlvButtonType.bigAscent,
            label: s.ok,
            width: Number.POSITIVE_INFINITY,
          })}
          onPressed={confirm}
        />
      </div>
    </div>
  );
}

/**
 * Reports a result from its agree button alone. The guide button opens the care guide without
 * reporting anything, so reading the guide does not count as agreement.
 */
function VodorWarningSheet({ onResult }: { readonly onResult: (result: SlvBottomSheetReturn) => void }) {
  const s = useS();
  const navigation = useNavigation();
  return (
    <div className={styles.sheet} data-testid="vodor-warning-sheet">
      <div
        className={styles.box}
        style={{ background: "#FF48481A", display: "flex", gap: 8, alignItems: "center" }}
      >
        {SlvImages.ic20AlertRed.image()}
        <b>
          {s.vodorWarningTitleDescFirst}
          <span className={styles.error}>{s.vodorWarningTitleDescSecond}</span>
        </b>
      </div>
      <p className={styles.label} style={{ marginTop: 16, marginBottom: 4 }}>
        {s.vodorWarningFirst}
      </p>
      <p className={styles.grey} style={{ margin: 0 }}>
        {s.vodorWarningFirstDesc}
      </p>
      <p className={styles.label} style={{ marginTop: 16, marginBottom: 4 }}>
        {s.vodorWarningSecond}
      </p>
      <p className={styles.grey} style={{ margin: 0 }}>
        {s.vodorWarningSecondDesc}
      </p>
      <button
        type="button"
        className={`${styles.dateButton} ${styles.accent}`}
        style={{ fontWeight: 700 }}
        onClick={() => void pushSellerCareGuide(navigation.context)}
      >
        {s.vodorSellGuideMove}
      </button>
      <div className={styles.sheetButton}>
        <SlvButtonWidget
          args={SlvButtonArgsVo({
            type: SlvButtonType.bigAscent,
            label: s.agree,
            width: Number.POSITIVE_INFINITY,
          })}
          onPressed={() => onResult(SlvBottomSheetReturn.ok)}
        />
      </div>
    </div>
  );
}

/** The care warning: `ok` only after its agree button; any other way of closing gives `cancel`. */
function showVodorWarning(host: OverlayHost): Promise<SlvBottomSheetReturn> {
  // The sheet's content knows nothing of the overlay: its result is passed to closeWith, which
  // closes the sheet with that value as the answer the caller awaits.
  return SlvBottomSheetWidget.show(
    host,
    (sheet) => <VodorWarningSheet onResult={(result) => sheet.closeWith(result)} />,
    { title: "꼭! 확인해주세요.", topImage: SlvImages.characterPop07 },
  );
}

/**
 * The way in for other modules, since the sheet component and its show function are not exported.
 * Freezing keeps show from being replaced at run time.
 */
export const VodorWarningSheetWidget = Object.freeze({ show: showVodorWarning });
