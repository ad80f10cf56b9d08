/*
 * Wires the detail screen from the inside out: the API client goes into a repository, that into
 * the use case, and that into a controller whose construction is deferred.
 */
import { ApiClient } from "@/core/utils/api_client";
import { type Binding, locator } from "@/platform/kit";
import { routeArgument } from "@/shared/controllers/route_argument";
import { Subcategoria } from "@/shared/entities/subcategoria";
import { SubcategoriasRepositoryImpl } from "../../data/repositories/subcategorias_repository_impl";
import { GetSubcategoriaUsecase } from "../../domain/usecases/get_subcategoria_usecase";
import { SubcategoriaController } from "../controllers/subcategoria_controller";

/** The controller of one "/subcategoria" visit, built at its first lookup with that visit's subcategory. */
export class SubcategoriaBinding implements Binding {
  dependencies(): void {
    // ApiClient must be registered beforehand, because this lookup runs at once, whereas the route
    // argument is read only when the factory below runs.
    const usecase = new GetSubcategoriaUsecase(new SubcategoriasRepositoryImpl(locator.find(ApiClient)));
    locator.lazyPut(
      SubcategoriaController,
      () => new SubcategoriaController(usecase, routeArgument("subcategoria", Subcategoria)),
    );
  }
}
