/**
 * The category template pictures the image chooser offers, served where the
 * backend serves them ("/static/images/category/<file>"). The pictures are
 * our own, drawn by scripts/gen_category_templates.mjs.
 */
import { bypass, HttpResponse, http } from "msw";
import { demoApiPattern } from "../kit/demo_handler";

const files = import.meta.glob<string>("../assets/category/*.jpg", {
  query: "?url",
  import: "default",
  eager: true,
});

/** File name → the bundled picture's address. */
const byName = new Map(
  Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf("/") + 1), url]),
);

export const categoryTemplateHandlers = [
  http.get(demoApiPattern("/static/images/category/:name"), async ({ params }) => {
    const url = byName.get(String(params.name));
    if (url === undefined) return new HttpResponse(null, { status: 404 });
    const picture = await fetch(bypass(new URL(url, globalThis.location?.origin ?? "http://localhost")));
    return new HttpResponse(await picture.arrayBuffer(), {
      headers: { "Content-Type": "image/jpeg", "Cache-Control": "max-age=3600" },
    });
  }),
];
