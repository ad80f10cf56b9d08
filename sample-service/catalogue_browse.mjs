// What the category, subcategory, search and article routes share: the browsable catalogue of one
// request (the sample catalogue plus the articles of fixtures/artigos_extras.json) and paging.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { catalogue, originOf, podcastSummary, serieSummary, withAddresses } from "./catalogue.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const extraArtigos = JSON.parse(readFileSync(join(here, "fixtures", "artigos_extras.json"), "utf8"));

/** Films, series and podcasts as list answers send them, and every article, for one request. */
export function browsable(req) {
  const c = catalogue(req);
  return {
    filmes: c.filmes,
    series: c.series.map(serieSummary),
    podcasts: c.podcasts.map(podcastSummary),
    artigos: [...c.artigos, ...withAddresses(extraArtigos, originOf(req))],
    categorias: c.categorias,
    subcategorias: c.subcategorias,
  };
}

/** A path id: only a plain decimal integer is one. */
export function pathId(text) {
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/** The page asked for in "page": 1 when absent, bare or not a positive integer. */
export function pageOf(query) {
  const n = Number(query.get("page"));
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/** One page of `items` with the service's paging keys; a page past the last is empty. */
export function paged(items, page, size) {
  const lastPage = Math.max(1, Math.ceil(items.length / size));
  return {
    items: items.slice((page - 1) * size, page * size),
    currentPage: page,
    lastPage,
    total: items.length,
  };
}

/** Lower case without accents, so that "mare" finds "Maré". */
export function folded(text) {
  return String(text).normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}
