import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import type { HttpError } from "./http_error";

export type HttpRequest = InternalAxiosRequestConfig;
export type HttpResponse = AxiosResponse;

/**
 * One step of the client's ordered interceptor list. The client runs the list in order from one
 * axios interceptor (axios itself would run request interceptors in reverse order).
 */
export interface HttpInterceptor {
  onRequest?(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  onResponse?(response: HttpResponse): void;
  onError?(error: HttpError, request: HttpRequest | undefined): void;
}
