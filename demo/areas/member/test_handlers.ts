/** The backend's developer test service: it echoes what it received. */

import { TestGetResponseStringApi } from "@/core/api/selvora/test/test_get_response_string_api";
import { TestPostFormDataApi } from "@/core/api/selvora/test/test_post_form_data_api";
import { TestPostResponseObjectApi } from "@/core/api/selvora/test/test_post_response_object_api";
import { TestPostResponseStringApi } from "@/core/api/selvora/test/test_post_response_string_api";
import { type DemoWireOf, demoHandler } from "../../kit/demo_handler";
import { jsonBody, okReply } from "../../kit/demo_http";

export const testHandlers = [
  demoHandler(TestGetResponseStringApi, ({ request, params }) =>
    okReply(`GET ${String(params.var1)} var2=${new URL(request.url).searchParams.get("var2") ?? ""}`),
  ),
  demoHandler(TestPostResponseObjectApi, async ({ request, params }) =>
    okReply({
      var1: String(params.var1),
      var2: new URL(request.url).searchParams.get("var2") ?? "",
      // An echo: whatever the app sent comes back as it was.
      var3: (await jsonBody(request)) as DemoWireOf<TestPostResponseObjectApi>["var3"],
    }),
  ),
  demoHandler(TestPostResponseStringApi, async ({ request, params }) => {
    const body = await jsonBody(request);
    return okReply(`POST ${String(params.var1)} keys=${Object.keys(body).join(",")}`);
  }),
  demoHandler(TestPostFormDataApi, async ({ request }) => {
    const form = await request.formData();
    const file = form.get("filename");
    const size = file instanceof Blob ? file.size : 0;
    return okReply(
      `multipart file=${size}B intArg=${String(form.get("intArg"))} stringArg=${String(form.get("stringArg"))}`,
    );
  }),
];
