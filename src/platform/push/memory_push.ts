/*
 * Answers the push port's questions from the options given at construction and lets a test fire
 * events by hand. Three listener sets, for front messages, opened messages and token refreshes,
 * are fed by `receive`, `open` and `refreshToken`. Delivery is synchronous, and a value emitted
 * while nobody listens is dropped, not held, so listeners must be added first.
 */
import type { LocalNotification, PushPort, PushRemoteMessage, Unsubscribe } from "./push";

type Listener<T> = (value: T) => void;

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(l: Listener<T>): Unsubscribe {
      set.add(l);
      // Adding the same function twice stores it once, so either of the two returned functions
      // removes it.
      return () => set.delete(l);
    },
    emit(value: T): void {
      // Loops over a copy: a listener added during delivery misses the current value, and one
      // removed during delivery still gets it.
      for (const l of [...set]) l(value);
    },
    get size(): number {
      return set.size;
    },
  };
}

export interface MemoryPushOptions {
  readonly granted?: boolean;
  /**
   * An `Error` here makes `getToken` reject with it; null or a missing option gives null.
   */
  readonly token?: string | null | Error;
  readonly initial?: PushRemoteMessage | null;
}

/** The push service for tests: scripted answers, `receive` / `open` / `refreshToken` / `tap` drive the streams. */
export class MemoryPush implements PushPort {
  readonly shown: LocalNotification[] = [];
  private readonly front = listeners<PushRemoteMessage>();
  private readonly opened = listeners<PushRemoteMessage>();
  private readonly tokens = listeners<string>();
  private onTap: ((payload: string) => void) | null = null;

  constructor(private readonly options: MemoryPushOptions = {}) {}

  async requestPermission(): Promise<boolean> {
    // A missing option counts as granted, here and in the two local-notification permission
    // answers.
    return this.options.granted ?? true;
  }

  async getToken(): Promise<string | null> {
    const token = this.options.token ?? null;
    if (token instanceof Error) throw token;
    return token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.tokens.add(listener);
  }

  async getInitialMessage(): Promise<PushRemoteMessage | null> {
    return this.options.initial ?? null;
  }

  onMessage(listener: (message: PushRemoteMessage) => void): Unsubscribe {
    return this.front.add(listener);
  }

  onMessageOpenedApp(listener: (message: PushRemoteMessage) => void): Unsubscribe {
    return this.opened.add(listener);
  }

  async initializeLocalNotifications(onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
  }

  async areNotificationsEnabled(): Promise<boolean | null> {
    return this.options.granted ?? true;
  }

  async requestLocalNotificationPermission(): Promise<boolean | null> {
    return this.options.granted ?? true;
  }

  async showLocalNotification(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  /** Whether the app listens to the message streams. */
  get listening(): boolean {
    // Both message streams need a listener; token listeners do not count.
    return this.front.size > 0 && this.opened.size > 0;
  }

  receive(message: PushRemoteMessage): void {
    this.front.emit(message);
  }

  open(message: PushRemoteMessage): void {
    this.opened.emit(message);
  }

  refreshToken(token: string): void {
    this.tokens.emit(token);
  }

  /** Taps a local notification with this payload. */
  tap(payload: string): void {
    // Has no effect until `initializeLocalNotifications` has stored a handler; calling that again
    // replaces the handler.
    this.onTap?.(payload);
  }
}
