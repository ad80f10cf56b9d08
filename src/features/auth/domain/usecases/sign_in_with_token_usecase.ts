/*
 * Gives the token to `loginWhitToken` and returns its `Result` unchanged. The token is neither
 * checked nor trimmed here, so an empty one is passed on as well.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { User } from "../entities/user";
import type { LoginRepository } from "../repositories/login_repository";

export class SignInWithTokenUseCase extends ParamUsecase<User, string> {
  constructor(private readonly repository: LoginRepository) {
    super();
  }

  execute(token: string): Promise<Result<Failure, User>> {
    return this.repository.loginWhitToken(token);
  }
}
