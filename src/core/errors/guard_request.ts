import { left, type Result, right } from "@/core/usecases/result";
import { HttpError } from "@/core/utils/http_error";
import { type Failure, ServerFailure } from "./failures";

/**
 * The repositories' one way to call the service: runs `request` (the call and the parsing of its
 * body) and turns only the HTTP client's error into a `ServerFailure` whose message is `prefix`
 * followed by the error's message (e.g. "GET Vitrine: "). A `null` prefix gives a failure without a
 * message. Any other error (a parse error, a `TypeError` from a reader) propagates.
 */
export async function guardRequest<T>(
  prefix: string | null,
  request: () => Promise<T>,
): Promise<Result<Failure, T>> {
  try {
    return right(await request());
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    return left(new ServerFailure(error, prefix === null ? {} : { message: prefix + error.message }));
  }
}
