/**
 * The last step of a new listing: the typed-in listing, or the coupons
 * recognised from pictures, each a card with its selling price (set through
 * the price sheet) and care switch, then "등록". Registering runs
 * the listing's whole check, recommends care when every condition for it
 * holds, asks a care listing's seller to agree to the care warning, and only
 * then sends the listing; the completion screen follows the server's yes.
 */
import { useEffect, useState } from "react";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { ERROR } from "@/core/logger/slv_logger";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { queryFilterProvider } from "@/core/providers/query_filter";
import { selvoraConfigProvider } from "@/core/storage/config";
import { IntlUtil } from "@/core/utils/intl_util";
import { StringUtil } from "@/core/utils/string_util";
import { ValidStatus } from "@/core/utils/valid_status";
import { useS } from "@/generated/l10n";
import { useBackHandler, useNavigation } from "@/routers/navigation_hooks";
import {
  PostCompleteViewRoute,
  PostInputDetailViewRoute,
  PostRegisterSelectViewRoute,
  RegisterRecommendViewRoute,
} from "@/routers/route/market_routes";
import { PostType } from "@/routers/route/params/post_type";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "@/ui/widgets/button/slv_image_button_widget";
import { SlvProductImageWidget } from "@/ui/widgets/image/slv_product_image_widget";
import { SlvVodorSwitchWidget } from "@/ui/widgets/input/slv_vodor_switch_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvBottomSheetReturn } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { careEligible, careOffered } from "./models/listing_rules";
import type { PostProduct } from "./models/post_model";
import styles from "./selling.module.css";
import { postProvider } from "./view_models/post";
import { chooseListingPrice, confirmDeleteListing, OcrWarningSheetWidget } from "./widgets/ocr_widgets";
import { VodorWarningSheetWidget } from "./widgets/post_price_widgets";
import sections from "./widgets/post_sections.module.css";
import { pushSellerCareGuide, SellingFootButtons, SellingTitleBar } from "./widgets/selling_frame";

const TAG = "[PostFinal]";
/**
 * Groups thousands for display, 12500 becoming "12,500"; the direct flow also hands its price to
 * the view model in this form.
 */
const comma = (n: number) => IntlUtil.toThousandsComma(n);

/**
 * One listing's card, which keeps no state of its own and reports each press to the review screen.
 * For a care listing it shows two amounts: with price 10000 and commission 500, the market price
 * is 10,500 and the seller's settlement stays 10,000.
 */
function FinalProductItemWidget({
  listing,
  offered,
  careRefused,
  onOpen,
  onPrice,
  onCare,
  onDelete,
}: {
  readonly listing: PostProduct;
  /**
   * Governs the switch alone. A listing that already uses care still shows its care price lines
   * when this is false.
   */
  readonly offered: boolean;
  /** Why care was refused for this listing, shown under its switch. */
  readonly careRefused: string | null;
  /**
   * Also runs from the price row while listing.success is false, so an incomplete listing leads to
   * its details before a price can be set.
   */
  readonly onOpen: () => void;
  /**
   * Reached only when listing.success is true; otherwise the price row calls onOpen.
   */
  readonly onPrice: () => void;
  readonly onCare: (on: boolean) => void;
  readonly onDelete: () => void;
}) {
  const s = useS();
  // Both parts are needed: a listing can be marked successful and still carry a message. When
  // success is false and the message is empty, the note falls back to the general invalid-listing
  // text.
  const complete = listing.success && listing.resultMessage === "";
  return (
    <div className={sections.section} style={{ margin: 12, borderRadius: 12 }} data-testid="final-card">
      {!complete && (
        <p className={`${sections.finalNote} ${sections.error}`} data-testid="final-note">
          <span className={sections.finalNoteIcon}>{SlvImages.ic20AlertRed.resize(20, { height: 20 })}</span>
          <b>{listing.resultMessage === "" ? s.invalidPostProduct : listing.resultMessage}</b>
        </p>
      )}
      <button type="button" className={sections.choice} onClick={onOpen} data-testid="final-open">
        <SlvProductImageWidget
          args={{
            width: 60,
            height: 60,
            vodor: listing.vodorProduct,
            imageUrl: listing.images[0] ?? listing.imgUrl,
            short: true,
            topRadius: false,
          }}
        />
        <span className={`${sections.summaryText} ${sections.finalSummary}`}>
          <span className={`${sections.grey} ${sections.oneLine}`}>
            {StringUtil.convertEntityText(listing.brand)}
          </span>
          <span className={`${sections.title} ${sections.twoLines}`}>
            {StringUtil.convertEntityText(listing.title)}
          </span>
          <span className={`${sections.price} ${sections.finalPriceRow}`} data-testid="final-price-row">
            {s.unitWonPrice(comma(listing.orgPrice))} 등록 {listing.pinInfoList.length}개
            <span className={sections.finalArrow}>{SlvImages.ic16ArrowRight.resize(16, { height: 16 })}</span>
          </span>
        </span>
      </button>
      <p className={sections.label} style={{ marginTop: 12 }}>
        {s.sellPrice2}
      </p>
      <button
        type="button"
        className={sections.row}
        style={{ background: SlvColors.panelF2F3F4, borderRadius: 8, justifyContent: "flex-end" }}
        onClick={() => (listing.success ? onPrice() : onOpen())}
        data-testid="final-price"
      >
        {listing.price === 0 ? (
          <b style={{ color: SlvColors.grey }}>{s.inputSellPrice}</b>
        ) : (
          <b>
            {comma(listing.price)}
            {s.won}
          </b>
        )}
      </button>
      {listing.vodorProduct && (
        <p className={sections.carePrice} style={{ marginTop: 8 }} data-testid="final-care-price">
          {s.vodorMarketPrice}
          <b>{s.unitWonPrice(comma(listing.price + listing.commission))}</b>
          <span style={{ color: SlvColors.text }}>
            {s.vodorSettlePrice}
            {s.unitWonPrice(comma(listing.price))}
          </span>
        </p>
      )}
      <div className={sections.boxRow} style={{ alignItems: "center", marginTop: 8 }}>
        <SlvImageButtonWidget
          args={SlvImageButtonArgsVo({ icon: SlvImages.ic36UpDelete.image(), label: "삭제" })}
          onPressed={onDelete}
        />
        {offered && <SlvVodorSwitchWidget isVodor={listing.vodorProduct} onChanged={onCare} />}
      </div>
      {careRefused !== null && !listing.vodorProduct && (
        <p className={`${sections.note} ${sections.error}`} data-testid="final-care-refused">
          {careRefused}
        </p>
      )}
    </div>
  );
}

/**
 * Reviews one listing in the direct flow and the whole of ocrData otherwise. Rendering uses the
 * subscribed model, while handlers that run across awaits read post.state again, since the model
 * they captured belongs to an earlier render.
 */
export const PostFinalView = tagComponent(
  ComponentType.view,
  function PostFinalView({ type }: { type: PostType }) {
    const s = useS();
    const container = useContainer();
    const navigation = useNavigation();
    const post = useProvider(postProvider);
    const model = useNotifier(post, (m) => m);
    const guard = usePressGuard();
    // The position in this list is the index used by the price, care and refusal handlers, so its
    // order must match ocrData.
    const items = type === PostType.direct ? [model.postProduct] : model.ocrData;
    const host = container.read(overlayHostProvider);
    // The care switches and banner follow the listing last opened (every card shows them or none).
    const careShown = careOffered(model.postProduct, model);

    /**
     * Care is recommended while it is open, not hidden for the week, fits every
     * listing and none uses it yet. Asked at the press, so a press right after
     * the review opened is judged like any other.
     */
    const recommendsCare = async (): Promise<boolean> => {
      // Taken from post.state instead of the rendered model, which may be older than the press.
      const state = post.state;
      const listed = type === PostType.direct ? [state.postProduct] : state.ocrData;
      // One listing already using care is enough to stop the recommendation, because accepting it
      // would switch care for the whole list.
      if (!state.vodorPolicyApply || listed.some((l) => l.vodorProduct)) return false;
      if (!listed.every((l) => careEligible(l, state))) return false;
      // The stored setting is read last, so storage is consulted only once the state itself allows
      // a recommendation.
      return !(await container.read(selvoraConfigProvider).isVezudUzedPopupShown());
    };

    // Abandons the review. The direct flow goes back to the registration choice by way of the home
    // screen, since its earlier steps worked on the listing now being cleared; other types just
    // close this screen.
    const clearClose = () => {
      void post.clear();
      if (type === PostType.direct) {
        navigation
          .popHomeToPushAsync(new PostRegisterSelectViewRoute().location)
          .catch((error: unknown) => ERROR(TAG, "leaving failed", error));
      } else navigation.goBack();
    };
    useBackHandler(clearClose);

    const open = (listing: PostProduct, index: number) => {
      // The opened recognised listing becomes postProduct, carrying its place in the list. That
      // has to happen before the detail screen is pushed, and it is also what makes careShown
      // follow the card last opened.
      if (type === PostType.ocr) post.setOcrPostProduct({ ...listing, index });
      void new PostInputDetailViewRoute({ type, postFinal: true }).push(navigation.context);
    };

    // A card whose care was refused keeps the refusal's message until its price or the list changes.
    const [refusals, setRefusals] = useState<readonly (string | null)[]>([]);
    // Rebuilds the array at the current list length, keeping the other cards' messages and filling
    // gaps with null. With three cards and no refusals yet, refusing index 1 gives null, the
    // message, null.
    const refuse = (index: number, message: string | null) =>
      setRefusals((r) => items.map((_, i) => (i === index ? message : (r[i] ?? null))));

    // The view model answers with a refusal message or null, so a successful change also wipes the
    // card's earlier refusal. Types other than direct and ocr change nothing.
    const setCare = (index: number, on: boolean) => {
      if (type === PostType.direct || type === PostType.ocr)
        refuse(index, post.setChangeVodorStatus(type, index, on));
    };

    // Recognised listings: the reminder to check what was read, once on entry.
    useEffect(() => {
      if (type !== PostType.ocr) return;
      // The reminder is shown after a delay, by which time the seller may have left. The flag is
      // lowered on clean-up so that the sheet does not open over another screen.
      let live = true;
      void navigation.delayRun(() => {
        if (live) void OcrWarningSheetWidget.show(host);
      });
      return () => {
        live = false;
      };
    }, [host, navigation, type]);

    // The price sheet judges the listing against the care policy in the current state. Its result
    // goes to postProduct in the direct flow, or to the listing at this index in the others.
    const price = (listing: PostProduct, index: number) =>
      guard.run(async () => {
        const picked = await chooseListingPrice(host, listing, post.state);
        // Null means the sheet closed without a price; the listing and its refusal message both
        // stay as they were.
        if (picked === null) return;
        // setPrice is given the grouped text, so 4500 is passed as "4,500"; setOcrPrice takes the
        // whole listing with the picked fields laid over it.
        if (type === PostType.direct) post.setPrice(comma(picked.price));
        else post.setOcrPrice(index, { ...listing, ...picked });
        // The old refusal was judged at the old price, so it no longer applies.
        refuse(index, null);
      });

    const remove = (listing: PostProduct) =>
      guard.run(async () => {
        if (!(await confirmDeleteListing(host))) return;
        // Refusals are kept by position, and removing a card moves those after it. Without this
        // reset, a message for card 2 would appear under the listing that takes its place.
        setRefusals([]);
        // removeProduct's result is compared with zero: while it is above zero the review stays
        // open. Otherwise, and for the direct flow's single listing, nothing is left to review and
        // the screen closes.
        if (type === PostType.ocr && post.removeProduct(listing) > 0) return;
        clearClose();
      });

    // Runs the check of the whole listing first, then a further one for each care listing. The
    // first failure shows its message and ends the check, so the seller sees one toast per press.
    const check = async (): Promise<boolean> => {
      const status = await post.getValidStatusPostProduct(type);
      if (status !== ValidStatus.success) {
        showToast(host, status.message);
        return false;
      }
      for (const listing of items) {
        // Listings without care skip this call and count as passed. The calls are awaited one
        // after another, which keeps the reported message that of the first failing card.
        const message = listing.vodorProduct ? await post.getValidMessage(listing) : null;
        if (message !== null) {
          showToast(host, message);
          return false;
        }
      }
      return true;
    };

    // The order matters: validation comes before any question to the seller, and the care
    // agreement comes before sending. Every early return leaves the listing unsent by this handler
    // and the review open.
    const register = () =>
      guard.run(async () => {
        if (!(await check())) return;
        if (await recommendsCare()) {
          // The push resolves with the recommendation screen's answer, and only true switches care
          // on.
          const chosen = await new RegisterRecommendViewRoute({ type, seqNo: -1 }).push(navigation.context);
          // Care is applied to all listings at once, and the result replaces the whole refusal
          // array, one entry per card position.
          if (chosen === true) setRefusals(post.setChangeVodorStatusAll(type));
          // This press ends here whatever the answer, so the seller can look over the changed
          // cards; registering takes another press, which runs the checks again.
          return;
        }
        // Read afresh because the awaits above may have let the state change since the render that
        // items came from.
        const listed = type === PostType.direct ? [post.state.postProduct] : post.state.ocrData;
        if (listed.some((l) => l.vodorProduct)) {
          // Anything but ok, such as dismissing the sheet, counts as no agreement and stops the
          // registration.
          if ((await VodorWarningSheetWidget.show(host)) !== SlvBottomSheetReturn.ok) return;
        }
        const ok =
          type === PostType.ocr ? await post.registerMarketProductOcr() : await post.registerMarketProduct();
        // On failure the seller stays on the review with the listings still in place and can press
        // again.
        if (!ok) return;
        await new PostCompleteViewRoute().push(navigation.context);
        // Starts only after the completion screen's push has resolved, and is not awaited, so the
        // press does not wait for the filter data.
        void container.read(queryFilterProvider).getMyFilterInfo();
      });

    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          color: SlvColors.panelF2F3F4,
          titleBar: <SellingTitleBar title={s.sellRegister} onClose={clearClose} />,
          body: (
            <div className={styles.page} data-screen="PostFinalView">
              <div className={styles.scroll}>
                {careShown && (
                  <button
                    type="button"
                    className={styles.banner}
                    aria-label={s.vodor}
                    onClick={() => void pushSellerCareGuide(navigation.context)}
                  >
                    {SlvImages.bannerVezuduzed.image()}
                  </button>
                )}
                {items.map((listing, index) => (
                  <FinalProductItemWidget
                    // biome-ignore lint/suspicious/noArrayIndexKey: a listing's place is its identity in the review
                    key={index}
                    listing={listing}
                    offered={careShown}
                    careRefused={refusals[index] ?? null}
                    onOpen={() => open(listing, index)}
                    onPrice={() => void price(listing, index)}
                    onCare={(on) => setCare(index, on)}
                    onDelete={() => void remove(listing)}
                  />
                ))}
              </div>
              <SellingFootButtons
                backLabel={s.cancel}
                actionLabel={s.register}
                onBack={clearClose}
                onAction={() => void register()}
              />
            </div>
          ),
        }}
      />
    );
  },
);
