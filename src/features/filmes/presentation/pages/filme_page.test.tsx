/*
 * Renders the film page inside real routes and checks what a viewer sees and what a tap sets off:
 * playing, downloading, sharing, removing and opening a similar film. Before each test the locator
 * is filled again with fakes and recorders, and show() then registers the controller for one film
 * and opens its page. Taps are judged by their effects, which are the values handed to the player
 * route, the recorded download calls, the shared texts or the navigation stack. Afterwards the
 * overlays, spies, routes and locator are cleared, because they outlive a single test.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DownloadsRepositoryImpl } from "@/features/downloads/data/repositories/downloads_repository_impl";
import { BitmovinDownloadState } from "@/features/downloads/domain/entities/bitmovin_download_state";
import type { Download } from "@/features/downloads/domain/entities/download";
import { DownloadsController } from "@/features/downloads/presentation/controllers/downloads_controller";
import { Downloads } from "@/features/downloads/presentation/widgets/downloads";
import type { Whishlist } from "@/features/minha_lista/domain/entities/whishlist";
import { MinhaListaController } from "@/features/minha_lista/presentation/controllers/minha_lista_controller";
import type { VideoContent } from "@/features/player/domain/entities/video_content";
import { appNavigator, locator, useRouteArguments } from "@/platform/kit";
import { FakeShare, Share } from "@/platform/share";
import { StorageBox } from "@/platform/storage";
import { BitmovinAnalytics } from "@/shared/controllers/bitmovin_analytics";
import { VideoTimeline } from "@/shared/entities/video_timeline";
import { Duration } from "@/shared/extensions/duration";
import { rootOverlay } from "@/shared/ui/overlay/overlay_layer";
import { type ControllerWorld, flush, freshWorld, PendingUsecase, signIn } from "@/test/controller_support";
import { downloadIn, FakeDownloadHost } from "@/test/download_support";
import { renderRoutes } from "@/test/render_routes";
import { Filme, type FilmeFields } from "../../domain/entities/filme";
import type { GetFilmesSimilaresUsecase } from "../../domain/usecases/get_filmes_similares_usecase";
import { FilmeController } from "../controllers/filme_controller";
import { FilmePage } from "./filme_page";

let world: ControllerWorld;
let similares: PendingUsecase<number, Filme[]>;
let share: FakeShare;
let downloads: RecordingDownloads;

/**
 * A finished download of film 1, handed out by the tests that replace Downloads.find.
 */
let baixado: Download;

/**
 * The overrides write down the film id and never call the base class, so a tap leaves a line such
 * as "add 1" and starts no download.
 */
class RecordingDownloads extends DownloadsController {
  readonly calls: string[] = [];
  override async addDownload({ filme }: { filme?: Filme }) {
    this.calls.push(`add ${filme?.id}`);
  }
  override async removeDownload({ filme }: { filme?: Filme }) {
    this.calls.push(`remove ${filme?.id}`);
  }
}

function filme(fields: Partial<FilmeFields> = {}): Filme {
  // A published film with both a video and a trailer. The given fields are spread last, so a test
  // can take one away, as { linkTrailer: null } does.
  return new Filme({
    id: 1,
    tituloTraduzido: "Rio Vermelho",
    titulo: "Rio Vermelho",
    slug: "rio-vermelho",
    linkConteudo: "http://127.0.0.1/filme.mp4",
    linkTrailer: "http://127.0.0.1/trailer.mp4",
    publicado: "1",
    novidade: "0",
    exclusivo: "0",
    classificacao: Filme.fake.classificacao,
    ...fields,
  });
}

const minutes = (m: number) => Duration.of({ minutes: m });

function watched(duration: number, position: number) {
  // The key must match the default film's id, 1. The duration comes before the position, both in
  // minutes.
  locator.find(BitmovinAnalytics).set("filme_1", new VideoTimeline(minutes(duration), minutes(position)));
}

async function show(f: Filme) {
  // The controller is registered before the page is drawn, since the page looks it up while
  // rendering. It receives the film directly, so the route argument does not decide which film is
  // shown.
  locator.putFactory(
    FilmeController,
    () => new FilmeController(similares as unknown as GetFilmesSimilaresUsecase, f),
  );
  renderRoutes([
    { name: "/home", page: () => <h1>home</h1> },
    { name: "/filme", page: FilmePage },
    { name: "/player-video", page: Player },
  ]);
  // Opening the page starts a load and state changes, so React has to apply them before a test
  // queries the screen.
  await act(async () => {
    void appNavigator.push("/filme", { filme: f });
    await flush();
  });
}

/** Stands for the video player: what it was asked to play. */
function Player() {
  // The received values are printed as JSON for play() to read back. A missing start becomes
  // "none", which keeps it apart from a start at 0.
  const video = useRouteArguments<VideoContent>();
  return (
    <output aria-label="Vídeo">
      {JSON.stringify([
        video.title,
        video.startAt?.inMilliseconds ?? "none",
        video.isFullContent,
        video.contentId,
        video.content?.id,
      ])}
    </output>
  );
}

/** What the player was asked to play after a tap on `label`. */
async function play(label: string) {
  await userEvent.click(screen.getByRole("button", { name: label }));
  // findByLabelText waits for the player route to appear after the tap.
  const [title, startAt, isFullContent, contentId, content] = JSON.parse(
    (await screen.findByLabelText("Vídeo")).textContent ?? "[]",
  );
  // Checked at each play, trailers included: the player is given the film's content id and the
  // film itself.
  expect([contentId, content]).toEqual(["filme_1", 1]);
  return { title, startAt: String(startAt), isFullContent: String(isFullContent) };
}

beforeEach(async () => {
  // Comes first, so that the entries put below land in the new world's locator.
  world = await freshWorld();
  similares = new PendingUsecase();
  share = new FakeShare();
  locator.put(Share, share);
  FakeDownloadHost.install();
  baixado = downloadIn("filme_1", BitmovinDownloadState.downloaded);
  downloads = new RecordingDownloads(new DownloadsRepositoryImpl(new StorageBox("downloads")));
  locator.put(DownloadsController, downloads);
  locator.put(BitmovinAnalytics, new BitmovinAnalytics());
  locator.put(
    MinhaListaController,
    new MinhaListaController(new PendingUsecase<number, Whishlist>() as never, {} as never, {} as never),
  );
});

afterEach(() => {
  // A sheet left open by a test is not drawn by the next one's host.
  for (const entry of [...rootOverlay.entries]) rootOverlay.remove(entry);
  // The spies sit on the shared Downloads object and would otherwise still answer in the next
  // test.
  vi.restoreAllMocks();
  appNavigator.configure([]);
  locator.reset();
});

describe("FilmePage", () => {
  // Only a position between the start and the end counts as progress. 36 of 90 minutes gives 54
  // left and a start at 36 × 60,000 = 2,160,000 ms, while 0 and 90 of 90 are treated like no
  // record.
  it.each([
    // trailer, record (duration, position), play label, progress shown, player start
    [true, null, "Filme", false, "none"],
    [true, [90, 36], "Continuar assistindo", true, String(36 * 60_000)],
    [true, [90, 90], "Filme", false, "none"],
    [true, [90, 0], "Filme", false, "none"],
    [false, null, "Assistir", false, "none"],
    [false, [90, 36], "Continuar", true, String(36 * 60_000)],
    [false, [90, 90], "Assistir", false, "none"],
  ] as const)("trailer %s, record %j: %s", async (trailer, record, label, progress, start) => {
    if (record) watched(record[0], record[1]);
    await show(filme(trailer ? {} : { linkTrailer: null }));
    expect(screen.getByRole("button", { name: label })).toBeInTheDocument();
    // The bar and the "Continuar" labels must appear together, since both depend on the same
    // progress.
    expect(screen.queryByTestId("filme-progresso") !== null).toBe(progress);
    if (progress) expect(screen.getByText("54 minutos restantes")).toBeInTheDocument();
    expect(await play(label)).toEqual({ title: "Rio Vermelho", startAt: start, isFullContent: "true" });
  });

  it("follows the watched positions while shown", async () => {
    await show(filme());
    expect(screen.getByRole("button", { name: "Filme" })).toBeInTheDocument();
    // The position is stored after the page is drawn, so the new label proves that the button
    // redraws by itself.
    act(() => watched(90, 30));
    expect(screen.getByRole("button", { name: "Continuar assistindo" })).toBeInTheDocument();
  });

  it.each([
    [{}, "Trailer | Rio Vermelho"],
    [{ tituloTraduzido: null }, "Trailer | Rio Vermelho"],
    [{ tituloTraduzido: null, titulo: null }, "Trailer | Sem título"],
  ])("plays the trailer of %j from its start, recording nothing", async (fields, title) => {
    // The film is left at 36 minutes on purpose: the trailer must still get no start, and it is
    // marked as not being the full content.
    watched(90, 36);
    await show(filme(fields));
    expect(await play("Trailer")).toEqual({ title, startAt: "none", isFullContent: "false" });
  });

  it("shows Sem título in the hero, with the original title under it", async () => {
    // The hero does not fall back to the original title, unlike the trailer's title in the test
    // above, which does.
    await show(filme({ tituloTraduzido: null, titulo: "Red River" }));
    const hero = screen.getByTestId("full-poster");
    expect(within(hero).getByText("Sem título")).toBeInTheDocument();
    expect(within(hero).getByText("Red River")).toBeInTheDocument();
  });

  it("offers neither play nor download for a film without its video", async () => {
    // Signed in, because a guest sees no download icon anyway and its absence would prove nothing.
    signIn(world.app);
    await show(filme({ linkConteudo: null }));
    for (const name of ["Filme", "Assistir", "Fazer download"]) {
      expect(screen.queryByRole("button", { name })).toBeNull();
    }
    expect(screen.getByRole("button", { name: "Trailer" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Opções" }));
    // Waits until the sheet is drawn; otherwise the check below would pass simply because nothing
    // was there yet.
    await screen.findByText("Compartilhar", { selector: "span, div" });
    expect(screen.queryByText("Fazer download")).toBeNull();
  });

  // The icons need both a signed-in viewer and a trailer, because the layout for films without a
  // trailer leaves that row out.
  it.each([
    ["a guest", false, {}, false],
    ["a signed-in viewer", true, {}, true],
    ["a signed-in viewer, for a film without a trailer", true, { linkTrailer: null }, false],
  ])("shows the download and share icons to %s: %s", async (_name, logado, fields, icons) => {
    if (logado) signIn(world.app);
    await show(filme(fields));
    expect(screen.queryByRole("button", { name: "Compartilhar" }) !== null).toBe(icons);
    expect(screen.queryByRole("button", { name: "Fazer download" }) !== null).toBe(icons);
    // The cases without icons have nothing left to tap.
    if (!icons) return;
    await userEvent.click(screen.getByRole("button", { name: "Fazer download" }));
    expect(downloads.calls).toEqual(["add 1"]);
  });

  // The slug is escaped as one path segment, so "a b/c" becomes "a%20b%2Fc". A film without a slug
  // shares the site's root.
  it.each([
    ["rio-vermelho", "http://127.0.0.1:4010/filme/rio-vermelho"],
    ["a b/c", "http://127.0.0.1:4010/filme/a%20b%2Fc"],
    [null, "http://127.0.0.1:4010"],
  ])("shares the address of a film with the slug %s", async (slug, address) => {
    signIn(world.app);
    await show(filme({ slug }));
    await userEvent.click(screen.getByRole("button", { name: "Compartilhar" }));
    await userEvent.click(screen.getByRole("button", { name: "Opções" }));
    await userEvent.click(await screen.findByText("Compartilhar", { selector: "span, div" }));
    // The icon shares the bare address with an empty subject; the entry in the sheet wraps the
    // same address in a sentence and gives no subject.
    expect(share.shared).toEqual([
      { text: address, subject: "" },
      { text: `Olá! Eu estou assistindo Rio Vermelho na brisolta! Confira: ${address}` },
    ]);
  });

  it("never starts a second download of a film that has one", async () => {
    signIn(world.app);
    // With a download already registered, the icon stays on the page, but tapping it must not call
    // addDownload.
    vi.spyOn(Downloads, "find").mockReturnValue(baixado);
    await show(filme());
    await userEvent.click(screen.getByRole("button", { name: "Fazer download" }));
    expect(downloads.calls).toEqual([]);
  });

  // The columns are the viewer's answer, the calls expected after it, and whether the sheet stays.
  // Cancelling removes nothing and keeps the sheet open.
  it.each([
    [true, ["remove 1"], false],
    [false, [], true],
  ])("with a download, Remover asks first (confirmed: %s)", async (confirmado, calls, sheetStays) => {
    vi.spyOn(Downloads, "find").mockReturnValue(baixado);
    vi.spyOn(Downloads, "modalExcluir").mockResolvedValue(confirmado);
    await show(filme());
    await userEvent.click(screen.getByRole("button", { name: "Opções" }));
    await userEvent.click(await screen.findByText("Remover do downloads"));
    // Lets the promise of the confirmation reach the code that waits for it before the calls are
    // compared.
    await act(flush);
    expect(Downloads.modalExcluir).toHaveBeenCalledTimes(1);
    expect(downloads.calls).toEqual(calls);
    if (sheetStays) expect(screen.getByText("Remover do downloads")).toBeInTheDocument();
    else await vi.waitFor(() => expect(screen.queryByText("Remover do downloads")).toBeNull());
  });

  it("loads the similar films once and opens one over the page", async () => {
    await show(filme());
    expect(screen.getByTestId("shimmer-grid")).toBeInTheDocument();
    // The request is still unanswered, which is why the shimmer shows. It carries the id of the
    // film on the page.
    expect(similares.calls.map((c) => c.params)).toEqual([1]);
    await act(async () => {
      similares.answer([filme({ id: 2, tituloTraduzido: "Vento Sul" })]);
      await flush();
    });
    // Checked before the tap, as the page opened next starts a load of its own.
    expect(similares.calls).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "Vento Sul" }));
    // Two "/filme" entries in a row: the similar film goes on top of the first page and does not
    // replace it.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/home", "/filme", "/filme"]);
  });
});
