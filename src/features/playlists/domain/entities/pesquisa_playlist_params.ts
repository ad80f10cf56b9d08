import type { ParamsMap } from "./playlist_params";

const sameList = (a: readonly number[] | null, b: readonly number[] | null): boolean =>
  a === b || (a !== null && b !== null && a.length === b.length && a.every((v, i) => v === b[i]));

/**
 * The query of the public playlists' search. A fresh record (no term, genres or category) is the
 * clean filter; `page` is not part of the equality and is the one field changed in place.
 */
export class PesquisaPlaylistParams {
  page: number;

  constructor(
    readonly busca: string | null = null,
    readonly idGeneros: readonly number[] | null = null,
    readonly idCategoria: number | null = null,
    page = 1,
  ) {
    this.page = page;
  }

  /** Each value given and not null replaces the current one; the copy starts at page 1. */
  copyWith(
    changes: {
      busca?: string | null;
      idGeneros?: readonly number[] | null;
      idCategoria?: number | null;
    } = {},
  ): PesquisaPlaylistParams {
    return new PesquisaPlaylistParams(
      changes.busca ?? this.busca,
      changes.idGeneros ?? this.idGeneros,
      changes.idCategoria ?? this.idCategoria,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PesquisaPlaylistParams &&
      other.busca === this.busca &&
      other.idCategoria === this.idCategoria &&
      sameList(other.idGeneros, this.idGeneros)
    );
  }

  toJson(): ParamsMap {
    return {
      busca: this.busca,
      id_generos: this.idGeneros,
      id_categoria: this.idCategoria,
      page: this.page,
    };
  }
}
