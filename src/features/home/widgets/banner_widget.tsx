/**
 * The top banners of the home tab: one page per banner, a page counter that
 * opens the event banner list, and each page's link handed to the link parser.
 * A different banner list starts a new banner on its first page.
 */
import type { TopBannerVo } from "@/core/api/selvora/main/top_banner_list_api";
import { followSlvLink } from "@/core/scheme/slv_link_parser";
import { useNavigation } from "@/routers/navigation_hooks";
import { EventBannerListViewRoute } from "@/routers/route/event_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvBannerArgsVo, SlvBannerWidget } from "@/ui/widgets/banner/slv_banner_widget";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "@/ui/widgets/image/slv_image_view_widget";
import { SlvPageIndicatorType } from "@/ui/widgets/label/slv_page_indicator_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";

const kBannerHeight = 160;

/** A key that changes with the list's content. */
export function bannerListKey(banners: readonly TopBannerVo[]): string {
  const text = JSON.stringify(banners);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return `${banners.length}:${hash}`;
}

export const BannerWidget = tagComponent(
  ComponentType.widget,
  function BannerWidget({ banners }: { banners: readonly TopBannerVo[] }) {
    const navigation = useNavigation();
    const pages = banners.map((banner, index) => (
      <SlvImageViewWidget
        // biome-ignore lint/suspicious/noArrayIndexKey: banners carry no identity of their own
        key={index}
        args={SlvImageViewArgsVo({
          imageUrl: banner.homeImgURL,
          height: kBannerHeight,
          fit: "cover",
          radius: 15,
          bgColor: SlvColors.panelF4F5F8,
          tag: banner.linkURL ?? "",
        })}
        onPressed={(tag) => void followSlvLink(navigation.context, String(tag ?? ""))}
      />
    ));
    return (
      <div data-testid="home-banner">
        <SlvBannerWidget
          key={bannerListKey(banners)}
          args={SlvBannerArgsVo({
            bannerHeight: kBannerHeight,
            imageWidgetList: pages,
            type: SlvPageIndicatorType.number,
            pageIndex: 0,
            containerPadding: 20,
            isShadow: true,
          })}
          onTap={() => void new EventBannerListViewRoute({ charge: false }).push(navigation.context)}
        />
      </div>
    );
  },
);
