// Small entity objects in the service's form, for the tests of the category, search and article lists.
import type { JsonMap } from "@/core/utils/json_reader";

/**
 * One `titulo` fills both title fields, so a test cannot tell from this object which of them was
 * read.
 */
export const filme = (id: number, titulo = `Filme ${id}`): JsonMap => ({
  id,
  titulo,
  titulo_traduzido: titulo,
  publicado: 1,
  exclusivo: 0,
  app_url_cartaz_vertical: "",
});

/**
 * The slug follows the id, not the title: `serie(4, "X")` still has "serie-4".
 */
export const serie = (id: number, titulo = `Série ${id}`): JsonMap => ({
  id,
  titulo,
  titulo_traduzido: titulo,
  slug: `serie-${id}`,
  exclusivo: 1,
});

export const podcast = (id: number, titulo = `Podcast ${id}`): JsonMap => ({
  id,
  titulo,
  titulo_traduzido: titulo,
  ano: "2024",
  path_cartaz: "",
  path_banner: "",
  descricao: "",
  id_fontes: 1,
});

/**
 * The text follows the title: `artigo(2)` gets "Texto de Artigo 2". Each call without `categories`
 * gets its own new array.
 */
export const artigo = (id: number, titulo = `Artigo ${id}`, categories: JsonMap[] = []): JsonMap => ({
  id,
  titulo,
  app_url_cartaz_vertical: "",
  app_url_banner_artigo: "",
  descricao: `Texto de ${titulo}`,
  tags: [],
  categories,
});
