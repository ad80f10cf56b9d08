import { ApiClient } from "@/core/utils/api_client";
import { type Binding, locator } from "@/platform/kit";
import { routeArgument } from "@/shared/controllers/route_argument";
import { ensureShare } from "@/shared/controllers/share_registration";
import { FilmesRepositoryImpl } from "../../data/repositories/filmes_repository_impl";
import { Filme } from "../../domain/entities/filme";
import { GetFilmesSimilaresUsecase } from "../../domain/usecases/get_filmes_similares_usecase";
import { FilmeController } from "../controllers/filme_controller";

/** A film page over another gets a controller of its own: one per page, made at its first lookup. */
export class FilmeBinding implements Binding {
  dependencies(): void {
    const usecase = new GetFilmesSimilaresUsecase(new FilmesRepositoryImpl(locator.find(ApiClient)));
    locator.putFactory(FilmeController, () => new FilmeController(usecase, routeArgument("filme", Filme)));
    ensureShare("O link do filme foi copiado para a área de transferência.");
  }
}
