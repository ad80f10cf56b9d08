import type { Failure } from "@/core/errors/failures";
import { left, type Result, right } from "@/core/usecases/result";
import { FirstPageSearchController } from "@/shared/controllers/first_page_search_controller";
import { titleHolds } from "@/shared/extensions/folded_text";
import type { Artigo } from "../../domain/entities/artigo";
import type { GetArtigosUsecase } from "../../domain/usecases/get_artigos_usecase";

/** The articles list: page 1, loaded once when the route first shows it. */
export class ArtigosController extends FirstPageSearchController<Artigo> {
  constructor(private readonly usecase: GetArtigosUsecase) {
    super("Buscando artigos");
  }

  override onInit(): void {
    void this.getArtigos();
  }

  /**
   * The loaded articles whose title holds the term; all of them when the term is empty or when
   * none matches (the page then says nothing was found above the whole list).
   */
  filtrar(artigos: readonly Artigo[]): { artigos: readonly Artigo[]; encontrou: boolean } {
    if (this.termoBusca.trim() === "") return { artigos, encontrou: true };
    const found = artigos.filter((a) => titleHolds(a.tituloTraduzido, this.termoBusca));
    return found.length > 0 ? { artigos: found, encontrou: true } : { artigos, encontrou: false };
  }

  getArtigos(): Promise<void> {
    return this.loadFirstPage();
  }

  protected async fetchFirstPage(): Promise<Result<Failure, readonly Artigo[]>> {
    const answer = await this.usecase.execute(1);
    return answer.fold(left, (page) => right(page.artigos));
  }
}
