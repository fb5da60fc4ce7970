/**
 * The vector animation player the app loads: the engine's light build (one
 * SVG renderer, no expression engine, so no `eval`), and nothing of the
 * library's other builds.
 */
export { useLottieLight } from "lottie-react";
