/*
 * Passes the continue-watching request straight to the repository, giving the controller a
 * parameterless use case to execute. The Result is returned untouched, failures included.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { NoParamUsecase } from "@/core/usecases/usecase";
import type { Content } from "@/shared/entities/content";
import type { HomeRepository } from "../repositories/home_repository";

export class GetContinueAssistindoUseCase extends NoParamUsecase<Content[]> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  execute(): Promise<Result<Failure, Content[]>> {
    return this.repository.getContinueAssistindo();
  }
}
