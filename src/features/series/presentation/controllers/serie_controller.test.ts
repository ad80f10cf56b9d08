/*
 * Drives SerieController with use cases whose answers the test releases by hand, so requests can
 * finish out of order and the state in between can be checked. A bare controller for series 12
 * comes from setup, while loaded takes it on through onInit until the first season's episodes are
 * answered. The locator is refilled before each test and appNavigator.push is a spy, so what the
 * player would get is read from the call's arguments. Overlay entries are removed after each test
 * because rootOverlay is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DownloadsRepositoryImpl } from "@/features/downloads/data/repositories/downloads_repository_impl";
import { BitmovinDownloadState } from "@/features/downloads/domain/entities/bitmovin_download_state";
import type { Download } from "@/features/downloads/domain/entities/download";
import { DownloadsController } from "@/features/downloads/presentation/controllers/downloads_controller";
import { Downloads } from "@/features/downloads/presentation/widgets/downloads";
import { MinhaListaController } from "@/features/minha_lista/presentation/controllers/minha_lista_controller";
import { VideoContent, VideoType } from "@/features/player/domain/entities/video_content";
import { appNavigator, locator } from "@/platform/kit";
import { StorageBox } from "@/platform/storage";
import { BitmovinAnalytics } from "@/shared/controllers/bitmovin_analytics";
import { Content } from "@/shared/entities/content";
import { VideoTimeline } from "@/shared/entities/video_timeline";
import { Duration } from "@/shared/extensions/duration";
import { AnchorRef } from "@/shared/ui/dropdown/anchor_ref";
import { rootOverlay } from "@/shared/ui/overlay";
import { flush, PendingUsecase } from "@/test/controller_support";
import { downloadIn, FakeDownloadHost } from "@/test/download_support";
import type { Episodio } from "../../domain/entities/episodio";
import type { Temporadas } from "../../domain/entities/temporadas";
import { episodioDe, serieDe, temporadaDe } from "../../test/series_json";
import { SerieController } from "./serie_controller";

const ms = (n: number) => Duration.milliseconds(n);

/**
 * Does not call onInit, so a test that uses it directly decides for itself when the seasons are
 * requested.
 */
function setup(serieExtra: Record<string, unknown> = {}) {
  const temporadas = new PendingUsecase<number, Temporadas[]>();
  const episodios = new PendingUsecase<number, Episodio[]>();
  const detalhes = new PendingUsecase<number, Episodio>();
  const serie = serieDe(12, serieExtra);
  // The use case classes have a private field, so TypeScript refuses an unrelated class in their
  // place; the casts let the fakes in.
  const controller = new SerieController(serie, temporadas as never, episodios as never, detalhes as never);
  return { controller, serie, temporadas, episodios, detalhes };
}

let analytics: BitmovinAnalytics;
let push: ReturnType<typeof vi.spyOn>;
const salvarOuRemover = vi.fn();

beforeEach(() => {
  locator.reset();
  // Kept in a variable because the tests write watched positions into the same object that the
  // controller finds through the locator.
  analytics = new BitmovinAnalytics();
  locator.put(BitmovinAnalytics, analytics);
  locator.put(MinhaListaController, { salvarOuRemover } as unknown as MinhaListaController);
  salvarOuRemover.mockClear();
  // The spy returns a resolved promise, so code that awaits the navigation can go on.
  push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
});

afterEach(() => {
  push.mockRestore();
  // Loops over a copy, since removing entries from a list while walking through it could skip
  // some.
  for (const entry of [...rootOverlay.entries]) rootOverlay.remove(entry);
});

/** The controller with its seasons answered and the first season's episodes answered. */
async function loaded(
  seasons: Temporadas[],
  firstEpisodes: Episodio[],
  serieExtra: Record<string, unknown> = {},
) {
  const world = setup(serieExtra);
  world.controller.onInit();
  world.temporadas.answer(seasons);
  // The episode request is sent only after the seasons' answer has been handled, so the pending
  // promises must run before that request can be answered.
  await flush();
  // Without seasons no episode request is sent, so there would be nothing to answer.
  if (seasons.length > 0) {
    world.episodios.answer(firstEpisodes);
    await flush();
  }
  return world;
}

describe("SerieController: seasons and episodes", () => {
  it("loads the seasons, then the first season's episodes, spinning only while its own request runs", async () => {
    const { controller, temporadas, episodios } = setup();
    controller.onInit();
    expect(controller.carregandoEpisodios).toBe(true);
    expect(temporadas.calls.map((c) => c.params)).toEqual([12]);
    temporadas.answer([temporadaDe(4), temporadaDe(5)]);
    await flush();
    expect(episodios.calls.map((c) => c.params)).toEqual([4]);
    // The seasons have arrived, but the spinner stays on because season 4's episodes are still
    // pending.
    expect(controller.carregandoEpisodios).toBe(true);

    // Season 5's own request: the spinner follows the chosen season.
    controller.selecionarTemporada(1);
    expect(episodios.calls.map((c) => c.params)).toEqual([4, 5]);
    // The second argument is the index of the call: 0 is season 4's request, although season 5 is
    // chosen by now.
    episodios.answer([episodioDe(9)], 0);
    await flush();
    expect(controller.carregandoEpisodios).toBe(true);
    controller.selecionarTemporada(0);
    // Season 4 is loaded, so the spinner stops even though season 5's request is still open.
    expect(controller.carregandoEpisodios).toBe(false);
    expect(controller.temporada?.episodios.map((e) => e.id)).toEqual([9]);
  });

  it("keeps a late answer of season A in season A, and sends one request per season however often it is chosen", async () => {
    const a = temporadaDe(4);
    const b = temporadaDe(5);
    const { controller, episodios } = await loaded([a, b], [episodioDe(1)]);
    // Emptying the list makes season 4 count as not loaded, so choosing it sends a second request
    // for it.
    a.episodios.clear();
    controller.selecionarTemporada(0);
    controller.selecionarTemporada(1);
    controller.selecionarTemporada(1);
    controller.selecionarTemporada(0);
    // The first 4 was already answered in loaded, the second follows the clearing, and 5 is the
    // other season. The two repeated choices add nothing because their requests are still pending.
    expect(episodios.calls.map((c) => c.params)).toEqual([4, 4, 5]);
    // Season 5 is answered first and season 4 last, with season 4 chosen throughout. If answers
    // went to the chosen season, 20 and 21 would land in season 4.
    episodios.answer([episodioDe(20), episodioDe(21)], 2);
    await flush();
    episodios.answer([episodioDe(10), episodioDe(11)], 1);
    await flush();
    expect(a.episodios.map((e) => e.id)).toEqual([10, 11]);
    expect(b.episodios.map((e) => e.id)).toEqual([20, 21]);
  });

  it("asks again for a season whose request failed, not for one that is loaded", async () => {
    const { controller, episodios } = await loaded([temporadaDe(4), temporadaDe(5)], [episodioDe(1)]);
    controller.selecionarTemporada(1);
    episodios.fail();
    await flush();
    expect(controller.carregandoEpisodios).toBe(false);
    controller.selecionarTemporada(0);
    controller.selecionarTemporada(1);
    // Going back to season 4 adds no call, since it has an episode; returning to season 5 adds the
    // second 5, since its request failed.
    expect(episodios.calls.map((c) => c.params)).toEqual([4, 5, 5]);
  });

  it.each([
    ["fails", (u: PendingUsecase<number, Temporadas[]>) => u.fail()],
    ["is empty", (u: PendingUsecase<number, Temporadas[]>) => u.answer([])],
  ])(
    "stops the spinner when the seasons answer %s, and a tap on the selector asks again",
    async (_n, answer) => {
      const { controller, temporadas, episodios } = setup();
      controller.onInit();
      answer(temporadas);
      await flush();
      expect(controller.carregandoEpisodios).toBe(false);
      expect(controller.temporada).toBeUndefined();
      expect(episodios.calls).toHaveLength(0);

      controller.exibirDropdown();
      controller.exibirDropdown();
      // One call came from onInit and one from the first tap; the second tap finds that request
      // still pending and sends none.
      expect(temporadas.calls).toHaveLength(2);
      temporadas.answer([temporadaDe(4)]);
      await flush();
      expect(episodios.calls.map((c) => c.params)).toEqual([4]);
    },
  );
});

describe("SerieController: last episode watched", () => {
  it("sends nothing without a watched key", async () => {
    const { controller, detalhes } = setup();
    await controller.getLastEp();
    expect(detalhes.calls).toHaveLength(0);
    expect(controller.lastEp).toBeNull();
  });

  it("reads the season and the episode from the key, one request at a time", async () => {
    const { controller, detalhes } = setup();
    // The key joins series, season and episode, so "serie_12_4_77" means season 4 and episode 77
    // of series 12. The first duration is the length, the second the position.
    analytics.set("serie_12_4_77", VideoTimeline.fromDuration(ms(1000), ms(400)));
    const first = controller.getLastEp();
    // Called while the first request is open, so the list of calls must still hold a single 77.
    void controller.getLastEp();
    expect(detalhes.calls.map((c) => c.params)).toEqual([77]);
    detalhes.answer(episodioDe(77, { titulo_traduzido: "O setenta e sete" }));
    await first;
    expect(controller.lastEp).toMatchObject({
      titulo: "O setenta e sete",
      idEpisodio: 77,
      idTemporada: 4,
      idSerie: 12,
    });
    expect(controller.lastEp?.timeline?.position.inMilliseconds).toBe(400);

    const again = controller.getLastEp();
    detalhes.fail();
    await again;
    // A later failure clears the episode found before instead of leaving the old one on show.
    expect(controller.lastEp).toBeNull();
  });
});

describe("SerieController: what the player gets", () => {
  // Builds a new season 4 with episodes 1, 2 and 3 on each call, so no test works on a list that
  // another has changed.
  const watchedSeason = () => temporadaDe(4, [1, 2, 3]);

  it("plays the row at i with its start on item i only, and no content or preview", async () => {
    analytics.set("serie_12_4_2", VideoTimeline.fromDuration(ms(10_000), ms(4_000)));
    analytics.set("serie_12_4_3", VideoTimeline.fromDuration(ms(10_000), ms(6_000)));
    const temporada = watchedSeason();
    // The answer is a copy of the list because the controller stores it in this same season;
    // passing the list itself would make source and target one object.
    const { controller } = await loaded([temporada], [...temporada.episodios]);
    controller.abrirEpisodio(1);
    const [route, args] = push.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe("/player-video");
    // Comparing the full set of keys shows that content and preview are absent, not merely
    // undefined.
    expect(Object.keys(args).sort()).toEqual(["ep", "serie"]);
    expect(args.ep).toBe(1);
    const fila = args.serie as VideoContent[];
    expect(fila.map((v) => v.contentId)).toEqual(["serie_12_4_1", "serie_12_4_2", "serie_12_4_3"]);
    // Episode 3 has a stored position of 6,000 ms but gets no start, because only the opened row,
    // index 1, carries one.
    expect(fila.map((v) => v.startAt?.inMilliseconds ?? null)).toEqual([null, 4_000, null]);
    expect(fila.every((v) => v.type === VideoType.episodio && v.isFullContent)).toBe(true);
    expect(fila[0].subtitles?.[0].language).toBe("pt");
  });

  it.each([
    ["with a trailer", { link_trailer: "/t.mp4" }, false],
    ["without a trailer", {}, true],
  ])(
    "'Assistir' of a series %s plays the season from its start with the series",
    async (_n, extra, preview) => {
      const temporada = watchedSeason();
      const { controller, serie } = await loaded([temporada], [...temporada.episodios], extra);
      // Stored after the season was loaded and still used below, so the position has to be read
      // when play is pressed.
      analytics.set("serie_12_4_1", VideoTimeline.fromDuration(ms(10_000), ms(3_000)));
      controller.assistir();
      const args = push.mock.calls[0][1] as Record<string, unknown>;
      expect(args.ep).toBe(0);
      expect((args.content as Content).equals(Content.fromObj(serie))).toBe(true);
      // Tests for the key itself: with a trailer, preview must be left out, and preview set to
      // false would not pass.
      expect("preview" in args).toBe(preview);
      if (preview) expect(args.preview).toBe(true);
      // Play begins at index 0, yet that episode resumes at its stored 3,000 ms instead of at
      // zero.
      expect((args.serie as VideoContent[]).map((v) => v.startAt?.inMilliseconds ?? null)).toEqual([
        3_000,
        null,
        null,
      ]);
    },
  );

  it("'Assistir' does nothing until the chosen season has an episode", async () => {
    // The season exists but its answer was an empty list, so there is a chosen season with nothing
    // to play.
    const { controller } = await loaded([temporadaDe(4)], []);
    expect(controller.podeAssistir).toBe(false);
    controller.assistir();
    expect(push).not.toHaveBeenCalled();
  });

  it("'Trailer' plays the series' trailer alone, as a trailer; without a link it does nothing", () => {
    const { controller, serie } = setup({
      link_trailer: "/t.mp4",
      subtitles_trailer_list: [{ url_subtitle: "/pt.vtt", sigla: "pt", descricao: "Português" }],
    });
    controller.abrirTrailer();
    // Here the second argument is the VideoContent itself, not a map holding a queue as for
    // episodes.
    const video = push.mock.calls[0][1] as VideoContent;
    expect(video).toBeInstanceOf(VideoContent);
    expect([video.type, video.id, video.url, video.title, video.isFullContent, video.startAt]).toEqual([
      VideoType.filme,
      12,
      "/t.mp4",
      `Trailer | ${serie.tituloTraduzido}`,
      false,
      null,
    ]);
    expect(video.subtitles?.map((t) => t.language)).toEqual(["pt"]);
    expect(video.content?.equals(Content.fromObj(serie))).toBe(true);

    // Clears the call made above, so the last check counts only the controller whose series has no
    // trailer link.
    push.mockClear();
    setup().controller.abrirTrailer();
    expect(push).not.toHaveBeenCalled();
  });
});

describe("SerieController: the lists", () => {
  function anchor(): AnchorRef {
    const ref = new AnchorRef();
    const button = document.createElement("button");
    document.body.append(button);
    ref.attach(button);
    return ref;
  }

  it("opens a row's list, closes it on a second press, and moves it to another row", async () => {
    const { controller } = setup();
    const a = anchor();
    const b = anchor();
    const ep = episodioDe(1);
    await controller.dropDownEpisodio(ep, a, a);
    expect(rootOverlay.entries).toHaveLength(1);
    expect(controller.dropDownEpisodioKey).toBe(a);

    // Pressing another row replaces the open list, so there is still one entry and only the key
    // changes from a to b.
    await controller.dropDownEpisodio(ep, b, b);
    expect(rootOverlay.entries).toHaveLength(1);
    expect(controller.dropDownEpisodioKey).toBe(b);

    await controller.dropDownEpisodio(ep, b, b);
    expect(rootOverlay.entries).toHaveLength(0);
    expect(controller.dropDownEpisodioKey).toBeNull();

    // After closing, the same row must open again, which shows that no stale key is left behind.
    await controller.dropDownEpisodio(ep, b, b);
    expect(rootOverlay.entries).toHaveLength(1);
  });

  it("the wishlist entry toggles the series and closes the list; closing the controller removes both lists", async () => {
    const { controller, serie } = await loaded([temporadaDe(4)], [episodioDe(1)]);
    const row = anchor();
    controller.dropDownKey.attach(anchor().element);
    await controller.dropDownEpisodio(episodioDe(1), row, row);
    // The seasons are loaded, so this opens the season list; without seasons the same call would
    // request them.
    controller.exibirDropdown();
    await expect.poll(() => rootOverlay.entries.length).toBe(2);

    // The row's list was opened first, so it is entry 0. Its handlers are called straight from the
    // props of the built element, without rendering it.
    const menu = rootOverlay.entries[0].build() as { props: { onAddToList: () => void } };
    menu.props.onAddToList();
    expect(salvarOuRemover).toHaveBeenCalledTimes(1);
    expect((salvarOuRemover.mock.calls[0][0] as Content).equals(Content.fromObj(serie))).toBe(true);
    // Only the row's list goes away; the season list stays open until onClose removes it.
    await expect.poll(() => rootOverlay.entries.length).toBe(1);
    expect(controller.dropDownEpisodioKey).toBeNull();

    controller.onClose();
    expect(rootOverlay.entries).toHaveLength(0);
  });

  // The const assertion keeps the method names as literal types, so the last column can be used as
  // a key of calls further down.
  it.each([
    ["no download", null, "addDownload"],
    ["a finished download", BitmovinDownloadState.downloaded, "removeDownload"],
    ["a paused download", BitmovinDownloadState.suspended, "onPressDownloadButton"],
    ["a running download", BitmovinDownloadState.downloading, "onPressDownloadButton"],
  ] as const)("the download entry with %s calls %s and closes the list", async (_n, state, expected) => {
    FakeDownloadHost.install();
    const downloads = new DownloadsController(new DownloadsRepositoryImpl(new StorageBox("downloads")));
    locator.put(DownloadsController, downloads);
    const download: Download | null = state === null ? null : downloadIn("ep_1", state);
    // The lookup is replaced, so the state of the download comes from the table row and not from
    // the storage box.
    const find = vi.spyOn(Downloads, "find").mockReturnValue(download);
    // These spies have no replacement, so the real methods still run while the calls are counted.
    const calls = {
      addDownload: vi.spyOn(downloads, "addDownload"),
      removeDownload: vi.spyOn(downloads, "removeDownload"),
      onPressDownloadButton: vi.spyOn(Downloads, "onPressDownloadButton"),
    };
    const { controller, serie } = setup();
    const row = anchor();
    const ep = episodioDe(1);
    await controller.dropDownEpisodio(ep, row, row);
    const menu = rootOverlay.entries[0].build() as { props: { onDownload: () => void } };
    menu.props.onDownload();
    // Checks all three, so the expected method runs once and neither of the others runs at all.
    for (const [name, spy] of Object.entries(calls))
      expect(spy).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    // Resuming or pausing works on the existing download, while adding and removing receive the
    // series together with the episode.
    if (expected === "onPressDownloadButton")
      expect(calls.onPressDownloadButton).toHaveBeenCalledWith(download);
    else expect(calls[expected].mock.calls[0][0]).toEqual({ serie, ep });
    await expect.poll(() => rootOverlay.entries.length).toBe(0);
    // These two spies sit on the Downloads class itself and would carry over into later tests; the
    // others sit on an instance made for this test.
    find.mockRestore();
    calls.onPressDownloadButton.mockRestore();
  });
});
