/**
 * The home section of the home tab: the title bar that stays at the top while
 * the section scrolls (balance, bell, person menu, a one-off notice link), and
 * under it the search field, the top banners, the rotating notices, the
 * mileage places (or the invitation to use mileage) and the recently viewed
 * listings. Member-only taps pass the sign-in gate first.
 */

import { type Ref, useState } from "react";
import type { NoticeVo } from "@/core/api/selvora/hamburger/notice_list_api";
import { type MyPointVo, myPointTotal } from "@/core/api/selvora/main/my_point_api";
import type { TopBannerVo } from "@/core/api/selvora/main/top_banner_list_api";
import type { RecentlyProductVo } from "@/core/api/selvora/market/recently_product_info_api";
import type { UsePlaceVo } from "@/core/api/selvora/place/place_brand_api";
import type { NotificationCountVo } from "@/core/api/selvora/pub_notification/notification_count_api";
import { useContainer, useProvider } from "@/core/providers/provider_hooks";
import { followSlvLink } from "@/core/scheme/slv_link_parser";
import { IntlUtil } from "@/core/utils/intl_util";
import { useSignInGate } from "@/features/auth/hooks/use_sign_in_gate";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { prefetchOnPress } from "@/routers/prefetch";
import { ChargeViewRoute } from "@/routers/route/charge_routes";
import { MarketProductDetailsViewRoute } from "@/routers/route/market_routes";
import { MyMenuViewRoute } from "@/routers/route/my_menu_routes";
import { NotificationViewRoute } from "@/routers/route/notification_routes";
import { PlaceBarcodeViewRoute, PlaceBrandViewRoute } from "@/routers/route/place_routes";
import { SearchViewRoute } from "@/routers/route/search_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvSearchBarType } from "@/ui/widgets/bar/slv_search_bar_type";
import { SlvSearchBarArgsVo, SlvSearchBarWidget } from "@/ui/widgets/bar/slv_search_bar_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { homeTabNewProvider } from "../view_models/home_tab_new";
import { BannerWidget } from "./banner_widget";
import { FadeNoticeWidget } from "./fade_notice_widget";
import styles from "./home_header.module.css";
import { RecentlyProductItemWidget, UsePlaceItemWidget } from "./recent_item_widgets";

/** A tap that goes on only for a member, and only while the component is still on screen. */
function useAfterGate(): (action: () => void) => Promise<void> {
  const gate = useSignInGate();
  return async (action) => {
    if (await gate()) action();
  };
}

/** What the balance line reads: nothing before the load, the sum in points, or the sign-in plea. */
export function balanceText(
  loaded: boolean,
  myPoint: MyPointVo,
  texts: { unitPoint: (v: string) => string; pleaseLogin: string },
): string {
  if (!loaded) return "";
  const total = myPointTotal(myPoint);
  return total === -1 ? texts.pleaseLogin : texts.unitPoint(IntlUtil.toThousandsComma(total));
}

/** The one-off notice link's text, or null when the count carries no complete link. */
export function notiLinkTitle(count: NotificationCountVo): string | null {
  const text = count.topNotiText ?? "";
  const url = count.topNotiUrl ?? "";
  return text.trim() === "" || url.trim() === "" ? null : text;
}

const balanceStyle = slvTextStyle(24, 700, SlvColors.text);
const linkStyle = slvTextStyle(12, 400, SlvColors.errorRed);

export interface NotiLinkArgsVo {
  readonly title: string;
}

export const NotiLinkWidget = tagComponent(
  ComponentType.widget,
  function NotiLinkWidget({ args, onTap }: { args: NotiLinkArgsVo; onTap: () => void }) {
    return (
      <button type="button" className={styles.notiLink} data-testid="home-noti-link" onClick={onTap}>
        <span className={styles.ellipsis} style={linkStyle}>
          {args.title}
        </span>
        {SlvImages.hmRedbgArwUp.image()}
      </button>
    );
  },
);

export interface HomeTitleBarArgsVo {
  readonly hideNotiText: boolean;
}

export interface HomeTitleBarProps {
  readonly loaded: boolean;
  readonly myPoint: MyPointVo;
  readonly notificationCount: NotificationCountVo;
  readonly titleBarRef?: Ref<HTMLDivElement>;
}

export const HomeTitleBarWidget = tagComponent(
  ComponentType.widget,
  function HomeTitleBarWidget({ loaded, myPoint, notificationCount, titleBarRef }: HomeTitleBarProps) {
    const s = useS();
    const container = useContainer();
    const navigation = useNavigation();
    const home = useProvider(homeTabNewProvider);
    const afterGate = useAfterGate();
    const [args, setArgs] = useState<HomeTitleBarArgsVo>({ hideNotiText: false });
    const linkTitle = notiLinkTitle(notificationCount);
    const pushThenRefresh = (push: () => Promise<unknown>) =>
      void afterGate(() => {
        void push().then(() => home.refresh());
      });
    return (
      <div ref={titleBarRef} className={styles.titleBar} data-testid="home-title-bar">
        <div className={styles.titleRow}>
          {SlvImages.icoCoin.image()}
          <button
            type="button"
            className={`${styles.plainButton} ${styles.balance}`}
            style={balanceStyle}
            data-testid="home-balance"
            onClick={() => pushThenRefresh(() => new ChargeViewRoute().push(navigation.context))}
          >
            {balanceText(loaded, myPoint, s)}
          </button>
          <button
            type="button"
            className={`${styles.plainButton} ${styles.bell}`}
            aria-label={s.notification}
            data-testid="home-bell"
            {...prefetchOnPress(container, new NotificationViewRoute({}))}
            onClick={() => pushThenRefresh(() => new NotificationViewRoute({}).push(navigation.context))}
          >
            {SlvImages.headerIc40Alram.image()}
            {notificationCount.unreadCnt >= 1 && <span className={styles.dot} data-testid="home-bell-dot" />}
          </button>
          <button
            type="button"
            className={styles.plainButton}
            aria-label={s.myMenu}
            data-testid="home-person"
            {...prefetchOnPress(container, MyMenuViewRoute)}
            onClick={() => void afterGate(() => void new MyMenuViewRoute().push(navigation.context))}
          >
            {SlvImages.headerIc40Person.image()}
          </button>
        </div>
        {!args.hideNotiText && linkTitle !== null && (
          <span className={styles.notiLinkSlot}>
            <NotiLinkWidget
              args={{ title: linkTitle }}
              onTap={() => {
                setArgs({ hideNotiText: true });
                void followSlvLink(navigation.context, notificationCount.topNotiUrl ?? "");
              }}
            />
          </span>
        )}
      </div>
    );
  },
);

const blockTitleStyle = slvTextStyle(18, 700, SlvColors.text);
const showAllStyle = slvTextStyle(14, 400, SlvColors.grey);

/**
 * Removes a recents card. Once it has left its strip the next card slides into
 * its place under the finger: taps are held a moment, so the second tap of a
 * double tap doesn't remove that one too.
 */
function useRemoveCard(): (remove: () => Promise<boolean>) => void {
  const container = useContainer();
  return (remove) =>
    void remove().then((removed) => {
      if (removed) container.read(overlayHostProvider).holdTaps();
    });
}

export const RecentlyProductWidget = tagComponent(
  ComponentType.widget,
  function RecentlyProductWidget({ recentlyProducts }: { recentlyProducts: readonly RecentlyProductVo[] }) {
    const s = useS();
    const navigation = useNavigation();
    const home = useProvider(homeTabNewProvider);
    const removeCard = useRemoveCard();
    return (
      <div className={styles.block} data-testid="home-recent-products">
        <h2 className={styles.blockTitle} style={blockTitleStyle}>
          {s.recentlyProduct}
        </h2>
        <div className={styles.strip} style={{ height: 127 }}>
          {recentlyProducts.map((item, index) => (
            <RecentlyProductItemWidget
              key={item.sellSeqNo}
              item={item}
              onOpen={() =>
                void new MarketProductDetailsViewRoute({
                  seqNo: item.sellSeqNo,
                  vodorSeq: item.vodorPolicySeq,
                }).push(navigation.context)
              }
              onRemove={() => removeCard(() => home.removeRecentlyProduct(index, item.sellSeqNo))}
            />
          ))}
        </div>
      </div>
    );
  },
);

const emptyFirstStyle = slvTextStyle(16, 400, SlvColors.text);
const emptySecondStyle = slvTextStyle(16, 700, SlvColors.text);
const chipStyle = slvTextStyle(12, 700, SlvColors.accent);

export const MileageUseEmptyWidget = tagComponent(
  ComponentType.widget,
  function MileageUseEmptyWidget({ onTap }: { onTap: () => void }) {
    const s = useS();
    return (
      <button type="button" className={styles.mileageCard} data-testid="home-mileage-empty" onClick={onTap}>
        <span className={styles.mileageText}>
          <span style={emptyFirstStyle}>{s.usePlaceDescFirst}</span>
          <span style={{ ...emptySecondStyle, whiteSpace: "pre-line" }}>{s.usePlaceDescSecond}</span>
          <span className={styles.chip} style={chipStyle}>
            {s.usePlaceViewAll}
          </span>
        </span>
        {SlvImages.imgPointPlace.image()}
      </button>
    );
  },
);

export const UsePlaceWidget = tagComponent(
  ComponentType.widget,
  function UsePlaceWidget({ recentlyPlaces }: { recentlyPlaces: readonly UsePlaceVo[] }) {
    const s = useS();
    const navigation = useNavigation();
    const home = useProvider(homeTabNewProvider);
    const removeCard = useRemoveCard();
    const afterGate = useAfterGate();
    const showAll = () => void afterGate(() => void new PlaceBrandViewRoute().push(navigation.context));
    return (
      <div className={styles.block} data-testid="home-places">
        <div className={styles.blockHead}>
          <h2 className={styles.blockTitle} style={blockTitleStyle}>
            {s.mileageUsePlace}
          </h2>
          <button type="button" className={styles.showAll} style={showAllStyle} onClick={showAll}>
            {s.showAll}
            {SlvImages.ic12ArrowGray.image()}
          </button>
        </div>
        {recentlyPlaces.length === 0 ? (
          <MileageUseEmptyWidget onTap={showAll} />
        ) : (
          <div className={styles.strip} style={{ height: 162 }}>
            {recentlyPlaces.map((item, index) => (
              <UsePlaceItemWidget
                key={item.brandId}
                item={item}
                onOpen={() =>
                  void new PlaceBarcodeViewRoute({ brandId: item.brandId }).push(navigation.context)
                }
                onRemove={() => removeCard(() => home.removeRecentlyPlace(index, item.brandId))}
              />
            ))}
          </div>
        )}
      </div>
    );
  },
);

export interface HeaderHomeWidgetProps {
  readonly banners: readonly TopBannerVo[];
  readonly loaded: boolean;
  readonly myPoint: MyPointVo;
  readonly notices: readonly NoticeVo[];
  readonly notificationCount: NotificationCountVo;
  readonly recentlyPlaces: readonly UsePlaceVo[];
  readonly recentlyProducts: readonly RecentlyProductVo[];
  /** Measures the title bar, for the scroll to the market section. */
  readonly titleBarRef?: Ref<HTMLDivElement>;
  /** Measures the content under the title bar, for the scroll to the market section. */
  readonly contentRef?: Ref<HTMLDivElement>;
}

export const HeaderHomeWidget = tagComponent(
  ComponentType.widget,
  function HeaderHomeWidget(props: HeaderHomeWidgetProps) {
    const navigation = useNavigation();
    const { loaded, banners, notices, recentlyPlaces, recentlyProducts } = props;
    return (
      <section className={styles.section} data-testid="home-header">
        <div className={styles.sticky}>
          <HomeTitleBarWidget
            loaded={loaded}
            myPoint={props.myPoint}
            notificationCount={props.notificationCount}
            {...(props.titleBarRef === undefined ? {} : { titleBarRef: props.titleBarRef })}
          />
        </div>
        <div ref={props.contentRef} className={styles.content}>
          <SlvSearchBarWidget
            args={SlvSearchBarArgsVo({ type: SlvSearchBarType.home, keyword: "" })}
            onTap={() => void new SearchViewRoute().push(navigation.context)}
          />
          <div style={{ height: 21 }} />
          {loaded && banners.length > 0 && <BannerWidget banners={banners} />}
          {loaded && notices.length > 0 && <FadeNoticeWidget notices={notices} />}
          {loaded && <UsePlaceWidget recentlyPlaces={recentlyPlaces} />}
          {loaded && recentlyProducts.length > 0 && (
            <RecentlyProductWidget recentlyProducts={recentlyProducts} />
          )}
          <div style={{ height: 30 }} />
        </div>
      </section>
    );
  },
);
