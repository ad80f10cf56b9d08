/*
 * Wires the api client, repository and use case into one permanent controller for the category
 * list.
 */
import { ApiClient } from "@/core/utils/api_client";
import { type Binding, locator } from "@/platform/kit";
import { CategoriasRepositoryImpl } from "../../data/repositories/categorias_repository_impl";
import { GetCategoriasUsecase } from "../../domain/usecases/get_categorias_usecase";
import { CategoriasController } from "../controllers/categorias_controller";

/** Registers the app-wide category list for the whole run ("/" and "/categorias"). */
export class CategoriasBinding implements Binding {
  dependencies(): void {
    // More than one route runs this binding. Returning here keeps the controller that already
    // holds the list, and builds no second repository or use case.
    if (locator.isRegistered(CategoriasController)) return;
    const repository = new CategoriasRepositoryImpl(locator.find(ApiClient));
    locator.put(CategoriasController, new CategoriasController(new GetCategoriasUsecase(repository)), {
      permanent: true,
    });
  }
}
