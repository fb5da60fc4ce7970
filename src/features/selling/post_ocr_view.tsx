/**
 * The preview of the recognised coupons: one page card per coupon, priced
 * and opened for correction from its card, deleted, added to with more
 * pictures (up to five coupons), and registered together. Leaving it in any
 * way clears the listing state.
 */
import { useEffect, useRef } from "react";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useBackHandler, useNavigation } from "@/routers/navigation_hooks";
import { PostCompleteViewRoute, PostOcrDetailViewRoute } from "@/routers/route/market_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { SlvEmptyWidget } from "@/ui/widgets/slv_empty_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import type { PostProduct } from "./models/post_model";
import styles from "./selling.module.css";
import { postProvider } from "./view_models/post";
import {
  chooseAndAnalyse,
  chooseListingPrice,
  confirmDeleteListing,
  kMaxOcrPictures,
  OcrItemWidget,
  OcrWarningSheetWidget,
} from "./widgets/ocr_widgets";
import ocr from "./widgets/ocr_widgets.module.css";
import { SellingFootButtons } from "./widgets/selling_frame";

/**
 * The batch lives in the post notifier, and the cards are drawn from its ocrData in order. Pricing
 * addresses a coupon by its index and deletion by the listing object, while correction copies the
 * listing into the notifier's working place and opens another screen.
 */
export const PostOcrView = tagComponent(ComponentType.view, function PostOcrView() {
  const s = useS();
  const container = useContainer();
  const navigation = useNavigation();
  const post = useProvider(postProvider);
  const ocrData = useNotifier(post, (m) => m.ocrData);
  const guard = usePressGuard();
  const host = container.read(overlayHostProvider);
  const hasListings = ocrData.length > 0;
  // Holds the last state the reminder was decided for. It starts as null, which equals neither
  // true nor false, so the first effect run always goes past the comparison. Entering with two
  // coupons gives true and one reminder; deleting one changes nothing; an empty list gives false;
  // the next coupon gives true and a second reminder.
  const reminded = useRef<boolean | null>(null);

  // The reminder shows on entry with coupons, and again when coupons arrive after the list went empty.
  useEffect(() => {
    // The effect also runs again when host, navigation or post change identity. This stops such a
    // run from showing the sheet twice.
    if (reminded.current === hasListings) return;
    reminded.current = hasListings;
    if (!hasListings) return;
    let live = true;
    void navigation.delayRun(async () => {
      // Both conditions are tested when the delayed callback runs, not when it is scheduled. In
      // between the screen may have closed, which sets live to false, or the last coupon may have
      // been deleted.
      if (live && post.state.ocrData.length > 0) await OcrWarningSheetWidget.show(host);
    });
    return () => {
      live = false;
    };
  }, [hasListings, host, navigation, post]);

  // Shared by the title bar, the cancel button and the system back. The clearing is started and
  // not awaited, so the screen closes at once.
  const leave = () => {
    void post.clear();
    navigation.goBack();
  };
  useBackHandler(leave);

  const add = () =>
    guard.run(async () => {
      // Counted from the notifier at the press, so coupons added or deleted since the last render
      // are included.
      const count = post.state.ocrData.length;
      // With five coupons the press ends in a toast and the chooser never opens.
      if (count >= kMaxOcrPictures) {
        showToast(host, s.ocrMaxCount);
        return;
      }
      // The limit is the room that is left: three coupons in the batch allow two more pictures.
      // The append flag asks for the new coupons to join the ones already there.
      const read = await chooseAndAnalyse(host, container, post, {
        max: kMaxOcrPictures - count,
        append: true,
      });
      // The strict comparison matters: any result other than false shows no failure message.
      if (read === false) await SlvMessageBoxWidget.showOk(host, s.imageAnalyzeFail);
    });

  const open = (listing: PostProduct) => {
    // Must come before the push, because the detail screen takes its first field texts from the
    // notifier's postProduct as it mounts.
    post.setOcrPostProduct(listing);
    void new PostOcrDetailViewRoute().push(navigation.context);
  };

  const price = (index: number, listing: PostProduct) =>
    guard.run(async () => {
      // Null means nothing was picked and the coupon stays as it is. Otherwise the picked fields
      // overwrite those of the same name in a copy of the listing, and the copy goes back to the
      // same index.
      const picked = await chooseListingPrice(host, listing, post.state);
      if (picked !== null) post.setOcrPrice(index, { ...listing, ...picked });
    });

  const remove = (listing: PostProduct) =>
    guard.run(async () => {
      // The coupon is removed once the seller confirms; declining leaves the batch alone.
      if (await confirmDeleteListing(host)) post.removeProduct(listing);
    });

  const register = () =>
    guard.run(async () => {
      // The completion screen opens only on a true result. On false the seller stays on the
      // preview, with the batch still on screen.
      if (await post.registerMarketProductOcr()) await new PostCompleteViewRoute().push(navigation.context);
    });

  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        color: SlvColors.panelFBFBFC,
        titleBar: (
          <SlvTitleBarWidget
            args={SlvTitleBarArgsVo.normal({ title: s.couponPreview, images: [SlvImages.icAddBig] })}
            onBackPressed={leave}
            onButtonPressed={() => void add()}
          />
        ),
        body: (
          <div className={styles.page} data-screen="PostOcrView">
            {hasListings ? (
              <>
                <div className={ocr.pager} data-testid="ocr-pager">
                  {ocrData.map((listing, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a coupon's place is its identity in the batch
                    <div key={index} className={ocr.page}>
                      <OcrItemWidget
                        index={index}
                        listing={listing}
                        onOpen={open}
                        onPrice={() => void price(index, listing)}
                        onDelete={() => void remove(listing)}
                      />
                    </div>
                  ))}
                </div>
                <SellingFootButtons
                  backLabel={s.cancel}
                  actionLabel={s.doRegister}
                  onBack={leave}
                  onAction={() => void register()}
                />
              </>
            ) : (
              <SlvEmptyWidget image={SlvImages.character9} text={s.emptyListRegister} />
            )}
          </div>
        ),
      }}
    />
  );
});
