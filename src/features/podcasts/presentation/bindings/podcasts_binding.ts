/*
 * Wires the podcasts list page: the API client goes into a repository, that into the use case, and
 * the controller is built from it by a factory. The client must be registered before
 * dependencies() runs.
 */
import { ApiClient } from "@/core/utils/api_client";
import { type Binding, locator } from "@/platform/kit";
import { PodcastRepositoryImpl } from "../../data/repositories/podcast_repository_impl";
import { GetPodcastsUsecase } from "../../domain/usecases/get_podcasts_usecase";
import { PodcastsController } from "../controllers/podcasts_controller";

export class PodcastsBinding implements Binding {
  dependencies(): void {
    const usecase = new GetPodcastsUsecase(new PodcastRepositoryImpl(locator.find(ApiClient)));
    locator.lazyPut(PodcastsController, () => new PodcastsController(usecase));
  }
}
