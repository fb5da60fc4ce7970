/**
 * Every banner of one slot as a column of pictures: the wallet top-up's when
 * the route says `charge`, else the home screen's top banners. A tap follows
 * the banner's link; a banner without one does nothing.
 */
import { useEffect } from "react";
import { useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { SlvUrlSchemeParser } from "@/core/scheme/slv_url_scheme_parser";
import { contentKeys } from "@/core/utils/content_keys";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "@/ui/widgets/image/slv_image_view_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./event_banner_list_view.module.css";
import { eventBannerListProvider } from "./view_models/event_banner_list";

/** The picture of one banner of the slot. */
export function eventBannerPicture(charge: boolean, imageUrl: string, linkUrl: string): SlvImageViewArgsVo {
  // Both variants set height and maxHeight to the same value, 74 for the wallet slot and 184 for
  // the home slot. The first fits the picture to the width on a transparent ground; the second
  // fills its box and may crop. The tag carries the banner's link, which the page's press handler
  // receives back.
  return charge
    ? SlvImageViewArgsVo({
        imageUrl,
        height: 74,
        maxHeight: 74,
        radius: 10,
        fit: "fitWidth",
        bgColor: SlvColors.transparent,
        tag: linkUrl,
      })
    : SlvImageViewArgsVo({ imageUrl, height: 184, maxHeight: 184, radius: 15, fit: "cover", tag: linkUrl });
}

/**
 * The flag from the route decides three things together: which view model is used, how each
 * picture is sized and which style its wrapper gets. The data flows from the view model through
 * the banner list to the pictures, and a press returns the link through the tag.
 */
export const EventBannerListView = tagComponent(
  ComponentType.view,
  function EventBannerListView({ charge }: { charge: boolean }) {
    const s = useS();
    const navigation = useNavigation();
    // The flag is the family's key, so each slot is read from the view model that belongs to it.
    const vm = useFamily(eventBannerListProvider, charge);
    // Selects a plain boolean, so the page waits for the status "done" and shows no banners in any
    // other state.
    const loaded = useNotifier(vm, (st) => st.loadStatus === "done");
    const banners = useNotifier(vm, (st) => st.banners);
    // Built from the picture and link of each banner and read by the same index as the list, so
    // the two must come from the same render's banners.
    const keys = contentKeys(banners, (b) => `${b.imageUrl}|${b.linkUrl}`);

    // Starts loading once the page is mounted, and again if the view model changes because the
    // flag did. The promise is not awaited; the result arrives through the two selectors above.
    useEffect(() => {
      void vm.init();
    }, [vm]);

    // The tag comes back untyped, so anything but a string is treated as an empty link. An empty
    // link ends here, which makes a banner without one do nothing; any other goes to the scheme
    // parser with this page's navigation context.
    const follow = (tag: unknown) => {
      const link = typeof tag === "string" ? tag : "";
      if (link !== "") void new SlvUrlSchemeParser(navigation.context).parse(link);
    };

    // The title bar stays visible while the banners load, so the page can be closed at any time.
    // The back button is hidden and the close picture takes its place; the handler goes back
    // without checking which button was pressed.
    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: (
            <SlvTitleBarWidget
              args={SlvTitleBarArgsVo.leftTitle({
                hideBack: true,
                title: s.showEventAll,
                images: [SlvImages.headerIc40Close],
              })}
              onButtonPressed={() => navigation.goBack()}
            />
          ),
          body: (
            <div className={styles.page} data-testid="event-banner-list-view">
              {loaded && (
                <div className={styles.column}>
                  {banners.map((banner, i) => (
                    <div
                      key={keys[i]}
                      className={charge ? styles.charge : styles.home}
                      data-banner-link={banner.linkUrl}
                    >
                      <SlvImageViewWidget
                        args={eventBannerPicture(charge, banner.imageUrl, banner.linkUrl)}
                        onPressed={follow}
                      />
                    </div>
                  ))}
                </div>
              )}
            </div>
          ),
        }}
      />
    );
  },
);
