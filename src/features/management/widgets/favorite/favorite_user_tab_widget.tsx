/**
 * The favourite sellers tab: one row per seller (level, followers, grade),
 * twenty more as the list reaches its end. A row opens the seller's profile
 * on its reviews, "판매상품" on the listings.
 */

import { useEffect } from "react";
import type { ProductBookmarkVo } from "@/core/api/selvora/market/product_bookmark_list_api";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { TradeCategory } from "@/routers/route/params/trade_category";
import { UserProfileViewRoute } from "@/routers/route/user_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvListViewBuild } from "@/ui/widgets/list/slv_list_view_build";
import { useRowPages } from "@/ui/widgets/list/use_view_model_pages";
import { SlvUserListItemWidget } from "@/ui/widgets/list_item/slv_user_list_item_widget";
import { SlvEmptyWidget } from "@/ui/widgets/slv_empty_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { favoriteUserProvider, kFavoritePageSize } from "../../view_models/favorite";
import styles from "./favorite_tab_widget.module.css";

/**
 * Renders one page state from the favourites view model as a list, an empty notice or nothing. The
 * page goes through useRowPages, which returns what the list builder needs and the ref callback
 * for the scrolling div. Loading starts from an effect after the first render, so that render
 * shows whatever the view model already holds. Taps on rows leave through one shared press guard
 * to the profile route.
 */
export const FavoriteUserTabWidget = tagComponent(ComponentType.widget, function FavoriteUserTabWidget() {
  const s = useS();
  const vm = useProvider(favoriteUserProvider);
  const page = useNotifier(vm, (m) => m.rows);
  const rows = page.rows;
  // Selected as a boolean, apart from the rows, because zero rows alone can't tell a finished load
  // from one not yet run.
  const loaded = useNotifier(vm, (m) => m.loadStatus === "done");
  const navigation = useNavigation();
  const press = usePressGuard();
  const {
    pages,
    attachScroll: attach,
    scroller,
  } = useRowPages(page, {
    by: "list",
    // The next page is asked of the view model itself, but a retry goes to its pages object.
    onNextPage: () => void vm.next(),
    onRetry: () => void vm.pages.retry(),
  });

  // Runs once per view model instance, and again if the provider hands out another one.
  useEffect(() => {
    void vm.init();
  }, [vm]);

  // The push result is dropped so the guard gets a plain promise; both tap targets of all rows
  // share this guard.
  const profile = (userNo: number, category: TradeCategory) =>
    void press.run(() =>
      new UserProfileViewRoute({ userNo, category }).push(navigation.context).then(() => undefined),
    );

  let body: React.ReactNode = null;
  // The order matters: zero rows with a finished load gives the empty notice, even if the page
  // status is failed. Zero rows, not finished and failed still builds the list, so the failure
  // reaches it through pages. Zero rows in any other state leaves the body null.
  if (rows.length === 0 && loaded) {
    body = <SlvEmptyWidget image={SlvImages.character1} text={s.emptyList} />;
  } else if (rows.length > 0 || page.status === "failed") {
    body = slvListViewBuild<ProductBookmarkVo>(
      (row) => {
        const userNo = row.intUserNo ?? 0;
        return (
          <SlvUserListItemWidget
            key={userNo}
            args={{
              variant: "favorite",
              tag: userNo,
              userNo,
              nickname: row.strNickName ?? "",
              level: row.strUserGrade ?? s.fullMembership,
              followerCount: row.intFollowerCnt ?? 0,
              star: row.intAvgGrade ?? 0,
              profileImageUrl: row.strUserImg ?? null,
            }}
            onUserTap={() => profile(userNo, TradeCategory.review)}
            onProductsTap={() => profile(userNo, TradeCategory.product)}
          />
        );
      },
      pages,
      {
        divider: <div aria-hidden="true" className={styles.divider} />,
        estimatedRowHeight: 96,
        scrollParent: scroller,
        testId: "favorite-users",
      },
    );
  }
  // The scrolling div is rendered even while the body is null, so the ref is attached before the
  // first rows arrive and the list can take it as its scroll parent.
  return (
    <div ref={attach} className={styles.scroll} data-slv-scroller="" data-testid="favorite-user-tab">
      {body}
      <div style={{ height: kFavoritePageSize }} />
    </div>
  );
});
