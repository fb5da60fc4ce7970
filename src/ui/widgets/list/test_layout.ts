/**
 * Test support: happy-dom lays nothing out, so the virtualised views would
 * see a zero-sized screen. This gives every endless view a phone screen and
 * every row a fixed height until `restore` is called.
 */
export interface LayoutStub {
  restore(): void;
}

export function stubPhoneLayout({ width = 390, height = 844, rowHeight = 100 } = {}): LayoutStub {
  const proto = HTMLElement.prototype;
  const saved = (["clientWidth", "clientHeight", "offsetHeight", "offsetWidth"] as const).map(
    (name) => [name, Object.getOwnPropertyDescriptor(proto, name)] as const,
  );
  const isScroller = (el: HTMLElement) => el.hasAttribute("data-slv-scroller");
  const isRow = (el: HTMLElement) => el.hasAttribute("data-index");
  Object.defineProperty(proto, "clientWidth", {
    configurable: true,
    get(this: HTMLElement) {
      return isScroller(this) ? width : 0;
    },
  });
  Object.defineProperty(proto, "clientHeight", {
    configurable: true,
    get(this: HTMLElement) {
      return isScroller(this) ? height : 0;
    },
  });
  Object.defineProperty(proto, "offsetHeight", {
    configurable: true,
    get(this: HTMLElement) {
      return isRow(this) ? rowHeight : isScroller(this) ? height : 0;
    },
  });
  Object.defineProperty(proto, "offsetWidth", {
    configurable: true,
    get(this: HTMLElement) {
      return isScroller(this) ? width : 0;
    },
  });
  return {
    restore() {
      for (const [name, descriptor] of saved) {
        if (descriptor === undefined) delete (proto as unknown as Record<string, unknown>)[name];
        else Object.defineProperty(proto, name, descriptor);
      }
    },
  };
}
