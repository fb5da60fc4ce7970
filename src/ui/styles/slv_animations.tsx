/**
 * The app's vector animations. Each member names one JSON animation file under
 * "assets/ani" and draws it through `asset(...)`; the text form of a member is
 * "SlvAnimations.<member>".
 */
import type { LottieInstance } from "lottie-react";
import { type CSSProperties, type ReactElement, useEffect, useRef, useState } from "react";
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { ERROR } from "@/core/logger/slv_logger";
import { browserIdle } from "@/core/utils/scheduler";
import { slvAssetUrl } from "@/ui/styles/slv_images";

/** Folder of the animation files, relative to the app's base. */
export const SLV_ANIMATION_FOLDER = "assets/ani";

/** What a caller learns once an animation file has loaded. */
export interface SlvAnimationComposition {
  /** Length of one run, in milliseconds. */
  readonly durationMs: number;
  readonly frameRate: number;
  /** Number of frames of one run. */
  readonly frames: number;
  /** The animation's own size. */
  readonly width: number;
  readonly height: number;
}

/**
 * Drives an animation instead of its own clock: `value` is the progress from 0
 * (first frame) to 1 (last frame), and listeners hear every change. An
 * animation controller fits this shape.
 */
export interface SlvAnimationDriver {
  readonly value: number;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export interface SlvAnimationAssetOptions {
  /** Absent: the animation plays on its own clock, repeating. */
  readonly controller?: SlvAnimationDriver;
  /** Called once per loaded file, for example to give a controller the animation's length. */
  readonly onLoaded?: (composition: SlvAnimationComposition) => void;
  readonly width?: number;
  readonly height?: number;
}

interface AnimationData {
  readonly json: object;
  readonly composition: SlvAnimationComposition;
}

function compositionOf(json: unknown): SlvAnimationComposition {
  if (typeof json !== "object" || json === null) throw new Error("animation file is not a JSON object");
  const { fr, ip, op, w, h } = json as Record<string, unknown>;
  const numbers = [fr, ip, op, w, h];
  if (!numbers.every((n) => typeof n === "number" && Number.isFinite(n)) || (fr as number) <= 0) {
    throw new Error("animation file lacks its frame rate, frame range or size");
  }
  const frames = (op as number) - (ip as number);
  return {
    durationMs: (frames / (fr as number)) * 1000,
    frameRate: fr as number,
    frames,
    width: w as number,
    height: h as number,
  };
}

const loaded = new Map<string, Promise<AnimationData>>();

/** Loads (once per URL) and checks an animation file; a failed load is retried on the next request. */
export function loadSlvAnimation(url: string): Promise<AnimationData> {
  let pending = loaded.get(url);
  if (pending === undefined) {
    pending = fetch(url)
      .then(async (response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const json: unknown = await response.json();
        return { json: json as object, composition: compositionOf(json) };
      })
      .catch((error: unknown) => {
        loaded.delete(url);
        throw error;
      });
    loaded.set(url, pending);
  }
  return pending;
}

type LottieEngine = typeof import("./slv_lottie_light");
let engine: Promise<LottieEngine> | null = null;

/**
 * The vector animation engine, loaded on the first animation shown once the
 * page is idle (the screen that shows it works before the engine is in); a
 * failed load is retried on the next one.
 */
function loadLottieEngine(): Promise<LottieEngine> {
  engine ??= browserIdle()
    .then(() => import("./slv_lottie_light"))
    .catch((error: unknown) => {
      engine = null;
      throw error;
    });
  return engine;
}

export interface SlvAnimationViewProps extends SlvAnimationAssetOptions {
  readonly src: string;
}

function boxStyle(width: number | undefined, height: number | undefined): CSSProperties {
  return {
    display: "block",
    ...(width === undefined ? {} : { width, flexShrink: 0 }),
    ...(height === undefined ? {} : { height }),
  };
}

/** Plays the animation file at `src`; while it loads (or when it cannot) the box stays empty. */
export function SlvAnimationView({
  src,
  controller,
  onLoaded,
  width,
  height,
}: SlvAnimationViewProps): ReactElement {
  const [data, setData] = useState<{ src: string; value: AnimationData; lottie: LottieEngine } | null>(null);

  useEffect(() => {
    let live = true;
    // The file is fetched once the engine is in (at idle, the first time), so that neither weighs
    // on the frame that first shows the screen.
    const engineIn = loadLottieEngine();
    Promise.all([engineIn.then(() => loadSlvAnimation(src)), engineIn]).then(
      ([value, lottie]) => {
        if (live) setData({ src, value, lottie });
      },
      (error: unknown) => {
        ERROR("[Asset]", `animation ${src} could not be loaded`, error);
      },
    );
    return () => {
      live = false;
    };
  }, [src]);

  if (data === null || data.src !== src) {
    return <div data-animation={src} data-state="loading" style={boxStyle(width, height)} />;
  }
  return (
    <LoadedAnimation
      key={src}
      src={src}
      data={data.value}
      lottie={data.lottie}
      {...(controller === undefined ? {} : { controller })}
      {...(onLoaded === undefined ? {} : { onLoaded })}
      {...(width === undefined ? {} : { width })}
      {...(height === undefined ? {} : { height })}
    />
  );
}

/** Shows the frame at `value` (0 to 1) of the animation's run. */
function seekProgress(animation: LottieInstance | null, value: number): void {
  animation?.seek({ percent: Math.min(Math.max(value, 0), 1) * 100 });
}

interface LoadedAnimationProps extends SlvAnimationAssetOptions {
  readonly src: string;
  readonly data: AnimationData;
  readonly lottie: LottieEngine;
}

function LoadedAnimation({
  src,
  data,
  lottie,
  controller,
  onLoaded,
  width,
  height,
}: LoadedAnimationProps): ReactElement {
  const driven = controller !== undefined;
  const onLoadedRef = useRef(onLoaded);
  onLoadedRef.current = onLoaded;
  const controllerRef = useRef(controller);
  controllerRef.current = controller;
  const reported = useRef(false);
  const ready = useRef(false);
  const instance = useRef<LottieInstance | null>(null);

  const animation = lottie.useLottieLight({
    src: data.json,
    autoplay: !driven,
    loop: !driven,
    rendererSettings: { preserveAspectRatio: "xMidYMid meet" },
    subscriptions: {
      ready: () => {
        ready.current = true;
        const driver = controllerRef.current;
        if (driver !== undefined) seekProgress(instance.current, driver.value);
        if (!reported.current) {
          reported.current = true;
          onLoadedRef.current?.(data.composition);
        }
      },
    },
  });
  instance.current = animation;

  useEffect(() => {
    if (controller === undefined) return;
    const follow = () => {
      if (ready.current) seekProgress(instance.current, controller.value);
    };
    controller.addListener(follow);
    follow();
    return () => controller.removeListener(follow);
  }, [controller]);

  return (
    <div
      ref={animation.setDisplayRef}
      data-animation={src}
      data-state="ready"
      style={boxStyle(width, height)}
    />
  );
}

function animationFile<const F extends string>(file: F) {
  const path = `${SLV_ANIMATION_FOLDER}/${file}`;
  return {
    code: file,
    /** "assets/ani/<file>" */
    path,
    /** The animation component playing this file; a new element on every call. */
    asset: (options: SlvAnimationAssetOptions = {}): ReactElement => (
      <SlvAnimationView src={slvAssetUrl(path)} {...options} />
    ),
  };
}

export const SlvAnimations = defineEnum("SlvAnimations", {
  aniAddProductExpand: animationFile("ani_add_product_expand.json"),
  aniBtnRefreshToMarket: animationFile("ani_btn_refresh_to_market.json"),
  aniBtnRefresh: animationFile("ani_btn_refresh.json"),
});
export type SlvAnimations = EnumValue<typeof SlvAnimations>;
export type SlvAnimationName = SlvAnimations["name"];
