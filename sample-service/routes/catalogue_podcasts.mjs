// Podcasts: the list (one page holds them all), a podcast's seasons and a season's episodes.

import { catalogue } from "../catalogue.mjs";
import { browsable, paged, pageOf, pathId } from "../catalogue_browse.mjs";
import { sendJson } from "../respond.mjs";

export function register(router) {
  router.get("/api/podcasts/all", ({ req, res, query }) => {
    const { items, ...paging } = paged(browsable(req).podcasts, pageOf(query), 20);
    sendJson(res, 200, { podcasts: items, ...paging });
  });

  // The seasons come without their episodes, which have their own path.
  router.get("/api/podcasts/:id/seasons", ({ req, res, params }) => {
    const id = pathId(params.id);
    const podcast = catalogue(req).podcasts.find((p) => p.id === id);
    if (!podcast) {
      sendJson(res, 404, { message: "Podcast não encontrado" });
      return;
    }
    const temporadas = podcast.temporadas.map(({ podcasts_seasons_episodes: _e, ...season }) => season);
    sendJson(res, 200, { temporadas });
  });

  router.get("/api/podcasts/seasons/:id/episodes", ({ req, res, params }) => {
    const id = pathId(params.id);
    const season = catalogue(req)
      .podcasts.flatMap((p) => p.temporadas)
      .find((t) => t.id === id);
    if (!season) {
      sendJson(res, 404, { message: "Temporada não encontrada" });
      return;
    }
    sendJson(res, 200, { episodios: season.podcasts_seasons_episodes });
  });
}
