/*
 * Wires the profile editing page. The update and upload use cases each get their own repository,
 * but both repositories share the one ApiClient found in the locator, which must be registered
 * beforehand. The image picker is permanent and outlives the route; the controller is built lazily
 * around both use cases.
 */
import { ApiClient } from "@/core/utils/api_client";
import { BrowserImagePicker, ImagePicker } from "@/platform/image_picker";
import { type Binding, locator } from "@/platform/kit";
import { PerfilRepositoryImpl } from "../../data/repositories/perfil_repository_impl";
import { UpdatePerfilUseCase } from "../../domain/usecases/update_perfil_usecase";
import { UploadImageUsecase } from "../../domain/usecases/upload_image_usecase";
import { EditarPerfilController } from "../controllers/editar_perfil_controller";

export class EditarPerfilBinding implements Binding {
  dependencies(): void {
    const api = locator.find(ApiClient);
    const update = new UpdatePerfilUseCase(new PerfilRepositoryImpl(api));
    const upload = new UploadImageUsecase(new PerfilRepositoryImpl(api));
    locator.lazyPut(ImagePicker, () => new BrowserImagePicker(), { permanent: true });
    locator.lazyPut(EditarPerfilController, () => new EditarPerfilController(update, upload));
  }
}
