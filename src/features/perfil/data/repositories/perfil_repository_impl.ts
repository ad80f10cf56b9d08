/*
 * Turns the profile area's operations into HTTP requests and their answers into Result values, a
 * Right with the parsed entity or a Left with a failure. Saving settings, listing reasons and
 * sending a message go through guardRequest, while update and uploadImage catch errors themselves
 * to choose a message by status. The class holds nothing but the API client, so its calls need no
 * order.
 */
import { AppFailure, type Failure, ServerFailure } from "@/core/errors/failures";
import { guardRequest } from "@/core/errors/guard_request";
import { left, type Result, right } from "@/core/usecases/result";
import type { ApiClient } from "@/core/utils/api_client";
import { HttpError } from "@/core/utils/http_error";
import { asMap, readMapList } from "@/core/utils/json_reader";
import { lerTermos } from "@/features/auth/data/repositories/login_repository_impl";
import { SettingsUser } from "@/features/auth/domain/entities/settings_user";
import type { TermoDeUso } from "@/features/auth/domain/entities/termo_de_uso";
import { User } from "@/features/auth/domain/entities/user";
import { devLog } from "@/platform/logger/logger";
import type { ContatoParams } from "../../domain/entities/contato_params";
import { MotivoContato } from "../../domain/entities/motivo_contato";
import type { SaveSettingsParams } from "../../domain/entities/save_settings_params";
import type { UpdatedUserParams } from "../../domain/entities/updated_user_params";
import type { UploadImageParams } from "../../domain/entities/upload_image_params";
import type { PerfilRepository } from "../../domain/repositories/perfil_repository";

export class PerfilRepositoryImpl implements PerfilRepository {
  constructor(readonly api: ApiClient) {}

  /** The same request as the sign-in's, with the body written to the log first. */
  getTermos(): Promise<Result<Failure, TermoDeUso>> {
    return lerTermos(this.api, true);
  }

  /**
   * Only an HttpError becomes a Left, with its own text for 401. Anything else, including an error
   * while reading the answer into a User, is thrown again, so the promise can reject and the
   * caller has to expect that.
   */
  async update(params: UpdatedUserParams): Promise<Result<Failure, User>> {
    try {
      const { data } = await this.api.put(`/subscribers/${params.id}`, params.toJson());
      return right(User.fromJson(data));
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      return left(
        new AppFailure(
          error.status === 401
            ? "Sem permissões para editar esse usuário!"
            : "Falha no sistema ao editar o usuário!",
        ),
      );
    }
  }

  /**
   * Unlike update, this turns errors of any kind into a Left once the request has begun. The
   * answer's body is logged but not returned; success is just true.
   */
  async uploadImage(params: UploadImageParams): Promise<Result<Failure, true>> {
    devLog("uploadImage(): Fazendo upload");
    const form = new FormData();
    // The third argument gives the blob its file name in the multipart body.
    form.append("path_avatar", params.imagem.blob, params.imagem.name);
    try {
      const { data } = await this.api.upload(`/subscribers/${params.id}/upload`, form);
      devLog(JSON.stringify(data));
      return right(true);
    } catch (error) {
      // An HTTP error stays attached to the ServerFailure; other errors keep only their message.
      if (error instanceof HttpError) {
        return left(
          new ServerFailure(error, {
            message: error.status === 401 ? "Erro ao enviar imagem!" : "Falha  ao enviar imagem!",
          }),
        );
      }
      return left(new AppFailure(error instanceof Error ? error.message : String(error)));
    }
  }

  salvarConfiguracoes(params: SaveSettingsParams): Promise<Result<Failure, SettingsUser>> {
    devLog("Enviando...");
    // The body is converted inside the callback, so an answer of the wrong shape meets the same
    // guard as a failed request.
    return guardRequest("POST Preferencias do Usuario: ", async () => {
      const { data } = await this.api.post("/subscribers/saveSubscriberPreferences", params.toJson());
      devLog(JSON.stringify(data));
      return SettingsUser.fromJson(asMap(data, "preferências"));
    });
  }

  getMotivosContato(): Promise<Result<Failure, MotivoContato[]>> {
    return guardRequest("GET Motivos: ", async () => {
      const { data } = await this.api.get("/motives/contacts");
      // MotivoContato.fromJson is passed without its class, which works because it names the class
      // and does not use this.
      return readMapList(asMap(data, "motivos body"), "motivos_contatos", MotivoContato.fromJson);
    });
  }

  /** Any 2xx answer means the message was taken. */
  enviarMensagem(params: ContatoParams): Promise<Result<Failure, true>> {
    return guardRequest(null, async () => {
      await this.api.post("/contacts/store", params.toJson());
      // The const assertion keeps the literal type true that the declared Result asks for.
      return true as const;
    });
  }
}
