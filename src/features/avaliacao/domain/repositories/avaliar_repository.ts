/*
 * Contract through which the use case sends a rating without depending on HTTP.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import type { AvaliarParams } from "../entities/avaliar_params";

export interface AvaliarRepository {
  avaliar(params: AvaliarParams): Promise<Result<Failure, boolean>>;
}
