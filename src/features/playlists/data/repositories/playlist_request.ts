import { AppFailure, type Failure } from "@/core/errors/failures";
import { guardRequest } from "@/core/errors/guard_request";
import { left, type Result } from "@/core/usecases/result";

/**
 * `guardRequest` for the playlist requests, which also turn a body they cannot read (a missing
 * key, a value of the wrong type) into a failure with the request's prefix: the pages then show
 * their error state instead of breaking.
 */
export async function playlistRequest<T>(
  prefix: string,
  request: () => Promise<T>,
): Promise<Result<Failure, T>> {
  try {
    return await guardRequest(prefix, request);
  } catch (error) {
    return left(new AppFailure(prefix + (error instanceof Error ? error.message : String(error))));
  }
}

/**
 * Runs `request` with `id` in its path only when it is a safe integer; anything else is refused
 * with a failure and nothing is sent.
 */
export function withPathId<T>(
  prefix: string,
  id: number,
  request: (id: string) => Promise<T>,
): Promise<Result<Failure, T>> {
  if (!Number.isSafeInteger(id)) return Promise.resolve(left(new AppFailure(`${prefix}id inválido`)));
  return playlistRequest(prefix, () => request(String(id)));
}
