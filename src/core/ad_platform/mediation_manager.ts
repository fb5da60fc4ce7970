/**
 * Banner mediation of one page type: the mediation service answers with the
 * networks to try, one at a time; the slot shows the current network's
 * banner and asks for the next when that banner fails to load. Every slot of
 * one page type shares the manager; a new run starts once all were gone and a
 * slot of the type shows again.
 */
import { DEBUG } from "@/core/logger/slv_logger";
import { family, type ProviderContainer } from "@/core/providers/container";
import { Notifier } from "@/core/providers/notifier";
import { nextTurn } from "@/core/utils/scheduler";
import type { BannerNetwork, MediationRun } from "@/platform/mobile_ads/mobile_ads";
import { mobileAdsProvider } from "@/platform/mobile_ads/mobile_ads_provider";
import { mediationUnitsProvider, type SlvAdPageType } from "./ad_units";

export type MediationStatus = "idle" | "loading" | "loaded" | "empty" | "error";

export interface MediationManagerModel {
  readonly mediationStatus: MediationStatus;
  /** The network to show: "exelbid", "admob" or "adfit". */
  readonly networkId: string;
  /** That network's unit id for this page. */
  readonly unitId: string;
}

const MEDIATION_NETWORKS: readonly BannerNetwork[] = Object.freeze(["exelbid", "admob", "adfit"]);

export class MediationManager extends Notifier<MediationManagerModel> {
  private run: MediationRun | null = null;
  readonly started: Promise<void>;

  constructor(
    private readonly container: ProviderContainer,
    readonly pageType: SlvAdPageType,
  ) {
    super(Object.freeze({ mediationStatus: "idle", networkId: "", unitId: "" }), {
      name: "mediationManagerProvider",
      observer: container.observer,
    });
    this.started = this.init();
  }

  private status(
    mediationStatus: MediationStatus,
    networkId = this.state.networkId,
    unitId = this.state.unitId,
  ): void {
    this.setState(Object.freeze({ mediationStatus, networkId, unitId }));
  }

  private async init(): Promise<void> {
    await nextTurn();
    if (!this.mounted) return;
    const unit = this.container.read(mediationUnitsProvider)(this.pageType);
    if (unit === "") {
      this.status("error");
      return;
    }
    this.run = this.container.read(mobileAdsProvider).startMediation(unit, MEDIATION_NETWORKS, {
      onLoaded: () => {
        this.status("loading");
        this.nextMediation();
      },
      onNext: (networkId, unitId) => this.status("loaded", networkId, unitId),
      onEmpty: () => this.status("empty"),
      onError: (code, message) => {
        DEBUG(`[Mediation] ${this.pageType} error ${code || "0"}: ${message}`);
        this.status("error");
      },
    });
  }

  /** Asks the service for the next network. */
  nextMediation(): void {
    this.run?.next();
  }

  protected override onDispose(): void {
    this.run?.dispose();
    this.run = null;
  }
}

export const mediationManagerProvider = family(
  "mediationManagerProvider",
  (container: ProviderContainer, pageType: SlvAdPageType) => new MediationManager(container, pageType),
  (pageType) => pageType.code,
);
