import { locator } from "@/platform/kit";
import { StoredRecordsController } from "@/shared/controllers/stored_records_controller";
import { Categoria } from "@/shared/entities/categoria";
import type { GetCategoriasUsecase } from "../../domain/usecases/get_categorias_usecase";

/** The app-wide list of categories: the stored copy at once, then the service's. */
export class CategoriasController extends StoredRecordsController<Categoria> {
  static get to(): CategoriasController {
    return locator.find(CategoriasController);
  }

  constructor(usecase: GetCategoriasUsecase) {
    super({
      storageKey: "categorias",
      logText: "Buscando categorias",
      fromJson: Categoria.fromJson,
      fetch: () => usecase.execute(),
    });
  }

  /** The latest known list: stored at start, then each fetched one. */
  get categorias(): readonly Categoria[] {
    return this.records;
  }

  getCategorias(): Promise<void> {
    return this.load();
  }
}
