import type { Failure } from "@/core/errors/failures";
import { left, type Result, right } from "@/core/usecases/result";
import { FirstPageSearchController } from "@/shared/controllers/first_page_search_controller";
import { titleHolds } from "@/shared/extensions/folded_text";
import type { Podcast } from "../../domain/entities/podcast";
import type { GetPodcastsUsecase } from "../../domain/usecases/get_podcasts_usecase";

/** "/podcasts": the first page of podcasts, loaded once when the route opens; no further page. */
export class PodcastsController extends FirstPageSearchController<Podcast> {
  constructor(private readonly usecase: GetPodcastsUsecase) {
    super("Buscando podcasts");
  }

  override onInit(): void {
    void this.getPodcasts();
  }

  /** The podcasts loaded so far. */
  get podcasts(): readonly Podcast[] {
    return this.loaded;
  }

  getPodcasts(): Promise<void> {
    return this.loadFirstPage();
  }

  /** The podcasts whose title holds the submitted term (all of them for an empty term). */
  filtrar(podcasts: readonly Podcast[]): readonly Podcast[] {
    if (this.termoBusca.trim() === "") return podcasts;
    return podcasts.filter((p) => titleHolds(p.tituloTraduzido, this.termoBusca));
  }

  protected async fetchFirstPage(): Promise<Result<Failure, readonly Podcast[]>> {
    // Always page 1, whatever the answer says of further pages.
    const answer = await this.usecase.execute(1);
    return answer.fold(left, (page) => right(page.podcasts));
  }
}
