/*
 * Drives the player page through real navigation, with the real service over a fake audio element
 * and media session. Each test starts from the home route, pushes the player with a podcast and an
 * episode, and then acts as the browser would by emitting element events. What the page shows is
 * read back from the screen, and what it asked for from the two fakes. Changes made outside
 * user-event are wrapped in `act` so React applies the resulting redraws before the next
 * assertion.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { settings } from "@/config/settings";
import { FakeAudioElement } from "@/platform/audio";
import { appNavigator, locator, MemorySessionHistory, NavigatorView } from "@/platform/kit";
import { NoticeHost, notices } from "@/platform/kit/notices";
import { FakeMediaSession } from "@/platform/media_session";
import { podcast as podcastJson } from "@/test/browse_json";
import { EpisodioPodcast } from "../../domain/entities/episodio_podcast";
import { Podcast } from "../../domain/entities/podcast";
import { PlayerPodcastController } from "../controllers/player_podcast_controller";
import { PodcastPlayerService } from "../controllers/podcast_player_service";
import { PlayerPodcastPage } from "./player_podcast_page";

/**
 * Replaced before each test; the service reads them through closures, so the test and the service
 * share the same objects.
 */
let element: FakeAudioElement;
let session: FakeMediaSession;

const podcast = Podcast.fromJson(podcastJson(3, "Trilha Sonora"));
const episodio = (id: number, titulo: string) =>
  new EpisodioPodcast({
    id,
    tituloTraduzido: titulo,
    pathBanner: "",
    descricao: "Uma sinopse longa.",
    tamanhoArquivo: "9 MB",
  });

beforeEach(() => {
  // The service lives for a whole run, so a fresh one is registered for each test. Otherwise a
  // started handler and its old element would carry over to the next test.
  locator.reset();
  element = new FakeAudioElement();
  session = new FakeMediaSession();
  locator.put(
    PodcastPlayerService,
    new PodcastPlayerService({ audioElement: () => element, mediaSession: () => session }),
  );
  // The home route gives the player a page to return to, which the tests that leave it rely on.
  appNavigator.configure(
    [
      { name: "/", page: () => <p>Início</p> },
      { name: "/podcast/player", page: PlayerPodcastPage },
    ],
    { initialRoute: "/", history: new MemorySessionHistory() },
  );
  // The notice host is rendered beside the navigator because the playback error appears there and
  // not inside the page.
  render(
    <>
      <NavigatorView />
      <NoticeHost />
    </>,
  );
});

afterEach(() => {
  // Notices are held outside the component tree, so a leftover message could otherwise satisfy a
  // later test's query.
  act(() => notices.clear());
  locator.reset();
});

function open(titulo: string, id = 1) {
  act(() => {
    // The page accepts the arguments only under these two names and as instances of the entity
    // classes. The push result is not awaited, so a test can look at the page while it is still
    // loading.
    void appNavigator.push("/podcast/player", { podcast, episodio: episodio(id, titulo) });
  });
}

describe("PlayerPodcastPage", () => {
  it("shows the times once started, plays and pauses, and stops when left", async () => {
    const user = userEvent.setup();
    open("Episódio um");
    // Checked without waiting: the controller is built in an effect and the service starts
    // asynchronously, so the spinner comes first.
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(await screen.findByTestId("posicao")).toHaveTextContent("00:00:00");
    expect(screen.getByTestId("duracao")).toHaveTextContent("");
    expect(screen.getByRole("heading", { name: "Episódio um" })).toBeInTheDocument();
    expect(session.metadata).toEqual({ title: "Episódio um", album: "Trilha Sonora" });
    expect(element.src).toBe(settings.sampleAudioUrl);
    // The controls are already on screen before the metadata arrives; the 12 s then appear as
    // 00:00:12.
    act(() => element.loadMetadata(12));
    expect(await screen.findByText("00:00:12")).toBeInTheDocument();
    // Opening an episode loads it but does not start it.
    expect(element.calls).not.toContain("play");

    await user.click(screen.getByRole("button", { name: "Reproduzir" }));
    expect(await screen.findByRole("button", { name: "Pausar" })).toBeInTheDocument();
    act(() => {
      element.currentTime = 3;
      element.emit("timeupdate");
    });
    // The position is worked out at the moment of redraw, so real time passing since the event can
    // carry 3 s over into 4.
    expect(screen.getByTestId("posicao").textContent).toMatch(/^00:00:0[34]$/);
    await user.click(screen.getByRole("button", { name: "Pausar" }));
    expect(await screen.findByRole("button", { name: "Reproduzir" })).toBeInTheDocument();
    // Playback is resumed before leaving, so that the paused element below proves that closing the
    // page stopped it.
    await user.click(screen.getByRole("button", { name: "Reproduzir" }));
    await screen.findByRole("button", { name: "Pausar" });

    await user.click(screen.getByRole("button", { name: "Voltar" }));
    expect(await screen.findByText("Início")).toBeInTheDocument();
    expect(element.paused).toBe(true);
    expect(element.src).toBe("");
  });

  it("shows the inert controls disabled", async () => {
    open("Episódio um");
    await screen.findByTestId("posicao");
    for (const name of ["Opções", "Retroceder 10 segundos", "Avançar 10 segundos", "1x"]) {
      expect(screen.getByRole("button", { name })).toHaveAttribute("aria-disabled", "true");
    }
    expect(screen.getByRole("slider")).toHaveAttribute("aria-disabled", "true");
  });

  it("says so when the audio cannot be loaded", async () => {
    open("Episódio um");
    await screen.findByTestId("posicao");
    // Sent once the controls are shown, which does not need a finished load; the page keeps them
    // and shows no spinner afterwards.
    act(() => element.emit("error"));
    expect(await screen.findByText("Não foi possível reproduzir o episódio")).toBeInTheDocument();
    expect(screen.getByText("Tente novamente.")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("leaves no controller in the locator, and the next episode loads after a quick reopen", async () => {
    open("Episódio um");
    await screen.findByTestId("posicao");
    // Going back and opening again follow each other without a wait, so the second page's
    // operations are queued close behind the first page's closing.
    act(() => appNavigator.back());
    open("Episódio dois", 2);
    expect(await screen.findByRole("heading", { name: "Episódio dois" })).toBeInTheDocument();
    await screen.findByTestId("posicao");
    // The second load goes through the service's queue, so the address is polled for before the
    // metadata is answered.
    await expect.poll(() => element.src).toBe(settings.sampleAudioUrl);
    act(() => element.loadMetadata(12));
    expect(await screen.findByText("00:00:12")).toBeInTheDocument();
    expect(session.metadata?.title).toBe("Episódio dois");
    // The page owns its controller directly. One left in the locator could hand the first
    // episode's data to the next page.
    expect(locator.isRegistered(PlayerPodcastController)).toBe(false);
  });
});
