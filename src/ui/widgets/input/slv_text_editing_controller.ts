/**
 * The text of a field, held outside it: a screen that needs to read, set or
 * clear a field's text makes a controller and hands it to the field; listeners
 * hear every change (the text while composing included).
 */
import { type SlvTextEditingValue, SlvTextEditingValue as Value } from "./slv_text_input_formatter";

export class SlvTextEditingController {
  private current: SlvTextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = "") {
    this.current = Value.of(text);
  }

  get value(): SlvTextEditingValue {
    return this.current;
  }

  set value(next: SlvTextEditingValue) {
    if (next.text === this.current.text && next.selection.base === this.current.selection.base) {
      if (next.selection.extent === this.current.selection.extent) return;
    }
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text; the caret goes to its end. */
  set text(text: string) {
    this.value = Value.of(text);
  }

  clear(): void {
    this.value = Value.empty;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };
}
