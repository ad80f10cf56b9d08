/*
 * Builds a category from its JSON map; fields and writing are inherited.
 */
import type { JsonMap } from "@/core/utils/json_reader";
import { IdDescricao, readIdDescricao } from "./id_descricao";

export class Categoria extends IdDescricao {
  static fromJson(json: JsonMap): Categoria {
    return new Categoria(...readIdDescricao(json));
  }
}
