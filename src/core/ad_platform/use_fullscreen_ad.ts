import { useEffect, useRef } from "react";
import {
  type AdStatus,
  type FullscreenAdController,
  fullscreenAdControllerProvider,
} from "@/core/ad_platform/fullscreen_ad_controller";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";

/**
 * The full-screen ad controller of a screen that shows ads, its status, and
 * `onChange` called with each new status (only when it differs from the one
 * before); the latest `onChange` given is the one called.
 */
export function useFullscreenAd(onChange: (status: AdStatus) => void): {
  readonly controller: FullscreenAdController;
  readonly status: AdStatus;
} {
  const controller = useProvider(fullscreenAdControllerProvider);
  const status = useNotifier(controller, (s) => s.adState.status);
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(
    () =>
      controller.subscribe((next, previous) => {
        if (next.adState.status !== previous.adState.status) latest.current(next.adState.status);
      }),
    [controller],
  );
  return { controller, status };
}
