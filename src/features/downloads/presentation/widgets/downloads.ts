import type { Download } from "../../domain/entities/download";

/**
 * The downloads service the title pages call. Until the downloads are built, no item has a
 * `Download` and the deletion question is answered "Cancelar".
 */
export const Downloads = {
  /** The `Download` registered for a film or an episode, or none. */
  find(_item: unknown): Download | null {
    return null;
  },

  /** Asks whether to delete a downloaded item: true for "Excluir", false for "Cancelar". */
  async modalExcluir(): Promise<boolean> {
    return false;
  },
};
