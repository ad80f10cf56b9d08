import { observable } from "mobx";
import { BitmovinDownloadState, reportUncaught } from "vidrelo";
import { Filme } from "@/features/filmes/domain/entities/filme";
import { Episodio } from "@/features/series/domain/entities/episodio";
import { appNavigator } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { Download, type DownloadFields } from "../../domain/entities/download";
import { abrirModalExcluir } from "./modal_excluir";

/** What the registry asks of the store that owns it (the downloads controller, while it lives). */
export interface DownloadsStore {
  saveDownloads(): unknown;
  removeDownloadFromContentId(contentId: string): Promise<void>;
}

/** The routes on which a tap on a finished download asks to delete it instead of opening the tab. */
const ROTAS_DE_DOWNLOADS = new Set(["/", "/DownloadsItensPage"]);

const managers = observable.map<string, Download>({}, { deep: false });
let store: DownloadsStore | null = null;

function changed(): void {
  store?.saveDownloads();
}

function put(download: Download): Download {
  // The one it replaces keeps its host download (a running one goes on): it only stops saving.
  managers.get(download.contentId)?.releaseListener();
  managers.set(download.contentId, download);
  return download;
}

/** Runs a command of a handle without waiting; a failure goes to the uncaught-error hook. */
function semEsperar(command: Promise<unknown>): void {
  void command.catch((error: unknown) => Downloads.reportUncaught(error));
}

/**
 * The registry of offline titles for the whole run: one `Download` per content id, observable
 * (a view that looks one up redraws when an entry is added, replaced or removed).
 */
export const Downloads = {
  /** Where the failure of a command nobody waits for goes; the page's crash hooks by default. */
  reportUncaught: reportUncaught as (error: unknown) => void,

  /** The store saves at each change of a download, and answers the deletions a button asks. */
  attach(owner: DownloadsStore): void {
    store = owner;
  },

  detach(owner: DownloadsStore): void {
    if (store === owner) store = null;
  },

  /** The `Download` registered for a film ("filme_<id>") or an episode ("ep_<id>"), or none. */
  find(item: unknown): Download | null {
    if (item instanceof Filme) return managers.get(`filme_${item.id}`) ?? null;
    if (item instanceof Episodio) return managers.get(`ep_${item.id}`) ?? null;
    return null;
  },

  /** A new `Download` under its content id, in place of any one there. */
  create(fields: DownloadFields): Download {
    return put(new Download(fields, changed));
  },

  /** Deletes a download from the host and forgets it; nothing happens for an unknown id. */
  remove(contentId: string): void {
    const download = managers.get(contentId);
    if (download === undefined) return;
    semEsperar(download.manager.delete());
    semEsperar(download.dispose());
    managers.delete(contentId);
  },

  /** Content id → the download's record, in the registry's order. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [contentId, download] of managers) json[contentId] = download.toJson();
    return json;
  },

  /**
   * Fills the registry anew from stored records (content id → record). A record that cannot be
   * read is left out and logged; the others load.
   */
  fromJson(records: Record<string, unknown>): void {
    const loaded: Array<[string, Download]> = [];
    for (const [contentId, record] of Object.entries(records)) {
      try {
        loaded.push([contentId, Download.fromJson(record, changed)]);
      } catch (error) {
        devLog(`Download "${contentId}" ignorado: ${String(error)}`, "Downloads");
      }
    }
    for (const download of managers.values()) download.releaseListener();
    managers.replace(loaded);
  },

  /** The action of a tap on a download button, by the state of its download. */
  async onPressDownloadButton(download: Download): Promise<void> {
    const manager = download.manager;
    try {
      switch (download.state) {
        case BitmovinDownloadState.downloading:
          await manager.pause();
          return;
        case BitmovinDownloadState.suspended:
          await manager.resume();
          return;
        case BitmovinDownloadState.downloaded:
          if (!ROTAS_DE_DOWNLOADS.has(appNavigator.current?.name ?? "")) {
            appNavigator.replaceAll("/", { page: 3 });
          } else if (await Downloads.modalExcluir()) {
            await Downloads.removerPorContentId(download.contentId);
          }
          return;
        case BitmovinDownloadState.failed:
          await manager.delete();
          await manager.download();
          return;
        case BitmovinDownloadState.notDownloaded:
        case BitmovinDownloadState.ready:
          await manager.download();
          return;
        case BitmovinDownloadState.loading:
          return;
      }
    } catch (error) {
      Downloads.reportUncaught(error);
    }
  },

  /** Ends the download of a content id through the store's record of it. */
  async removerPorContentId(contentId: string): Promise<void> {
    await store?.removeDownloadFromContentId(contentId);
  },

  /** Asks whether to delete a downloaded item: true for "Excluir", false for "Cancelar". */
  modalExcluir(): Promise<boolean> {
    return abrirModalExcluir();
  },
};
