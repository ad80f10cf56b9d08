// The download host and the downloads store alone, for bench/downloads.bench.mjs: the bench
// drives them from the page through the functions put on `window`.
import { BitmovinDownloadManager, BitmovinDownloadState, setBridgeLog } from "vidrelo";
import { installDownloadHost } from "vidrelo/host";
import { DownloadsRepositoryImpl } from "@/features/downloads/data/repositories/downloads_repository_impl";
import { DownloadsController } from "@/features/downloads/presentation/controllers/downloads_controller";
import { Downloads } from "@/features/downloads/presentation/widgets/downloads";
import { Filme } from "@/features/filmes/domain/entities/filme";
import { locator } from "@/platform/kit";
import { StorageBoxes } from "@/platform/storage";

const lines: string[] = [];
setBridgeLog((message) => lines.push(message));
installDownloadHost();
Downloads.reportUncaught = (error) =>
  lines.push(
    `uncaught: ${String((error as { code?: string }).code ?? error)} ${String((error as Error).message)}`,
  );

function until(manager: BitmovinDownloadManager, state: BitmovinDownloadState, test = () => true) {
  return new Promise<void>((done, fail) => {
    const check = () => {
      if (manager.value.state === BitmovinDownloadState.failed)
        fail(new Error(`download failed: ${lines.slice(-3).join(" | ")}`));
      if (manager.value.state === state && test()) {
        manager.removeListener(check);
        done();
      }
    };
    manager.addListener(check);
    check();
  });
}

const bench = {
  /** Milliseconds of a plain no-store fetch of the whole file into memory. */
  async rawFetch(url: string): Promise<number> {
    const start = performance.now();
    const bytes = await (await fetch(url, { cache: "no-store" })).arrayBuffer();
    if (bytes.byteLength === 0) throw new Error("empty answer");
    return performance.now() - start;
  },

  /** Milliseconds of the host's download of the file, from the start to "downloaded". */
  async hostDownload(url: string, contentId: string): Promise<number> {
    const manager = new BitmovinDownloadManager(contentId, contentId, url);
    await until(manager, BitmovinDownloadState.notDownloaded);
    const start = performance.now();
    await manager.download();
    await until(manager, BitmovinDownloadState.downloaded);
    const ms = performance.now() - start;
    await manager.delete();
    manager.dispose();
    return ms;
  },

  /** The longest task while the host alone downloads the file (no store listening), in ms. */
  async hostLongestTask(url: string, contentId: string): Promise<number> {
    let longest = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    });
    observer.observe({ type: "longtask" });
    await bench.hostDownload(url, contentId);
    await new Promise((done) => setTimeout(done, 0));
    observer.disconnect();
    return longest;
  },

  /** Pauses once the download passed half of the file, then resumes it to the end. */
  async pauseAtHalf(url: string, contentId: string): Promise<void> {
    const manager = new BitmovinDownloadManager(contentId, contentId, url);
    await until(manager, BitmovinDownloadState.notDownloaded);
    await manager.download();
    await until(manager, BitmovinDownloadState.downloading, () => manager.value.progress >= 50);
    await manager.pause();
    await until(manager, BitmovinDownloadState.suspended);
    await manager.resume();
    await until(manager, BitmovinDownloadState.downloaded);
    await manager.delete();
    manager.dispose();
  },

  /**
   * A download through the store with 100 records in it (each progress event saves the whole
   * store): the longest task seen meanwhile, in milliseconds.
   */
  async storeWhileDownloading(url: string): Promise<number> {
    const box = await StorageBoxes.open("downloads");
    const films = Array.from({ length: 100 }, (_, i) =>
      Filme.fromJson({ id: 1000 + i, titulo_traduzido: `Filme ${i}`, link_conteudo: url, publicado: "1" }),
    );
    await box.write("widgets", JSON.stringify(films.map((f) => f.toJson())));
    const managers = Object.fromEntries(
      films.map((f) => [
        f.contentId,
        { title: f.tituloTraduzido, url, contentId: f.contentId, state: { state: 2, progress: 100 } },
      ]),
    );
    await box.write("managers", JSON.stringify(managers));
    const controller = locator.put(
      DownloadsController,
      new DownloadsController(new DownloadsRepositoryImpl(box)),
    );
    await controller.getDownloads();
    // The reload makes a handle for each record; the host's first answers to them are not this
    // download's progress, so the watch starts once every one has been heard.
    await Promise.all(
      films.map((f) => {
        const manager = Downloads.find(f)?.manager;
        return manager ? until(manager, BitmovinDownloadState.notDownloaded) : Promise.resolve();
      }),
    );
    await new Promise((done) => setTimeout(done, 0));
    let longest = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    });
    observer.observe({ type: "longtask" });
    // As a film's download starts, without the notice (this page draws no app).
    const download = Downloads.create({ contentId: "filme_1", title: "Grande", url });
    // Once the host has answered (it reports what it holds), as a tap on the button would.
    await until(download.manager, BitmovinDownloadState.notDownloaded);
    await download.manager.download();
    await until(download.manager, BitmovinDownloadState.downloaded);
    await controller.saveDownloads();
    await new Promise((done) => setTimeout(done, 0));
    observer.disconnect();
    return longest;
  },
};

Object.assign(window, { __downloadsBench: bench });
document.body.dataset.ready = "true";
