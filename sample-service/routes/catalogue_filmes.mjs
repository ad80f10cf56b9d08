// Films: the list (20 a page), one film, the films of the same genre, and the film search, which
// falls back to titles of other platforms (fixtures/filmes_externos.json) when nothing here matches.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { catalogue, originOf, withAddresses } from "../catalogue.mjs";
import { folded, paged, pageOf, pathId } from "../catalogue_browse.mjs";
import { sendJson } from "../respond.mjs";

/**
 * Serves the film endpoints from the catalogue of each request. The list and the search cut one
 * page with paged and spread its paging fields beside the items. The two handlers with an id go
 * through filmOf, which has already sent the 404 when it returns undefined, so they simply stop.
 */
export const FILMES_PAGE_SIZE = 20;

const here = dirname(fileURLToPath(import.meta.url));
const externos = JSON.parse(readFileSync(join(here, "..", "fixtures", "filmes_externos.json"), "utf8"));

/**
 * Expects a term that is already folded. The empty term is refused first, because includes("")
 * would match every title.
 */
const matching = (term) => (film) =>
  term !== "" && [film.titulo, film.titulo_traduzido].some((t) => t && folded(t).includes(term));

function filmOf(req, res, params) {
  const id = pathId(params.id);
  const film = id === null ? undefined : catalogue(req).filmes.find((f) => f.id === id);
  if (!film) sendJson(res, 404, { message: "Filme não encontrado" });
  return film;
}

export function register(router) {
  router.get("/api/movies/all", ({ req, res, query }) => {
    const { items, ...paging } = paged(catalogue(req).filmes, pageOf(query), FILMES_PAGE_SIZE);
    sendJson(res, 200, { filmes: items, ...paging });
  });

  router.get("/api/movies/search", ({ req, res, query }) => {
    const term = folded(query.get("busca") ?? "");
    const found = catalogue(req).filmes.filter(matching(term));
    const { items, ...paging } = paged(found, pageOf(query), FILMES_PAGE_SIZE);
    // Decided on the whole result, not on the page cut from it, so internal matches on any page
    // keep the external list empty.
    const outras = found.length === 0 ? withAddresses(externos.filter(matching(term)), originOf(req)) : [];
    sendJson(res, 200, { resultadosInternos: items, resultadosExternos: outras, ...paging });
  });

  router.get("/api/movies/:id/similarTitle", ({ req, res, params }) => {
    const film = filmOf(req, res, params);
    if (!film) return;
    // Similar means sharing the film's first genre, at any position in the other film; without
    // genres the list is empty.
    const genre = film.genres[0]?.id;
    const similares = catalogue(req).filmes.filter(
      (f) => f.id !== film.id && genre !== undefined && f.genres.some((g) => g.id === genre),
    );
    sendJson(res, 200, { filmes_similares: similares });
  });

  router.get("/api/movies/:id", ({ req, res, params }) => {
    const film = filmOf(req, res, params);
    if (film) sendJson(res, 200, film);
  });
}
