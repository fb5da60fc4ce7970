/**
 * The bottom strip of a listing: for someone else's listing the inquiry (not
 * on a care listing) and buy buttons, for one's own the way to the sales list.
 * Buying runs the sign-in gate, the tip sheet and the option sheet, each only
 * after the previous one answered ok while the strip is still on screen, then
 * opens the checkout with the chosen PIN and logs the begin-checkout event.
 */
import { type ReactNode, useRef } from "react";
import { adTrackerProvider } from "@/core/ad_platform/ad_tracker";
import { SlvTipType } from "@/core/api/selvora/types/slv_tip_type";
import { SlvVodorGuideType } from "@/core/api/selvora/types/slv_vodor_guide_type";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useContainer, useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { useSignInGate } from "@/features/auth/hooks/use_sign_in_gate";
import { type S, useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { usePrefetchWhenIdle } from "@/routers/prefetch";
import { TalkDetailViewRoute } from "@/routers/route/chat_routes";
import { VodorGuideViewRoute } from "@/routers/route/guide_routes";
import { ManagementSellViewRoute } from "@/routers/route/management_routes";
import { MarketType } from "@/routers/route/params/market_type";
import { PaymentViewRoute } from "@/routers/route/payment_routes";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import {
  SlvBottomSheetReturn,
  SlvBottomSheetWidget,
  useSlvBottomSheetContext,
} from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvTipSheetWidget } from "@/ui/widgets/modal/slv_tip_sheet_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { marketDetailViewProvider } from "../view_models/market_detail_view";
import styles from "./market_detail_widgets.module.css";
import { PurchaseOptionSheetWidget } from "./purchase_option_sheet_widget";

export interface BottomButtonWidgetArgsVo {
  /**
   * Picks the `marketDetailViewProvider` entry that the option sheet also uses, and doubles as the
   * button tag, the checkout's product id and the event's item id.
   */
  readonly seqNo: number;
}

/** The care guide link of the care tip: it closes the tip (the purchase stops there) and opens the guide. */
function CareGuideLink({ label, onOpen }: { label: string; onOpen: () => void }) {
  // The sheet comes from context rather than a prop because `tipContents` builds this link before
  // the tip sheet exists; the link therefore has to be rendered inside a sheet.
  const sheet = useSlvBottomSheetContext();
  return (
    <button
      type="button"
      className={styles.tipLink}
      onClick={() => {
        // Closing comes first and passes no `ok`, so `buy` stops at its check of the tip's answer
        // and no option sheet follows over the guide.
        SlvBottomSheetWidget.close(sheet);
        onOpen();
      }}
    >
      {label}
    </button>
  );
}

/**
 * A plain function, not a component, so it can't call hooks: the texts and the navigation callback
 * are handed in. The nodes are returned as an array, which is why each carries a key.
 */
function tipContents(s: S, isVodor: boolean, openCareGuide: () => void): ReactNode[] {
  if (isVodor) {
    return [
      <div key="1" className={styles.tipBlock}>
        <p>{s.fullCompensationOnIssueContents}</p>
        <p className={styles.red}>{s.fullCompensationOnIssueContentsDesc}</p>
        <CareGuideLink label={s.guidVezudUzed} onOpen={openCareGuide} />
      </div>,
      <p key="2">{s.noRefundForChangeOfMindContents}</p>,
    ];
  }
  // The five fragments form one sentence run with the second and fourth in red. JSX drops the line
  // breaks between them, so any space between fragments has to be part of the texts themselves.
  return [
    <p key="1">{s.threeDaysSafetyTradeContents}</p>,
    <p key="2" className={styles.tipParagraph}>
      {s.noChangeRefundContentsFirst}
      <span className={styles.red}>{s.noChangeRefundContentsSecond}</span>
      {s.noChangeRefundContentsThird}
      <span className={styles.red}>{s.noChangeRefundContentsFourth}</span>
      {s.noChangeRefundContentsFifth}
    </p>,
  ];
}

export const BottomButtonWidget = tagComponent(
  ComponentType.widget,
  function BottomButtonWidget({ args }: { args: BottomButtonWidgetArgsVo }) {
    const s = useS();
    const container = useContainer();
    const navigation = useNavigation();
    const vm = useFamily(marketDetailViewProvider, args.seqNo);
    // Selecting the whole state makes the strip follow every part of the listing, which also keeps
    // the `shown` ref below up to date.
    const m = useNotifier(vm, (state) => state);
    const mounted = useMounted();
    // One guard is shared by the buy, inquiry and sales actions, so they are run through the same
    // instance rather than each having its own.
    const press = usePressGuard();
    const gate = useSignInGate();
    // The event reports the listing as the strip last showed it.
    const shown = useRef(m);
    // Written on each render. `buy` closes over the `m` of the render in which it was pressed and
    // may wait long on the sheets; reading the ref afterwards gives the latest rendered listing
    // instead of that older one.
    shown.current = m;
    // The checkout's screens come in with the detail screen, once it is idle, so a purchase opens it at once.
    usePrefetchWhenIdle(PaymentViewRoute);

    const buy = async () => {
      if (!(await gate())) return;
      const openCareGuide = () =>
        void new VodorGuideViewRoute({ type: SlvVodorGuideType.buy }).push(navigation.context);
      // The tip type and its contents are both chosen from the same `m.isVodor`, so they can't
      // disagree even if the listing changes while the sheet is open.
      const tip = await SlvTipSheetWidget.show(
        container.read(overlayHostProvider),
        m.isVodor ? SlvTipType.vodorPurchase : SlvTipType.normalPurchase,
        tipContents(s, m.isVodor, openCareGuide),
      );
      // Anything but `ok` ends the purchase here, including a tip closed through the care guide
      // link. The mounted check keeps a strip that has gone away during the wait from opening
      // another sheet.
      if (tip !== SlvBottomSheetReturn.ok || !mounted.current) return;
      const option = await PurchaseOptionSheetWidget.show(container, args.seqNo);
      if (option !== SlvBottomSheetReturn.ok || !mounted.current) return;
      // `stockIndex` is read from the live view model, not from `m`, because the PIN is chosen in
      // the option sheet after this closure was made. The sheet answers `ok` only after
      // `chosenPin` found that index on sale. The push is not awaited, so the event below is
      // logged without waiting for the checkout to finish.
      void new PaymentViewRoute({
        marketType: MarketType.market,
        productId: args.seqNo,
        amount: 1,
        stockIndex: vm.state.stockIndex,
      }).push(navigation.context);
      const last = shown.current;
      // For listing 42 with care, `item_id` is the string "42" and `item_category2` ends in
      // "true". A purchase given up in either sheet never gets here, so it logs nothing.
      container.read(adTrackerProvider).logBeginCheckout(
        [
          {
            item_brand: last.brandTitle,
            item_category: last.category.label,
            item_category2: `안심상품 여부 : ${last.isVodor}`,
            item_id: String(args.seqNo),
          },
        ],
        last.price,
      );
    };

    const inquire = async () => {
      if (!(await gate())) return;
      void new TalkDetailViewRoute({ seqNo: vm.state.sellSeqNo }).push(navigation.context);
    };

    const toSales = async () => {
      if (!(await gate())) return;
      // Unlike the other pushes this one is awaited, so the guarded press lasts until the
      // navigation promise settles. It takes the route's location, not the route object.
      await navigation.popHomeToPushAsync(new ManagementSellViewRoute().location);
    };

    // This early return has to stay below all the hooks above: `isMyProduct` can change between
    // renders, and React needs the same hooks in the same order each time.
    if (m.seller.isMyProduct) {
      return (
        <div className={styles.bottomButtons} data-testid="bottom-buttons">
          <SlvButtonWidget
            args={SlvButtonArgsVo({
              type: SlvButtonType.bigAscentLight,
              label: s.moveToSellManagement,
              width: Number.POSITIVE_INFINITY,
              tag: args.seqNo,
            })}
            onPressed={() => void press.run(toSales)}
          />
        </div>
      );
    }
    return (
      <div className={styles.bottomButtons} data-testid="bottom-buttons">
        {!m.isVodor && (
          <SlvButtonWidget
            args={SlvButtonArgsVo({
              type: SlvButtonType.bigAscentLight,
              label: s.contactSeller,
              width: 105,
              tag: args.seqNo,
            })}
            onPressed={() => void press.run(inquire)}
          />
        )}
        <div className={styles.grow}>
          <SlvButtonWidget
            args={SlvButtonArgsVo({
              type: SlvButtonType.bigAscent,
              label: s.buy,
              width: Number.POSITIVE_INFINITY,
              tag: args.seqNo,
            })}
            onPressed={() => void press.run(buy)}
          />
        </div>
      </div>
    );
  },
);
