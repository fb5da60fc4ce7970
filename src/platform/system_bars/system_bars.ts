/** The phone's status and navigation bars. */

export type SystemBarIconBrightness = "dark" | "light";

export interface SystemBarStyle {
  /** CSS colour of the status bar ("transparent"). */
  readonly statusBarColor: string;
  readonly statusBarIconBrightness: SystemBarIconBrightness;
  readonly navigationBarColor: string;
  readonly navigationBarDividerColor: string;
  readonly navigationBarIconBrightness: SystemBarIconBrightness;
}

export interface SystemBars {
  /** The app draws under the bars, edge to edge. */
  setEdgeToEdge(): Promise<void>;
  /** Colours of the bars and of their icons. */
  setStyle(style: SystemBarStyle): void;
}
