/**
 * The demo backend's own pictures (its market and top-up banners, its start
 * popup, the lottery's mission icons), served where the demo data names them
 * ("/demo/images/<file>"), as a backend serves its own. They are drawn for the
 * demo by scripts/gen_images.mjs (`--demo`) and bundled with it.
 */
import { bypass } from "msw";

const files = import.meta.glob<string>("../assets/pictures/*.webp", {
  query: "?url",
  import: "default",
  eager: true,
});

/** File name → the bundled picture's address. */
const byName = new Map(
  Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf("/") + 1), url]),
);

/** The address the demo data gives one of its drawn pictures (a file of demo/assets/pictures). */
export function demoPicturePath(name: string): string {
  return `/demo/images/${name}.webp`;
}

/** Whether `file` is one of the drawn pictures. */
export function isDrawnDemoPicture(file: string): boolean {
  return byName.has(file);
}

/** The drawn picture `file` as the demo serves it, or null when there is none of that name. */
export async function drawnDemoPicture(file: string): Promise<Response | null> {
  const url = byName.get(file);
  if (url === undefined) return null;
  const picture = await fetch(bypass(new URL(url, globalThis.location?.origin ?? "http://localhost")));
  return new Response(await picture.arrayBuffer(), {
    headers: { "Content-Type": "image/webp", "Cache-Control": "max-age=3600" },
  });
}
