import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import type { Filme } from "@/features/filmes/domain/entities/filme";
import type { SerieEpisodio } from "@/features/series/domain/entities/serie_episodio";

/** What the Downloads tab lists: a downloaded film, or a series with its downloaded episodes. */
export type DownloadRecord = Filme | SerieEpisodio;

/** The stored halves as read: the records' list ("widgets") and the downloads' map ("managers"). */
export interface StoredDownloads {
  widgets?: unknown;
  managers?: unknown;
}

export interface DownloadsRepository {
  getDownloads(): Promise<Result<Failure, StoredDownloads>>;
  /**
   * Writes the records' list (as its JSON text, which the caller keeps up to date) and the
   * downloads' map. Never a failure: a write that fails is logged and gives false.
   */
  saveDownloads(widgets: string, managers: Record<string, unknown>): Promise<Result<Failure, boolean>>;
}
