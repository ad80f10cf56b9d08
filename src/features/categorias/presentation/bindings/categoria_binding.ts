/*
 * Wires the api client, repository, use case and controller for one category's page.
 */
import { ApiClient } from "@/core/utils/api_client";
import { type Binding, locator } from "@/platform/kit";
import { routeArgument } from "@/shared/controllers/route_argument";
import { Categoria } from "@/shared/entities/categoria";
import { CategoriasRepositoryImpl } from "../../data/repositories/categorias_repository_impl";
import { GetCategoriaUsecase } from "../../domain/usecases/get_categoria_usecase";
import { CategoriaController } from "../controllers/categoria_controller";

/** The controller of one "/categoria" visit, built at its first lookup with that visit's category. */
export class CategoriaBinding implements Binding {
  dependencies(): void {
    // ApiClient is looked up as soon as dependencies() runs, so it must be registered by then.
    // Only the controller waits, because its factory reads the route argument "categoria".
    const usecase = new GetCategoriaUsecase(new CategoriasRepositoryImpl(locator.find(ApiClient)));
    locator.lazyPut(
      CategoriaController,
      () => new CategoriaController(usecase, routeArgument("categoria", Categoria)),
    );
  }
}
