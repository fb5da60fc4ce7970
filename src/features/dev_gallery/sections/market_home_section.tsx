/**
 * The home tab's market section on the demo market: the pinned title bar and
 * strip, the feed as a grid or a list with its paging, and the register button.
 */
import { useEffect, useState } from "react";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { homeTabNewProvider } from "@/features/home/view_models/home_tab_new";
import { MarketHomeWidget } from "@/features/home/widgets/market_home_widget";
import { MarketRegisterButtonWidget } from "@/features/home/widgets/market_register_button_widget";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvTextButtonType } from "@/ui/widgets/button/slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "@/ui/widgets/button/slv_text_button_widget";
import type { DevGallerySection } from "../dev_gallery_section";

function MarketHomeDemo() {
  const home = useProvider(homeTabNewProvider);
  const loaded = useNotifier(home, (m) => m.loadStatus === "done");
  const mainFilter = useNotifier(home, (m) => m.mainFilter);
  const products = useNotifier(home, (m) => m.products);
  const pinned = useNotifier(home, (m) => m.showMarketHeaderPinned);
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    void home.init();
  }, [home]);
  return (
    <div>
      <div
        data-testid="gallery-market-home"
        style={{ position: "relative", height: 700, overflow: "hidden", transform: "translateZ(0)" }}
      >
        <MarketHomeWidget
          loaded={loaded}
          mainFilter={mainFilter}
          products={products}
          showMarketHeaderIcon={true}
          onPinned={(next) => home.pinnedMarketHeader(next)}
        />
        <MarketRegisterButtonWidget pinned={pinned} onTap={() => setTaps((n) => n + 1)} />
      </div>
      <p style={slvTextStyle(14, 400, SlvColors.text70)}>등록 버튼 누름: {taps}</p>
    </div>
  );
}

/** The section asks the demo market only once opened, so the rest of the gallery loads nothing. */
function MarketHomeView() {
  const [open, setOpen] = useState(false);
  if (open) return <MarketHomeDemo />;
  return (
    <SlvTextButtonWidget
      args={SlvTextButtonArgsVo({ type: SlvTextButtonType.blackH21F16Bold, label: "데모 장터 열기" })}
      onPressed={() => setOpen(true)}
    />
  );
}

export const marketHomeSection: DevGallerySection = {
  id: "market-home",
  title: "홈 장터 영역",
  view: MarketHomeView,
};
