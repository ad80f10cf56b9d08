import { OneSinalService } from "@/core/helpers/one_sinal_service";
import { ApiClient } from "@/core/utils/api_client";
import { ActiveCampainController } from "@/features/active_campain/presentation/controllers/active_campain_controller";
import { AvaliacaoController } from "@/features/avaliacao/presentation/controllers/avaliacao_controller";
import { PodcastPlayerService } from "@/features/podcasts/presentation/controllers/podcast_player_service";
import { type Binding, locator } from "@/platform/kit";
import { BitmovinAnalytics } from "@/shared/controllers/bitmovin_analytics";
import { AppController } from "../controllers/app_controller";

/**
 * The services that live for the whole run. It runs once before the first route and again on
 * entering "/login", "/" and "/perfil/editar-perfil"; there each class is already registered, so the
 * live instance stays and the object built here is dropped. `ApiClient` comes first: the
 * controllers after it look it up while they are built, so each is built only after its
 * predecessors are registered.
 */
export class AppBinding implements Binding {
  constructor(private readonly newApiClient: () => ApiClient = () => new ApiClient()) {}

  dependencies(): void {
    locator.put(ApiClient, this.newApiClient(), { permanent: true });
    locator.put(PodcastPlayerService, new PodcastPlayerService());
    locator.put(OneSinalService, new OneSinalService());
    locator.put(ActiveCampainController, new ActiveCampainController());
    locator.put(AvaliacaoController, new AvaliacaoController());
    locator.put(BitmovinAnalytics, new BitmovinAnalytics());
    locator.put(AppController, new AppController());
  }
}
