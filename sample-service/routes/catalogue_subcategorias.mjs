// Subcategories (the service's tags): the list and the films and series of one tag.
import { browsable, pathId } from "../catalogue_browse.mjs";
import { sendJson } from "../respond.mjs";

/**
 * Lists the subcategories and gathers the films and series that carry one of them. Both lists of a
 * tag's answer use this predicate, which compares tag ids and treats an item without tags as not
 * matching. An unknown tag gets 404, a known but unused one two empty lists.
 */
const tagged = (id) => (item) => (item.tags ?? []).some((t) => t.id === id);

export function register(router) {
  router.get("/api/tags/all", ({ req, res }) => {
    sendJson(res, 200, { subcategorias: browsable(req).subcategorias });
  });

  router.get("/api/tags/:id", ({ req, res, params }) => {
    const id = pathId(params.id);
    const c = browsable(req);
    const tag = c.subcategorias.find((x) => x.id === id);
    if (!tag) {
      sendJson(res, 404, { message: "Subcategoria não encontrada" });
      return;
    }
    sendJson(res, 200, {
      id: tag.id,
      descricao: tag.descricao,
      movies: c.filmes.filter(tagged(tag.id)),
      series: c.series.filter(tagged(tag.id)),
    });
  });
}
