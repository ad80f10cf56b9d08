import type { Filme } from "@/features/filmes/domain/entities/filme";
import type { Episodio } from "@/features/series/domain/entities/episodio";
import type { Serie } from "@/features/series/domain/entities/serie_details";
import { Controller } from "@/platform/kit";

/** What a download is asked for: a film, or an episode (`ep`) of a series (`serie`). */
export interface DownloadAlvo {
  filme?: Filme;
  serie?: Serie;
  ep?: Episodio;
}

/**
 * The offline-downloads controller, registered by `DownloadsBinding` and found by type. Until the
 * downloads are built, adding and removing do nothing.
 */
export class DownloadsController extends Controller {
  /** Starts a download; callers do not wait for it. */
  async addDownload(_alvo: DownloadAlvo): Promise<void> {}

  /** Cancels and forgets a download. */
  async removeDownload(_alvo: DownloadAlvo): Promise<void> {}
}
