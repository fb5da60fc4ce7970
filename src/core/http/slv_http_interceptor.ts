/**
 * The hooks the HTTP client installs on its connection, in order. Requests pass
 * `onRequest` before they leave, answers `onResponse`, failures `onError`
 * (which may only look: the failure is passed on unchanged).
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";

export interface SlvHttpInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse?(response: AxiosResponse): AxiosResponse;
  onError?(error: unknown): void;
}
