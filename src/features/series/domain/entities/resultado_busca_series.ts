// The answer of a series search: the service's own series and titles found on other platforms.
import type { JsonMap } from "@/core/utils/json_reader";
import { ResultadoBusca, readResultadoBusca } from "@/shared/entities/resultado_busca";
import { Serie } from "./serie_details";

export class ResultadoBuscaSeries extends ResultadoBusca<Serie> {
  static fromJson(json: JsonMap): ResultadoBuscaSeries {
    return new ResultadoBuscaSeries(...readResultadoBusca(json, Serie.fromJson));
  }
}
