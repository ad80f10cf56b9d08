/** The message to support: the reason's id (-1 with none) and the text. */
export class ContatoParams {
  constructor(
    readonly idMotivo: number,
    readonly descricao: string,
  ) {}

  toJson(): { id_motivo: number; descricao: string } {
    return { id_motivo: this.idMotivo, descricao: this.descricao };
  }
}
