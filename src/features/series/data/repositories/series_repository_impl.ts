/*
 * Fetches series, seasons and episodes over the API client and turns the JSON answers into
 * entities. Each operation runs its request and its reading inside guardRequest, with a prefix
 * that names the operation in a failure's message. Those that take an id first build the path with
 * idPath and return a failure at once when it gives null. Callers therefore handle a Result, not
 * an exception, for a refused id, an error status or an unreadable body.
 */
import type { Failure } from "@/core/errors/failures";
import { guardRequest } from "@/core/errors/guard_request";
import { left, type Result } from "@/core/usecases/result";
import type { ApiClient } from "@/core/utils/api_client";
import { asMap, readMapList } from "@/core/utils/json_reader";
import { idPath, invalidIdFailure } from "@/shared/extensions/request_extensions";
import { Episodio } from "../../domain/entities/episodio";
import type { PesquisaSerieParams } from "../../domain/entities/pequisa_serie_params";
import { ResultadoBuscaSeries } from "../../domain/entities/resultado_busca_series";
import { Serie } from "../../domain/entities/serie_details";
import { Series } from "../../domain/entities/series";
import { Temporadas } from "../../domain/entities/temporadas";
import type { SeriesRepository } from "../../domain/repositories/series_repository";

/** A body the readers reject is a failure of the operation, like a transport error. */
const UNREADABLE = { unreadableBody: "failure" } as const;

export class SeriesRepositoryImpl implements SeriesRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * The page number is sent as given, without the check that ids get.
   */
  getSeries(page: number): Promise<Result<Failure, Series>> {
    return guardRequest(
      "GET Series: ",
      async () => {
        const { data } = await this.api.get("/series/all", { query: [["page", page]] });
        // Reading belongs inside the guarded callback: asMap refuses a body that is an array, for
        // example, and outside it that error would escape as a rejected promise.
        return Series.fromJson(asMap(data, "body"));
      },
      UNREADABLE,
    );
  }

  async getSerie(id: number): Promise<Result<Failure, Serie>> {
    const path = idPath("/series/", id);
    // Leaves before any request is made. An id of 12 gives "/series/12", while 1.5 gives null.
    if (path === null) return left(invalidIdFailure(id));
    return guardRequest(
      "GET Detalhes Série: ",
      async () => {
        const { data } = await this.api.get(path, { query: [["id", id]] });
        return Serie.fromJson(asMap(data, "body"));
      },
      UNREADABLE,
    );
  }

  /**
   * Takes the id of a series and extends its checked path, so 12 asks for "/series/12/seasons".
   * The list keeps the order of the answer.
   */
  async getTemporadas(id: number): Promise<Result<Failure, Temporadas[]>> {
    const path = idPath("/series/", id);
    if (path === null) return left(invalidIdFailure(id));
    return guardRequest(
      "GET Temporadas: ",
      async () => {
        const { data } = await this.api.get(`${path}/seasons`);
        return readMapList(asMap(data, "body"), "temporadas", Temporadas.fromJson);
      },
      UNREADABLE,
    );
  }

  /**
   * Takes a season's id, not a series': 40 asks for "/series/seasons/40/episodes".
   */
  async getEpisodios(id: number): Promise<Result<Failure, Episodio[]>> {
    const path = idPath("/series/seasons/", id);
    if (path === null) return left(invalidIdFailure(id));
    return guardRequest(
      "GET Episodios: ",
      async () => {
        const { data } = await this.api.get(`${path}/episodes`);
        return readMapList(asMap(data, "body"), "episodios", Episodio.fromJson);
      },
      UNREADABLE,
    );
  }

  /**
   * Takes the episode's own id; neither its season nor its series is needed.
   */
  async getEpisodioDetails(id: number): Promise<Result<Failure, Episodio>> {
    const path = idPath("/series/seasons/episodes/", id);
    if (path === null) return left(invalidIdFailure(id));
    return guardRequest(
      "GET Detalhes Episodio: ",
      async () => {
        const { data } = await this.api.get(path, { query: [["id", id]] });
        return Episodio.fromJson(asMap(data, "body"));
      },
      UNREADABLE,
    );
  }

  /**
   * There is no id to check here; term and filters come from params.toQuery(), which also sends
   * the keys of unset filters.
   */
  pesquisarSeries(params: PesquisaSerieParams): Promise<Result<Failure, ResultadoBuscaSeries>> {
    return guardRequest(
      "GET Pesquisar Series: ",
      async () => {
        const { data } = await this.api.get("/series/search", { query: params.toQuery() });
        return ResultadoBuscaSeries.fromJson(asMap(data, "body"));
      },
      UNREADABLE,
    );
  }
}
