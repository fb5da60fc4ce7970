/**
 * One 320×100 banner on a page, filled by the network the mediation service
 * picks for the page type; a banner that fails to load moves mediation on to
 * the next network. Without a mediation unit, on a mediation error or when no
 * network is left, a house banner leading to the care guide fills the width.
 * A slot on a page that another page covers shows an empty box and holds no
 * mediation.
 */
import { type ReactNode, useCallback, useEffect } from "react";
import type { SlvAdPageType } from "@/core/ad_platform/ad_units";
import { type MediationManager, mediationManagerProvider } from "@/core/ad_platform/mediation_manager";
import { appTexts } from "@/core/l10n/app_texts";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import { useContainer, useFamily, useNotifierState } from "@/core/providers/provider_hooks";
import { slvLinkTargetsProvider } from "@/core/scheme/slv_link_targets";
import { mobileAdsProvider } from "@/platform/mobile_ads/mobile_ads_provider";
import { SlvImages } from "@/ui/styles/slv_images";
import { useSlvIsCurrentPage } from "@/ui/widgets/slv_current_page";
import { useLeavingChildren } from "@/ui/widgets/use_leaving_children";
import styles from "./banner_mediation_slot.module.css";

export interface BannerWidgetVo {
  readonly unitId: string;
}

/** A network banner: loaded once per instance, disposed when it leaves the screen. */
function NetworkBanner({
  network,
  args,
  onFailed,
}: {
  network: "admob" | "exelbid" | "adfit";
  args: BannerWidgetVo;
  onFailed: ((message: string) => void) | null;
}) {
  const container = useContainer();
  useEffect(() => {
    if (args.unitId === "") return;
    return container.read(mobileAdsProvider).loadBanner(network, args.unitId, {
      onLoaded: () => {},
      onFailed: (message) => {
        DEBUG(
          `[${network === "admob" ? "Admob" : network === "exelbid" ? "Exelbid" : "Adfit"}] failed: ${message}`,
        );
        // An AdFit banner that does not fill stays as it is.
        onFailed?.(message);
      },
    });
  }, [container, network, args.unitId, onFailed]);
  return <div className={styles.banner} data-banner-network={network} data-banner-unit={args.unitId} />;
}

export function AdmobBannerWidget({
  args,
  onFailed,
}: {
  args: BannerWidgetVo;
  onFailed: (m: string) => void;
}) {
  return <NetworkBanner network="admob" args={args} onFailed={onFailed} />;
}

export function ExelbidBannerWidget({
  args,
  onFailed,
}: {
  args: BannerWidgetVo;
  onFailed: (m: string) => void;
}) {
  return <NetworkBanner network="exelbid" args={args} onFailed={onFailed} />;
}

export function KakaoBannerWidget({ args }: { args: BannerWidgetVo }) {
  return <NetworkBanner network="adfit" args={args} onFailed={null} />;
}

/** The house banner: the ad-area picture; a tap opens the buyer's care guide. */
export function BannerFallbackWidget() {
  const s = appTexts();
  const container = useContainer();
  const open = () => {
    const targets = container.read(slvLinkTargetsProvider);
    targets
      .push(targets.globalContext(container), { page: "careGuideBuy" })
      .catch((error: unknown) => ERROR("[Banner]", "care guide not opened", error));
  };
  return (
    <button
      type="button"
      className={styles.fallback}
      onClick={open}
      aria-label={s.careGuide}
      data-banner-fallback=""
    >
      {SlvImages.adArea.resize(Number.POSITIVE_INFINITY, { height: 100, fit: "fitHeight" })}
    </button>
  );
}

function MediatedBanner({ manager }: { manager: MediationManager }) {
  const state = useNotifierState(manager);
  const next = useCallback(() => manager.nextMediation(), [manager]);
  const open = state.mediationStatus === "error" || state.mediationStatus === "empty";
  let child: ReactNode;
  switch (state.mediationStatus) {
    case "idle":
    case "loading":
      child = <div className={styles.placeholder} data-banner-placeholder="" />;
      break;
    case "error":
    case "empty":
      child = <BannerFallbackWidget />;
      break;
    case "loaded": {
      const args = { unitId: state.unitId };
      if (state.networkId === "admob") child = <AdmobBannerWidget args={args} onFailed={next} />;
      else if (state.networkId === "exelbid") child = <ExelbidBannerWidget args={args} onFailed={next} />;
      else if (state.networkId === "adfit") child = <KakaoBannerWidget args={args} />;
      else child = <BannerFallbackWidget />;
      break;
    }
  }
  const shown = useLeavingChildren(
    `${state.mediationStatus}|${state.networkId}|${state.unitId}`,
    child,
    kBannerFadeMs,
  );
  return (
    <div className={`${styles.slot} ${open ? styles.open : ""}`} data-banner-slot={manager.pageType.code}>
      {shown.leaving.map((l) => (
        <div key={l.serial} className={`${styles.child} ${styles.leaving}`} aria-hidden="true">
          {l.node}
        </div>
      ))}
      <div key={shown.serial} className={styles.child}>
        {child}
      </div>
    </div>
  );
}

/** How long the outgoing and incoming banners cross-fade. */
export const kBannerFadeMs = 180;

function WatchedSlot({ pageType }: { pageType: SlvAdPageType }) {
  const manager = useFamily(mediationManagerProvider, pageType);
  return <MediatedBanner manager={manager} />;
}

export interface BannerMediationSlotProps {
  readonly pageType: SlvAdPageType;
  /** False while the slot's page lies under another page; left out, the page the slot stands on tells. */
  readonly routeIsCurrent?: boolean;
}

export function BannerMediationSlot({ pageType, routeIsCurrent }: BannerMediationSlotProps) {
  const onTopPage = useSlvIsCurrentPage();
  if ((routeIsCurrent ?? onTopPage) === false) {
    DEBUG(`[BannerMediationSlot] hidden (route is not current) pageType=${pageType}`);
    return <div className={styles.slot} data-banner-slot={pageType.code} data-banner-hidden="" />;
  }
  return <WatchedSlot pageType={pageType} />;
}
