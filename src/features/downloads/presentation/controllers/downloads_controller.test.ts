/*
 * Exercises the downloads controller on a real repository and storage box, with a fake host
 * answering the download requests. An added or removed download changes three places: the
 * controller's records, the registry in Downloads, and the two JSON texts in the box; the tests
 * compare them. The registry is shared by the whole module, so it is emptied before a controller
 * is made. Starts and events run behind the awaited calls, so their results are polled with
 * vi.waitFor. The last group taps the download button in given states and reads which request,
 * page change or question follows.
 */
import { BitmovinDownloadState as S } from "vidrelo";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Filme } from "@/features/filmes/domain/entities/filme";
import { VideoContent } from "@/features/player/domain/entities/video_content";
import { SerieEpisodio } from "@/features/series/domain/entities/serie_episodio";
import { episodioDe, serieDe, temporadaDe } from "@/features/series/test/series_json";
import { appNavigator, locator, MemorySessionHistory } from "@/platform/kit";
import { recordDevLog } from "@/platform/logger/logger";
import { StorageBox } from "@/platform/storage";
import { downloadIn, FakeDownloadHost } from "@/test/download_support";
import { DownloadsRepositoryImpl } from "../../data/repositories/downloads_repository_impl";
import { Downloads } from "../widgets/downloads";
import { DownloadsController } from "./downloads_controller";

/**
 * These four are set anew before each test; controller also changes within a test when restart()
 * replaces it.
 */
let host: FakeDownloadHost;
let box: StorageBox;
let controller: DownloadsController;
let uncaught: ReturnType<typeof vi.fn<(error: unknown) => void>>;

/**
 * The address is a parameter because addDownload skips a film whose linkConteudo is null; passing
 * null reaches that branch.
 */
const filme = (id: number, link: string | null = `http://127.0.0.1/f${id}.mp4`) =>
  Filme.fromJson({ id, titulo_traduzido: `Filme ${id}`, link_conteudo: link, publicado: "1" });

/** A new controller on the same box, as the next start of the app makes it. */
function restart(): DownloadsController {
  // Closing detaches the old controller from Downloads before its successor exists. The registry
  // itself is not emptied here, so a test that wants the stored state must still call getDownloads
  // on the new controller.
  controller.onClose();
  controller = new DownloadsController(new DownloadsRepositoryImpl(box));
  locator.reset();
  locator.put(DownloadsController, controller);
  return controller;
}

/**
 * Parses the box at the moment of the call, so it can stand inside vi.waitFor and see later
 * writes. Before a first save there is no text to parse and it throws.
 */
const stored = () => ({
  widgets: JSON.parse(box.read("widgets") as string) as Array<Record<string, unknown>>,
  managers: JSON.parse(box.read("managers") as string) as Record<
    string,
    { state: { state: number; progress: number }; [key: string]: unknown }
  >,
});

beforeEach(() => {
  host = FakeDownloadHost.install();
  box = new StorageBox("downloads");
  // Starts are not awaited by addDownload, so a refused one surfaces only through this hook. The
  // mock catches it here, where a test can look at the error.
  uncaught = vi.fn<(error: unknown) => void>();
  Downloads.reportUncaught = uncaught;
  Downloads.fromJson({});
  controller = new DownloadsController(new DownloadsRepositoryImpl(box));
  locator.put(DownloadsController, controller);
});

afterEach(() => {
  controller.onClose();
  locator.reset();
  vi.restoreAllMocks();
});

describe("DownloadsController", () => {
  it("adds a film: loading in the registry, one record, both halves in the box, a start sent", async () => {
    const f = filme(1);
    // The same film is added twice on purpose: each call creates a download and sends a start, but
    // the record is pushed only when no film with that id is listed. Two requests and one record
    // are the result.
    await controller.addDownload({ filme: f });
    await controller.addDownload({ filme: f });
    expect(Downloads.find(f)?.state).toBe(S.loading);
    expect(controller.downloads).toEqual([f]);
    await vi.waitFor(() => expect(host.sent("startDownload")).toEqual(["filme_1", "filme_1"]));
    // One initialize for each of the two downloads created; the second does not reuse the first
    // one's handle.
    expect(host.sent("initialize")).toHaveLength(2);
    expect(stored().widgets.map((w) => [w.type, w.id])).toEqual([["Filme", 1]]);
    expect(stored().managers.filme_1).toEqual({
      title: "Filme 1",
      url: "http://127.0.0.1/f1.mp4",
      contentId: "filme_1",
      state: { state: S.loading, progress: 0 },
    });
  });

  it("a film without its address is not downloaded", async () => {
    // With a null address the film branch is skipped whole, before Downloads.create, so neither a
    // record nor a registry entry appears.
    await controller.addDownload({ filme: filme(2, null) });
    expect(controller.downloads).toEqual([]);
    expect(Downloads.toJson()).toEqual({});
  });

  it("a refused start shows failed and reaches the uncaught hook; a tap then deletes and starts again", async () => {
    host.replies.startDownload = { error: { code: "quota", message: "cheio" } };
    const f = filme(3);
    // This await resolves although the host refuses the start: the rejection is caught in iniciar
    // and handed to the hook, and the record stays listed.
    await controller.addDownload({ filme: f });
    await vi.waitFor(() => expect(Downloads.find(f)?.state).toBe(S.failed));
    expect(uncaught).toHaveBeenCalledWith(expect.objectContaining({ code: "quota" }));
    expect(stored().managers.filme_3.state).toEqual({ state: S.failed, progress: 0 });

    // The host accepts starts again from here on, so the tap below can leave the failed state.
    host.replies.startDownload = {};
    const download = Downloads.find(f);
    if (download === null) throw new Error("no download");
    await Downloads.onPressDownloadButton(download);
    // Only the last two requests count here; the creation and the refused start came earlier. The
    // delete has to precede the new start.
    expect(host.requests.slice(-2).map(([m]) => m)).toEqual(["deleteDownload", "startDownload"]);
    expect(download.state).toBe(S.loading);
  });

  it("two episodes of a series make one record, also after a reload with new series objects", async () => {
    const serie = serieDe(7);
    await controller.addDownload({ serie, ep: episodioDe(71) });
    // A second object with the same id 7: the record is found by the series id, not by object
    // identity, so episode 72 joins the record that holds 71.
    await controller.addDownload({ serie: serieDe(7), ep: episodioDe(72) });
    // A series without an episode matches neither branch of addDownload, so this call adds
    // nothing.
    await controller.addDownload({ serie });
    expect(controller.downloads).toHaveLength(1);
    const reloaded = restart();
    await reloaded.getDownloads();
    const [record] = reloaded.downloads;
    expect(record).toBeInstanceOf(SerieEpisodio);
    expect((record as SerieEpisodio).episodios.map((e) => e.id)).toEqual([71, 72]);
    expect(Object.keys(Downloads.toJson())).toEqual(["ep_71", "ep_72"]);
  });

  it("an episode added again replaces its download, adds no second row, and the old one stops saving", async () => {
    const serie = serieDe(8);
    const ep = episodioDe(81);
    await controller.addDownload({ serie, ep });
    const first = Downloads.find(ep);
    await controller.addDownload({ serie, ep });
    const second = Downloads.find(ep);
    // A new download object takes over the content id. The old one must lose its listeners, or its
    // later changes would still write to the box.
    expect(second).not.toBe(first);
    expect(first?.manager.hasListeners).toBe(false);
    expect((controller.downloads[0] as SerieEpisodio).episodios).toHaveLength(1);
    expect(stored().widgets[0].episodios).toHaveLength(1);
    // The replaced download is not cancelled: the host's download goes on for the new one.
    expect(host.sent("cancelDownload")).toEqual([]);
  });

  it("keeps the episode's season: from the series, else from the season it was chosen in", async () => {
    // Season 90 lists episode 91, so the series itself can answer which season the episode belongs
    // to.
    const serie = serieDe(9, {
      seasons: [{ id: 90, titulo: "T1", episodios: [{ ...episodioJsonOf(91) }] }],
    });
    await controller.addDownload({ serie, ep: episodioDe(91) });
    // This series object does not place episode 92 in a season, so the chosen season 95 is used,
    // and only because it lists 92. Episode 93 below has neither source, and its stored entry
    // carries no temporadaId.
    await controller.addDownload({ serie: serieDe(9), ep: episodioDe(92), temporada: temporadaDe(95, [92]) });
    await controller.addDownload({ serie: serieDe(9), ep: episodioDe(93) });
    expect(stored().managers.ep_91.temporadaId).toBe(90);
    expect(stored().managers.ep_92.temporadaId).toBe(95);
    expect(stored().managers.ep_93).not.toHaveProperty("temporadaId");

    await restart().getDownloads();
    const record = controller.downloads[0] as SerieEpisodio;
    // Builds the videos as the episodes page does, with the season read back from the registry.
    // Without a season, as for 93, there is no watch key.
    const played = record.episodios.map((ep) =>
      VideoContent.fromEpisodio(record.serie, ep, Downloads.find(ep)?.temporadaId ?? null),
    );
    expect(played.map((v) => [v.temporadaId, v.episodioId, v.hasWatchKey])).toEqual([
      [90, 91, true],
      [95, 92, true],
      [null, 93, false],
    ]);
  });

  it("removing a running episode sends delete then cancel; its last episode takes the series record", async () => {
    const serie = serieDe(10);
    const ep = episodioDe(101);
    await controller.addDownload({ serie, ep });
    // The event is emitted only once the host has a listener for this id; otherwise there would be
    // nobody to receive it.
    await vi.waitFor(() => expect(host.listening("ep_101")).toBe(true));
    host.emit("ep_101", "downloading", 30);
    await vi.waitFor(() => expect(Downloads.find(ep)?.state).toBe(S.downloading));
    // Again a fresh series object, so the removal also has to find its record by id. Episode 101
    // is the only one, so the emptied record leaves the list with it.
    await controller.removeDownload({ serie: serieDe(10), ep });
    expect(Downloads.find(ep)).toBeNull();
    expect(controller.downloads).toEqual([]);
    await vi.waitFor(() => expect(host.sent("cancelDownload")).toEqual(["ep_101"]));
    // Other requests are filtered out, since only the order of these two matters.
    const order = host.requests
      .map(([m]) => m)
      .filter((m) => m === "deleteDownload" || m === "cancelDownload");
    expect(order).toEqual(["deleteDownload", "cancelDownload"]);
    expect(stored()).toEqual({ widgets: [], managers: {} });
  });

  it("saves at each change of a download but not at ready, and reloads the stored state before any event", async () => {
    const f = filme(11);
    await controller.addDownload({ filme: f });
    await vi.waitFor(() => expect(host.listening("filme_11")).toBe(true));
    host.emit("filme_11", "downloading", 42.46);
    await vi.waitFor(() =>
      expect(stored().managers.filme_11.state).toEqual({ state: S.downloading, progress: 42.46 }),
    );
    host.emit("filme_11", "downloaded");
    await vi.waitFor(() =>
      expect(stored().managers.filme_11.state).toEqual({ state: S.downloaded, progress: 100 }),
    );
    // This event moves the handle from downloaded to ready. Ready is not written, so the box keeps
    // downloaded with progress 100, and that is what the next start must show.
    host.emit("filme_11", "paused");
    await vi.waitFor(() => expect(Downloads.find(f)?.state).toBe(S.ready));
    expect(stored().managers.filme_11.state.state).toBe(S.downloaded);

    // In memory the film stands at ready, so finding downloaded afterwards proves that the reload
    // took the stored state.
    await restart().getDownloads();
    expect(Downloads.find(f)?.manager.value.toJson()).toEqual({ state: S.downloaded, progress: 100 });
  });

  it("reads a box with an unreadable record and a state index of 9: the rest loads, both are logged", async () => {
    // The progress comes in as text so that 100 and 100.0 reach the box exactly as written;
    // JSON.stringify would turn both into 100.
    const good = (id: string, progress: string) =>
      `{"title":"t","url":"u","contentId":"${id}","state":{"state":2,"progress":${progress}}}`;
    // Four entries, two of them unreadable: an unknown type and a bare number. recordOf gives null
    // for these, the filter drops them, and films 1 and 2 keep their order.
    await box.write(
      "widgets",
      `[${JSON.stringify(filme(1).toJson())},{"type":"Podcast","id":3},7,${JSON.stringify(filme(2).toJson())}]`,
    );
    // filme_3 has a state index that cannot be read and filme_4 lacks most of its fields; each is
    // skipped alone, without losing the two good entries.
    await box.write(
      "managers",
      `{"filme_1":${good("filme_1", "100")},"filme_2":${good("filme_2", "100.0")},` +
        `"filme_3":{"title":"t","url":"u","contentId":"filme_3","state":{"state":9,"progress":0}},"filme_4":{"title":"t"}}`,
    );
    const log = recordDevLog();
    await controller.getDownloads();
    log.stop();
    expect(controller.downloads.map((r) => (r as Filme).id)).toEqual([1, 2]);
    expect(Object.keys(Downloads.toJson())).toEqual(["filme_1", "filme_2"]);
    expect(Downloads.find(filme(2))?.manager.value.toJson()).toEqual({ state: S.downloaded, progress: 100 });
    const lines = log.lines.map((l) => l.message).join("\n");
    expect(lines).toMatch(/Podcast/);
    expect(lines).toMatch(/filme_3/);
    expect(lines).toMatch(/filme_4/);
  });

  it.each([
    ["an empty box", undefined, undefined],
    ["a list that is not JSON", "[oops", "{}"],
  ])("%s changes nothing in memory", async (_n, widgets, managers) => {
    // Gives memory something to lose before the box is emptied or spoiled.
    await controller.addDownload({ filme: filme(5) });
    const before = Downloads.find(filme(5));
    if (widgets === undefined) await box.erase();
    else {
      await box.write("widgets", widgets);
      await box.write("managers", managers);
    }
    // Either a failure or an empty list ends getDownloads before the records or the registry are
    // replaced. In the second case the managers text is a valid empty map, yet it must not wipe
    // the registry.
    await controller.getDownloads();
    expect(controller.downloads.map((r) => (r as Filme).id)).toEqual([5]);
    // Compares identity: an equal download rebuilt from JSON would not pass.
    expect(Downloads.find(filme(5))).toBe(before);
  });
});

describe("Downloads.onPressDownloadButton", () => {
  const history = () => new MemorySessionHistory();
  const routes = ["/", "/DownloadsItensPage", "/filme"].map((name) => ({ name, page: () => null }));

  it.each<[S, string | null]>([
    [S.downloading, "pauseDownload"],
    [S.suspended, "resumeDownload"],
    [S.notDownloaded, "startDownload"],
    [S.ready, "startDownload"],
    [S.loading, null],
  ])("state %s sends %s", async (state, method) => {
    const download = downloadIn("filme_20", state);
    // Creating the download sends initialize on its own. Waiting for it makes it the first
    // request, which slice(1) then drops, leaving just what the tap sent.
    await vi.waitFor(() => expect(host.sent("initialize")).toHaveLength(1));
    await Downloads.onPressDownloadButton(download);
    expect(host.requests.slice(1).map(([m]) => m)).toEqual(method === null ? [] : [method]);
  });

  // The columns are the starting route, whether the tap opens the tab, the route it ends on, and
  // whether it asks. From /filme the tap goes to / with page 3; on the tab or the episodes page it
  // asks instead.
  it.each([
    ["/filme", true, "/", false],
    ["/", false, "/", true],
    ["/DownloadsItensPage", false, "/DownloadsItensPage", true],
  ])(
    "a finished download on %s opens the tab (%s), else asks before deleting",
    async (rota, abre, fica, pergunta) => {
      appNavigator.configure(routes, { initialRoute: rota, history: history() });
      const remove = vi.spyOn(controller, "removeDownloadFromContentId").mockResolvedValue();
      // A confirmed delete goes through the attached store, here the controller whose removal is
      // mocked, so the call can be counted without touching the list.
      Downloads.attach(controller);
      // Where the tap opens the tab, the second tap would already be on the tab.
      for (const resposta of pergunta ? [false, true] : [true]) {
        const modal = vi.spyOn(Downloads, "modalExcluir").mockResolvedValue(resposta);
        await Downloads.onPressDownloadButton(downloadIn("filme_21", S.downloaded));
        expect(modal).toHaveBeenCalledTimes(pergunta ? 1 : 0);
        modal.mockRestore();
      }
      expect(appNavigator.current?.name).toBe(fica);
      if (abre) expect(appNavigator.current?.arguments).toEqual({ page: 3 });
      // Two taps were answered, first no and then yes, so a single call shows that the refusal
      // removed nothing.
      expect(remove.mock.calls).toEqual(pergunta ? [["filme_21"]] : []);
      appNavigator.configure([]);
    },
  );

  it("a failed pause ends the tap there and reaches the uncaught hook", async () => {
    host.replies.pauseDownload = { error: { code: "gone" } };
    const download = downloadIn("filme_22", S.downloading);
    // The call resolves even though the pause is refused: the error goes to the hook, and the
    // state stays downloading because no change came from the host.
    await Downloads.onPressDownloadButton(download);
    expect(uncaught).toHaveBeenCalledWith(expect.objectContaining({ code: "gone" }));
    expect(download.state).toBe(S.downloading);
  });
});

/**
 * Gives a season's episode list the stored form of an episode; its id is what the season lookup
 * compares.
 */
function episodioJsonOf(id: number) {
  return episodioDe(id).toJson();
}
