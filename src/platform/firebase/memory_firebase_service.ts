import type { FirebaseOptions, FirebaseService } from "./firebase_service";

export interface MemoryFirebaseServiceOptions {
  /** Shared record of the calls of several ports, in the order they happened. */
  readonly journal?: string[];
  /** `initializeApp` rejects with this error. */
  readonly initFailure?: Error;
  readonly pushToken?: string | null;
}

/** The push and analytics backend for tests: records the calls. */
export class MemoryFirebaseService implements FirebaseService {
  readonly journal: string[];
  readonly initialized: FirebaseOptions[] = [];
  /** Screen names of the screen-view events, in order. */
  readonly screenViews: string[] = [];

  constructor(private readonly options: MemoryFirebaseServiceOptions = {}) {
    this.journal = options.journal ?? [];
  }

  async initializeApp(options: FirebaseOptions): Promise<void> {
    this.journal.push("firebase.initializeApp");
    if (this.options.initFailure !== undefined) throw this.options.initFailure;
    this.initialized.push(options);
  }

  async logAppOpen(): Promise<void> {
    this.journal.push("firebase.logAppOpen");
  }

  async logScreenView(screenName: string): Promise<void> {
    this.journal.push("firebase.logScreenView");
    this.screenViews.push(screenName);
  }

  async getPushToken(): Promise<string | null> {
    this.journal.push("firebase.getPushToken");
    return this.options.pushToken ?? null;
  }
}
