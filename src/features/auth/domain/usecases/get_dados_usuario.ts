import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { NoParamUsecase } from "@/core/usecases/usecase";
import type { User } from "../entities/user";
import type { LoginRepository } from "../repositories/login_repository";

/** The service's current copy of the signed-in viewer (GET "/auth/me" with the bearer token). */
export class GetDadosUsuario extends NoParamUsecase<User> {
  constructor(private readonly repository: LoginRepository) {
    super();
  }

  execute(): Promise<Result<Failure, User>> {
    return this.repository.getDadosUsuario();
  }
}
