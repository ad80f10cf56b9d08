/*
 * Sets up the shared paged search page for films by telling it how to key, label, draw and open
 * one of them.
 */
import { appNavigator } from "@/platform/kit";
import type { PagedSearchItem } from "@/shared/ui/paged_search/paged_search_page";
import { PagedSearchPage } from "@/shared/ui/paged_search/paged_search_page";
import type { Filme } from "../../domain/entities/filme";
import { FilmesController } from "../controllers/filmes_controller";

const filme: PagedSearchItem<Filme> = {
  chave: (f) => String(f.id),
  rotulo: (f) => f.tituloTraduzido ?? f.titulo,
  pathCartaz: (f) => f.pathCartaz,
  exclusivo: (f) => f.exclusivo,
  // The film travels under the key "filme", the argument name that the film page's route uses.
  abrir: (f) => void appNavigator.push("/filme", { filme: f }),
};

/** "/filmes": every film, page by page, with the film search. */
export function FilmesPage() {
  return <PagedSearchPage controllerKey={FilmesController} titulo="Filmes" item={filme} />;
}
