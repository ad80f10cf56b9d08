import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import type { EpisodioPodcast } from "../entities/episodio_podcast";
import type { Podcasts } from "../entities/podcasts";
import type { TemporadaPodcast } from "../entities/temporada_podcast";

export interface PodcastsRepository {
  /** One page of the podcasts list. */
  getPodcasts(page: number): Promise<Result<Failure, Podcasts>>;
  /** A podcast's seasons, without their episodes. */
  getTemporadasPodcast(podcastId: number): Promise<Result<Failure, TemporadaPodcast[]>>;
  /** A season's episodes. */
  getEpisodiosPodcast(temporadaId: number): Promise<Result<Failure, EpisodioPodcast[]>>;
}
