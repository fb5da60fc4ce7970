/** The backend's developer test service: it echoes what it received. */
import { http } from "msw";
import { jsonBody, okReply } from "./demo_http";

export const testHandlers = [
  http.get("*/test/:kind/api/get/:var1", ({ request, params }) =>
    okReply(`GET ${String(params.var1)} var2=${new URL(request.url).searchParams.get("var2") ?? ""}`),
  ),
  http.post("*/test/:kind/api/post/:var1/result", async ({ request, params }) =>
    okReply({
      var1: String(params.var1),
      var2: new URL(request.url).searchParams.get("var2") ?? "",
      var3: await jsonBody(request),
    }),
  ),
  http.post("*/test/:kind/api/post/:var1", async ({ request, params }) => {
    const body = await jsonBody(request);
    return okReply(`POST ${String(params.var1)} keys=${Object.keys(body).join(",")}`);
  }),
  http.post("*/test/:kind/api/multipart", async ({ request }) => {
    const form = await request.formData();
    const file = form.get("filename");
    const size = file instanceof Blob ? file.size : 0;
    return okReply(
      `multipart file=${size}B intArg=${String(form.get("intArg"))} stringArg=${String(form.get("stringArg"))}`,
    );
  }),
];
