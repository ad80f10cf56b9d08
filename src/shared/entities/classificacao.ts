// The age rating of a title.
import { type JsonMap, readInt, readString, readStringOrNull } from "@/core/utils/json_reader";

/**
 * An optional text left out, undefined or null ends up as null in the record.
 */
export interface ClassificacaoFields {
  id: number;
  idade: string;
  titulo?: string | null;
  descricao?: string | null;
  urlPathImg?: string | null;
}

export class Classificacao {
  readonly id: number;
  readonly titulo: string | null;
  readonly descricao: string | null;
  readonly idade: string;
  readonly urlPathImg: string | null;

  constructor(fields: ClassificacaoFields) {
    this.id = fields.id;
    this.titulo = fields.titulo ?? null;
    this.descricao = fields.descricao ?? null;
    this.idade = fields.idade;
    this.urlPathImg = fields.urlPathImg ?? null;
  }

  /**
   * Throws a TypeError when id or idade is missing or mistyped; an absent optional text becomes
   * null, but one of another type also throws.
   */
  static fromJson(json: JsonMap): Classificacao {
    return new Classificacao({
      id: readInt(json, "id"),
      idade: readString(json, "idade"),
      titulo: readStringOrNull(json, "titulo"),
      descricao: readStringOrNull(json, "descricao"),
      urlPathImg: readStringOrNull(json, "url_path_img"),
    });
  }

  /**
   * Writes the five keys in a fixed order, nulls included, with urlPathImg under the url_path_img
   * key that fromJson reads.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      idade: this.idade,
      titulo: this.titulo,
      descricao: this.descricao,
      url_path_img: this.urlPathImg,
    };
  }
}
