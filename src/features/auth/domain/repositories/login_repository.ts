import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import type { FraseEntity } from "../entities/frase_entity";
import type { LoginParams } from "../entities/login_params";
import type { User } from "../entities/user";

/** The service requests of the session and of the splash. */
export interface LoginRepository {
  login(params: LoginParams): Promise<Result<Failure, User>>;
  loginWhitToken(token: string): Promise<Result<Failure, User>>;
  logout(): Promise<Result<Failure, string>>;
  getFrases(): Promise<Result<Failure, FraseEntity[]>>;
  getDadosUsuario(): Promise<Result<Failure, User>>;
}
