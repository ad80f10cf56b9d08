import type { Download } from "../../domain/entities/download";

/**
 * The downloads service the title pages call. Until the downloads are built, no item has a
 * `Download` and the deletion question is answered "Cancelar".
 */
export const Downloads = {
  /** The `Download` registered for a film ("filme_<id>") or an episode ("ep_<id>"), or none. */
  find(_item: unknown): Download | null {
    return null;
  },

  /** Acts on a download by its state: pauses a running one, resumes a paused one, restarts a failed one. */
  onPressDownloadButton(_download: Download): void {},

  /** Asks whether to delete a downloaded item: true for "Excluir", false for "Cancelar". */
  async modalExcluir(): Promise<boolean> {
    return false;
  },
};
