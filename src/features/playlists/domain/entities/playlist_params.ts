import type { QueryValue } from "@/core/utils/query_params";

// The parameter records of the playlist requests. Each `toJson` is the exact map that goes out,
// as the JSON body, the query string or both.

export type ParamsMap = Record<string, QueryValue>;

export class CriarPlaylistParams {
  constructor(
    readonly titulo: string,
    readonly descricao: string,
    readonly publica: boolean,
  ) {}

  toJson(): ParamsMap {
    return { titulo: this.titulo, descricao: this.descricao, publica: this.publica };
  }
}

export class EditarPlaylistParams {
  constructor(
    readonly id: number,
    readonly titulo: string,
    readonly descricao: string,
    readonly publica: boolean,
  ) {}

  toJson(): ParamsMap {
    return { id: this.id, titulo: this.titulo, descricao: this.descricao, publica: this.publica };
  }
}

export class ComentarPlaylistParams {
  constructor(
    readonly descricao: string,
    readonly idPlaylist: number,
  ) {}

  toJson(): ParamsMap {
    return { id_playlist: this.idPlaylist, descricao: this.descricao };
  }
}

/** A playlist and exactly one title of it: a film or a series episode. */
export class RemoverConteudoPlaylistParams {
  constructor(
    readonly id: number,
    readonly idFilme: number | null = null,
    readonly idSerieTemporadaEpisodio: number | null = null,
    readonly idPodcastTemporadaEpisodio: number | null = null,
  ) {}

  toJson(): ParamsMap {
    return {
      id: this.id,
      id_filme: this.idFilme,
      id_serie_temporada_episodio: this.idSerieTemporadaEpisodio,
      id_podcast_temporada_episodio: this.idPodcastTemporadaEpisodio,
    };
  }
}

/** Kept for the add-title request, which the service does not offer yet. */
export class AddConteudoPlaylistParams {}
