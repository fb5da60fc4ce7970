/**
 * The top of a listing: its pictures in a pager (a tap opens the zoomable
 * gallery), the care tag bar of a care listing, the page dots, brand, title,
 * discount and price.
 */
import { useCallback } from "react";
import { useFamily, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { IntlUtil } from "@/core/utils/intl_util";
import { StringUtil } from "@/core/utils/string_util";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImageSwipeArgsVo, SlvImageSwipeWidget } from "@/ui/widgets/image/slv_image_swipe_widget";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "@/ui/widgets/image/slv_image_view_widget";
import { SlvPinchZoomDialogWidget } from "@/ui/widgets/image/slv_pinch_zoom_dialog_widget";
import {
  SlvPageIndicatorArgsVo,
  SlvPageIndicatorType,
  SlvPageIndicatorWidget,
} from "@/ui/widgets/label/slv_page_indicator_widget";
import { SlvMarketItemArgsVo, slvMarketDiscountSlot } from "@/ui/widgets/list_item/slv_market_item_args_vo";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { marketDetailViewProvider } from "../view_models/market_detail_view";
import styles from "./market_detail_widgets.module.css";
import { VodorTagWidget } from "./vodor_tag_widget";

export interface ProductDetailWidgetArgVo {
  readonly seqNo: number;
}

/**
 * Used for both the pager and each picture in it, so a picture fills its page; change them
 * together.
 */
const kPagerHeight = 360;

export const ProductDetailWidget = tagComponent(
  ComponentType.widget,
  function ProductDetailWidget({ args }: { args: ProductDetailWidgetArgVo }) {
    const s = useS();
    const host = useProvider(overlayHostProvider);
    const vm = useFamily(marketDetailViewProvider, args.seqNo);
    // The pager, dots, summary and price all draw on this one snapshot, so a render never mixes
    // two states of the listing.
    const m = useNotifier(vm, (state) => state);
    // Null entries are dropped before anything is counted, so pages and dots refer to this list:
    // from a picture, a null and a picture come two pages, the last with index 1. The URL is also
    // the React key, so the URLs of a listing need to be distinct.
    const pictures = m.images.filter((url): url is string => url !== null);
    // Completes a loop: a swipe stores the page in the view model, and `imageIndex` comes back
    // through the state to place the dots. The callback keeps its identity until the view model
    // changes, so page changes don't hand the pager a new handler.
    const onPageChanged = useCallback((page: number) => vm.changeImageIndex(page), [vm]);
    // The slot holds either a label or a rate with the original price, told apart by `kind`. It
    // fills only the discount line; the selling price is drawn below it in both cases.
    const slot = slvMarketDiscountSlot(
      SlvMarketItemArgsVo({
        category: m.category,
        productType: m.productType,
        rate: m.rate,
        originalPrice: m.originalPrice,
        price: m.price,
      }),
    );

    // The page indicator gets a count of 0 for a single picture, so one picture has no dots to
    // page through, while 2 pictures give 2. Its key joins count and index, such as "3-1" for the
    // second of three pictures, so it is mounted afresh on each page change instead of keeping an
    // earlier index. The gallery receives a narrower list than the pager: empty URLs are filtered
    // out as well.
    return (
      <div data-testid="product-detail">
        <SlvImageSwipeWidget
          args={SlvImageSwipeArgsVo({
            images: pictures.map((url) => (
              <SlvImageViewWidget
                key={url}
                args={SlvImageViewArgsVo({
                  imageUrl: url,
                  height: kPagerHeight,
                  fit: "cover",
                  bgColor: SlvColors.white,
                  radius: 0,
                })}
              />
            )),
            type: SlvPageIndicatorType.dot,
            height: kPagerHeight,
            containerPadding: 0,
          })}
          onPressed={() =>
            void SlvPinchZoomDialogWidget.show(host, pictures.filter(StringUtil.isNotNullOrEmpty), {
              selectedIndex: 0,
            })
          }
          onPageChanged={onPageChanged}
        />
        {m.isVodor && <VodorTagWidget />}
        <SlvPageIndicatorWidget
          key={`${pictures.length}-${m.imageIndex}`}
          args={SlvPageIndicatorArgsVo({
            type: SlvPageIndicatorType.dot,
            pageCount: pictures.length === 1 ? 0 : pictures.length,
            pageIndex: m.imageIndex,
          })}
        />
        <div className={styles.summary}>
          <p className={styles.brand}>{StringUtil.convertEntityText(m.brandTitle)}</p>
          <p className={styles.title}>{StringUtil.convertEntityText(m.title)}</p>
          <p className={styles.discount} data-testid="discount-line">
            {slot.kind === "label" ? (
              <span className={styles.accent}>{slot.label}</span>
            ) : (
              <>
                <span className={styles.accent}>{slot.rate}</span>
                <s className={styles.originalPrice}>{slot.originalPrice}</s>
              </>
            )}
          </p>
          <p className={styles.price}>
            <b>{IntlUtil.toThousandsComma(m.price)}</b>
            {s.won}
          </p>
        </div>
        <div className={styles.thickDivider} />
      </div>
    );
  },
);
