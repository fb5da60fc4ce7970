import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach, vi } from "vitest";

// happy-dom has no canvas, which the vector animation engine needs as soon as it
// loads: every screen that shows an animation gets a player that draws nothing.
vi.mock("lottie-react", () => ({
  useLottieLight: () => ({ seek: () => {}, setDisplayRef: () => {} }),
}));

afterEach(() => {
  cleanup();
});
