import type { JsonMap } from "@/core/utils/json_reader";
import { ResultadoBusca, readResultadoBusca } from "@/shared/entities/resultado_busca";
import { Filme } from "./filme";

/** One page of a film search: this service's films, and similar titles of other platforms. */
export class ResultadoBuscaFilmes extends ResultadoBusca<Filme> {
  static fromJson(json: JsonMap): ResultadoBuscaFilmes {
    return new ResultadoBuscaFilmes(...readResultadoBusca(json, Filme.fromJson));
  }
}
