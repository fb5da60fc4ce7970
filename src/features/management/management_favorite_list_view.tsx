/**
 * The member's favourites in two tabs: the sellers followed and the store
 * products with a heart. A tab tap or a swipe sideways changes the tab; only
 * the tab shown is built, so one swiped away starts again from page 1.
 */

import { useRef, useState } from "react";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./management_favorite_list_view.module.css";
import { FavoriteType } from "./models/favorite_type";
import { FavoriteProductTabWidget } from "./widgets/favorite/favorite_product_tab_widget";
import { FavoriteUserTabWidget } from "./widgets/favorite/favorite_user_tab_widget";

/**
 * In CSS pixels, as clientX is; a move of exactly 60 already counts as a swipe.
 */
const kSwipeDistance = 60;
/**
 * The tab bar is given type.code as its selected index, so each type's code has to equal its
 * position in FavoriteType.values.
 */
const tabs = FavoriteType.values.map((t) => SlvTabBarItemVo({ label: t.label, tag: t.code }));

/**
 * The type state alone decides which tab is marked and which list is mounted. Taps and swipes both
 * end in show, so they obey the same rule for codes that do not exist.
 */
export const ManagementFavoriteListView = tagComponent(
  ComponentType.view,
  function ManagementFavoriteListView() {
    const s = useS();
    const navigation = useNavigation();
    const [type, setType] = useState<FavoriteType>(FavoriteType.user);
    // A ref rather than state, since noting where a press began needs no redraw. It is null when
    // no press is under way.
    const swipeStart = useRef<{ x: number; y: number } | null>(null);

    const show = (code: number) => {
      // A code without a type changes nothing, and this is what stops a swipe beyond the first or
      // the last tab.
      const next = FavoriteType.values.find((t) => t.code === code);
      if (next !== undefined) setType(next);
    };
    const onPointerUp = (e: React.PointerEvent) => {
      const start = swipeStart.current;
      // Cleared before any early return, so a start point is never used for two releases.
      swipeStart.current = null;
      if (start === null) return;
      const dx = e.clientX - start.x;
      // Short moves and mostly vertical ones are left alone: 70 sideways with 90 down is ignored,
      // while 70 with 20 changes the tab.
      if (Math.abs(dx) < kSwipeDistance || Math.abs(dx) < Math.abs(e.clientY - start.y)) return;
      // A move to the left, with dx below 0, shows the tab after the current one; a move to the
      // right shows the one before.
      show(type.code + (dx < 0 ? 1 : -1));
    };

    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: (
            <SlvTitleBarWidget
              args={SlvTitleBarArgsVo.normal({ title: s.myFavoriteList })}
              onBackPressed={() => navigation.goBack()}
            />
          ),
          body: (
            <div className={styles.body} data-testid="favorite-list-view">
              <SlvTabBarWidget
                key={type.code}
                args={SlvTabBarArgsVo({
                  type: SlvTabBarType.rectangleRect,
                  height: 50,
                  tabs,
                  selectedIndex: type.code,
                })}
                onTabSelected={(_, tag) => show(Number(tag))}
              />
              <div
                className={styles.page}
                data-page={type.name}
                onPointerDown={(e) => {
                  swipeStart.current = { x: e.clientX, y: e.clientY };
                }}
                onPointerUp={onPointerUp}
                onPointerCancel={() => {
                  // The browser cancels the pointer when it takes the gesture over for scrolling,
                  // and no release follows, so the start point is dropped here.
                  swipeStart.current = null;
                }}
              >
                {type === FavoriteType.user ? (
                  <FavoriteUserTabWidget key="user" />
                ) : (
                  <FavoriteProductTabWidget key="product" />
                )}
              </div>
            </div>
          ),
        }}
      />
    );
  },
);
