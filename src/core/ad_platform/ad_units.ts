/**
 * The ad units of the full-screen placements and the mediation units of the
 * banner page types: configuration values, one per placement and platform.
 */
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { Target } from "@/core/defs";
import { provider } from "@/core/providers/container";
import { settings } from "@/core/settings";

export const AdmobPageUnitType = defineEnum(
  "AdmobPageUnitType",
  {
    videoReward: { code: "videoReward" },
    attendance: { code: "attendance" },
    rewardTest: { code: "rewardTest" },
    interstitialTest: { code: "interstitialTest" },
    moxeri: { code: "moxeri" },
  },
  { fallback: null },
);
export type AdmobPageUnitType = EnumValue<typeof AdmobPageUnitType>;

export const SlvAdPageType = defineEnum(
  "SlvAdPageType",
  {
    withdrawResult: { code: "withdrawResult" },
    couponDetailDialog: { code: "couponDetailDialog" },
    paymentResult: { code: "paymentResult" },
    postComplete: { code: "postComplete" },
    chargeResult: { code: "chargeResult" },
    videoRewardComplete: { code: "videoRewardComplete" },
    attendanceResult: { code: "attendanceResult" },
    benefitList: { code: "benefitList" },
    attendance: { code: "attendance" },
    lottoVideoReward: { code: "lottoVideoReward" },
    lottoIssue: { code: "lottoIssue" },
    lottoDrawInfo: { code: "lottoDrawInfo" },
    lottoMyInfo: { code: "lottoMyInfo" },
    lottoVideo: { code: "lottoVideo" },
    videoReward: { code: "videoReward" },
  },
  { fallback: null },
);
export type SlvAdPageType = EnumValue<typeof SlvAdPageType>;

/** Unit ids by platform. */
export interface AdUnitIds {
  readonly ids: ReadonlyMap<Target, string>;
}

/** Reads "key=unit" pairs into Android unit tables. */
export function androidUnitTable(pairs: readonly string[]): ReadonlyMap<string, AdUnitIds> {
  const table = new Map<string, AdUnitIds>();
  for (const pair of pairs) {
    const at = pair.indexOf("=");
    if (at <= 0) continue;
    const unit = pair.slice(at + 1).trim();
    if (unit !== "") table.set(pair.slice(0, at).trim(), { ids: new Map([[Target.android, unit]]) });
  }
  return table;
}

export const admobUnitIdMap = androidUnitTable(settings.admobUnitIds);
export const mediationUnitIdMap = androidUnitTable(settings.mediationUnitIds);

/** The placement's Android unit id; "" when the placement or its Android entry is missing. */
export function getAdUnitId(
  placement: AdmobPageUnitType | null,
  table: ReadonlyMap<string, AdUnitIds> = admobUnitIdMap,
): string {
  if (placement === null) return "";
  return table.get(placement.code)?.ids.get(Target.android) ?? "";
}

/** The page type's Android mediation unit id; "" when it has none. */
export function getMediationUnitId(
  pageType: SlvAdPageType | null,
  table: ReadonlyMap<string, AdUnitIds> = mediationUnitIdMap,
): string {
  if (pageType === null) return "";
  return table.get(pageType.code)?.ids.get(Target.android) ?? "";
}

/** Where a page type's mediation unit comes from; tests give their own table. */
export const mediationUnitsProvider = provider<(pageType: SlvAdPageType) => string>(
  "mediationUnitsProvider",
  () => (pageType) => getMediationUnitId(pageType),
);
