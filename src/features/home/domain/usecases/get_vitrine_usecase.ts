/*
 * Passes the showcase request straight to the repository, giving the controller a parameterless
 * use case to execute. The Result is returned untouched, failures included.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { NoParamUsecase } from "@/core/usecases/usecase";
import type { Vitrines } from "../entities/vitrines";
import type { HomeRepository } from "../repositories/home_repository";

export class GetVitrineUsecase extends NoParamUsecase<Vitrines[]> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  execute(): Promise<Result<Failure, Vitrines[]>> {
    return this.repository.getVitrine();
  }
}
