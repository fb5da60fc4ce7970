/**
 * The shared HTTP client. Auto-disposing: the client lives while something
 * watches the provider; a read while nothing watches it builds a fresh one.
 * All clients of one container share the token refresh lock.
 */
import { autoDisposeProvider } from "@/core/providers/container";
import { settings } from "@/core/settings";
import { createSelvoraAxios, HttpClient } from "./http_client";
import { HttpLogInterceptor } from "./http_log_interceptor";
import { SelvoraApiInterceptor } from "./selvora_api_interceptor";

export const selvoraRequestProvider = autoDisposeProvider<HttpClient>("selvoraRequestProvider", (container) =>
  HttpClient.create(
    createSelvoraAxios(),
    [new SelvoraApiInterceptor(container), ...(settings.logging ? [new HttpLogInterceptor()] : [])],
    container,
  ),
);
