import { settings } from "@/config/settings";
import { AnswerDeadline } from "./answer_deadline";
import { decodeBody } from "./decode_body";
import { HttpError } from "./http_error";

export interface PlainResponse {
  status: number;
  body: string;
}

export type PlainBody = string | Record<string, string>;

/**
 * The minimal client for the few plain requests whose status and body the caller reads itself
 * (any status resolves). A map body goes as URL-encoded form fields. A transport failure, and an
 * answer that has not come in whole within `timeoutMs`, rejects with `HttpError`.
 */
export class PlainHttpClient {
  constructor(
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
    private readonly timeoutMs: number = settings.apiTimeoutMs,
  ) {}

  /** `signal` aborts the request (a page that closes first); the abort rejects with `HttpError`. */
  get(url: string, headers?: Record<string, string>, signal?: AbortSignal): Promise<PlainResponse> {
    return this.send("GET", url, undefined, headers, signal);
  }

  post(url: string, body?: PlainBody, headers?: Record<string, string>): Promise<PlainResponse> {
    return this.send("POST", url, body, headers);
  }

  delete(url: string, headers?: Record<string, string>): Promise<PlainResponse> {
    return this.send("DELETE", url, undefined, headers);
  }

  private async send(
    method: string,
    url: string,
    body: PlainBody | undefined,
    headers: Record<string, string> = {},
    signal?: AbortSignal,
  ): Promise<PlainResponse> {
    const encoded = typeof body === "object" ? new URLSearchParams(Object.entries(body)) : body;
    let response: Response;
    let bytes: Uint8Array;
    const deadline = new AnswerDeadline(this.timeoutMs, signal);
    try {
      response = await this.fetchImpl(url, { method, headers, body: encoded, signal: deadline.signal });
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      if (deadline.expired) throw deadline.failure();
      const text = error instanceof Error ? error.message : String(error);
      throw new HttpError(text, { cause: error });
    } finally {
      deadline.end();
    }
    return { status: response.status, body: decodeBody(bytes, response.headers.get("content-type")) };
  }
}
