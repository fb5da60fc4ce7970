/**
 * The detail of one brand store product: its picture, prices, information,
 * where it can be used and the folded refund and extension notice, with the
 * gift and purchase buttons pinned at the bottom. The body shows once the
 * product has loaded, so no order can start for a product that failed to load.
 */

import { useEffect, useRef, useState } from "react";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { IntlUtil } from "@/core/utils/intl_util";
import { runAfterFrame } from "@/core/utils/scheduler";
import { StringUtil } from "@/core/utils/string_util";
import { useSignInGate } from "@/features/auth/hooks/use_sign_in_gate";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { StoreGiftViewRoute } from "@/routers/route/store_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvDotBannerArgsVo, SlvDotBannerWidget } from "@/ui/widgets/banner/slv_dot_banner_widget";
import { SlvCloseTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvFittedPicture } from "@/ui/widgets/image/slv_fitted_picture";
import { slvNetworkPictureUrl } from "@/ui/widgets/image/slv_picture_source";
import { SlvTextLinkWidget } from "@/ui/widgets/label/slv_text_link_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { openStorePurchasePage } from "./store_order_flow";
import styles from "./store_product.module.css";
import { storeDetailArgProvider } from "./view_models/store_product_detail_arg";
import { StoreOrderSheetWidget } from "./widgets/store_order_sheet_widget";

const kBannerHeight = 360;
/** The arrow of the opened notice turns by this many radians. */
const kOpenedArrowTurn = 3.2;
/** The opened notice scrolls into view up to this far above the column's end. */
const kNoticeScrollMargin = 70;
const textStyle = slvTextStyle(14, 400, SlvColors.text);

export interface StoreDetailProductWidgetArgsVo {
  readonly id: number;
  /**
   * Sets the starting state only: the widget copies its args into local state when it mounts, so
   * changing this value later neither opens nor folds the notice.
   */
  readonly expand: boolean;
}

export interface StoreDetailBottomButtonWidgetArgsVo {
  readonly id: number;
}

/**
 * Shows the product held by the view model of `args.id`, the same one the page loads and the
 * buttons order from. It has no loading state of its own and counts on being mounted after the
 * load is done. Whether the notice is open is kept here, so it is lost when the widget unmounts.
 */
export const StoreDetailProductWidget = tagComponent(
  ComponentType.widget,
  function StoreDetailProductWidget({
    args,
    onExpanded,
  }: {
    args: StoreDetailProductWidgetArgsVo;
    /**
     * Called when the notice opens, not when it folds. The call comes in the press itself, before
     * React has drawn the notice, so a receiver that measures the page has to wait for the layout.
     */
    onExpanded: () => void;
  }) {
    const s = useS();
    const vm = useFamily(storeDetailArgProvider, args.id);
    const product = useNotifier(vm, (state) => state.product);
    // Null stands for an address that must not be drawn, such as a javascript:, data: or plain
    // http: one. The banner then gets an empty list but is still given its full height.
    const picture = slvNetworkPictureUrl(product.imageUrl);
    const [local, setLocal] = useState(args);
    const toggle = () => {
      // The new value is worked out before `setLocal` so that the callback can run beside it.
      // Inside a state updater it could run twice, since React calls updaters a second time under
      // StrictMode.
      const expand = !local.expand;
      setLocal({ ...local, expand });
      if (expand) onExpanded();
    };
    return (
      <div data-testid="store-product">
        <SlvDotBannerWidget
          args={SlvDotBannerArgsVo({
            height: kBannerHeight,
            banners: picture === null ? [] : [<SlvFittedPicture key="picture" src={picture} fit="cover" />],
          })}
        />
        <div className={styles.summary}>
          <p className={styles.brand}>{product.brandTitle}</p>
          <p className={styles.title}>{product.title}</p>
          <p className={styles.originalPrice}>
            {s.unitWonPrice(IntlUtil.toThousandsComma(product.originalPrice))}
          </p>
          <p className={styles.price}>
            <b>{IntlUtil.toThousandsComma(product.price)}</b>원
          </p>
        </div>
        <div className={styles.thickDivider} />
        <section className={styles.section}>
          <h2 className={styles.heading}>{s.productInfo}</h2>
          <SlvTextLinkWidget text={StringUtil.convertEntityText(product.contents)} style={textStyle} />
        </section>
        <section className={styles.section}>
          <h2 className={styles.heading}>{s.couponUseArea}</h2>
          <p className={styles.plain}>{product.useArea}</p>
        </section>
        <div className={styles.noticeBox}>
          <button type="button" className={styles.noticeHeader} aria-expanded={local.expand} onClick={toggle}>
            <span>{s.refundAndExtensionInfo}</span>
            <span
              className={styles.noticeArrow}
              style={{ transform: local.expand ? `rotate(${kOpenedArrowTurn}rad)` : undefined }}
            >
              {SlvImages.ic12ArrowGray.image()}
            </span>
          </button>
          {local.expand && (
            <div className={styles.noticeBody} data-testid="store-product-policy">
              <SlvTextLinkWidget text={product.policyExtend} style={textStyle} />
              <SlvTextLinkWidget text={product.policyRefund} style={textStyle} />
            </div>
          )}
        </div>
      </div>
    );
  },
);

/**
 * Starts the two kinds of order for one product. Both handlers run through the same press guard
 * and ask the sign-in gate first, so a declined sign-in ends either of them before a screen or
 * sheet opens. They part after that: a purchase is carried through to the payment page here, while
 * a gift goes on in its own screen.
 */
export const StoreDetailBottomButtonWidget = tagComponent(
  ComponentType.widget,
  function StoreDetailBottomButtonWidget({ args }: { args: StoreDetailBottomButtonWidgetArgsVo }) {
    const s = useS();
    const navigation = useNavigation();
    const vm = useFamily(storeDetailArgProvider, args.id);
    const press = usePressGuard();
    const gate = useSignInGate();
    const context = navigation.context;

    const gift = async () => {
      if (!(await gate())) return;
      // The push is not awaited, so the guarded press ends once the gift screen has been asked for
      // and does not last as long as that screen stays open.
      void new StoreGiftViewRoute({ id: args.id }).push(context);
    };

    // The steps depend on their order: the sheet needs a signed-in member, the options are reset
    // once the sheet has given its answer, and the payment page opens last, from the order the
    // sheet returned.
    const buy = async () => {
      if (!(await gate())) return;
      const order = await StoreOrderSheetWidget.show(context.container, args.id, false);
      // Runs before the null check, so a sheet closed without an order resets the options too: one
      // left at three units opens again at one. The order already returned keeps its own quantity,
      // so two units chosen are still paid as two.
      vm.refreshOptions();
      // The screen may have gone while the sheet was open, so the context is checked again before
      // anything is opened on it.
      if (order === null || !context.mounted) return;
      // No closing callback is passed, because the product screen stays as it is: the link of the
      // closing page opens over it. Whether the page opened makes no difference here, so the
      // result is dropped.
      await openStorePurchasePage(context, vm, order);
    };

    return (
      <div className={styles.bottomBar} data-testid="store-product-buttons">
        <SlvButtonWidget
          args={SlvButtonArgsVo({ type: SlvButtonType.bigAscentLight, label: s.gift })}
          onPressed={() => void press.run(gift)}
        />
        <SlvButtonWidget
          args={SlvButtonArgsVo({
            type: SlvButtonType.bigAscent,
            label: s.buy,
            width: Number.POSITIVE_INFINITY,
          })}
          onPressed={() => void press.run(buy)}
        />
      </div>
    );
  },
);

/**
 * Loads the product and holds back the body until that is done. The product part and the buttons
 * are given the id alone and look up the same view model by it, so they find what this load has
 * put there.
 */
export const StoreProductDetailsView = tagComponent(
  ComponentType.view,
  function StoreProductDetailsView({ id }: { id: number }) {
    const s = useS();
    const navigation = useNavigation();
    const vm = useFamily(storeDetailArgProvider, id);
    // A load under way or failed counts as not loaded: the title bar with its close button stays,
    // over an empty body.
    const loaded = useNotifier(vm, (state) => state.loadStatus === "done");
    const page = useRef<HTMLDivElement | null>(null);
    // Tied to the view model, so another id loads its own product. StrictMode runs the effect
    // twice in development, so `init` has to bear a second call on the same view model.
    useEffect(() => {
      void vm.init();
    }, [vm]);

    // The opened notice comes into view after it has been laid out.
    const revealNotice = () =>
      runAfterFrame(() => {
        const column = page.current;
        // The frame comes after the press, and the screen may have closed in between, which leaves
        // the ref null.
        if (column === null) return;
        // The furthest the column can scroll. With 1500 px of content in a 700 px column this is
        // 800, and the target becomes 730. With 740 px of content it is 40, and 40 - 70 would be
        // negative, so the target is held at 0.
        const end = column.scrollHeight - column.clientHeight;
        column.scrollTo({ top: Math.max(0, end - kNoticeScrollMargin), behavior: "smooth" });
      });

    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: <SlvCloseTitleBarWidget title={s.productDetail} onClose={() => navigation.goBack()} />,
          body: (
            <div className={styles.body} data-testid="store-product-details-view">
              {loaded && (
                <>
                  <div ref={page} className={styles.page}>
                    <StoreDetailProductWidget args={{ id, expand: false }} onExpanded={revealNotice} />
                    <div className={styles.pageEnd} />
                  </div>
                  <StoreDetailBottomButtonWidget args={{ id }} />
                </>
              )}
            </div>
          ),
        }}
      />
    );
  },
);
