import { asMap, readInt, readString, readStringOrNull } from "@/core/utils/json_reader";

/** The current terms of use; `descricao` is the service's HTML. Compared by identity. */
export class TermoDeUso {
  constructor(
    readonly id: number,
    readonly titulo: string,
    readonly versao: string,
    readonly descricao: string,
    readonly criadoEm: string,
    readonly atualizadoEm: string,
    readonly excluidoEm: string,
  ) {}

  /** Throws a TypeError when a required key is missing or of another type. */
  static fromJson(json: unknown): TermoDeUso {
    const map = asMap(json, "termoDeUso");
    return new TermoDeUso(
      readInt(map, "id"),
      readString(map, "titulo"),
      readString(map, "versao"),
      readString(map, "descricao"),
      readString(map, "criado_em"),
      readStringOrNull(map, "atualizado_em") ?? "",
      readStringOrNull(map, "excluido_em") ?? "",
    );
  }

  toJson(): Record<string, string | number> {
    return {
      id: this.id,
      titulo: this.titulo,
      versao: this.versao,
      descricao: this.descricao,
      criado_em: this.criadoEm,
      atualizado_em: this.atualizadoEm,
      excluido_em: this.excluidoEm,
    };
  }
}
