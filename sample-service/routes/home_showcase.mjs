// The home showcase and the viewer's "continue watching" list.

import { catalogue } from "../catalogue.mjs";
import { keepWatchingByViewer, viewerIdOf } from "../fixtures/personal_lists.mjs";
import { pick, showcaseRows } from "../fixtures/showcase.mjs";
import { sendJson } from "../respond.mjs";

/**
 * Sends the showcase rows, and for a signed-in viewer the titles being watched, resolved from
 * stored references against the catalogue of the request.
 */
export function register(router) {
  router.get("/api/showcase/all", ({ req, res }) => {
    sendJson(res, 200, { vitrines: showcaseRows(req) });
  });

  router.get("/api/showcase/keepWatchingWeb", ({ req, res }) => {
    const viewer = viewerIdOf(req);
    if (viewer === null) {
      sendJson(res, 401, { message: "Unauthenticated." });
      return;
    }
    const all = catalogue(req);
    // A viewer without a list gets an empty array; references that pick cannot resolve are
    // dropped.
    sendJson(res, 200, (keepWatchingByViewer[viewer] ?? []).map((ref) => pick(all, ref)).filter(Boolean));
  });
}
