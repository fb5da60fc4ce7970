/**
 * The first two steps of a listing: its brand, then its product, each picked
 * from the catalogue or typed. In the direct flow each choice builds the
 * listing anew; while a recognised listing is corrected, the choice is only
 * held aside and the screen closes with true for its caller to apply.
 */
import type { ReactNode } from "react";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { useContainer, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useBackHandler, useNavigation } from "@/routers/navigation_hooks";
import { PostInputDetailViewRoute, PostProductViewRoute } from "@/routers/route/market_routes";
import { PostType } from "@/routers/route/params/post_type";
import { BrandGridArgsVo, BrandGridWidget } from "@/ui/widgets/grid/brand_grid_widget";
import { BrandProductListArgsVo, BrandProductListWidget } from "@/ui/widgets/list/brand_product_list_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./selling.module.css";
import { postProvider } from "./view_models/post";
import { SellingFootButtons, SellingTitleBar } from "./widgets/selling_frame";

/** A step's frame: the title with a close icon, the picker, and "이전" / "다음" at the foot. */
function StepFrame({
  title,
  screen,
  onBack,
  onNext,
  children,
}: {
  readonly title: string;
  readonly screen: string;
  /**
   * Runs from the close icon, the foot's back button and the back handler alike, so whichever way
   * the seller leaves, the same clean-up happens.
   */
  readonly onBack: () => void;
  readonly onNext: () => void;
  readonly children: ReactNode;
}) {
  const s = useS();
  useBackHandler(onBack);
  return (
    <SlvScaffoldWidget
      args={{
        useSafeArea: true,
        titleBar: <SellingTitleBar title={title} onClose={onBack} />,
        body: (
          <div className={styles.page} data-screen={screen}>
            <div className={styles.picker}>{children}</div>
            <SellingFootButtons
              backLabel={s.previous}
              actionLabel={s.next}
              onBack={onBack}
              onAction={onNext}
            />
          </div>
        ),
      }}
    />
  );
}

/**
 * In the ocr flow the check reads tempBrand, in any other it reads postProduct. The value passed
 * to goBack is the answer to the caller: true means a brand was chosen, false that the step was
 * abandoned.
 */
export const PostBrandView = tagComponent(
  ComponentType.view,
  function PostBrandView({ type }: { type: PostType }) {
    const s = useS();
    const container = useContainer();
    const navigation = useNavigation();
    const post = useProvider(postProvider);
    const guard = usePressGuard();
    const ocr = type === PostType.ocr;

    // The listing is cleared only outside the ocr flow, because there it belongs to the correction
    // this screen was opened from. Clearing is not awaited, so the screen closes without waiting
    // for it.
    const back = () => {
      if (!ocr) void post.clear();
      navigation.goBack(false);
    };
    const next = () =>
      guard.run(async () => {
        // Read from the state at the press, so the latest typed or picked brand counts. When no
        // brand is held aside the name becomes an empty text and the step stops at the toast.
        const name = ocr ? (post.state.tempBrand?.brandName ?? "") : post.state.postProduct.brand;
        if (name === "") {
          showToast(container.read(overlayHostProvider), s.inputBrand);
          return;
        }
        if (ocr) {
          navigation.goBack(true);
          return;
        }
        // Only the name was required above, so brandId may still be empty here. The type can be
        // fixed to direct because the ocr flow has already returned.
        await new PostProductViewRoute({
          type: PostType.direct,
          brandId: post.state.postProduct.brandId,
        }).push(navigation.context);
      });

    return (
      <StepFrame title={s.selectBrand} screen="PostBrandView" onBack={back} onNext={() => void next()}>
        <BrandGridWidget
          args={BrandGridArgsVo({ client: container.read(selvoraRequestProvider) })}
          onKeywordChanged={(text) => (ocr ? post.setOcrBrandInput(text) : post.setDirectBrandInput(text))}
          onBrandSelected={(brand) =>
            ocr ? post.setOcrBrandSelect(brand) : post.setDirectBrandSelect(brand)
          }
        />
      </StepFrame>
    );
  },
);

/**
 * Follows the brand step's pattern with tempProduct in place of tempBrand, but a product with an
 * id also has its details loaded before the step may go on.
 */
export const PostProductView = tagComponent(
  ComponentType.view,
  function PostProductView({ type }: { type: PostType }) {
    const s = useS();
    const container = useContainer();
    const navigation = useNavigation();
    const post = useProvider(postProvider);
    const guard = usePressGuard();
    const ocr = type === PostType.ocr;

    // Drops only the product, unlike the brand step's full clear, so the seller returns to a
    // listing that can keep its brand.
    const back = () => {
      if (!ocr) post.clearProduct();
      navigation.goBack(false);
    };
    const next = () =>
      guard.run(async () => {
        // An empty key means no product id is held, as when nothing has been chosen, and the
        // detail request is skipped. The name check below still decides whether the step may
        // continue.
        const key = ocr ? (post.state.tempProduct?.productId ?? "") : post.state.postProduct.productId;
        if (key !== "") await post.brandProductDetail(key);
        // Must stay after the awaited detail call: the name is taken from the state as that call
        // leaves it, not as it was when the button was pressed.
        const name = ocr ? (post.state.tempProduct?.productName ?? "") : post.state.postProduct.title;
        if (name === "") {
          showToast(container.read(overlayHostProvider), s.inputProductName);
          return;
        }
        // The held product stays in the view model; closing with true leaves it to the caller to
        // put it into the recognised listing.
        if (ocr) {
          navigation.goBack(true);
          return;
        }
        // postFinal is null here, whereas the review screen passes true when it opens the same
        // detail screen.
        await new PostInputDetailViewRoute({ type: PostType.direct, postFinal: null }).push(
          navigation.context,
        );
      });

    return (
      <StepFrame title={s.selectProduct} screen="PostProductView" onBack={back} onNext={() => void next()}>
        <BrandProductListWidget
          args={BrandProductListArgsVo({ client: container.read(selvoraRequestProvider) })}
          listingBrandId={post.state.postProduct.brandId}
          onKeywordChanged={(text) =>
            ocr ? post.setOcrProductInput(text) : post.setDirectProductInput(text)
          }
          onProductSelected={(product) =>
            ocr ? post.setOcrProductSelect(product) : post.setDirectProductSelect(product)
          }
        />
      </StepFrame>
    );
  },
);
