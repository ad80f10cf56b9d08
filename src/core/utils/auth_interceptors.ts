import type { HttpInterceptor, HttpRequest } from "./http_interceptor";

/** Adds the bearer token, replacing any "Authorization" the request set itself. */
export class AuthInterceptors implements HttpInterceptor {
  constructor(readonly token: string) {}

  onRequest(request: HttpRequest): HttpRequest {
    // AxiosHeaders compares names without regard to case, so this replaces "authorization" too.
    request.headers.set("Authorization", `Bearer ${this.token}`, true);
    return request;
  }
}
