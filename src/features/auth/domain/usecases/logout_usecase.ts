/*
 * Sends the logout through the repository and returns its `Result` as it comes; it clears no
 * stored session data itself.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { NoParamUsecase } from "@/core/usecases/usecase";
import type { LoginRepository } from "../repositories/login_repository";

export class LogoutUsecase extends NoParamUsecase<string> {
  constructor(private readonly repository: LoginRepository) {
    super();
  }

  execute(): Promise<Result<Failure, string>> {
    return this.repository.logout();
  }
}
