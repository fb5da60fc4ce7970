/**
 * Push in the browser: the Notification API gives the permission and shows
 * the local notifications (a click hands their payload back); there is no
 * push service, so there is no token and nothing arrives on its own.
 * Development and demo builds inject messages from the console
 * (`selvoraDev.push(...)`) and start with a launch push from the first
 * address (`?demoPush=...`).
 */
import { DEBUG } from "@/core/logger/slv_logger";
import type { LocalNotification, PushPort, PushRemoteMessage, Unsubscribe } from "./push";

export type PushSource = "foreground" | "background";

export class BrowserPush implements PushPort {
  private readonly front = new Set<(m: PushRemoteMessage) => void>();
  private readonly opened = new Set<(m: PushRemoteMessage) => void>();
  /** Pushes opened while nothing listened yet (the app's push layer starts after its main screen). */
  private readonly heldOpened: PushRemoteMessage[] = [];
  private onTap: ((payload: string) => void) | null = null;

  /** `initial` stands for the push that started the app (a development switch); null for none. */
  constructor(private readonly initial: PushRemoteMessage | null = null) {}

  private get api(): typeof Notification | null {
    return typeof Notification === "undefined" ? null : Notification;
  }

  async requestPermission(): Promise<boolean> {
    const api = this.api;
    if (api === null) return false;
    if (api.permission === "granted") return true;
    if (api.permission === "denied") return false;
    try {
      return (await api.requestPermission()) === "granted";
    } catch {
      return false;
    }
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  onTokenRefresh(): Unsubscribe {
    return () => {};
  }

  async getInitialMessage(): Promise<PushRemoteMessage | null> {
    return this.initial;
  }

  onMessage(listener: (message: PushRemoteMessage) => void): Unsubscribe {
    this.front.add(listener);
    return () => this.front.delete(listener);
  }

  /** A push opened before the first listener came is handed to it, as a phone keeps the tap for the app. */
  onMessageOpenedApp(listener: (message: PushRemoteMessage) => void): Unsubscribe {
    this.opened.add(listener);
    const held = this.heldOpened.splice(0);
    if (held.length > 0) {
      queueMicrotask(() => {
        // A listener that left at once leaves them for the next one.
        if (this.opened.has(listener)) for (const message of held) listener(message);
        else this.heldOpened.unshift(...held);
      });
    }
    return () => this.opened.delete(listener);
  }

  async initializeLocalNotifications(onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
  }

  async areNotificationsEnabled(): Promise<boolean | null> {
    return this.api === null ? null : this.api.permission === "granted";
  }

  async requestLocalNotificationPermission(): Promise<boolean | null> {
    return this.requestPermission();
  }

  async showLocalNotification(notification: LocalNotification): Promise<void> {
    const api = this.api;
    if (api === null || api.permission !== "granted") return;
    const shown = new api(notification.title, {
      body: notification.body,
      tag: `${notification.channel.id}-${notification.id}`,
      ...(notification.imageUrl === null ? {} : { icon: notification.imageUrl }),
    });
    shown.onclick = () => {
      shown.close();
      this.tap(notification.payload);
    };
  }

  /** Development hook: a message as the push service would deliver it from that source. */
  inject(source: PushSource, message: PushRemoteMessage): void {
    DEBUG(`[FCM] injected ${source} push`);
    if (source === "background" && this.opened.size === 0) {
      this.heldOpened.push(message);
      return;
    }
    for (const l of [...(source === "foreground" ? this.front : this.opened)]) l(message);
  }

  /** Development hook: a tap on a local notification with this payload. */
  tap(payload: string): void {
    this.onTap?.(payload);
  }
}

/** A push message from a development hook: its data map (texts only) and an id; null when it is none. */
export function devPushMessage(data: unknown, messageId?: unknown): PushRemoteMessage | null {
  if (typeof data !== "object" || data === null || Array.isArray(data)) return null;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === "string") texts[key] = value;
    else if (typeof value === "number") texts[key] = String(value);
  }
  return {
    messageId:
      typeof messageId === "string" && messageId !== "" ? messageId : `dev-${Date.now()}-${Math.random()}`,
    sentTime: new Date(),
    data: texts,
  };
}
