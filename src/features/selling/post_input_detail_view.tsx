/**
 * The direct-entry detail screen: one listing completed field by field. It
 * submits nothing itself; once every field and the listing's whole check
 * (the care check of a care listing among it) pass, the listing goes to the
 * final review, or back to it when the review opened the screen.
 */
import { adTrackerProvider } from "@/core/ad_platform/ad_tracker";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { ERROR } from "@/core/logger/slv_logger";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useBackHandler, useNavigation } from "@/routers/navigation_hooks";
import { PostFinalViewRoute, PostProductViewRoute } from "@/routers/route/market_routes";
import { PostType } from "@/routers/route/params/post_type";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { postTypeInfo } from "./models/post_type_info";
import styles from "./selling.module.css";
import { postProvider } from "./view_models/post";
import { PostOriginalSellPriceWidget } from "./widgets/post_price_widgets";
import {
  PostBrandProductNameWidget,
  PostCategoryProductTypeWidget,
  PostCouponInfoWidget,
  PostProductContentsWidget,
  PostSimpleProductWidget,
} from "./widgets/post_sections";
import sections from "./widgets/post_sections.module.css";
import { SellingFootButtons, SellingTitleBar } from "./widgets/selling_frame";
import { useListingFieldCheck } from "./widgets/use_listing_field_check";

/**
 * Prefixes what this screen logs through ERROR, here a failed opening of the review.
 */
const TAG = "[PostInputDetail]";

/** The foot of the listing input screens: the mode's back and action buttons. */
export function PostBottomWidget({
  type,
  onBack,
  onConfirm,
}: {
  readonly type: PostType;
  readonly onBack: () => void;
  readonly onConfirm: () => void;
}) {
  // The button texts come from the listing type, so a new PostType gets its labels in postTypeInfo
  // and needs no change here.
  const info = postTypeInfo(type);
  return (
    <SellingFootButtons
      backLabel={info.backButtonText}
      actionLabel={info.actionButtonText}
      onBack={onBack}
      onAction={onConfirm}
    />
  );
}

/**
 * The fields write straight into the shared post notifier, and this component holds no copy of the
 * listing. `type` and `postFinal` decide what happens after a passed check and on leaving; they do
 * not change which sections are shown.
 */
export const PostInputDetailView = tagComponent(
  ComponentType.view,
  function PostInputDetailView({ type, postFinal = false }: { type: PostType; postFinal?: boolean }) {
    const s = useS();
    const container = useContainer();
    const navigation = useNavigation();
    const post = useProvider(postProvider);
    // Subscribes to the listing alone, so the sections get a new `listing` when the notifier
    // replaces it. The confirm handler reads post.state instead, because this value belongs to the
    // last render.
    const listing = useNotifier(post, (m) => m.postProduct);
    const mounted = useMounted();
    const guard = usePressGuard();
    const fields = useListingFieldCheck(post);

    const registerPostProduct = () =>
      guard.run(async () => {
        // The field check runs first and stops the press before the awaited whole-listing check,
        // so a listing with a bad field never reaches getValidMessage.
        if (!fields.checkFields()) return;
        // Takes the focus off the field being edited before the asynchronous check. The optional
        // calls cover a page with no active element and an element without blur.
        (document.activeElement as HTMLElement | null)?.blur?.();
        // One snapshot serves both the check and the event logged at the end, so the event
        // describes the listing that was checked even if the calls below replace
        // post.state.postProduct.
        const checked = post.state.postProduct;
        const message = await post.getValidMessage(checked);
        // The screen may have been left while the check was pending. Without this test goBack
        // would pop whatever screen is on top by then, and a toast would appear over an unrelated
        // one.
        if (!mounted.current) return;
        // Null means the listing passed. A message is shown as it came, and the screen stays open
        // with the fields unchanged.
        if (message !== null) {
          showToast(container.read(overlayHostProvider), message);
          return;
        }
        // For a recognised coupon the changes are stored by updatePostProductData and the screen
        // beneath is shown again; the direct branches store with setPostProductData instead. The
        // store call comes before the navigation in all three branches, so the next screen finds
        // the data in place.
        if (type === PostType.ocr) {
          post.updatePostProductData();
          // No route is named here: the screen that opened this one is still below it on the
          // stack.
          navigation.goBack();
        } else if (type === PostType.direct && postFinal) {
          // The review opened this screen, so going back reaches it. Pushing a review here would
          // leave two of them on the stack.
          post.setPostProductData();
          navigation.goBack();
        } else if (type === PostType.direct) {
          // On the first pass no review exists yet. The navigation names two locations, the
          // product screen to go back to and the review to open on top of it. Its promise is not
          // awaited, so a failure is caught and logged here and does not hold up the event below.
          post.setPostProductData();
          navigation
            .popUntilToPushAsync(
              new PostProductViewRoute({ type: PostType.direct, brandId: null }).location,
              new PostFinalViewRoute({ type: PostType.direct }).location,
            )
            .catch((error: unknown) => ERROR(TAG, "opening the review failed", error));
        } else {
          // Any other type stores nothing, goes nowhere and, because it returns here, logs no
          // event.
          return;
        }
        // Reached after each of the three successful branches and never after a failed check. The
        // void leaves the logging running on its own, so the seller does not wait for it.
        void container.read(adTrackerProvider).logEvent("progress_register_end", {
          type: type === PostType.ocr ? "OCR" : "직접등록",
          vezuduzed: checked.vodorProduct ? "on" : "off",
        });
      });

    // The title bar, the foot button and the system back all use this one function, so they leave
    // the same state behind. A direct listing on its first pass also runs clearInputFinalStep;
    // when the review opened the screen that call is skipped, since the review underneath still
    // shows the listing.
    const clearBackAction = () => {
      if (type === PostType.direct && !postFinal) post.clearInputFinalStep();
      navigation.goBack();
    };
    useBackHandler(clearBackAction);

    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: <SellingTitleBar title={s.sellInfo} onClose={clearBackAction} />,
          body: (
            <div className={styles.page} data-screen="PostInputDetailView">
              <div className={styles.scroll} ref={fields.scroller}>
                <PostSimpleProductWidget listing={listing} />
                <div className={sections.band} />
                <PostBrandProductNameWidget type={type} listing={listing} />
                <div className={sections.thin} />
                <PostCategoryProductTypeWidget listing={listing} draft={post} />
                <div className={sections.band} />
                <PostOriginalSellPriceWidget listing={listing} showCheck={fields.showCheck} />
                <div className={sections.band} />
                <PostProductContentsWidget
                  listing={listing}
                  draft={post}
                  showCheck={fields.showCheck}
                  typed={fields.contentTyped}
                  onTyped={fields.onContentTyped}
                />
                <div className={sections.band} />
                <PostCouponInfoWidget
                  listing={listing}
                  draft={post}
                  type={type}
                  onPinStored={fields.scrollToBottom}
                />
              </div>
              <PostBottomWidget
                type={type}
                onBack={clearBackAction}
                onConfirm={() => void registerPostProduct()}
              />
            </div>
          ),
        }}
      />
    );
  },
);
