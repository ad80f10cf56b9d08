/*
 * Logs the requests, responses and failures that `ApiClient` hands to its interceptor list, and
 * changes none of them. The level is checked before a record is built, so a disabled level costs
 * no text or object. Requests and responses are logged at debug level, failures at error level.
 */
import { logger } from "@/platform/logger/logger";
import type { HttpError } from "./http_error";
import type { HttpInterceptor, HttpRequest, HttpResponse } from "./http_interceptor";

/** The request and response logger: debug records, scrubbed of secrets by the logger. */
export class HttpLoggerInterceptor implements HttpInterceptor {
  onRequest(request: HttpRequest): HttpRequest {
    if (logger.isEnabled("debug")) {
      logger.debug(`→ ${request.method?.toUpperCase()} ${request.url}`, {
        headers: request.headers,
        body: request.data instanceof FormData ? "[multipart]" : request.data,
      });
    }
    return request;
  }

  onResponse(response: HttpResponse): void {
    if (logger.isEnabled("debug")) {
      logger.debug(`← ${response.status} ${response.config.method?.toUpperCase()} ${response.config.url}`, {
        headers: response.headers,
        body: response.data,
      });
    }
  }

  /**
   * `request` is undefined when axios itself could not load; the optional chaining then prints
   * "undefined" for method and address instead of throwing.
   */
  onError(error: HttpError, request: HttpRequest | undefined): void {
    if (logger.isEnabled("error")) {
      logger.error(`✕ ${request?.method?.toUpperCase()} ${request?.url}: ${error.message}`, {
        status: error.status,
        headers: request?.headers,
        body: error.body,
      });
    }
  }
}
