// What the catalogue repositories share around a request path.
import { AppFailure, type Failure } from "@/core/errors/failures";

/**
 * `prefix` followed by the id in decimal, or null when the id is not an integer: only an integer
 * goes into a request path, so nothing else can change where the request goes.
 */
export function idPath(prefix: string, id: number): string | null {
  return Number.isSafeInteger(id) ? `${prefix}${id}` : null;
}

/** The failure of a request refused for its id. */
export function invalidIdFailure(id: unknown): Failure {
  return new AppFailure(`Id inválido: ${String(id)}`);
}
