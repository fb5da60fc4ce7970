/**
 * The main screen's side of the push layer: a push the user opened is acted
 * on (its link opened after the pause of its kind, a sign-out push signing
 * out) and the badges reload. Loaded once the main screen is idle.
 */
import { ContextExtension } from "@/core/extension/context_extension";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { type Fcm, fcmProvider } from "@/core/fcm/fcm";
import { type FcmDataVo, SlvPushType } from "@/core/fcm/fcm_data_vo";
import { ERROR } from "@/core/logger/slv_logger";
import { loginProvider } from "@/core/providers/login";
import { SlvUrlSchemeParser } from "@/core/scheme/slv_url_scheme_parser";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvLoadingWidget } from "@/ui/widgets/modal/slv_loading_widget";
import type { Main } from "./view_models/main";

/** Pause before the link of a tapped notification the app showed itself opens. */
export const LOCAL_PUSH_OPEN_DELAY_MS = 100;
/** Pause before the link of a push the push service delivered opens. */
export const REMOTE_PUSH_OPEN_DELAY_MS = 1000;

/**
 * Acts on a push the user opened: the loading overlay goes away, a sign-out
 * push signs out (and returns to the main screen when that worked), any other
 * opens its link after the pause of its kind; the badges reload either way,
 * at once, without waiting for the sign-out or the pause.
 */
export async function handleOpenedPush(
  context: SlvBuildContext,
  payload: FcmDataVo,
  main: Main,
): Promise<void> {
  let badgesStarted = false;
  try {
    await SlvLoadingWidget.forceHide(context.container.read(overlayHostProvider));
    badgesStarted = true;
    void main.refreshBadge();
    if (payload.linkType === SlvPushType.logout) {
      if (await context.container.read(loginProvider).logout()) await ContextExtension.goHomeAsync(context);
      else ERROR("logout failed!");
    } else {
      const wait = payload.isLocalNotification ? LOCAL_PUSH_OPEN_DELAY_MS : REMOTE_PUSH_OPEN_DELAY_MS;
      await ContextExtension.delayRun(() => {
        void new SlvUrlSchemeParser(context).parse(payload.moveTo ?? "");
      }, wait);
    }
  } catch (error) {
    ERROR("[FCM]", "opened push not handled", error);
  }
  if (!badgesStarted) void main.refreshBadge();
}

/** Follows the opened push of the push layer: each new message id once. */
function watchOpenedPush(fcm: Fcm, context: SlvBuildContext, main: Main): () => void {
  return fcm.subscribe((next, previous) => {
    const payload = next.data;
    if (payload === null || payload === previous.data) return;
    if (previous.data !== null && payload.messageId === previous.data.messageId) return;
    void handleOpenedPush(context, payload, main);
  });
}

/** Starts the push layer for the main screen; the returned function stops following it. */
export function followOpenedPush(context: SlvBuildContext, main: Main): () => void {
  const fcm = context.container.read(fcmProvider);
  fcm.refreshBadge = () => void main.refreshBadge();
  return watchOpenedPush(fcm, context, main);
}
