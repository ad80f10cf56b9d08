/*
 * Drives the downloads list page and the episodes page behind it through a real controller,
 * repository and storage box, with only the download host faked and plain pages standing in for
 * the film and player routes. Tests fill the controller with addDownload, then call show, which
 * renders the routes and reloads from the box. Removal goes through a simulated drag and the
 * confirming dialog, and is then checked on screen, in the registry and in the stored texts. The
 * registry, locator, navigator and overlay are shared, so the hooks reset them around each test.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Filme } from "@/features/filmes/domain/entities/filme";
import type { VideoContent } from "@/features/player/domain/entities/video_content";
import { episodioDe, serieDe, temporadaDe } from "@/features/series/test/series_json";
import { appNavigator, locator, useRouteArguments } from "@/platform/kit";
import { StorageBox } from "@/platform/storage";
import { rootOverlay } from "@/shared/ui/overlay";
import { freshWorld } from "@/test/controller_support";
import { FakeDownloadHost } from "@/test/download_support";
import { renderRoutes } from "@/test/render_routes";
import { DownloadsRepositoryImpl } from "../../data/repositories/downloads_repository_impl";
import { DownloadsController } from "../controllers/downloads_controller";
import { Downloads } from "../widgets/downloads";
import { DownloadsPage } from "./downloads_page";

let controller: DownloadsController;
let box: StorageBox;

/**
 * Builds a new object at each call, so lookups in these tests match by content, not identity. The
 * link matters: addDownload skips a film whose linkConteudo is null.
 */
const filme = (id: number) =>
  Filme.fromJson({
    id,
    titulo_traduzido: `Filme ${id}`,
    link_conteudo: `http://127.0.0.1/f${id}.mp4`,
    descricao: "Uma sinopse.",
    publicado: "1",
  });

/**
 * Prints the route arguments as a heading, so a test can read what playback was given.
 */
function Player() {
  const args = useRouteArguments<{ serie: VideoContent[]; ep: number }>();
  const [video] = args.serie;
  return <h1>{`player ${video.title} ${video.temporadaId} ${video.episodioId} ${args.ep}`}</h1>;
}

async function show() {
  renderRoutes([
    { name: "/", page: DownloadsPage },
    { name: "/filme", page: () => <h1>filme</h1> },
    { name: "/player-video", page: Player },
  ]);
  await act(() => controller.getDownloads());
}

/** Drags a row from its right end towards the start, past the point where it asks. */
function swipe(row: HTMLElement) {
  const front = row.querySelector(".linha-deslizante__frente") as HTMLElement;
  // One pointerId ties the three events into a single gesture: 280 px leftwards, 0.7 of the 400 px
  // width mocked in beforeEach.
  fireEvent.pointerDown(front, { pointerId: 1, clientX: 380, button: 0, pointerType: "touch" });
  fireEvent.pointerMove(front, { pointerId: 1, clientX: 100, pointerType: "touch" });
  fireEvent.pointerUp(front, { pointerId: 1, clientX: 100, pointerType: "touch" });
}

async function answer(label: "Excluir" | "Cancelar") {
  const dialog = await screen.findByRole("dialog", { name: "Excluir download" });
  await userEvent.click(within(dialog).getByText(label));
  // Waits for the dialog to go, or a later answer could find this one under the same name.
  await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

beforeEach(async () => {
  await freshWorld();
  FakeDownloadHost.install();
  // The registry is static and outlives a controller, and getDownloads returns before touching it
  // when the stored list is empty.
  Downloads.fromJson({});
  box = new StorageBox("downloads");
  controller = new DownloadsController(new DownloadsRepositoryImpl(box));
  locator.put(DownloadsController, controller);
  // jsdom does no layout and reports a width of 0, which would leave the drag nothing to be
  // measured against.
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(400);
  HTMLElement.prototype.setPointerCapture ??= () => undefined;
  HTMLElement.prototype.hasPointerCapture ??= () => false;
});

afterEach(() => {
  // Loops over a copy, because removing entries may change the list being walked.
  for (const entry of [...rootOverlay.entries]) rootOverlay.remove(entry);
  vi.restoreAllMocks();
  appNavigator.configure([]);
  locator.reset();
});

describe("DownloadsPage", () => {
  it("an empty store reads Nenhum conteúdo baixado, and each showing reloads once, not at each render", async () => {
    const reload = vi.spyOn(controller, "getDownloads");
    await show();
    expect(screen.getByText("Nenhum conteúdo baixado")).toBeInTheDocument();
    // The baseline is read after show, which itself calls getDownloads through the spy; only calls
    // beyond it would count as a reload by render.
    const shown = reload.mock.calls.length;
    await act(() => controller.addDownload({ filme: filme(1) }));
    expect(screen.getByText("Filme 1")).toBeInTheDocument();
    expect(reload.mock.calls.length).toBe(shown);
  });

  it("lists films and series; a series reads its episode count and opens its episodes", async () => {
    await controller.addDownload({ filme: filme(1) });
    await controller.addDownload({ serie: serieDe(5), ep: episodioDe(51) });
    // The three episodes share series id 6, so registroDe finds the first record again and they
    // gather in one row.
    for (const id of [61, 62, 63]) await controller.addDownload({ serie: serieDe(6), ep: episodioDe(id) });
    await show();
    const items = within(screen.getByRole("list", { name: "Downloads" })).getAllByRole("listitem");
    // textContent joins title and subtitle without a space: "Série traduzida 6" and "3 vídeos"
    // read as "Série traduzida 63 vídeos".
    expect(items.map((li) => li.textContent)).toEqual([
      "Filme 1Uma sinopse.",
      "Série traduzida 51 vídeo",
      "Série traduzida 63 vídeos",
    ]);
    await userEvent.click(screen.getByText("Série traduzida 6"));
    expect(appNavigator.current?.name).toBe("/DownloadsItensPage");
    expect(await screen.findByRole("button", { name: "Assistir Episódio 63" })).toBeInTheDocument();
  });

  it("Cancelar puts a swiped film back; Excluir removes it and leaves the next row as it was", async () => {
    await controller.addDownload({ filme: filme(1) });
    await controller.addDownload({ filme: filme(2) });
    await show();
    swipe(screen.getByTestId("download_filme_1"));
    await answer("Cancelar");
    expect(screen.getByTestId("download_filme_1")).toHaveAttribute("data-deslocamento", "0");
    expect(Downloads.find(filme(1))).not.toBeNull();

    swipe(screen.getByTestId("download_filme_1"));
    await answer("Excluir");
    await vi.waitFor(() => expect(screen.queryByTestId("download_filme_1")).toBeNull());
    // The remaining row must not take over the offset of the dragged row whose place it moves
    // into.
    expect(screen.getByTestId("download_filme_2")).toHaveAttribute("data-deslocamento", "0");
    expect(Downloads.find(filme(1))).toBeNull();
    // Both stored halves must shrink together: the list keeps id 2 and the map keeps its content
    // id, "filme_2".
    expect(JSON.parse(box.read("widgets") as string).map((w: { id: number }) => w.id)).toEqual([2]);
    expect(Object.keys(JSON.parse(box.read("managers") as string))).toEqual(["filme_2"]);
  });
});

describe("DownloadsItensPage", () => {
  it("plays an episode with its season, and swiping the last one away leaves the page empty", async () => {
    await controller.addDownload({ serie: serieDe(7), ep: episodioDe(71), temporada: temporadaDe(70, [71]) });
    await show();
    await userEvent.click(screen.getByText("Série traduzida 7"));
    await userEvent.click(await screen.findByRole("button", { name: "Assistir Episódio 71" }));
    // In order: title "Episódio 71", season 70, episode id 71, and index 0 in the list passed to
    // the player.
    expect(await screen.findByText("player Episódio 71 70 71 0")).toBeInTheDocument();
    act(() => appNavigator.back());

    swipe(await screen.findByTestId("download_ep_71"));
    await answer("Excluir");
    // Removing the last episode also takes the series record out of the list, so this page must
    // cope with its record being gone.
    expect(await screen.findByText("Nenhum episódio baixado.")).toBeInTheDocument();
    act(() => appNavigator.back());
    expect(await screen.findByText("Nenhum conteúdo baixado")).toBeInTheDocument();
  });
});
