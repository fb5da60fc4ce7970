/** The system clipboard: the app only ever puts plain text on it. */
export interface ClipboardService {
  /** Puts `text` on the clipboard; resolves false when the platform refused. */
  setText(text: string): Promise<boolean>;
}
