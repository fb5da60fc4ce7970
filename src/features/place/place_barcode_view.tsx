/**
 * One brand's payment barcode: the mileage balance, the brand, the Code 128
 * barcode with its number and the count-down of its validity, and the
 * brand's notes and restrictions in two tabs. The screen closes itself when
 * the barcode has expired. The body stays blank until a barcode has arrived.
 */
import { useContext, useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import type { PlaceBarcodeVo } from "@/core/api/selvora/place/place_barcode_api";
import { useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { IntlUtil } from "@/core/utils/intl_util";
import { StringUtil } from "@/core/utils/string_util";
import { useS } from "@/generated/l10n";
import { NavigatorContext, PageContext, useNavigation } from "@/routers/navigation_hooks";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvTabBarType } from "@/ui/widgets/bar/slv_tab_bar_type";
import { SlvTabBarArgsVo, SlvTabBarItemVo, SlvTabBarWidget } from "@/ui/widgets/bar/slv_tab_bar_widget";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "@/ui/widgets/image/slv_image_view_widget";
import { slvDrawCode128 } from "@/ui/widgets/label/slv_result_barcode_widget";
import { SlvTextLinkWidget } from "@/ui/widgets/label/slv_text_link_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { useBarcodeCountDown } from "./hooks/use_barcode_count_down";
import { PlaceBarcodeArgsVo } from "./models/place_models";
import styles from "./place_views.module.css";
import { placeBarcodeViewProvider } from "./view_models/place_barcode_view";
import { placeTagColor } from "./widgets/place_tag";

const balanceLabelStyle = slvTextStyle(14, 400, SlvColors.text70);
const balanceStyle = slvTextStyle(32, 700, SlvColors.text);
const brandStyle = slvTextStyle(16, 700, SlvColors.text);
const numberStyle = slvTextStyle(16, 400, SlvColors.text);
const timeStyle = slvTextStyle(14, 700, SlvColors.text);
const infoStyle = slvTextStyle(14, 400, SlvColors.text70);

/**
 * React renders an empty svg and the drawing fills it afterwards, outside React's own tree. The
 * layout effect does this before the browser paints, so the bars do not appear a frame late, and
 * it draws again when the value changes.
 */
function Bars({ value }: { value: string }) {
  const svg = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    if (svg.current === null) return;
    slvDrawCode128(svg.current, value);
    // As wide as its box.
    svg.current.setAttribute("width", "100%");
  }, [value]);
  return <svg ref={svg} className={styles.bars} role="img" aria-label={value} data-testid="place-bars" />;
}

/**
 * The bars encode the raw barcode, while the number beneath gets hyphens for reading only. The
 * remaining time comes in seconds and is formatted from milliseconds: 149 becomes 149000 and shows
 * as 02:29.
 */
function BarcodeCard({ barcode, remaining }: { barcode: PlaceBarcodeVo; remaining: number }) {
  return (
    <div className={styles.barcodeCard}>
      <span className={styles.barcodeCircle}>
        <SlvImageViewWidget
          args={SlvImageViewArgsVo({ imageUrl: barcode.imgUrl, width: 46, height: 46, shape: "circle" })}
        />
      </span>
      <span style={brandStyle}>{barcode.brandName}</span>
      <span data-testid="place-tag" style={slvTextStyle(13, 700, placeTagColor(barcode.discount))}>
        {barcode.displayTag ?? ""}
      </span>
      <div className={styles.barcodeBox}>
        <Bars value={barcode.barcode} />
        <span style={numberStyle} data-testid="place-barcode-number">
          {StringUtil.addHyphenString(barcode.barcode)}
        </span>
        <span className={styles.timeLine}>
          {SlvImages.icWatch.image()}
          <span style={timeStyle} data-testid="place-barcode-time">
            {StringUtil.getTimeTick(remaining * 1000)}
          </span>
        </span>
      </div>
    </div>
  );
}

export interface PlaceBarcodeViewProps {
  /**
   * Read on the first render only, since the view keeps it in its state; another value given to a
   * mounted page does not load another brand.
   */
  readonly brandId: string;
}

export const PlaceBarcodeView = tagComponent(
  ComponentType.view,
  function PlaceBarcodeView({ brandId }: PlaceBarcodeViewProps) {
    const s = useS();
    const navigation = useNavigation();
    const navigator = useContext(NavigatorContext);
    const page = useContext(PageContext);
    // Each opening asks for a barcode of its own, even while another page of this brand lives.
    const mountId = useId();
    // The page's key tells two openings of one brand apart, with the mount id standing in where
    // there is no page. Keeping the object in state hands the family the same argument on each
    // render; one built anew each time would be a different object.
    const [opening] = useState(() => ({ brandId, opening: page?.key ?? mountId }));
    const vm = useFamily(placeBarcodeViewProvider, opening);
    // The whole state is taken, because the load status, the barcode and its deadline are all used
    // below.
    const m = useNotifier(vm, (state) => state);
    // The selected tab belongs to this page alone and starts at 0, the notes.
    const [args, setArgs] = useState(() => PlaceBarcodeArgsVo());
    useEffect(() => {
      // Starts the load after the first render; until it is done the body below has nothing to
      // draw.
      void vm.init();
    }, [vm]);
    // Only the top page closes itself. A page the user has already closed still
    // shows while it slides away: its expiry must not pop the page beneath. A
    // page another one covers closes once it is back on top.
    const [expiredUnderneath, setExpiredUnderneath] = useState(false);
    // Handed to the count-down, which calls it once at most. An expiry that cannot close the page
    // at that moment therefore has to be remembered, or the page would stay open for good.
    const closeExpired = () => {
      // Without a navigator or a page there is no stack to compare with, so the view simply goes
      // back.
      if (navigator === null || page === null) {
        navigation.goBack();
        return;
      }
      // Read at the time of expiry and not during render, so it reflects pages opened or closed in
      // between.
      const pages = navigator.pages;
      // A page missing from the stack has already been closed, and going back now would take away
      // another one.
      if (!pages.some((p) => p.key === page.key)) return;
      // With the stack [list, barcode] the barcode page is last and closes at once. With [list,
      // barcode, other] it is covered, and only the flag is set.
      if (pages.at(-1)?.key === page.key) navigation.goBack();
      else setExpiredUnderneath(true);
    };
    // Listens to the stack only after an expiry under another page. Each change of the stack
    // compares its last page with this one, and going back waits until they match. The returned
    // unsubscribe function is the effect's cleanup, so the listening ends with the page.
    useEffect(() => {
      if (!expiredUnderneath || navigator === null || page === null) return;
      return navigator.store.subscribe(() => {
        if (navigator.pages.at(-1)?.key === page.key) navigation.goBack();
      });
    }, [expiredUnderneath, navigator, page, navigation]);
    // Passing null keeps the count-down from starting while the barcode is awaited. The hook is
    // called on each render, ahead of the test for a barcode, because React needs hooks to run in
    // the same order every time.
    const remaining = useBarcodeCountDown(m.placeBarcode?.barcode ?? null, closeExpired, m.validUntil);

    // The body is drawn only from a finished load, so a barcode held under another load status
    // stays hidden.
    const barcode = m.loadStatus === "done" ? m.placeBarcode : null;
    // The order matters: the index reported by the tab bar picks the text below, 0 for the note
    // and anything else for the restriction.
    const tabs = [SlvTabBarItemVo({ label: s.caution }), SlvTabBarItemVo({ label: s.useRestriction })];
    // The tab bar is keyed by the selected index, so each change of tab mounts a new bar that
    // starts from the new selection. The restriction goes through the link widget, whereas the
    // note is plain text.
    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: (
            <SlvTitleBarWidget
              args={SlvTitleBarArgsVo.leftTitle({ hideBack: true, images: [SlvImages.headerIc40Close] })}
              onButtonPressed={(image) => {
                // The bar reports which image was pressed, and only the close image leaves the
                // screen.
                if (image === SlvImages.headerIc40Close) navigation.goBack();
              }}
            />
          ),
          body: (
            <div className={styles.page} data-screen="PlaceBarcodeView">
              {barcode !== null && (
                <>
                  <div className={styles.balance}>
                    <span style={balanceLabelStyle}>{s.mileageBalance}</span>
                    <span className={styles.balanceLine}>
                      {SlvImages.icoCoin.image()}
                      <span style={balanceStyle} data-testid="place-balance">
                        {s.unitPoint(IntlUtil.toThousandsComma(barcode.balance))}
                      </span>
                    </span>
                  </div>
                  <BarcodeCard barcode={barcode} remaining={remaining} />
                  <div className={styles.infoTabs}>
                    <SlvTabBarWidget
                      key={args.index}
                      args={SlvTabBarArgsVo({
                        type: SlvTabBarType.rectangleRect,
                        height: 50,
                        tabs,
                        selectedIndex: args.index,
                      })}
                      onTabSelected={(index) => setArgs((a) => PlaceBarcodeArgsVo({ ...a, index }))}
                    />
                  </div>
                  <div className={styles.info} data-testid="place-info">
                    {args.index === 0 ? (
                      <p className={styles.infoText} style={infoStyle}>
                        {barcode.note}
                      </p>
                    ) : (
                      <SlvTextLinkWidget text={barcode.restriction} style={infoStyle} />
                    )}
                  </div>
                </>
              )}
            </div>
          ),
        }}
      />
    );
  },
);
