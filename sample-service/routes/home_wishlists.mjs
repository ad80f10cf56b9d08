// The viewer's wishlist ("Minha lista"): list, add, remove. Kept in memory per viewer and started
// again from the fixture on every reset of the test controls.

import { catalogue } from "../catalogue.mjs";
import { viewerOr401, wishlistByViewer } from "../fixtures/personal_lists.mjs";
import { pick } from "../fixtures/showcase.mjs";
import { sendJson } from "../respond.mjs";

/** viewer id → list of [kind, id] pairs, in the order they were added */
let lists = new Map();

function seed() {
  lists = new Map(
    Object.entries(wishlistByViewer).map(([id, refs]) => [Number(id), refs.map((r) => [...r])]),
  );
}

function listOf(viewer) {
  if (!lists.has(viewer)) lists.set(viewer, []);
  return lists.get(viewer);
}

const isId = (v) => Number.isInteger(v);

/** The one [kind, id] pair a body names under the given keys, or null when it names none or several. */
function refOf(body, keys) {
  if (!body || typeof body !== "object") return null;
  const named = Object.entries(keys).filter(([key]) => body[key] !== null && body[key] !== undefined);
  if (named.length !== 1) return null;
  const [key, kind] = named[0];
  return isId(body[key]) ? [kind, body[key]] : null;
}

export function register(router) {
  seed();
  router.onReset(seed);

  router.get("/api/wishlists/all", ({ req, res }) => {
    const viewer = viewerOr401(req, res);
    if (viewer === null) return;
    const all = catalogue(req);
    const items = listOf(viewer)
      .map((ref) => pick(all, ref))
      .filter(Boolean);
    sendJson(res, 200, { quero_assistir: items });
  });

  // The service's key for a podcast on this path ends with a blank ("id_podcast ").
  router.post("/api/wishlists/store", ({ req, res, body }) => {
    const viewer = viewerOr401(req, res);
    if (viewer === null) return;
    const ref = refOf(body, { id_filme: "filmes", id_serie: "series", "id_podcast ": "podcasts" });
    if (ref === null || !pick(catalogue(req), ref)) {
      sendJson(res, 422, { message: "Conteúdo inválido." });
      return;
    }
    const list = listOf(viewer);
    if (!list.some(([k, id]) => k === ref[0] && id === ref[1])) list.push(ref);
    sendJson(res, 200, 201);
  });

  router.delete("/api/wishlists/destroy", ({ req, res, body }) => {
    const viewer = viewerOr401(req, res);
    if (viewer === null) return;
    const ref = refOf(body, {
      id_filme: "filmes",
      id_serie: "series",
      id_podcast: "podcasts",
      id_artigo: "artigos",
    });
    if (ref === null) {
      sendJson(res, 422, { message: "Conteúdo inválido." });
      return;
    }
    lists.set(
      viewer,
      listOf(viewer).filter(([k, id]) => !(k === ref[0] && id === ref[1])),
    );
    sendJson(res, 200, 204);
  });
}
