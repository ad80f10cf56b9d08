// Series, seasons and episodes in the service's form, for the series feature's tests.
import type { JsonMap } from "@/core/utils/json_reader";
import { Episodio } from "../domain/entities/episodio";
import { Serie } from "../domain/entities/serie_details";
import { Temporadas } from "../domain/entities/temporadas";

/**
 * `extra` is spread last, so its keys win: `{ descricao: null }` gives an episode without a
 * synopsis.
 */
export function episodioJson(id: number, extra: JsonMap = {}): JsonMap {
  return {
    id,
    titulo: `Episode ${id}`,
    titulo_traduzido: `Episódio ${id}`,
    ano: "2021",
    link_conteudo: `http://127.0.0.1:4010/media/ep-${id}.mp4`,
    descricao: `Sinopse do episódio ${id}.`,
    subtitles: [{ id: 1, url_subtitle: `/legendas/${id}-pt.vtt`, sigla: "pt", descricao: "Português" }],
    ...extra,
  };
}

/**
 * Carries no seasons, trailer or content link; a test that needs one adds it through `extra`.
 */
export function serieDetalheJson(id: number, extra: JsonMap = {}): JsonMap {
  return {
    id,
    titulo: `Série ${id}`,
    titulo_traduzido: `Série traduzida ${id}`,
    slug: `serie-${id}`,
    categories: [{ id: 4, descricao: "Drama" }],
    ...extra,
  };
}

/**
 * Built through `fromJson`, so overrides use the service's keys (`titulo_traduzido`), not the
 * entity's property names.
 */
export const serieDe = (id: number, extra: JsonMap = {}): Serie =>
  Serie.fromJson(serieDetalheJson(id, extra));

export const episodioDe = (id: number, extra: JsonMap = {}): Episodio =>
  Episodio.fromJson(episodioJson(id, extra));

/**
 * `episodios` lists episode ids: `temporadaDe(2, [5, 6])` is "Temporada 2" with "Episódio 5" and
 * "Episódio 6". The arrow inside `map` matters, since passing `episodioJson` directly would hand
 * it the index as `extra`.
 */
export const temporadaDe = (id: number, episodios: number[] = [], titulo = `Temporada ${id}`): Temporadas =>
  Temporadas.fromJson({ id, titulo, episodios: episodios.map((e) => episodioJson(e)) });
