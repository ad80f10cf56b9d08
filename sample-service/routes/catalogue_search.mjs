// Search over the titles of every kind, 20 matches a page: films first, then series, podcasts and
// articles, each page split back into its four lists.
import { browsable, folded, paged, pageOf } from "../catalogue_browse.mjs";
import { sendJson } from "../respond.mjs";

export const SEARCH_PAGE_SIZE = 20;
const KINDS = ["filmes", "series", "podcasts", "artigos"];

export function register(router) {
  router.get("/api/search", ({ req, res, query }) => {
    const term = folded(query.get("busca") ?? "");
    const c = browsable(req);
    const matches = (item) =>
      term !== "" && [item.titulo, item.titulo_traduzido].some((t) => t && folded(t).includes(term));
    const found = KINDS.flatMap((kind) => c[kind].filter(matches).map((item) => ({ kind, item })));
    const { items, ...paging } = paged(found, pageOf(query), SEARCH_PAGE_SIZE);
    const body = { ...paging };
    for (const kind of KINDS) body[kind] = items.filter((x) => x.kind === kind).map((x) => x.item);
    sendJson(res, 200, body);
  });
}
