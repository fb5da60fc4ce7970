/**
 * The shared HTTP client. Auto-disposing: the client lives while something
 * watches the provider; a read while nothing watches it builds a fresh one.
 * All clients of one container share the token refresh lock.
 */
import { autoDisposeProvider } from "@/core/providers/container";
import { createSelvoraAxios, HttpClient } from "./http_client";
import { HttpLogInterceptor } from "./http_log_interceptor";
import { SelvoraApiInterceptor } from "./selvora_api_interceptor";

export const selvoraRequestProvider = autoDisposeProvider<HttpClient>("selvoraRequestProvider", (container) =>
  HttpClient.create(
    createSelvoraAxios(),
    [
      new SelvoraApiInterceptor(container),
      // Tested literally, as `settings.logging` is set, so a release build drops the request log.
      ...(import.meta.env.DEV || import.meta.env.VITE_DEV_TOOLS === "true" || import.meta.env.MODE === "test"
        ? [new HttpLogInterceptor()]
        : []),
    ],
    container,
  ),
);
