/*
 * Turns the account requests into Result values: the body is parsed into an entity on the right,
 * and a failed request becomes a failure on the left. Most methods map only HttpError and rethrow
 * the rest, so a body that does not parse rejects the promise instead of giving a left; sign-out
 * and registration depart from this. Where a message quotes the service's answer, its text comes
 * from one helper, which keeps "no answer" apart from "an answer without a body".
 */
import { AppFailure, type Failure, ServerFailure } from "@/core/errors/failures";
import { left, type Result, right } from "@/core/usecases/result";
import type { ApiClient } from "@/core/utils/api_client";
import { HttpError } from "@/core/utils/http_error";
import { asMap, readList, readString } from "@/core/utils/json_reader";
import { devLog } from "@/platform/logger/logger";
import type { CadastroParams } from "../../domain/entities/cadastro_params";
import { FraseEntity } from "../../domain/entities/frase_entity";
import type { LoginParams } from "../../domain/entities/login_params";
import { TermoDeUso } from "../../domain/entities/termo_de_uso";
import { User } from "../../domain/entities/user";
import { LoginException } from "../../domain/errors/login_exception";
import type { LoginRepository } from "../../domain/repositories/login_repository";

/** The error answer as text: a JSON object written back as JSON, other bodies as their own text. */
export function respostaComoTexto(error: HttpError): string | null {
  // No status means that no answer arrived, which gives null; an answered request with an empty
  // body gives "" further down. Callers rely on the difference to decide what to write in the
  // message.
  if (error.status === undefined) return null;
  const body = error.body;
  if (typeof body === "string") return body;
  if (body === undefined || body === null) return "";
  return JSON.stringify(body);
}

export class LoginRepositoryImpl implements LoginRepository {
  constructor(private readonly api: ApiClient) {}

  async login(params: LoginParams): Promise<Result<Failure, User>> {
    try {
      const { data } = await this.api.post("/auth/login", params.toJson());
      return right(User.fromJson(data));
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      const text = respostaComoTexto(error);
      // Without an answer the message is left out instead of being set to a text, so the caller
      // can tell this from an answer of the service.
      return left(new ServerFailure(error, text === null ? {} : { message: text }));
    }
  }

  async loginWhitToken(token: string): Promise<Result<Failure, User>> {
    try {
      // The token to check is passed explicitly; getDadosUsuario asks the same endpoint without
      // passing one.
      const { data } = await this.api.get("/auth/me", { query: { token } });
      return right(User.fromJson(data));
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      // The prefix is there with or without an answer: a 401 with {"erro":"x"} gives 'GET me:
      // {"erro":"x"}', a network failure "GET me: null".
      return left(new ServerFailure(error, { message: `GET me: ${respostaComoTexto(error) ?? "null"}` }));
    }
  }

  async logout(): Promise<Result<Failure, string>> {
    try {
      const { data } = await this.api.post("/auth/logout");
      return right(readString(asMap(data, "logout body"), "mensagem"));
    } catch (error) {
      // No rethrow here: a TypeError from a body without "mensagem" becomes a left just like a
      // failed request.
      return left(new AppFailure(error instanceof Error ? error.message : String(error)));
    }
  }

  async getFrases(): Promise<Result<Failure, FraseEntity[]>> {
    try {
      const { data } = await this.api.get("/phrases/all");
      // One unreadable phrase fails the whole list, because the TypeError from its fromJson is not
      // an HttpError and leaves the method.
      return right(readList(asMap(data, "frases body"), "frases").map((item) => FraseEntity.fromJson(item)));
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      return left(new ServerFailure(error, { message: `GET Frases: ${error.message}` }));
    }
  }

  /**
   * Creates the account. The value is the new viewer, or null when the service made the account but
   * its answer does not read as a user (nobody uses that user: the flow goes on all the same).
   */
  async cadastro(params: CadastroParams): Promise<Result<Failure, User | null>> {
    // Declared outside so that request and reading have separate try blocks. A failed request is a
    // left, whereas a failed reading comes after the service has accepted the registration and
    // must not look like a refusal.
    let data: unknown;
    try {
      ({ data } = await this.api.post("/subscribers/store", params.toJson()));
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      // The body's text goes in without a prefix, because tipoFalhaCadastro looks for erros.email
      // in this message and a prefix would make it invalid JSON.
      return left(new LoginException(respostaComoTexto(error) ?? "null"));
    }
    try {
      return right(User.fromJson(data));
    } catch (error) {
      // User.fromJson signals an unreadable answer with a TypeError; errors of other kinds are not
      // taken for an account made.
      if (!(error instanceof TypeError)) throw error;
      devLog(`cadastro: resposta ilegível (${error.message})`, "LoginRepositoryImpl");
      return right(null);
    }
  }

  async getTermos(): Promise<Result<Failure, TermoDeUso>> {
    // Delegates to the free function below, which can also be called with just an ApiClient; body
    // logging stays off on this path.
    return lerTermos(this.api);
  }

  async getDadosUsuario(): Promise<Result<Failure, User>> {
    try {
      const { data } = await this.api.get("/auth/me");
      return right(User.fromJson(data));
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      // Takes the error's own message, not the answer's body as loginWhitToken does for the same
      // endpoint.
      return left(new ServerFailure(error, { message: `GET Dados Usuario: ${error.message}` }));
    }
  }
}

/** GET "/termsOfUse": the body's "termoDeUso". A body without a readable one throws a TypeError. */
export async function lerTermos(api: ApiClient, logBody = false): Promise<Result<Failure, TermoDeUso>> {
  try {
    const { data } = await api.get("/termsOfUse");
    if (logBody) devLog(JSON.stringify(data));
    return right(TermoDeUso.fromJson(asMap(data, "termos body").termoDeUso));
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    return left(new ServerFailure(error, { message: `GET termos de uso: ${error.message}` }));
  }
}
