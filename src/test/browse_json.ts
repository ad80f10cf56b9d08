// Small entity objects in the service's form, for the tests of the category, search and article lists.
import type { JsonMap } from "../core/utils/json_reader";

export const filme = (id: number, titulo = `Filme ${id}`): JsonMap => ({
  id,
  titulo,
  titulo_traduzido: titulo,
  publicado: 1,
  exclusivo: 0,
  app_url_cartaz_vertical: "",
});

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

export const artigo = (id: number, titulo = `Artigo ${id}`, categories: JsonMap[] = []): JsonMap => ({
  id,
  titulo,
  app_url_cartaz_vertical: "",
  app_url_banner_artigo: "",
  descricao: `Texto de ${titulo}`,
  tags: [],
  categories,
});

/** A promise with its settle functions, to answer a request when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
