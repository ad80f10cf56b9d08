// The sample catalogue (fixtures/catalogue/*.json, written by scripts/make_sample_catalogue.mjs)
// for the route files. The fixtures hold image and media paths ("/images/...", "/media/..."); every
// answer expands them to absolute addresses of the host the app reached the service at.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const dir = join(dirname(fileURLToPath(import.meta.url)), "fixtures", "catalogue");
const cache = new Map();

function load(name) {
  if (!cache.has(name)) cache.set(name, JSON.parse(readFileSync(join(dir, `${name}.json`), "utf8")));
  return cache.get(name);
}

/** The service's own address as the request reached it, e.g. http://127.0.0.1:4010. */
export function originOf(req) {
  const host = req.headers.host;
  // Only a plain host[:port] is taken from the request; anything else falls back to loopback.
  return typeof host === "string" && /^[A-Za-z0-9.\-[\]:]+$/.test(host)
    ? `http://${host}`
    : "http://127.0.0.1:4010";
}

/** A deep copy of `value` with every "/images/..." and "/media/..." path made absolute. */
export function withAddresses(value, origin) {
  if (typeof value === "string") {
    return value.startsWith("/images/") || value.startsWith("/media/") ? `${origin}${value}` : value;
  }
  if (Array.isArray(value)) return value.map((v) => withAddresses(v, origin));
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withAddresses(v, origin)]));
  }
  return value;
}

/**
 * The catalogue for one request: films, series (with their seasons and episodes), podcasts (with
 * their seasons under "temporadas"), articles, categories, subcategories, genres and age ratings,
 * as the service's JSON shapes hold them, with absolute addresses.
 */
export function catalogue(req) {
  const origin = originOf(req);
  const part = (name) => withAddresses(load(name), origin);
  return {
    filmes: part("filmes"),
    series: part("series"),
    podcasts: part("podcasts"),
    artigos: part("artigos"),
    categorias: part("categorias"),
    subcategorias: part("subcategorias"),
    generos: part("generos"),
    classificacoes: part("classificacoes"),
  };
}

/** A series as list answers send it: without its seasons. */
export function serieSummary(serie) {
  const { seasons: _seasons, ...rest } = serie;
  return rest;
}

/**
 * Podcasts that list answers send without their first season, as the service does for some: the
 * app then learns the seasons from their own path.
 */
const PODCASTS_WITHOUT_FIRST_SEASON = new Set([204]);

/** A podcast as list answers send it: its first season under "podcasts_seasons_first". */
export function podcastSummary(podcast) {
  const { temporadas, ...rest } = podcast;
  return temporadas.length === 0 || PODCASTS_WITHOUT_FIRST_SEASON.has(podcast.id)
    ? rest
    : { ...rest, podcasts_seasons_first: temporadas[0] };
}

/** The {"type", "content"} item of the showcase, lists and search answers. */
export function contentItem(kind, entity) {
  switch (kind) {
    case "filme":
      return { type: "Filme", content: entity };
    case "serie":
      return { type: "Série", content: serieSummary(entity) };
    case "podcast":
      return { type: "Podcast", content: podcastSummary(entity) };
    case "artigo":
      return { type: "Artigo", content: entity };
    default:
      throw new Error(`unknown kind ${kind}`);
  }
}
