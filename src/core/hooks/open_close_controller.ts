/**
 * An open/closed switch that components subscribe to: the state behind the
 * sliding panel and the swipe-row controllers.
 */
export class OpenCloseController {
  private opened = false;
  private readonly listeners = new Set<() => void>();

  get isOpen(): boolean {
    return this.opened;
  }

  open(): void {
    this.set(true);
  }

  close(): void {
    this.set(false);
  }

  /** `useSyncExternalStore` subscription. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this.opened;

  dispose(): void {
    this.listeners.clear();
  }

  private set(opened: boolean): void {
    if (this.opened === opened) return;
    this.opened = opened;
    for (const listener of [...this.listeners]) listener();
  }
}
