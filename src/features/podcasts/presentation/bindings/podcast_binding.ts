/*
 * Wires the page of a single podcast: one API client feeds the two use cases, which go to the
 * controller together with the podcast taken from the route. The client must already be registered
 * when dependencies() runs.
 */
import { ApiClient } from "@/core/utils/api_client";
import { type Binding, locator } from "@/platform/kit";
import { routeArgument } from "@/shared/controllers/route_argument";
import { PodcastRepositoryImpl } from "../../data/repositories/podcast_repository_impl";
import { Podcast } from "../../domain/entities/podcast";
import { GetEpisodiosPodcastUsecase } from "../../domain/usecases/get_episodios_podcast_usecase";
import { GetTemporadasPodcastsUsecase } from "../../domain/usecases/get_temporadas_podcasts_usecase";
import { PodcastController } from "../controllers/podcast_controller";

export class PodcastBinding implements Binding {
  dependencies(): void {
    const api = locator.find(ApiClient);
    const temporadas = new GetTemporadasPodcastsUsecase(new PodcastRepositoryImpl(api));
    const episodios = new GetEpisodiosPodcastUsecase(new PodcastRepositoryImpl(api));
    locator.lazyPut(
      PodcastController,
      () => new PodcastController(routeArgument("podcast", Podcast), temporadas, episodios),
    );
  }
}
