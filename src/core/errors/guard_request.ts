import { left, type Result, right } from "@/core/usecases/result";
import { HttpError } from "@/core/utils/http_error";
import { devLog } from "@/platform/logger/logger";
import { type Failure, ServerFailure } from "./failures";

export interface GuardOptions {
  /**
   * A body the strict readers reject (their `TypeError`) becomes a `ServerFailure` whose message is
   * `prefix` followed by "resposta inválida", instead of an exception that escapes the use case.
   */
  unreadableBody?: "failure";
}

/** The text that follows the prefix when the service's answer cannot be read. */
export const RESPOSTA_INVALIDA = "resposta inválida";

/**
 * The repositories' one way to call the service: runs `request` (the call and the parsing of its
 * body) and turns only the HTTP client's error into a `ServerFailure` whose message is `prefix`
 * followed by the error's message (e.g. "GET Vitrine: "). A `null` prefix gives a failure without a
 * message. Any other error (a parse error, a `TypeError` from a reader) propagates, unless
 * `options.unreadableBody` asks for a failure.
 */
export async function guardRequest<T>(
  prefix: string | null,
  request: () => Promise<T>,
  options: GuardOptions = {},
): Promise<Result<Failure, T>> {
  try {
    return right(await request());
  } catch (error) {
    if (error instanceof HttpError) {
      return left(new ServerFailure(error, prefix === null ? {} : { message: prefix + error.message }));
    }
    if (options.unreadableBody === "failure" && error instanceof TypeError) {
      // What the reader objected to goes to the log; the viewer only learns the answer was unusable.
      devLog(error.message, "resposta");
      const unreadable = new HttpError(RESPOSTA_INVALIDA, { cause: error });
      return left(
        new ServerFailure(unreadable, prefix === null ? {} : { message: prefix + RESPOSTA_INVALIDA }),
      );
    }
    throw error;
  }
}
