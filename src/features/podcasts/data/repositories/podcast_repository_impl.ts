/*
 * Reads podcasts, seasons and episodes from the service and turns the answers into entities. Each
 * read runs inside `guardRequest`, which returns failures as a `Result` labelled with that read's
 * prefix. Requests that put an id in the path check it first and return a failure without sending
 * anything when it is unusable.
 */
import type { Failure } from "@/core/errors/failures";
import { guardRequest } from "@/core/errors/guard_request";
import type { Result } from "@/core/usecases/result";
import { left } from "@/core/usecases/result";
import type { ApiClient } from "@/core/utils/api_client";
import { asMap, readMapList } from "@/core/utils/json_reader";
import { idPath, invalidIdFailure } from "@/shared/extensions/request_extensions";
import { EpisodioPodcast } from "../../domain/entities/episodio_podcast";
import { Podcasts } from "../../domain/entities/podcasts";
import { TemporadaPodcast } from "../../domain/entities/temporada_podcast";
import type { PodcastsRepository } from "../../domain/repositories/podcasts_repository";

/** An answer the readers reject is a failure of the read, so the page shows its error view. */
const unreadable = { unreadableBody: "failure" } as const;

export class PodcastRepositoryImpl implements PodcastsRepository {
  constructor(private readonly api: ApiClient) {}

  getPodcasts(page: number): Promise<Result<Failure, Podcasts>> {
    return guardRequest(
      "GET Pocasts: ",
      async () => {
        const { data } = await this.api.get("/podcasts/all", { query: [["page", page]] });
        // Parsing stays inside the guarded callback, so that a body the readers reject becomes a
        // failure with this prefix instead of a rejected promise.
        return Podcasts.fromJson(asMap(data, "body"));
      },
      unreadable,
    );
  }

  async getTemporadasPodcast(podcastId: number): Promise<Result<Failure, TemporadaPodcast[]>> {
    // Null for an id that is not an integer, such as 1.5; an id of 12 gives "/podcasts/12", to
    // which "/seasons" is added.
    const path = idPath("/podcasts/", podcastId);
    if (path === null) return left(invalidIdFailure(podcastId));
    return guardRequest(
      "GET temporadas Pocasts: ",
      async () => {
        const { data } = await this.api.get(`${path}/seasons`);
        return readMapList(asMap(data, "body"), "temporadas", TemporadaPodcast.fromJson);
      },
      unreadable,
    );
  }

  async getEpisodiosPodcast(temporadaId: number): Promise<Result<Failure, EpisodioPodcast[]>> {
    const path = idPath("/podcasts/seasons/", temporadaId);
    if (path === null) return left(invalidIdFailure(temporadaId));
    return guardRequest(
      "GET Episodios: ",
      async () => {
        const { data } = await this.api.get(`${path}/episodes`);
        // Episodes keep the order of the answer; an entry that cannot be read fails the whole read
        // instead of being skipped.
        return readMapList(asMap(data, "body"), "episodios", EpisodioPodcast.fromJson);
      },
      unreadable,
    );
  }
}
