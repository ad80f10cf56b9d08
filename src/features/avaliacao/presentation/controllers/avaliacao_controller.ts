import { ApiClient } from "@/core/utils/api_client";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { Artigo } from "@/features/artigos/domain/entities/artigo";
import { Podcast } from "@/features/podcasts/domain/entities/podcast";
import { Controller, locator } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { entityOf } from "@/shared/entities/content";
import { errorSnackbar, showSnackbar } from "@/shared/ui/notices/show_snackbar";
import { AvaliarRepositoryImpl } from "../../data/repositories/avaliar_repository_impl";
import { AvaliarParams } from "../../domain/entities/avaliar_params";
import { PostAvaliarUsecase } from "../../domain/usecases/post_avaliar_usecase";

type Avaliavel = Podcast | Artigo;
type Mark = "gostei" | "naoGostei";

/**
 * Like and dislike of podcasts and articles. The mark changes on the entity at once and is then
 * sent; a failed send puts both marks back and says so. Only podcasts and articles are rated.
 */
export class AvaliacaoController extends Controller {
  private readonly postAvaliarUsecase: PostAvaliarUsecase;
  /** Items whose rating is on its way: further taps wait for the answer. */
  private readonly enviando = new Set<string>();

  constructor() {
    super();
    this.postAvaliarUsecase = new PostAvaliarUsecase(new AvaliarRepositoryImpl(locator.find(ApiClient)));
  }

  static get to(): AvaliacaoController {
    return locator.find(AvaliacaoController);
  }

  gostar(item: unknown): Promise<boolean> {
    return this.marcar(item, "gostei");
  }

  naoGostar(item: unknown): Promise<boolean> {
    return this.marcar(item, "naoGostei");
  }

  async avaliar(params: AvaliarParams): Promise<boolean> {
    try {
      const result = await this.postAvaliarUsecase.execute(params);
      return result.fold(
        () => false,
        () => true,
      );
    } catch (error) {
      devLog(`AvaliacaoController: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }

  private async marcar(value: unknown, mark: Mark): Promise<boolean> {
    const app = locator.find(AppController);
    if (app.isLogged !== true) {
      showSnackbar("Entre na sua conta", "Faça login para avaliar este conteúdo.");
      return false;
    }
    const item = entityOf(value);
    if (!(item instanceof Podcast) && !(item instanceof Artigo)) return false;
    const key = `${item instanceof Podcast ? "podcast" : "artigo"}:${item.id}`;
    if (this.enviando.has(key)) return false;
    const before = { gostei: item.gostei, naoGostei: item.naoGostei };
    if (mark === "gostei") item.gostar();
    else item.naoGostar();
    const params = paramsOf(item, mark);
    this.enviando.add(key);
    const mesmaSessao = app.mesmaSessao();
    const sent = await this.avaliar(params).finally(() => this.enviando.delete(key));
    // The marks and the notice were the viewer's who has signed out since.
    if (!mesmaSessao()) return sent;
    if (!sent) {
      desfazer(item, mark, before);
      errorSnackbar("Não foi possível avaliar", "Tente novamente.");
    }
    return sent;
  }
}

function paramsOf(item: Avaliavel, mark: Mark): AvaliarParams {
  const id = item instanceof Podcast ? { idPodcasts: item.id } : { idArtigos: item.id };
  return new AvaliarParams(
    mark === "gostei" ? { ...id, gostei: item.gostei } : { ...id, naoGostei: item.naoGostei },
  );
}

/**
 * Puts both marks back as they were before `mark` was toggled. A like clears the dislike, so the
 * undo of a like that cleared a dislike is a dislike (and the mirror image for a dislike).
 */
function desfazer(item: Avaliavel, mark: Mark, before: { gostei: boolean; naoGostei: boolean }): void {
  if (mark === "gostei") {
    if (before.naoGostei) item.naoGostar();
    else item.gostar();
  } else if (before.gostei) item.gostar();
  else item.naoGostar();
}
