/**
 * What every screen and shared component of the app has in common. Each is a
 * function component with the design's name; a configurable one takes its
 * immutable `…ArgsVo` record as `args` and its callbacks as further props.
 * `tagComponent` records whether it is a routed screen (`view`) or a nested
 * component (`widget`); the tag changes no behaviour. Components that read
 * app-wide providers do so through the provider hooks; `hideKeyboard` is the
 * one extra operation such components use before they submit or navigate.
 */
import { type Dispatch, type FunctionComponent, type SetStateAction, useLayoutEffect, useState } from "react";
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

export const ComponentType = defineEnum(
  "ComponentType",
  {
    /** A page-level component: a screen built by a route, or a tab page of the lottery screen. */
    view: { code: "view" },
    /** A component nested in a page or in another component (the main tab pages too). */
    widget: { code: "widget" },
  },
  { fallback: null },
);
export type ComponentType = EnumValue<typeof ComponentType>;

export type SelvoraComponent<P> = FunctionComponent<P> & { readonly componentType: ComponentType };

/** Tags a function component with its role; returns the same component. */
export function tagComponent<P>(
  componentType: ComponentType,
  component: FunctionComponent<P>,
): SelvoraComponent<P> {
  return Object.assign(component, { componentType });
}

/**
 * The component's own state, starting with the `initial` of its first render
 * and kept for the component's life: a later render with a new `initial` keeps
 * the old value (an owner that must reset it gives the component a new `key`).
 * `onStateUpdated`, when given, runs after every render (the first included),
 * before the browser paints, with the current value and the setter.
 */
export function useSelvoraState<T>(
  initial: T,
  onStateUpdated?: (value: T, setValue: Dispatch<SetStateAction<T>>) => void,
): [T, Dispatch<SetStateAction<T>>] {
  // A function value would be called by useState as an initialiser; keep it as the value.
  const [value, setValue] = useState<T>(() => initial);
  // Before the browser paints, so no frame shows a value the callback replaces.
  useLayoutEffect(() => {
    onStateUpdated?.(value, setValue);
  });
  return [value, setValue];
}

/**
 * Closes the on-screen keyboard: when a node inside `scope` (default: the whole
 * page) has the focus, releases it. Nothing happens when the scope itself holds
 * the focus or nothing inside it is focused.
 */
export function hideKeyboard(scope?: Element | null): void {
  const active = document.activeElement;
  if (active === null || active === document.body || active === document.documentElement) return;
  const root = scope ?? document.body;
  if (active === root || !root.contains(active)) return;
  if (active instanceof HTMLElement) active.blur();
}
