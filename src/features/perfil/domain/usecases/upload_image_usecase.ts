/*
 * Passes an image upload to the repository and returns its Result untouched; success is the
 * literal true, so no image address or updated user comes back through here.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { UploadImageParams } from "../entities/upload_image_params";
import type { PerfilRepository } from "../repositories/perfil_repository";

export class UploadImageUsecase extends ParamUsecase<true, UploadImageParams> {
  constructor(private readonly repository: PerfilRepository) {
    super();
  }

  execute(params: UploadImageParams): Promise<Result<Failure, true>> {
    return this.repository.uploadImage(params);
  }
}
