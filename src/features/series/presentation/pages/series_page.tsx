import { appNavigator } from "@/platform/kit";
import type { PagedSearchItem } from "@/shared/ui/paged_search/paged_search_page";
import { PagedSearchPage } from "@/shared/ui/paged_search/paged_search_page";
import type { Serie } from "../../domain/entities/serie_details";
import { SeriesController } from "../controllers/series_controller";

// The series grids show no exclusive badge.
const serie: PagedSearchItem<Serie> = {
  chave: (s) => String(s.id),
  rotulo: (s) => s.tituloTraduzido,
  pathCartaz: (s) => s.pathCartaz,
  exclusivo: () => null,
  abrir: (s) => void appNavigator.push("/serie", { serie: s }),
};

/** "/series": every series, page by page, with the series search. */
export function SeriesPage() {
  return (
    <PagedSearchPage controllerKey={SeriesController} titulo="Séries" item={serie} externosComSelo={false} />
  );
}
