/*
 * Declares the two home loads that use cases depend on; errors arrive as the Failure side of a
 * Result.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import type { Content } from "@/shared/entities/content";
import type { Vitrines } from "../entities/vitrines";

export interface HomeRepository {
  getVitrine(): Promise<Result<Failure, Vitrines[]>>;
  getContinueAssistindo(): Promise<Result<Failure, Content[]>>;
}
