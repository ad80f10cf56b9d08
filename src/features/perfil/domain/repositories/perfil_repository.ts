/*
 * Sets the contract between the profile area's callers and the code that talks to the service.
 * Each request answers with a Result, so callers unfold a failure or a value instead of relying on
 * exceptions alone.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import type { SettingsUser } from "@/features/auth/domain/entities/settings_user";
import type { TermoDeUso } from "@/features/auth/domain/entities/termo_de_uso";
import type { User } from "@/features/auth/domain/entities/user";
import type { ContatoParams } from "../entities/contato_params";
import type { MotivoContato } from "../entities/motivo_contato";
import type { SaveSettingsParams } from "../entities/save_settings_params";
import type { UpdatedUserParams } from "../entities/updated_user_params";
import type { UploadImageParams } from "../entities/upload_image_params";

/** The service requests of the profile area. */
export interface PerfilRepository {
  getTermos(): Promise<Result<Failure, TermoDeUso>>;
  update(params: UpdatedUserParams): Promise<Result<Failure, User>>;
  /**
   * The literal type true means success carries no data, and a refusal can only arrive as a
   * failure, never as false.
   */
  uploadImage(params: UploadImageParams): Promise<Result<Failure, true>>;
  salvarConfiguracoes(params: SaveSettingsParams): Promise<Result<Failure, SettingsUser>>;
  /**
   * An empty array is a valid success, distinct from a failure.
   */
  getMotivosContato(): Promise<Result<Failure, MotivoContato[]>>;
  enviarMensagem(params: ContatoParams): Promise<Result<Failure, true>>;
}
