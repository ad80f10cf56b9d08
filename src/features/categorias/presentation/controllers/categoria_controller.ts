/*
 * Holds the category a page was opened with and loads its contents through the use case. The
 * status the page draws comes from the base class, which runs the load.
 */
import { makeObservable, observableRef } from "mobx";
import { RecordContentsController } from "@/shared/controllers/record_contents_controller";
import type { Categoria } from "@/shared/entities/categoria";
import type { CategoriaContents } from "../../domain/entities/categoria_contents";
import type { GetCategoriaUsecase } from "../../domain/usecases/get_categoria_usecase";

/** The films and series of the category a "/categoria" visit opened. */
export class CategoriaController extends RecordContentsController<CategoriaContents> {
  categoria: Categoria;

  constructor(
    private readonly usecase: GetCategoriaUsecase,
    categoria: Categoria,
  ) {
    super();
    this.categoria = categoria;
    // observableRef tracks the replacement of categoria, not changes inside the object.
    makeObservable(this, { categoria: observableRef });
  }

  getCategoria(): Promise<void> {
    // The id is read before the load starts, so replacing categoria later does not alter a request
    // already set up.
    const { id } = this.categoria;
    return this.loadContents(() => this.usecase.execute(id));
  }
}
