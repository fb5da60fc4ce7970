/**
 * Another member's profile page: the header, then two tabs (their listed
 * coupons and the reviews left after trades with them) whose bar stays at
 * the top once the header has scrolled away. The bottom edge asks for the
 * tab's next page.
 */
import { useEffect } from "react";
import { useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { MarketProductDetailsViewRoute } from "@/routers/route/market_routes";
import { TradeCategory } from "@/routers/route/params/trade_category";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { useRowPages } from "@/ui/widgets/list/use_view_model_pages";
import { SlvMarketItemArgsVo } from "@/ui/widgets/list_item/slv_market_item_args_vo";
import { SlvMarketListItemWidget } from "@/ui/widgets/list_item/slv_market_list_item_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./user_profile_view.module.css";
import { type UserProfileArgsVo, userViewProvider } from "./view_models/user_view";
import { UserProfileWidget } from "./widgets/user_profile_widget";
import { UserReviewWidget } from "./widgets/user_review_widget";

/**
 * Built once for the module, in the order of TradeCategory.items. The selected index is computed
 * from that same array, so the two orders must stay equal. The tag carries the category's code,
 * which the tap handler turns back into a category.
 */
const tabs = TradeCategory.items.map((category) =>
  SlvTabBarItemVo({ label: category.label, tag: category.code }),
);

/**
 * Drawing and acting use two views of the same state: what is drawn comes from m, the state of
 * this render, while the callbacks read vm.state when they run. A callback kept from an earlier
 * render therefore still acts on the current tab and rows.
 */
export const UserProfileView = tagComponent(
  ComponentType.view,
  function UserProfileView({ args }: { args: UserProfileArgsVo }) {
    const s = useS();
    const navigation = useNavigation();
    // The family keys its view models by member number and first tab, so a new args object with
    // equal values reaches the same view model and the effect below does not run again for it.
    const vm = useFamily(userViewProvider, args);
    // The selector returns the whole state, so any patch redraws the page, including the header's
    // follower count.
    const m = useNotifier(vm, (state) => state);

    // The effect can run more than once for one view model, for instance under React's strict
    // mode. That does no harm, because init does its work once and the profile is not requested
    // twice.
    useEffect(() => {
      void vm.init();
    }, [vm]);

    // The list handed over has to be that of the tab on show, because its rows and paging state
    // belong together. Reaching the edge again while a page is out asks nothing; the view model's
    // next methods see to that.
    const { attachScroll } = useRowPages<unknown>(m.tabId === TradeCategory.review ? m.reviews : m.products, {
      by: "scrollEnd",
      onNextPage: () => void (vm.state.tabId === TradeCategory.review ? vm.nextReviews() : vm.nextProducts()),
    });

    // The tag of a row is its listing's sequence number, so it serves both to find the row and as
    // seqNo of the route. If the row has left the list by the time of the tap, the detail still
    // opens, with vodorSeq 0.
    const openProduct = (tag: number) => {
      const product = vm.state.products.rows.find((p) => p.tag === tag);
      const location = new MarketProductDetailsViewRoute({
        seqNo: tag,
        previousPath: null,
        vodorSeq: product?.vodorSeq ?? 0,
      }).location;
      // The profile closes: the stack goes back to the main screen before the detail opens.
      void navigation.popHomeToPushAsync(location);
    };

    // The empty notice needs both no rows and a status of "done". Without the status it would
    // flash while page 1 is still out, and it would claim an empty list after a failed request. A
    // review tab not opened yet has no rows either, but its status is still "idle".
    const review = m.tabId === TradeCategory.review;
    const empty = review
      ? m.reviews.rows.length === 0 && m.channelStatus.reviews === "done"
      : m.products.rows.length === 0 && m.channelStatus.products === "done";

    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          body: (
            <div
              ref={attachScroll}
              className={styles.page}
              data-testid="user-profile-view"
              data-screen="UserProfileView"
            >
              {/* The header follows the state as it changes; it is not built anew, so a follow's box still shows. */}
              <UserProfileWidget args={{ argsVo: args, expand: false }} />
              <div className={styles.tabs}>
                <SlvTabBarWidget
                  args={SlvTabBarArgsVo({
                    type: SlvTabBarType.rectangleRect,
                    height: 50,
                    tabs,
                    selectedIndex: TradeCategory.items.indexOf(m.tabId),
                  })}
                  onTabSelected={(_, tag) => {
                    // A tag that matches no category is ignored. A match sets the tab first and
                    // then asks for its page 1 again, even when that tab was loaded before, so its
                    // rows are replaced and paging starts over.
                    const category = TradeCategory.items.find((c) => c.code === tag);
                    if (category !== undefined) void vm.changeTabId(category);
                  }}
                />
              </div>
              <div className={styles.list} data-testid={review ? "profile-reviews" : "profile-products"}>
                {review
                  ? m.reviews.rows.map((r, i) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: reviews carry no number of their own here
                      <UserReviewWidget key={`${i}:${r.date}`} args={{ review: r }} />
                    ))
                  : m.products.rows.map((p) => (
                      <SlvMarketListItemWidget
                        key={p.tag}
                        args={SlvMarketItemArgsVo({
                          category: p.category,
                          productType: p.productType,
                          imageUrl: p.imageUrl,
                          brandName: p.brandName,
                          productTitle: p.productTitle,
                          tag: p.tag,
                          rate: p.rate,
                          originalPrice: p.originalPrice,
                          price: p.price,
                          vodorProduct: p.vodorSeq >= 1,
                        })}
                        onTap={openProduct}
                      />
                    ))}
                {empty && (
                  <div className={styles.empty} data-testid="profile-empty">
                    {SlvImages.character1.image()}
                    <span>{s.emptyListSearch}</span>
                  </div>
                )}
              </div>
            </div>
          ),
        }}
      />
    );
  },
);
