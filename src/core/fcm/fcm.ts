/**
 * The push layer: keeps the device's push token registered while a member is
 * signed in, shows pushes that arrive while the app is in front as local
 * notifications, and publishes the payload of the push the user opened (the
 * main screen then navigates) and the times of the last chat and notification
 * pushes (the chat list and the notification centre reload).
 *
 * Everything waits for notification permission: without it only the sign-in
 * listener remains, and it finds no token. A payload that cannot be read is
 * logged and dropped inside its listener. The token is never written to a log.
 */
import { RefreshPushKeyApi } from "@/core/api/selvora/member/refresh_push_key_api";
import { defsProvider } from "@/core/defs";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import { type ProviderContainer, provider } from "@/core/providers/container";
import { loginProvider } from "@/core/providers/login";
import { Notifier } from "@/core/providers/notifier";
import { selvoraConfigProvider } from "@/core/storage/config";
import { localPushChannel, type PushRemoteMessage } from "@/platform/push/push";
import { pushProvider } from "@/platform/push/push_provider";
import {
  completeReceivedPush,
  decodeFcmDataText,
  describeFcmDataVo,
  type FcmDataVo,
  type FcmNotificationSource,
  fcmDataVoFromJson,
  fcmDataVoToJson,
  SlvPushType,
} from "./fcm_data_vo";

export interface FcmModel {
  /** True once permission was granted and the token asked for. */
  readonly hasPermission: boolean;
  readonly fcmToken: string | null;
  /** Id of the next local notification. */
  readonly localNotificationId: number;
  /** The payload of the last push the user opened. */
  readonly data: FcmDataVo | null;
  /** When the last chat push arrived in front. */
  readonly updateTalk: Date | null;
  /** When the last notification push arrived in front. */
  readonly updateNotification: Date | null;
}

export function FcmModel(fields: Partial<FcmModel> = {}): FcmModel {
  return Object.freeze({
    hasPermission: false,
    fcmToken: null,
    localNotificationId: 0,
    data: null,
    updateTalk: null,
    updateNotification: null,
    ...fields,
  });
}

export class Fcm extends Notifier<FcmModel> {
  /** Reloads the main screen's badges after a push in front; the main screen sets it. */
  refreshBadge: () => void = () => {};
  /** Settles when initialisation has ended (permission refused, or the token sent). */
  readonly initialized: Promise<void>;
  private readonly unsubscribes: (() => void)[] = [];

  constructor(private readonly container: ProviderContainer) {
    super(FcmModel(), { name: "fcmProvider", observer: container.observer });
    const login = container.read(loginProvider);
    this.unsubscribes.push(
      login.subscribe((next, previous) => {
        if (next.loginOk && !previous.loginOk) void this.sendToken(this.state.fcmToken);
      }),
    );
    this.initialized = Promise.resolve()
      .then(() => this.init())
      .then(
        () => DEBUG("[FCM]initialized!"),
        (error: unknown) => ERROR("[FCM]", "initialisation failed", error),
      );
  }

  private get push() {
    return this.container.read(pushProvider);
  }

  async init(): Promise<void> {
    const push = this.push;
    if (!(await push.requestPermission())) {
      DEBUG("[FCM] notification permission refused");
      return;
    }
    await push.initializeLocalNotifications((payload) => this.dispatchMessage("local", null, payload));
    await push.areNotificationsEnabled();
    await push.requestLocalNotificationPermission();
    this.unsubscribes.push(
      push.onTokenRefresh((token) => {
        this.update((s) => FcmModel({ ...s, fcmToken: token }));
        void this.sendToken(token);
      }),
    );
    void this.listenMessage();
    const token = await push.getToken();
    this.update((s) => FcmModel({ ...s, hasPermission: true, fcmToken: token }));
    await this.sendToken(token);
  }

  private async listenMessage(): Promise<void> {
    const push = this.push;
    try {
      const initial = await push.getInitialMessage();
      if (initial !== null) this.dispatchMessage("terminated", initial, null);
    } catch (error) {
      ERROR("[FCM]", "the launch push could not be read", error);
    }
    this.unsubscribes.push(push.onMessage((m) => this.dispatchMessage("foreground", m, null)));
    this.unsubscribes.push(push.onMessageOpenedApp((m) => this.dispatchMessage("background", m, null)));
  }

  /** Registers the token with the backend while signed in; a background call, no overlay, no error box. */
  async sendToken(token: string | null): Promise<void> {
    const deviceId = await this.container.read(selvoraConfigProvider).getDeviceID();
    if (
      deviceId === "" ||
      token === null ||
      token === "" ||
      !this.container.read(loginProvider).state.loginOk
    ) {
      return;
    }
    const result = await new RefreshPushKeyApi().execute(this.container.read(selvoraRequestProvider), {
      isLoading: false,
      autoErrorHandling: false,
      data: {
        strUUID: deviceId,
        strAPPVer: this.container.read(defsProvider).appVersion,
        strPushKey: token,
        strRawToken: null,
      },
    });
    DEBUG(`[FCM] ${result.isSuccess ? "send fcm token API 성공 🟢" : "send fcm token API 실패 🔴"}`);
  }

  /** One message from a source; an unreadable payload is logged and dropped. */
  dispatchMessage(
    source: FcmNotificationSource,
    message: PushRemoteMessage | null,
    payloadText: string | null,
  ): void {
    try {
      DEBUG(`[FCM] message from ${source}`);
      const payload = this.parseFcmData(source, message, payloadText);
      if (payload !== null) this.handleFcmActions(source, payload);
    } catch (error) {
      ERROR("[FCM]", `push from ${source} dropped`, error);
    }
  }

  private parseFcmData(
    source: FcmNotificationSource,
    message: PushRemoteMessage | null,
    payloadText: string | null,
  ): FcmDataVo | null {
    if (source === "local") {
      if (payloadText === null || payloadText === "") return null;
      const read = decodeFcmDataText(payloadText);
      if (!read.ok) throw read.error;
      return read.value;
    }
    if (message === null || Object.keys(message.data).length === 0) return null;
    return completeReceivedPush(fcmDataVoFromJson(message.data), source, message);
  }

  private handleFcmActions(source: FcmNotificationSource, payload: FcmDataVo): void {
    DEBUG(`[FCM] ${describeFcmDataVo(payload)}`);
    if (source !== "foreground") {
      this.update((s) => FcmModel({ ...s, data: payload }));
      return;
    }
    void this.showLocalNotification(payload);
    this.refreshBadge();
    const now = new Date();
    if (payload.linkType === SlvPushType.talk) this.update((s) => FcmModel({ ...s, updateTalk: now }));
    if (payload.linkType === SlvPushType.notification) {
      this.update((s) => FcmModel({ ...s, updateNotification: now }));
    }
  }

  private async showLocalNotification(payload: FcmDataVo): Promise<void> {
    const id = this.state.localNotificationId;
    this.update((s) => FcmModel({ ...s, localNotificationId: s.localNotificationId + 1 }));
    try {
      await this.push.showLocalNotification({
        id,
        title: payload.title,
        body: payload.body,
        payload: JSON.stringify(fcmDataVoToJson(payload)),
        imageUrl: payload.imgURL === "" ? null : payload.imgURL,
        channel: localPushChannel,
      });
    } catch (error) {
      ERROR("[FCM]", "local notification not shown", error);
    }
  }

  protected override onDispose(): void {
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
  }
}

export const fcmProvider = provider("fcmProvider", (container) => new Fcm(container));
