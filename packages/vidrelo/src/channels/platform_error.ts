/** The error a channel call fails with: a code from the other side, an optional message and details. */
export class PlatformError extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message?: string | null, details?: unknown) {
    super(message ?? "");
    this.name = "PlatformError";
    this.code = code;
    this.details = details ?? null;
  }

  override toString(): string {
    return `PlatformError(${this.code}, ${this.message}, ${String(this.details)})`;
  }
}

/** What a call fails with when nothing answers on its channel. */
export function channelError(): PlatformError {
  return new PlatformError("channel-error", "Unable to establish connection on channel.");
}
