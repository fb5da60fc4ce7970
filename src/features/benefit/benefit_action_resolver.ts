/**
 * What a tap on a benefit row does, by the row's type: one table of handlers.
 * A type without an entry (the banner rows) does nothing.
 */
import { SlvBenefitType } from "@/core/api/selvora/types/slv_benefit_type";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { ERROR } from "@/core/logger/slv_logger";
import { greenpMethodInterfaceProvider } from "@/core/native/greenp_method_interface";
import { pincruxMethodInterfaceProvider } from "@/core/native/pincrux_method_interface";
import {
  PointHomeServiceType,
  pointHomeMethodInterfaceProvider,
} from "@/core/native/point_home_method_interface";
import { SlvUrlSchemeParser } from "@/core/scheme/slv_url_scheme_parser";
import { AttendanceRoute } from "@/routers/route/attendance_routes";
import { BenefitVideoRewardViewRoute } from "@/routers/route/benefit_routes";
import { LottoMainViewRoute } from "@/routers/route/lottery_routes";
import { LottoDeveloperViewRoute } from "@/routers/route/lotto_developer_routes";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";

/** One tap on a row. */
export interface BenefitResolverArgsVo {
  readonly benefitNo: number;
  readonly benefitType: SlvBenefitType;
  readonly deepLinkUrl: string;
}

export function BenefitResolverArgsVo(fields: BenefitResolverArgsVo): BenefitResolverArgsVo {
  return Object.freeze({ ...fields });
}

/** Where a tap runs: the tapping screen's context and its sign-in gate (true once a member is signed in). */
export interface BenefitTapContext {
  readonly context: SlvBuildContext;
  readonly gate: () => Promise<boolean>;
}

export type BenefitHandler = (tap: BenefitTapContext, args: BenefitResolverArgsVo) => Promise<void>;

const openRequestUrl: BenefitHandler = async ({ context }, args) => {
  await new SlvUrlSchemeParser(context).parse(args.deepLinkUrl);
};

const pointHome =
  (service: PointHomeServiceType): BenefitHandler =>
  async ({ context }) => {
    await context.container.read(pointHomeMethodInterfaceProvider).startOfferWall(service);
  };

const startPincrux: BenefitHandler = async ({ context }) => {
  context.container.read(pincruxMethodInterfaceProvider).startOfferWall();
};

/** Opens only once the benefit tab's initialisation of the wall has succeeded. */
const startGreenP: BenefitHandler = async ({ context }) => {
  await context.container.read(greenpMethodInterfaceProvider).startOfferWall();
};

const startOhc: BenefitHandler = async ({ context }, args) => {
  await SlvWebViewBottomSheetWidget2.showFull({ context, url: args.deepLinkUrl, hasClose: true });
};

const startMoxeri: BenefitHandler = async ({ context }) => {
  await new LottoMainViewRoute().push(context);
};

const undefinedType: BenefitHandler = async () => {
  ERROR("[혜택메뉴]: SlvBenefitType 누락");
};

/** The developer page exists only in development and demo builds (the tab shows no "DEV" row elsewhere). */
const openDevMode: BenefitHandler = async ({ context }) => {
  if (import.meta.env.DEV || import.meta.env.VITE_DEV_TOOLS === "true") {
    await new LottoDeveloperViewRoute().push(context);
  }
};

const openVideoReward: BenefitHandler = async ({ context }, args) => {
  await new BenefitVideoRewardViewRoute({ benefitNo: args.benefitNo }).push(context);
};

/** A check-in reloads the tab through the rewards topic. */
const openAttendance: BenefitHandler = async ({ context }) => {
  await new AttendanceRoute().push(context);
};

/** Runs `action` only once the sign-in gate lets the member through. */
export function withLogin(action: BenefitHandler): BenefitHandler {
  return async (tap, args) => {
    if (!(await tap.gate())) return;
    await action(tap, args);
  };
}

/** The handler of each type, in the table's order (a new map on every call). */
export function benefitResolvers(): ReadonlyMap<SlvBenefitType, BenefitHandler> {
  const T = SlvBenefitType;
  return new Map<SlvBenefitType, BenefitHandler>([
    [T.appLink, openRequestUrl],
    [T.buzzvil, openRequestUrl],
    [T.moneyarcade, pointHome(PointHomeServiceType.moneyGame)],
    [T.pointHome, pointHome(PointHomeServiceType.pointHome)],
    [T.cashroulette, pointHome(PointHomeServiceType.roulette)],
    [T.event, openRequestUrl],
    [T.invite, openRequestUrl],
    [T.stamp, withLogin(openAttendance)],
    [T.videoAd, withLogin(openVideoReward)],
    [T.pincrux, startPincrux],
    [T.greenp, startGreenP],
    [T.ohc, startOhc],
    [T.moxeri, startMoxeri],
    [T.undefined, undefinedType],
    [T.dev, openDevMode],
  ]);
}

/** Runs the handler of the row's type; completes at once when the type has none. */
export async function onTapBenefit(tap: BenefitTapContext, args: BenefitResolverArgsVo): Promise<void> {
  await benefitResolvers().get(args.benefitType)?.(tap, args);
}

export const BenefitActionResolver = Object.freeze({ resolvers: benefitResolvers, onTapBenefit });
