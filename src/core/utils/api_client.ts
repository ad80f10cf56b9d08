import type { AxiosInstance, AxiosResponse, AxiosStatic, Method } from "axios";
import { settings } from "@/config/settings";
import { forgetSecret, registerSecret } from "@/platform/logger/scrub";
import { AnswerDeadline } from "./answer_deadline";
import { AuthInterceptors } from "./auth_interceptors";
import { buildUrl } from "./build_url";
import { HttpError } from "./http_error";
import type { HttpInterceptor, HttpRequest } from "./http_interceptor";
import { HttpLoggerInterceptor } from "./http_logger_interceptor";
import type { QueryParams } from "./query_params";

export type { QueryParams } from "./query_params";

export interface RequestOptions {
  query?: QueryParams;
  headers?: Record<string, string>;
}

interface Axios {
  http: AxiosInstance;
  isAxiosError: AxiosStatic["isAxiosError"];
}

export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, string>;
}

/** The axios error as our error value: the message is the underlying cause's text. */
function toHttpError(error: unknown, isAxiosError: AxiosStatic["isAxiosError"]): HttpError {
  if (error instanceof HttpError) return error;
  if (!isAxiosError(error)) throw error;
  if (error.response) {
    // The status error is its own cause; a plain Error keeps the request config (and its
    // headers) out of what callers may record.
    return new HttpError(error.message, {
      cause: new Error(error.message),
      status: error.response.status,
      body: error.response.data,
    });
  }
  const cause: unknown = error.cause;
  if (cause === undefined || cause === null) return new HttpError("");
  return new HttpError(cause instanceof Error ? cause.message : String(cause), { cause });
}

function headersOf(response: AxiosResponse): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

/**
 * The one client of the REST service: base address from the build settings, our own ordered
 * interceptor list (the logger first, then the bearer token once signed in). A request with no
 * answer within `timeoutMs` fails as a lost link would; an upload has no limit (a picture on a
 * slow link may take longer to send).
 */
export class ApiClient {
  readonly baseUrl: string;
  readonly interceptors: HttpInterceptor[] = [new HttpLoggerInterceptor()];
  authInterceptor: AuthInterceptors | null = null;
  accessToken: string | null = null;
  private axios: Promise<Axios> | undefined;

  readonly timeoutMs: number;

  /**
   * Starts fetching axios ahead of the first request (every client's load then finds it on its
   * way); a failure is met again by that request.
   */
  static preload(): void {
    import("axios").catch(() => undefined);
  }

  constructor(baseUrl: string = settings.apiBaseUrl, options: { timeoutMs?: number } = {}) {
    this.baseUrl = baseUrl;
    this.timeoutMs = options.timeoutMs ?? settings.apiTimeoutMs;
  }

  /**
   * axios loads with the first request, so the app's first script carries no HTTP library. Code
   * that cannot load (offline before it was ever cached) fails the request as a network error would.
   */
  private loadAxios(): Promise<Axios> {
    this.axios ??= import("axios").then(
      ({ default: axios }) => {
        const http = axios.create({ timeout: 0 });
        http.interceptors.request.use(async (request) => {
          let current = request;
          for (const interceptor of [...this.interceptors]) {
            if (interceptor.onRequest) current = await interceptor.onRequest(current);
          }
          return current;
        });
        http.interceptors.response.use((response) => {
          for (const interceptor of [...this.interceptors]) interceptor.onResponse?.(response);
          return response;
        });
        return { http, isAxiosError: axios.isAxiosError };
      },
      (error: unknown) => {
        this.axios = undefined;
        throw new HttpError(error instanceof Error ? error.message : String(error), { cause: error });
      },
    );
    return this.axios;
  }

  /** Installs the token: the newest one replaces any earlier interceptor. */
  updateToken(token: string): void {
    forgetSecret(this.accessToken);
    this.accessToken = token;
    registerSecret(token);
    this.removeAuthInterceptor();
    this.authInterceptor = new AuthInterceptors(token);
    this.interceptors.push(this.authInterceptor);
  }

  /** Sign-out: requests stop carrying the token. */
  clearToken(): void {
    this.removeAuthInterceptor();
    this.authInterceptor = null;
    this.accessToken = null;
  }

  private removeAuthInterceptor(): void {
    if (!this.authInterceptor) return;
    const index = this.interceptors.indexOf(this.authInterceptor);
    if (index >= 0) this.interceptors.splice(index, 1);
  }

  get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.request<T>("GET", path, undefined, options);
  }

  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.request<T>("POST", path, body, options);
  }

  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.request<T>("PUT", path, body, options);
  }

  delete<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.request<T>("DELETE", path, body, options);
  }

  /** A multipart POST (e.g. the avatar); the browser writes the boundary. */
  upload<T = unknown>(path: string, formData: FormData, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.request<T>("POST", path, formData, options, 0);
  }

  private async request<T>(
    method: Method,
    path: string,
    body: unknown,
    options: RequestOptions = {},
    timeoutMs = this.timeoutMs,
  ): Promise<ApiResponse<T>> {
    const axios = await this.loadAxios().catch((error: HttpError) => {
      throw this.failed(error, undefined);
    });
    const deadline = new AnswerDeadline(timeoutMs);
    try {
      const response = await axios.http.request<T>({
        method,
        url: buildUrl(this.baseUrl, path, options.query),
        data: body,
        headers: options.headers,
        timeout: 0,
        signal: deadline.signal,
      });
      return { status: response.status, data: response.data, headers: headersOf(response) };
    } catch (error) {
      const sent = axios.isAxiosError(error) ? error.config : undefined;
      throw this.failed(deadline.expired ? deadline.failure() : toHttpError(error, axios.isAxiosError), sent);
    } finally {
      deadline.end();
    }
  }

  /** Tells the interceptors of a failed request; gives back the failure to throw. */
  private failed(failure: HttpError, sent: HttpRequest | undefined): HttpError {
    for (const interceptor of [...this.interceptors]) interceptor.onError?.(failure, sent);
    return failure;
  }
}
