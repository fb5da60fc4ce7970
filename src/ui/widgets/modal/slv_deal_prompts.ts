/**
 * What every screen that moves a market trade shares around its questions:
 * the question before a purchase is put on hold and the vibration after a
 * purchase was confirmed or a refund asked for (the wallet's market coupons
 * and the buyer's trade detail alike).
 */
import { appTexts } from "@/core/l10n/app_texts";

/** The vibration after a confirmed or refund-requested trade. */
export const kDealVibration = [100, 50, 50, 50, 50, 50] as const;

/** Asked before a purchase is put on hold. */
export const kBuyOnHoldQuestion = (): string => appTexts().buyConfirmReadyRequest;
