/** One rating: exactly one id and exactly one of the two marks are set by the controller. */
export class AvaliarParams {
  /**
   * With no argument the object is empty and each getter gives null.
   */
  constructor(
    readonly fields: {
      idFilmes?: number | null;
      idSeries?: number | null;
      idPodcasts?: number | null;
      idArtigos?: number | null;
      gostei?: boolean | null;
      naoGostei?: boolean | null;
    } = {},
  ) {}

  /**
   * `??` replaces only a missing or null value, so a mark of false passes through as false; the
   * getters below do the same.
   */
  get idFilmes(): number | null {
    return this.fields.idFilmes ?? null;
  }
  get idSeries(): number | null {
    return this.fields.idSeries ?? null;
  }
  get idPodcasts(): number | null {
    return this.fields.idPodcasts ?? null;
  }
  get idArtigos(): number | null {
    return this.fields.idArtigos ?? null;
  }
  get gostei(): boolean | null {
    return this.fields.gostei ?? null;
  }
  get naoGostei(): boolean | null {
    return this.fields.naoGostei ?? null;
  }

  /**
   * Unset fields go out as null, not undefined, because JSON drops undefined keys. `{ idPodcasts:
   * 7, gostei: false }` gives six keys: 7, false and four nulls.
   */
  toMap(): Record<string, number | boolean | null> {
    return {
      id_filmes: this.idFilmes,
      id_series: this.idSeries,
      id_podcasts: this.idPodcasts,
      id_artigos: this.idArtigos,
      gostei: this.gostei,
      nao_gostei: this.naoGostei,
    };
  }
}
