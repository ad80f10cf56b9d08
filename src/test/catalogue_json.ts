// Small content objects in the service's form, for the tests of the home, wishlist and rating.
import type { JsonMap } from "@/core/utils/json_reader";

/**
 * `extra` is spread last inside `content`, so it wins over the defaults: `filmeJson(7, {
 * publicado: 0 })` keeps "Filme 7" but is unpublished. An `id` in `extra` leaves the title built
 * from the argument.
 */
export function filmeJson(id: number, extra: JsonMap = {}): JsonMap {
  return {
    type: "Filme",
    content: { id, titulo_traduzido: `Filme ${id}`, publicado: 1, exclusivo: 0, ...extra },
  };
}

/**
 * An `id` in `extra` changes neither the titles nor the slug, which come from the argument.
 */
export function serieJson(id: number, extra: JsonMap = {}): JsonMap {
  return {
    type: "Série",
    content: { id, titulo: `Série ${id}`, titulo_traduzido: `Série ${id}`, slug: `serie-${id}`, ...extra },
  };
}

export function podcastJson(id: number): JsonMap {
  return {
    type: "Podcast",
    content: {
      id,
      titulo: `Podcast ${id}`,
      titulo_traduzido: `Podcast ${id}`,
      ano: "2024",
      path_cartaz: "",
      path_banner: "",
      descricao: "",
      id_fontes: 1,
    },
  };
}

export function artigoJson(id: number): JsonMap {
  return {
    type: "Artigo",
    content: {
      id,
      titulo: `Artigo ${id}`,
      descricao: "",
      app_url_cartaz_vertical: "",
      app_url_banner_artigo: "",
      tags: [],
      categories: [],
    },
  };
}

/**
 * `ordem` repeats `id`, so ids also set the order value: `vitrineJson(3, null, [])` has `ordem` 3
 * and "Linha 3". `contents` is kept by reference, not copied.
 */
export function vitrineJson(
  id: number,
  tipo: number | null,
  contents: JsonMap[],
  titulo = `Linha ${id}`,
): JsonMap {
  return { id, titulo_destaque: titulo, id_tipos_blocos: tipo, ordem: id, contents };
}
