/*
 * A genre record; the id and description pair is spread into the inherited constructor.
 */
import type { JsonMap } from "@/core/utils/json_reader";
import { IdDescricao, readIdDescricao } from "./id_descricao";

export class Genero extends IdDescricao {
  static fromJson(json: JsonMap): Genero {
    return new Genero(...readIdDescricao(json));
  }
}
