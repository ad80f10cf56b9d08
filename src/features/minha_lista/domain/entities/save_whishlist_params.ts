/** An addition to the wishlist: exactly one of `idFilme` and `idSerie`. */
export class SaveWhishlistParams {
  constructor(
    readonly idFilme: number | null = null,
    readonly idSerie: number | null = null,
    readonly idPodcast: number | null = null,
  ) {}

  toJson(): Record<string, number | null> {
    // The service's key for the podcast ends with a blank on this path (not on the removal).
    return { id_filme: this.idFilme, id_serie: this.idSerie, "id_podcast ": this.idPodcast };
  }
}
