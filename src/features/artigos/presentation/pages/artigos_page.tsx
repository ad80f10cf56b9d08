/*
 * Shows the articles as posters that a local search narrows. The page obtains the controller and
 * hands it to the search scaffold, which calls back with the articles; the inner grid has the
 * controller filter them and draws the outcome. A tap opens the article's route with the whole
 * entity as argument.
 */
import { observer } from "mobx-react-lite";
import { appNavigator, useController } from "@/platform/kit";
import { NaoEncontrado } from "@/shared/ui/paged_search/nao_encontrado";
import { GradeCartazes } from "@/shared/ui/posters/grade_cartazes";
import { VideoItemGridView } from "@/shared/ui/posters/video_item_grid_view";
import { PaginaBuscaLocal } from "@/shared/ui/scaffold/pagina_busca_local";
import type { Artigo } from "../../domain/entities/artigo";
import { ArtigosController } from "../controllers/artigos_controller";

/**
 * An observer of its own, because MobX tracks only what a component reads in its own render: the
 * term and the filter are read here, not in ArtigosPage.
 */
const Grade = observer(function Grade({
  controller,
  artigos,
}: {
  controller: ArtigosController;
  artigos: Artigo[];
}) {
  // `encontrou` only decides on the message; the grid is drawn from `shown.artigos` in both cases.
  const shown = controller.filtrar(artigos);
  return (
    <>
      {shown.encontrou ? null : <NaoEncontrado termo={controller.termoBusca} explicacao />}
      <GradeCartazes
        aria-label="Artigos"
        itens={shown.artigos}
        chave={(artigo) => String(artigo.id)}
        rotulo={(artigo) => artigo.tituloTraduzido}
        aoTocar={(artigo) => void appNavigator.push("/artigo", { artigo })}
        celula={(artigo) => <VideoItemGridView pathCartaz={artigo.pathCartaz} />}
      />
    </>
  );
});

/** "/artigos": the service's articles as a poster grid, with a search among them. */
export const ArtigosPage = observer(function ArtigosPage() {
  const controller = useController(ArtigosController);
  return (
    <PaginaBuscaLocal titulo="Artigos" hint="Busque por um artigo" controller={controller}>
      {(artigos) => <Grade controller={controller} artigos={artigos} />}
    </PaginaBuscaLocal>
  );
});
