/**
 * The error value of the HTTP clients: a transport failure or an answer outside 200–299.
 * `message` is the text of the underlying cause ("" when there is none); for a status error it is
 * the client's status text, e.g. "Request failed with status code 404".
 */
export class HttpError extends Error {
  override readonly name = "HttpError";
  readonly status?: number;
  readonly body?: unknown;

  constructor(message: string, options: { cause?: unknown; status?: number; body?: unknown } = {}) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.status = options.status;
    this.body = options.body;
  }

  /** Whether the failure has an underlying cause (a status error counts as one). */
  get hasCause(): boolean {
    return this.cause !== undefined && this.cause !== null;
  }
}
