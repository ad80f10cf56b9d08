// Series: the list (paged, series without their seasons), one series, its seasons (without their
// episodes, which have their own path), a season's episodes, one episode, and the search (one page;
// when nothing of the catalogue matches, titles of other platforms from fixtures/series_externas.json).
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { catalogue, originOf, serieSummary, withAddresses } from "../catalogue.mjs";
import { folded, paged, pageOf, pathId } from "../catalogue_browse.mjs";
import { sendJson } from "../respond.mjs";

/**
 * Serves series, seasons and episodes from the nested catalogue of each request. Requests that
 * name a season or episode alone go through seasonsOf, which flattens the nesting so that one find
 * is enough. The list and the search send summaries made by serieSummary, while the single series
 * is sent whole. The external titles are parsed once, when the module loads.
 */
export const SERIES_PAGE_SIZE = 6;

const here = dirname(fileURLToPath(import.meta.url));
const externas = JSON.parse(readFileSync(join(here, "..", "fixtures", "series_externas.json"), "utf8"));

/**
 * Season ids must be unique across all series, since find takes the first match in this flattened
 * list.
 */
const seasonsOf = (req) => catalogue(req).series.flatMap((s) => s.seasons);

function notFound(res, message) {
  sendJson(res, 404, { message });
}

export function register(router) {
  router.get("/api/series/all", ({ req, res, query }) => {
    const { items, ...paging } = paged(
      catalogue(req).series.map(serieSummary),
      pageOf(query),
      SERIES_PAGE_SIZE,
    );
    sendJson(res, 200, { series: items, ...paging });
  });

  router.get("/api/series/search", ({ req, res, query }) => {
    const term = folded(query.get("busca") ?? "");
    // Without the test for an empty term, includes("") would make every series a match.
    const matches = (s) =>
      term !== "" && [s.titulo, s.titulo_traduzido].some((t) => folded(t).includes(term));
    const internos = catalogue(req).series.filter(matches).map(serieSummary);
    // An empty term also leaves internos empty, so it is tested again here; otherwise a blank
    // search would answer with the external titles.
    const externos = term !== "" && internos.length === 0 ? withAddresses(externas, originOf(req)) : [];
    sendJson(res, 200, {
      resultadosInternos: internos,
      resultadosExternos: externos,
      currentPage: 1,
      lastPage: 1,
      total: internos.length,
    });
  });

  router.get("/api/series/seasons/episodes/:id", ({ req, res, params }) => {
    const id = pathId(params.id);
    const episodio = seasonsOf(req)
      .flatMap((t) => t.episodios)
      .find((e) => e.id === id);
    // The return only ends the handler: notFound has already sent the 404.
    if (!episodio) return notFound(res, "Episódio não encontrado");
    sendJson(res, 200, episodio);
  });

  router.get("/api/series/seasons/:id/episodes", ({ req, res, params }) => {
    const id = pathId(params.id);
    const temporada = seasonsOf(req).find((t) => t.id === id);
    if (!temporada) return notFound(res, "Temporada não encontrada");
    sendJson(res, 200, { episodios: temporada.episodios });
  });

  router.get("/api/series/:id/seasons", ({ req, res, params }) => {
    const id = pathId(params.id);
    const serie = catalogue(req).series.find((s) => s.id === id);
    if (!serie) return notFound(res, "Série não encontrada");
    // Destructuring builds a new object for each season without episodios, so the catalogue's own
    // seasons keep their episodes.
    sendJson(res, 200, { temporadas: serie.seasons.map(({ episodios: _e, ...temporada }) => temporada) });
  });

  router.get("/api/series/:id", ({ req, res, params }) => {
    const id = pathId(params.id);
    const serie = catalogue(req).series.find((s) => s.id === id);
    if (!serie) return notFound(res, "Série não encontrada");
    sendJson(res, 200, serie);
  });
}
