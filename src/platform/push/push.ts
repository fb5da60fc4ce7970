/**
 * The phone's push service and local notifications: permission, the push
 * token and its refresh, the three sources of push messages (the one that
 * started the app, those that arrive while the app is in front, and those the
 * user opens from the tray while it runs in the background), and the local
 * notifications the app shows itself, with the tap that comes back.
 */

/** One push message as the push service hands it over. */
export interface PushRemoteMessage {
  readonly messageId: string | null;
  readonly sentTime: Date | null;
  /** The data map: texts only. */
  readonly data: Readonly<Record<string, string>>;
}

/** The notification channel of the app's local notifications. */
export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: "max";
  readonly priority: "high";
  readonly showBadge: boolean;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
  readonly autoCancel: boolean;
  readonly ongoing: boolean;
  readonly silent: boolean;
  readonly onlyAlertOnce: boolean;
  readonly showWhen: boolean;
  readonly ticker: string;
  readonly fullScreenIntent: boolean;
  readonly colorized: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back on a tap. */
  readonly payload: string;
  /** The picture of the big-picture style; null for the plain text style. */
  readonly imageUrl: string | null;
  readonly channel: LocalNotificationChannel;
}

export type Unsubscribe = () => void;

export interface PushPort {
  /** Asks for notification permission; true when granted (or provisionally granted). */
  requestPermission(): Promise<boolean>;
  /** The push token; null on a device without the push service. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The push that started the app, read once; null when it was started otherwise. */
  getInitialMessage(): Promise<PushRemoteMessage | null>;
  /** Pushes arriving while the app is in front. */
  onMessage(listener: (message: PushRemoteMessage) => void): Unsubscribe;
  /** Pushes the user opened from the tray while the app ran in the background. */
  onMessageOpenedApp(listener: (message: PushRemoteMessage) => void): Unsubscribe;
  /** Prepares local notifications; `onTap` receives the payload of a tapped one ("" when it had none). */
  initializeLocalNotifications(onTap: (payload: string) => void): Promise<void>;
  /** Whether local notifications are enabled; null when the platform gives no answer. */
  areNotificationsEnabled(): Promise<boolean | null>;
  /** Asks for the local-notification permission; null when the platform gives no answer. */
  requestLocalNotificationPermission(): Promise<boolean | null>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
}

/** The app's one channel for local notifications. */
export const localPushChannel: LocalNotificationChannel = Object.freeze({
  id: "NotificationChannel_localPush",
  name: "셀보라 푸시 알림",
  description: "셀보라 알림 채널",
  importance: "max",
  priority: "high",
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
  autoCancel: true,
  ongoing: false,
  silent: false,
  onlyAlertOnce: false,
  showWhen: true,
  ticker: "ticker",
  fullScreenIntent: false,
  colorized: false,
});
