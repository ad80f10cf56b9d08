/*
 * Hands the edited profile fields to the repository's update and returns its Result as it is;
 * success carries a User, and nothing here writes that user into the session, which stays with the
 * caller.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { User } from "@/features/auth/domain/entities/user";
import type { UpdatedUserParams } from "../entities/updated_user_params";
import type { PerfilRepository } from "../repositories/perfil_repository";

export class UpdatePerfilUseCase extends ParamUsecase<User, UpdatedUserParams> {
  constructor(private readonly repository: PerfilRepository) {
    super();
  }

  execute(params: UpdatedUserParams): Promise<Result<Failure, User>> {
    return this.repository.update(params);
  }
}
