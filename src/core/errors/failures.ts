import type { HttpError } from "@/core/utils/http_error";
import { devLog } from "@/platform/logger/logger";

/**
 * The error value that use cases return. It can be thrown, but failures travel as values inside a
 * `Result`. Not an `Error` subclass, since its message may be absent.
 */
export abstract class Failure {
  readonly message: string | null;

  protected constructor(message: string | null | undefined) {
    this.message = message ?? null;
  }

  toString(): string {
    return `${this.constructor.name}(${this.message ?? ""})`;
  }
}

/** A failure made from the HTTP client's error value. */
export class ServerFailure extends Failure {
  readonly error: HttpError;

  constructor(error: HttpError, options: { message?: string | null } = {}) {
    super(options.message);
    this.error = error;
    devLog(error.hasCause ? error.message : "null");
    if (options.message !== undefined && options.message !== null) devLog(options.message);
  }
}

/** A failure with a local message. */
export class AppFailure extends Failure {
  constructor(message: string | null) {
    super(message);
    devLog(String(message), "AppFailure");
  }
}

export function isFailure(value: unknown): value is Failure {
  return value instanceof Failure;
}
