/** A removal from the wishlist: exactly one of the four ids. */
export class DeleteItemWhishlistParams {
  constructor(
    readonly idFilme: number | null = null,
    readonly idSerie: number | null = null,
    readonly idPodcast: number | null = null,
    readonly idArtigo: number | null = null,
  ) {}

  toJson(): Record<string, number | null> {
    return {
      id_filme: this.idFilme,
      id_serie: this.idSerie,
      id_podcast: this.idPodcast,
      id_artigo: this.idArtigo,
    };
  }
}
