/*
 * Sets the contract between the auth use cases and whatever carries out their requests. Every
 * method resolves to a `Result`, so a caller handles the `Failure` and the value in one place.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import type { CadastroParams } from "../entities/cadastro_params";
import type { FraseEntity } from "../entities/frase_entity";
import type { LoginParams } from "../entities/login_params";
import type { TermoDeUso } from "../entities/termo_de_uso";
import type { User } from "../entities/user";

/** The service requests of the session and of the splash. */
export interface LoginRepository {
  login(params: LoginParams): Promise<Result<Failure, User>>;
  loginWhitToken(token: string): Promise<Result<Failure, User>>;
  logout(): Promise<Result<Failure, string>>;
  getFrases(): Promise<Result<Failure, FraseEntity[]>>;
  getDadosUsuario(): Promise<Result<Failure, User>>;
  /**
   * Success may carry null, so a caller reads the outcome from the side of the `Result`, not from
   * the user.
   */
  cadastro(params: CadastroParams): Promise<Result<Failure, User | null>>;
  getTermos(): Promise<Result<Failure, TermoDeUso>>;
}
