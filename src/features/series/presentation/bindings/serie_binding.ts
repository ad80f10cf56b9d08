/*
 * Wires the page of a single series. It takes the ApiClient from the locator, builds one
 * repository and the use cases over it, and registers a factory that joins them with the series
 * from the route. The client is looked up at once, so it has to be available before dependencies
 * runs.
 */
import { ApiClient } from "@/core/utils/api_client";
import { type Binding, locator } from "@/platform/kit";
import { routeArgument } from "@/shared/controllers/route_argument";
import { ensureShare } from "@/shared/controllers/share_registration";
import { SeriesRepositoryImpl } from "../../data/repositories/series_repository_impl";
import { Serie } from "../../domain/entities/serie_details";
import { GetEpisodioDetailsUsecase } from "../../domain/usecases/get_episodio_details_usecase";
import { GetEpisodiosUsecase } from "../../domain/usecases/get_episodios_usecase";
import { GetTemporadasUsecase } from "../../domain/usecases/get_temporadas_usecase";
import { SerieController } from "../controllers/serie_controller";

/** One repository for the page's three use cases; a new controller at every lookup (one per page). */
export class SerieBinding implements Binding {
  dependencies(): void {
    const repository = new SeriesRepositoryImpl(locator.find(ApiClient));
    const temporadas = new GetTemporadasUsecase(repository);
    const episodios = new GetEpisodiosUsecase(repository);
    const detalhes = new GetEpisodioDetailsUsecase(repository);
    // The route argument is read inside the factory, so each new controller gets the series of its
    // own lookup; read outside, one series would be fixed for all of them.
    locator.putFactory(
      SerieController,
      () => new SerieController(routeArgument("serie", Serie), temporadas, episodios, detalhes),
    );
    ensureShare("O convite foi copiado para a área de transferência.");
  }
}
