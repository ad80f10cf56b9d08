// Categories: the list and one category's films, series, podcasts and articles.
import { browsable, pathId } from "../catalogue_browse.mjs";
import { sendJson } from "../respond.mjs";

/**
 * Takes the id first and returns a predicate for `filter`; an item without `categories` belongs to
 * none.
 */
const inCategory = (id) => (item) => (item.categories ?? []).some((c) => c.id === id);

export function register(router) {
  router.get("/api/categorys/all", ({ req, res }) => {
    sendJson(res, 200, { categorias: browsable(req).categorias });
  });

  router.get("/api/categorys/:id", ({ req, res, params }) => {
    const id = pathId(params.id);
    // One `browsable` result feeds both the category lookup and the four lists, so they share the
    // same request's view.
    const c = browsable(req);
    const categoria = c.categorias.find((x) => x.id === id);
    if (!categoria) {
      sendJson(res, 404, { message: "Categoria não encontrada" });
      return;
    }
    // The same test fits all four kinds, since each keeps its categories in the same field.
    const of = inCategory(categoria.id);
    sendJson(res, 200, {
      id: categoria.id,
      descricao: categoria.descricao,
      movies: c.filmes.filter(of),
      series: c.series.filter(of),
      podcasts: c.podcasts.filter(of),
      artigos: c.artigos.filter(of),
    });
  });
}
