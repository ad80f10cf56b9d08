// The articles list, 20 a page.
import { browsable, paged, pageOf } from "../catalogue_browse.mjs";
import { sendJson } from "../respond.mjs";

export function register(router) {
  router.get("/api/articles/all", ({ req, res, query }) => {
    // `paged` returns the page's slice as `items`; it goes out as `artigos` beside the remaining
    // paging fields.
    const { items, ...paging } = paged(browsable(req).artigos, pageOf(query), 20);
    sendJson(res, 200, { artigos: items, ...paging });
  });
}
