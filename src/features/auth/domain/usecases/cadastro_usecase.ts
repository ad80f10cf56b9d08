/*
 * Hands the registration's parameters to the repository unchanged and returns its `Result` as it
 * comes. A null user on the success side still means success, so callers fold the result instead
 * of testing the user.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { CadastroParams } from "../entities/cadastro_params";
import type { User } from "../entities/user";
import type { LoginRepository } from "../repositories/login_repository";

export class CadastroUsecase extends ParamUsecase<User | null, CadastroParams> {
  constructor(private readonly repository: LoginRepository) {
    super();
  }

  execute(params: CadastroParams): Promise<Result<Failure, User | null>> {
    return this.repository.cadastro(params);
  }
}
