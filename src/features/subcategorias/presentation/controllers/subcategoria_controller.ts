/*
 * Ties one subcategory to the loading of its contents: the observable field gives the page its
 * title and the load its id, while the inherited loadContents runs the use case.
 */
import { makeObservable, observableRef } from "mobx";
import { RecordContentsController } from "@/shared/controllers/record_contents_controller";
import type { Subcategoria } from "@/shared/entities/subcategoria";
import type { SubcategoriaContents } from "../../domain/entities/subcategoria_contents";
import type { GetSubcategoriaUsecase } from "../../domain/usecases/get_subcategoria_usecase";

/** The films and series of the subcategory a "/subcategoria" visit opened. */
export class SubcategoriaController extends RecordContentsController<SubcategoriaContents> {
  subcategoria: Subcategoria;

  constructor(
    private readonly usecase: GetSubcategoriaUsecase,
    subcategoria: Subcategoria,
  ) {
    super();
    this.subcategoria = subcategoria;
    // The reference alone is tracked: assigning another subcategory notifies observers, changing a
    // property inside it does not.
    makeObservable(this, { subcategoria: observableRef });
  }

  getSubcategoria(): Promise<void> {
    // Read before the load starts, so a later assignment to the field cannot change the id this
    // request uses.
    const { id } = this.subcategoria;
    return this.loadContents(() => this.usecase.execute(id));
  }
}
