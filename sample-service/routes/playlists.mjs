// The playlists: the viewer's own and saved ones, creating, editing and deleting, removing a
// title, saving a public one, the public search, the comments and the playlists' genres. Kept in
// memory and started again from the fixture on every reset of the test controls.

import { catalogue, originOf, withAddresses } from "../catalogue.mjs";
import { viewerOr401 } from "../fixtures/personal_lists.mjs";
import { playlistGenres, sampleComments, samplePlaylists, savedByViewer } from "../fixtures/playlists.mjs";
import { sendJson } from "../respond.mjs";

/**
 * Keeps playlists, comments and saved lists in three maps keyed by number, filled by seed at
 * registration and on every reset. A playlist stores only references to its titles; playlistJson
 * looks them up in the request's catalogue each time, and page does so just for the slice it
 * sends. Handlers that change a playlist go through ownedOr403, which has already answered when it
 * gives null. Numbers from paths and queries pass through asInt, because a string would never
 * match a map key.
 */
const PAGE_SIZE = 10;

let playlists = new Map();
let comments = new Map();
let saved = new Map();
let nextPlaylistId = 1000;
let nextCommentId = 1000;

/**
 * Playlists and comments are cloned and the saved lists copied, since handlers change them in
 * place and the fixture must stay intact for the next reset. Object keys are turned into numbers
 * to match viewer and playlist ids. The counters restart as well, so the first playlist created
 * after a reset has id 1000 again.
 */
function seed() {
  playlists = new Map(samplePlaylists.map((p) => [p.id, structuredClone(p)]));
  comments = new Map(Object.entries(sampleComments).map(([id, list]) => [Number(id), structuredClone(list)]));
  saved = new Map(Object.entries(savedByViewer).map(([id, list]) => [Number(id), [...list]]));
  nextPlaylistId = 1000;
  nextCommentId = 1000;
}

/**
 * The query as the service reads it: a bare key is null, "+" and "%20" are blanks, and a repeated
 * key is a list.
 */
export function readQuery(search) {
  const out = {};
  for (const part of search.replace(/^\?/, "").split("&")) {
    if (part === "") continue;
    const at = part.indexOf("=");
    // Plus signs become blanks before decoding, so an encoded plus (%2B) still comes out as a
    // plus.
    const decode = (text) => decodeURIComponent(text.replace(/\+/g, " "));
    const key = decode(at < 0 ? part : part.slice(0, at));
    // Split at the first equals sign only: "a" gives null, "a=" gives an empty string and "a=1=2"
    // gives "1=2".
    const value = at < 0 ? null : decode(part.slice(at + 1));
    // flat() lets a single earlier value and an existing list be extended alike: for g=1&g=2&g=3
    // the value goes from "1" to ["1","2"] to ["1","2","3"].
    if (key in out) out[key] = [...[out[key]].flat(), value];
    else out[key] = value;
  }
  return out;
}

/**
 * Accepts strings of digits only: "12" gives 12, while "-1", "1.5", an empty string, null or a
 * list from a repeated key gives null.
 */
const asInt = (value) => (typeof value === "string" && /^\d+$/.test(value) ? Number(value) : null);

/** The playlist as the service sends it: its titles grouped by kind, series with only their listed episodes. */
function playlistJson(playlist, all, origin) {
  const find = (list, id) => all[list].find((item) => item.id === id);
  const films = [];
  const podcasts = [];
  const artigos = [];
  const series = new Map();
  // A reference is a kind followed by ids: one id for films, podcasts and articles, but series,
  // season and episode ids for "episodios".
  for (const [kind, ...ids] of playlist.titles) {
    // A film, podcast or article that the catalogue lacks keeps its place as null, unlike an
    // episode, which is left out.
    if (kind === "filmes") films.push(find("filmes", ids[0]) ?? null);
    else if (kind === "podcasts") podcasts.push(find("podcasts", ids[0]) ?? null);
    else if (kind === "artigos") artigos.push(find("artigos", ids[0]) ?? null);
    else if (kind === "episodios") {
      const [serieId, seasonId, episodeId] = ids;
      const serie = find("series", serieId);
      const season = serie?.seasons.find((s) => s.id === seasonId);
      const episode = season?.episodios.find((e) => e.id === episodeId);
      if (!episode) continue;
      // The series is copied with an empty season list, and the season below with an empty episode
      // list. Pushing into the catalogue's own objects would alter it for later requests. The map
      // also gathers the episodes of one series under a single entry, in the order in which the
      // series first appear.
      if (!series.has(serieId)) series.set(serieId, { ...serie, seasons: [] });
      const entry = series.get(serieId);
      let listed = entry.seasons.find((s) => s.id === seasonId);
      if (!listed) {
        listed = { ...season, episodios: [] };
        entry.seasons.push(listed);
      }
      listed.episodios.push(episode);
    }
  }
  // cover is a [kind, id] pair; no cover, or a title no longer found, ends as path_img null.
  const cover = playlist.cover ? find(playlist.cover[0], playlist.cover[1])?.app_url_cartaz_vertical : null;
  return withAddresses(
    {
      id: playlist.id,
      id_assinantes: playlist.id_assinantes,
      titulo: playlist.titulo,
      descricao: playlist.descricao,
      path_img: cover ?? null,
      id_usuarios: null,
      playlist_interna: false,
      publica: playlist.publica,
      movies_content: films,
      series_content: [...series.values()],
      podcasts_content: podcasts,
      artigos_content: artigos,
    },
    origin,
  );
}

/**
 * Clamps the requested page into the range that exists: with 23 playlists lastPage is 3, so page 0
 * is served as 1 and page 9 as 3. An empty list still has one page.
 */
function page(list, number, req) {
  const all = catalogue(req);
  const origin = originOf(req);
  const lastPage = Math.max(1, Math.ceil(list.length / PAGE_SIZE));
  const current = Math.min(Math.max(1, number), lastPage);
  return {
    currentPage: current,
    lastPage,
    total: list.length,
    playlists: list
      .slice((current - 1) * PAGE_SIZE, current * PAGE_SIZE)
      .map((p) => playlistJson(p, all, origin)),
  };
}

export function register(router) {
  seed();
  router.onReset(seed);

  /** The playlist the viewer owns, or null after answering 404 or 403. */
  function ownedOr403(req, res, params) {
    const viewer = viewerOr401(req, res);
    if (viewer === null) return null;
    // An id that is not a plain number becomes null, which is no key of the map, so it ends in the
    // same 404 as an unknown id.
    const playlist = playlists.get(asInt(params.id));
    if (!playlist) {
      sendJson(res, 404, { message: "Playlist não encontrada." });
      return null;
    }
    if (playlist.id_assinantes !== viewer) {
      sendJson(res, 403, { message: "Esta playlist não é sua." });
      return null;
    }
    return playlist;
  }

  router.get("/api/playlists/myPlaylists", ({ req, res, url }) => {
    const viewer = viewerOr401(req, res);
    if (viewer === null) return;
    const mine = [...playlists.values()].filter((p) => p.id_assinantes === viewer);
    sendJson(res, 200, page(mine, asInt(readQuery(url.search).page) ?? 1, req));
  });

  router.get("/api/playlists/myFavoritePublicPlaylists", ({ req, res }) => {
    const viewer = viewerOr401(req, res);
    if (viewer === null) return;
    // Saved ids follow the order of saving, and those without a playlist are skipped.
    const list = (saved.get(viewer) ?? []).map((id) => playlists.get(id)).filter(Boolean);
    sendJson(res, 200, page(list, 1, req));
  });

  router.post("/api/playlists/store", ({ req, res, body }) => {
    const viewer = viewerOr401(req, res);
    if (viewer === null) return;
    if (!body || typeof body.titulo !== "string" || body.titulo === "" || typeof body.publica !== "boolean") {
      sendJson(res, 422, { message: "Dados inválidos." });
      return;
    }
    const playlist = {
      id: nextPlaylistId++,
      id_assinantes: viewer,
      titulo: body.titulo,
      descricao: typeof body.descricao === "string" ? body.descricao : null,
      cover: null,
      publica: body.publica,
      generos: [],
      categoria: null,
      titles: [],
    };
    playlists.set(playlist.id, playlist);
    sendJson(res, 201, { message: "Playlist criada.", id: playlist.id });
  });

  router.put("/api/playlists/:id/update", ({ req, res, params, body }) => {
    const playlist = ownedOr403(req, res, params);
    if (!playlist) return;
    if (!body || typeof body.titulo !== "string" || body.titulo === "") {
      sendJson(res, 422, { message: "Dados inválidos." });
      return;
    }
    playlist.titulo = body.titulo;
    // Unlike creation, an update keeps the old description when none is sent as text, and the old
    // visibility unless a boolean comes.
    playlist.descricao = typeof body.descricao === "string" ? body.descricao : playlist.descricao;
    if (typeof body.publica === "boolean") playlist.publica = body.publica;
    sendJson(res, 200, { message: "Playlist atualizada." });
  });

  router.delete("/api/playlists/:id/destroy", ({ req, res, params }) => {
    const playlist = ownedOr403(req, res, params);
    if (!playlist) return;
    playlists.delete(playlist.id);
    // Removes the id from every viewer's saved list, so no reference to the deleted playlist stays
    // behind.
    for (const [viewer, list] of saved) {
      saved.set(
        viewer,
        list.filter((id) => id !== playlist.id),
      );
    }
    sendJson(res, 200, { message: "Playlist excluída." });
  });

  router.post("/api/playlists/:id/storePublic", ({ req, res, params }) => {
    const viewer = viewerOr401(req, res);
    if (viewer === null) return;
    const playlist = playlists.get(asInt(params.id));
    // A private playlist gets the same 404 as a missing one, even when its owner asks.
    if (!playlist?.publica) {
      sendJson(res, 404, { message: "Playlist não encontrada." });
      return;
    }
    const list = saved.get(viewer) ?? [];
    // Saving twice leaves one entry and still answers 201.
    if (!list.includes(playlist.id)) list.push(playlist.id);
    saved.set(viewer, list);
    sendJson(res, 201, { message: "Playlist salva." });
  });

  router.delete("/api/playlists/:id/destroyContent", ({ req, res, params, url }) => {
    const playlist = ownedOr403(req, res, params);
    if (!playlist) return;
    const query = readQuery(url.search);
    const film = asInt(query.id_filme);
    const episode = asInt(query.id_serie_temporada_episodio);
    // The length is kept to tell whether anything was removed: if it is the same after filtering,
    // because the id is absent or neither parameter was usable, the answer is 404.
    const before = playlist.titles.length;
    // When both parameters are given, the film wins and the episode is ignored.
    if (film !== null) {
      playlist.titles = playlist.titles.filter(([kind, id]) => !(kind === "filmes" && id === film));
    } else if (episode !== null) {
      // The episode id is the fourth element, after kind, series and season, so the pattern skips
      // the two in between.
      playlist.titles = playlist.titles.filter(([kind, , , id]) => !(kind === "episodios" && id === episode));
    }
    if (playlist.titles.length === before) {
      sendJson(res, 404, { message: "Conteúdo não encontrado na playlist." });
      return;
    }
    sendJson(res, 200, { message: "Conteúdo removido." });
  });

  router.get("/api/playlists/:id/showComments", ({ req, res, params }) => {
    const id = asInt(params.id);
    if (!playlists.has(id)) {
      sendJson(res, 404, { message: "Playlist não encontrada." });
      return;
    }
    // Stored comments do not need their playlist id, as the map key holds it; it is added to a
    // copy of each one here.
    const list = (comments.get(id) ?? []).map((c) => ({ ...c, id_playlists: id }));
    sendJson(res, 200, withAddresses({ currentPage: 1, lastPage: 1, comments: list }, originOf(req)));
  });

  router.post("/api/playlists/comments/store", ({ req, res, body }) => {
    const viewer = viewerOr401(req, res);
    if (viewer === null) return;
    // The id in the body must be a real integer, so "12" as text is refused, unlike ids in the
    // path.
    const id = body?.id_playlist;
    if (
      !Number.isInteger(id) ||
      !playlists.has(id) ||
      typeof body.descricao !== "string" ||
      body.descricao === ""
    ) {
      sendJson(res, 422, { message: "Dados inválidos." });
      return;
    }
    const names = { 101: "Ana Beatriz Souza", 102: "Bruno Lima" };
    const list = comments.get(id) ?? [];
    // The time is cut to whole seconds, which also drops the Z, though it is still UTC. Viewers
    // without an entry in names get a null name.
    list.push({
      id: nextCommentId++,
      descricao: body.descricao,
      id_assinantes: viewer,
      criado_em: new Date().toISOString().slice(0, 19),
      subscriber_name: names[viewer] ?? null,
      url_avatar: viewer === 102 ? "/images/avatars/bruno.png" : null,
      status: null,
    });
    comments.set(id, list);
    sendJson(res, 201, { message: "Comentário enviado." });
  });

  router.delete("/api/playlists/comments/:id/destroy", ({ req, res, params }) => {
    const viewer = viewerOr401(req, res);
    if (viewer === null) return;
    const id = asInt(params.id);
    // The path names only the comment, so the lists of all playlists are searched until one holds
    // the id.
    for (const [playlistId, list] of comments) {
      const comment = list.find((c) => c.id === id);
      if (!comment) continue;
      // Only the author may delete a comment; owning the playlist gives no right to it.
      if (comment.id_assinantes !== viewer) {
        sendJson(res, 403, { message: "Este comentário não é seu." });
        return;
      }
      comments.set(
        playlistId,
        list.filter((c) => c.id !== id),
      );
      // A 204 answer has no body, so it is written directly instead of through sendJson.
      res.writeHead(204);
      res.end();
      return;
    }
    sendJson(res, 404, { message: "Comentário não encontrado." });
  });

  router.get("/api/playlists/search", ({ req, res, url }) => {
    const query = readQuery(url.search);
    const term = typeof query.busca === "string" ? query.busca.trim().toLocaleLowerCase("pt-BR") : "";
    // Brings a missing, single or repeated key to one flat list and drops what is not a number:
    // id_generos=3&id_generos=x gives [3]. If nothing is left, genres do not restrict the search.
    const genres = [query.id_generos ?? []]
      .flat()
      .map(asInt)
      .filter((g) => g !== null);
    const category = asInt(query.id_categoria);
    // Private playlists never appear, not even to their owner. The filters must all hold, but one
    // shared genre is enough, and an absent filter lets everything through.
    const found = [...playlists.values()].filter(
      (p) =>
        p.publica &&
        (term === "" || p.titulo.toLocaleLowerCase("pt-BR").includes(term)) &&
        (genres.length === 0 || genres.some((g) => p.generos.includes(g))) &&
        (category === null || p.categoria === category),
    );
    sendJson(res, 200, page(found, asInt(query.page) ?? 1, req));
  });

  router.get("/api/genres/all", ({ res }) => sendJson(res, 200, { generos: playlistGenres }));
}
