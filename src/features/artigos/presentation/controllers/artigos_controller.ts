import { action, makeObservable, observable, observableRef } from "mobx";
import { Controller, ViewStatus } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { TextEditingController } from "@/shared/ui/form/text_editing_controller";
import type { Artigo } from "../../domain/entities/artigo";
import type { GetArtigosUsecase } from "../../domain/usecases/get_artigos_usecase";

/** Lower case without accents, so that "memoria" finds "Memória". */
function folded(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

/** The articles list: page 1, loaded once when the route first shows it. */
export class ArtigosController extends Controller {
  status: ViewStatus<Artigo[]> = ViewStatus.loading();
  /** The search field's text. */
  readonly textController = new TextEditingController();
  /** The term last submitted in the search field. */
  termoBusca = "";
  private readonly loaded: Artigo[] = [];
  private busy = false;

  constructor(private readonly usecase: GetArtigosUsecase) {
    super();
    makeObservable<ArtigosController, "setStatus">(this, {
      status: observableRef,
      termoBusca: observable,
      setTermoBusca: action,
      setStatus: action,
    });
  }

  override onInit(): void {
    void this.getArtigos();
  }

  setTermoBusca(termo: string): void {
    this.termoBusca = termo;
  }

  /**
   * The loaded articles whose title holds the term; all of them when the term is empty or when
   * none matches (the page then says nothing was found above the whole list).
   */
  filtrar(artigos: readonly Artigo[]): { artigos: readonly Artigo[]; encontrou: boolean } {
    const termo = folded(this.termoBusca.trim());
    if (termo === "") return { artigos, encontrou: true };
    const found = artigos.filter((a) => folded(a.tituloTraduzido).includes(termo));
    return found.length > 0 ? { artigos: found, encontrou: true } : { artigos, encontrou: false };
  }

  async getArtigos(): Promise<void> {
    if (this.busy) return;
    devLog("Buscando artigos");
    if (this.loaded.length === 0) this.setStatus(ViewStatus.loading());
    this.busy = true;
    try {
      const answer = await this.usecase.execute(1);
      answer.fold(
        () => this.setStatus(ViewStatus.error()),
        (page) => {
          this.loaded.push(...page.artigos);
          devLog(`${page.artigos.length}`);
          this.setStatus(ViewStatus.success([...this.loaded]));
        },
      );
    } catch (error) {
      this.setStatus(ViewStatus.error());
      throw error;
    } finally {
      this.busy = false;
    }
  }

  private setStatus(status: ViewStatus<Artigo[]>): void {
    this.status = status;
  }
}
