/*
 * A subcategory record; the id and description pair is spread into the inherited constructor.
 */
import type { JsonMap } from "@/core/utils/json_reader";
import { IdDescricao, readIdDescricao } from "./id_descricao";

export class Subcategoria extends IdDescricao {
  static fromJson(json: JsonMap): Subcategoria {
    return new Subcategoria(...readIdDescricao(json));
  }
}
