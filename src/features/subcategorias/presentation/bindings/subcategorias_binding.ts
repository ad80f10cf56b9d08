/*
 * Builds the repository, use case and controller of the subcategory list eagerly and registers the
 * controller as permanent, so that several routes can share one instance.
 */
import { ApiClient } from "@/core/utils/api_client";
import { type Binding, locator } from "@/platform/kit";
import { SubcategoriasRepositoryImpl } from "../../data/repositories/subcategorias_repository_impl";
import { GetSubcategoriasUsecase } from "../../domain/usecases/get_subcategorias_usecase";
import { SubcategoriasController } from "../controllers/subcategorias_controller";

/** Registers the app-wide subcategory list for the whole run ("/" and "/subcategorias"). */
export class SubcategoriasBinding implements Binding {
  dependencies(): void {
    // Running the binding again must not build a second controller: the early return keeps the
    // registered one together with the list it holds.
    if (locator.isRegistered(SubcategoriasController)) return;
    const repository = new SubcategoriasRepositoryImpl(locator.find(ApiClient));
    locator.put(
      SubcategoriasController,
      new SubcategoriasController(new GetSubcategoriasUsecase(repository)),
      { permanent: true },
    );
  }
}
