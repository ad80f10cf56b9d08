/*
 * A tag record, its id and description read by the shared helper.
 */
import type { JsonMap } from "@/core/utils/json_reader";
import { IdDescricao, readIdDescricao } from "./id_descricao";

export class Tag extends IdDescricao {
  static fromJson(json: JsonMap): Tag {
    return new Tag(...readIdDescricao(json));
  }
}
