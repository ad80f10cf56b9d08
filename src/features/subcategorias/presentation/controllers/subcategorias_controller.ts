import { locator } from "@/platform/kit";
import { StoredRecordsController } from "@/shared/controllers/stored_records_controller";
import { Subcategoria } from "@/shared/entities/subcategoria";
import type { GetSubcategoriasUsecase } from "../../domain/usecases/get_subcategorias_usecase";

/** The app-wide list of subcategories: the stored copy at once, then the service's. */
export class SubcategoriasController extends StoredRecordsController<Subcategoria> {
  static get to(): SubcategoriasController {
    return locator.find(SubcategoriasController);
  }

  constructor(usecase: GetSubcategoriasUsecase) {
    super({
      storageKey: "subcategorias",
      logText: "Buscando subcategorias",
      fromJson: Subcategoria.fromJson,
      fetch: () => usecase.execute(),
    });
  }

  /** The latest known list: stored at start, then each fetched one. */
  get subcategorias(): readonly Subcategoria[] {
    return this.records;
  }

  getSubcategorias(): Promise<void> {
    return this.load();
  }
}
