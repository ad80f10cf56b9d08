/*
 * Shows the loaded podcasts as a grid and narrows them to the submitted term. PodcastsPage gets
 * the controller and passes it to PaginaBuscaLocal, which calls back with the podcasts; Grade then
 * filters them through the same controller and draws the result.
 */
import { observer } from "mobx-react-lite";
import { appNavigator, useController } from "@/platform/kit";
import { NaoEncontrado } from "@/shared/ui/paged_search/nao_encontrado";
import { GradeCartazes } from "@/shared/ui/posters/grade_cartazes";
import { VideoItemGridView } from "@/shared/ui/posters/video_item_grid_view";
import { PaginaBuscaLocal } from "@/shared/ui/scaffold/pagina_busca_local";
import type { Podcast } from "../../domain/entities/podcast";
import { PodcastsController } from "../controllers/podcasts_controller";

/**
 * An observer of its own, so that what it reads from the controller, the term included, redraws
 * the grid itself.
 */
const Grade = observer(function Grade({
  controller,
  podcasts,
}: {
  controller: PodcastsController;
  podcasts: Podcast[];
}) {
  // An empty result brings up the not-found message only with a term that isn't blank: "  " trims
  // to "", and just the empty grid is drawn.
  const shown = controller.filtrar(podcasts);
  return (
    <>
      {shown.length === 0 && controller.termoBusca.trim() !== "" ? (
        <NaoEncontrado termo={controller.termoBusca} explicacao={false} />
      ) : null}
      <GradeCartazes
        aria-label="Podcasts"
        itens={shown}
        chave={(podcast) => String(podcast.id)}
        rotulo={(podcast) => podcast.tituloTraduzido}
        aoTocar={(podcast) => void appNavigator.push("/podcast", { podcast })}
        celula={(podcast) => <VideoItemGridView pathCartaz={podcast.pathCartaz} />}
      />
    </>
  );
});

/** "/podcasts": the first page of podcasts as a poster grid, with a search among them. */
export const PodcastsPage = observer(function PodcastsPage() {
  const controller = useController(PodcastsController);
  return (
    <PaginaBuscaLocal titulo="Podcasts" hint="Busque por um podcast" controller={controller}>
      {(podcasts) => <Grade controller={controller} podcasts={podcasts} />}
    </PaginaBuscaLocal>
  );
});
