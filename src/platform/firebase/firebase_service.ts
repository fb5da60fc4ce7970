/**
 * The push and analytics backend (Firebase): the default app initialised at
 * start-up with the project's options, the app-open and screen-view analytics
 * events and the push registration token.
 */

/** The project options of the default app; every value is a build setting. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
}

export interface FirebaseService {
  /** Initialises the default app; rejects when the backend cannot start. */
  initializeApp(options: FirebaseOptions): Promise<void>;
  /** Sends the analytics app-open event. */
  logAppOpen(): Promise<void>;
  /** Sends the analytics screen-view event for `screenName`, without a screen class. */
  logScreenView(screenName: string): Promise<void>;
  /** The push registration token, or null when the device has none. */
  getPushToken(): Promise<string | null>;
}
