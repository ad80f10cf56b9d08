/*
 * Forwards the login parameters to the repository and returns its `Result` unchanged. It keeps no
 * session state itself: storing the user and opening the next page are left to the caller.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { LoginParams } from "../entities/login_params";
import type { User } from "../entities/user";
import type { LoginRepository } from "../repositories/login_repository";

export class LoginUseCase extends ParamUsecase<User, LoginParams> {
  constructor(private readonly repository: LoginRepository) {
    super();
  }

  execute(params: LoginParams): Promise<Result<Failure, User>> {
    return this.repository.login(params);
  }
}
