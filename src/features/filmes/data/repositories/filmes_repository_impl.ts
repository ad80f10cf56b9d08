/*
 * Turns film requests into GET calls through one ApiClient and gives back a Result, so callers
 * receive either a Failure or parsed entities. Each request runs inside guardRequest with a label
 * and the shared unreadable option; the closure fetches, asks asMap for the body as a map and
 * hands it to an entity's reader. The two requests that take a film id build their path first and
 * return early when the id gives none. Nothing is remembered between calls.
 */
import type { Failure } from "@/core/errors/failures";
import { guardRequest } from "@/core/errors/guard_request";
import { left, type Result } from "@/core/usecases/result";
import type { ApiClient } from "@/core/utils/api_client";
import { asMap, readMapList } from "@/core/utils/json_reader";
import { idPath, invalidIdFailure } from "@/shared/extensions/request_extensions";
import { Filme } from "../../domain/entities/filme";
import { Filmes } from "../../domain/entities/filmes";
import type { PesquisaFilmesParams } from "../../domain/entities/pesquisa_filmes_params";
import { ResultadoBuscaFilmes } from "../../domain/entities/resultado_busca_filmes";
import type { FilmesRepository } from "../../domain/repositories/filmes_repository";

// An answer the readers reject is a failure of the request, like a transport error.
const unreadable = { unreadableBody: "failure" } as const;

export class FilmesRepositoryImpl implements FilmesRepository {
  constructor(private readonly api: ApiClient) {}

  getFilmes(page: number): Promise<Result<Failure, Filmes>> {
    return guardRequest(
      "GET Filmes: ",
      async () => {
        const { data } = await this.api.get("/movies/all", { query: [["page", page]] });
        return Filmes.fromJson(asMap(data, "body"));
      },
      unreadable,
    );
  }

  async getFilme(id: number): Promise<Result<Failure, Filme>> {
    const path = idPath("/movies/", id);
    // A null path means the id cannot be used, so the answer is a failure and no request is sent.
    // Being async, the method wraps this plain value in a promise.
    if (path === null) return left(invalidIdFailure(id));
    return guardRequest(
      "GET Filmes: ",
      async () => {
        const { data } = await this.api.get(path, { query: [["id", id]] });
        return Filme.fromJson(asMap(data, "body"));
      },
      unreadable,
    );
  }

  async getFilmesSimilares(id: number): Promise<Result<Failure, Filme[]>> {
    const path = idPath("/movies/", id);
    if (path === null) return left(invalidIdFailure(id));
    return guardRequest(
      "GET Filmes Similares: ",
      async () => {
        const { data } = await this.api.get(`${path}/similarTitle`, { query: [["id", id]] });
        // The reader can be passed without its class because it is static and names Filme directly
        // instead of using this.
        return readMapList(asMap(data, "body"), "filmes_similares", Filme.fromJson);
      },
      unreadable,
    );
  }

  pesquisarFilmes(params: PesquisaFilmesParams): Promise<Result<Failure, ResultadoBuscaFilmes>> {
    return guardRequest(
      "GET Pesquisar Filme: ",
      async () => {
        const { data } = await this.api.get("/movies/search", { query: params.toQuery() });
        return ResultadoBuscaFilmes.fromJson(asMap(data, "body"));
      },
      unreadable,
    );
  }
}
