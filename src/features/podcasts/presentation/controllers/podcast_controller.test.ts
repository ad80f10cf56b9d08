/*
 * Drives the podcast controller with use cases whose answers the test releases by hand, so each
 * case decides when and in what order the seasons and episodes arrive. A case builds its objects
 * with `setup`, triggers a request, answers or fails it, lets the promises run with `settle`, and
 * then reads the controller's getters. The cases cover merging fetched seasons into held ones,
 * overlapping episode requests and failures. The last group checks the page's episode count text
 * on its own.
 */
import { describe, expect, it } from "vitest";
import { podcast as podcastJson } from "@/test/browse_json";
import { PendingUsecase } from "@/test/controller_support";
import { EpisodioPodcast } from "../../domain/entities/episodio_podcast";
import { Podcast } from "../../domain/entities/podcast";
import { TemporadaPodcast } from "../../domain/entities/temporada_podcast";
import type { GetEpisodiosPodcastUsecase } from "../../domain/usecases/get_episodios_podcast_usecase";
import type { GetTemporadasPodcastsUsecase } from "../../domain/usecases/get_temporadas_podcasts_usecase";
import { PodcastPage } from "../pages/podcast_page";
import { PodcastController } from "./podcast_controller";

/**
 * Each call makes new objects, and episodes have no value equality, so the tests compare ids
 * rather than the episodes themselves.
 */
const episodios = (...ids: number[]) =>
  ids.map(
    (id) =>
      new EpisodioPodcast({
        id,
        tituloTraduzido: `Episódio ${id}`,
        pathBanner: "",
        descricao: "",
        tamanhoArquivo: "1 MB",
      }),
  );

/**
 * Nothing is requested here: a test must call `onInit` itself to start the seasons request.
 * `embedded` stands for the seasons that come with the podcast before any answer.
 */
function setup(embedded: TemporadaPodcast[] = []) {
  const temporadas = new PendingUsecase<number, TemporadaPodcast[]>();
  const eps = new PendingUsecase<number, EpisodioPodcast[]>();
  const podcast = new Podcast({ ...Podcast.fromJson(podcastJson(9)), temporadas: embedded } as never);
  const controller = new PodcastController(
    podcast,
    temporadas as unknown as GetTemporadasPodcastsUsecase,
    eps as unknown as GetEpisodiosPodcastUsecase,
  );
  return { podcast, controller, temporadas, eps };
}

/**
 * An answer passes through several awaits, in the use case, the controller and its `finally`,
 * before the state is final. Five microtask turns let these run without timers; asserting sooner
 * could read the state from before the answer.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe("PodcastController seasons", () => {
  it("keeps the embedded first season's episodes and asks for none", async () => {
    const first = new TemporadaPodcast(7, "Temporada 1", episodios(1, 2, 3));
    const { controller, temporadas, eps } = setup([first]);
    controller.onInit();
    // No `settle` is needed, because `getTemporadas` runs synchronously up to its first await and
    // so has already made the request.
    expect(temporadas.calls.map((c) => c.params)).toEqual([9]);
    expect([controller.temporadaAtual.tituloTraduzido, controller.temporadaAtual.episodios.length]).toEqual([
      "Temporada 1",
      3,
    ]);
    // The fetched season 7 has no episodes, so it takes over the three already held. The chosen
    // season is then not empty, which is why no episodes request follows.
    temporadas.answer([new TemporadaPodcast(7, "Temporada 1"), new TemporadaPodcast(8, "Temporada 2")]);
    await settle();
    expect(controller.temporadas.map((t) => t.id)).toEqual([7, 8]);
    expect(controller.temporadaAtual.episodios.map((e) => e.id)).toEqual([1, 2, 3]);
    expect(eps.calls).toHaveLength(0);
  });

  it("shows the placeholder season until the seasons come, then fetches the first one's episodes", async () => {
    const { controller, temporadas, eps } = setup();
    controller.onInit();
    expect([controller.temporadaAtual.id, controller.temporadaAtual.tituloTraduzido]).toEqual([
      -1,
      "Nenhuma temporada",
    ]);
    // Both seasons carry id 8. The first one wins and the repeated one is dropped, leaving a
    // single season at index 0.
    temporadas.answer([new TemporadaPodcast(8, "Temporada 1"), new TemporadaPodcast(8, "Repetida")]);
    await settle();
    expect(controller.temporadas.map((t) => t.tituloTraduzido)).toEqual(["Temporada 1"]);
    expect(eps.calls.map((c) => c.params)).toEqual([8]);
    expect(controller.carregandoEpisodios).toBe(true);
    eps.answer(episodios(4, 5));
    await settle();
    expect(controller.carregandoEpisodios).toBe(false);
    expect(controller.temporadaAtual.episodios.map((e) => e.id)).toEqual([4, 5]);
  });

  it("keeps the chosen season by its id when the answer orders the seasons otherwise", async () => {
    const first = new TemporadaPodcast(7, "Temporada 1", episodios(1));
    const { controller, temporadas } = setup([first]);
    controller.onInit();
    // Season 7 moves from index 0 to index 1. The selection must follow the id, since keeping
    // index 0 would show "Especial" instead.
    temporadas.answer([new TemporadaPodcast(6, "Especial"), new TemporadaPodcast(7, "Temporada 1")]);
    await settle();
    expect([controller.temporadaSelecionada, controller.temporadaAtual.id]).toEqual([1, 7]);
  });

  // The season already shown is chosen again while the seasons request is out; the two answers
  // land in either order, and the fresh episodes must be those on screen.
  it.each([
    ["the seasons first", ["temporadas", "episodios"]],
    ["the episodes first", ["episodios", "temporadas"]],
  ])("keeps the episodes of a choice made during the seasons request, %s", async (_, order) => {
    const { controller, temporadas, eps } = setup([new TemporadaPodcast(7, "Temporada 1", episodios(1))]);
    controller.onInit();
    controller.selecionarTemporada(0);
    // With the seasons first, a new season 7 object replaces the one the request was made for, so
    // the episodes must be stored by id. With the episodes first, the old object receives 1 and 9
    // and the new one inherits them.
    for (const step of order) {
      if (step === "temporadas") temporadas.answer([new TemporadaPodcast(7, "Temporada 1")]);
      else eps.answer(episodios(1, 9));
      await settle();
    }
    expect(controller.temporadaAtual.episodios.map((e) => e.id)).toEqual([1, 9]);
    expect(controller.carregandoEpisodios).toBe(false);
  });

  it("changes nothing when the seasons request fails", async () => {
    const { controller, temporadas, eps } = setup();
    controller.onInit();
    temporadas.fail();
    await settle();
    expect(controller.temporadaAtual.id).toBe(-1);
    expect(eps.calls).toHaveLength(0);
  });
});

describe("PodcastController episodes", () => {
  // `onInit` is not called, so the recorded episodes requests come only from the choices each test
  // makes.
  function withSeasons() {
    const w = setup([
      new TemporadaPodcast(1, "Temporada 1", episodios(1)),
      new TemporadaPodcast(2, "Temporada 2"),
    ]);
    return w;
  }

  it("fetches the episodes at every choice and keeps the old ones on a failure", async () => {
    const { controller, eps } = withSeasons();
    controller.selecionarTemporada(0);
    expect(controller.carregandoEpisodios).toBe(true);
    eps.fail();
    await settle();
    expect(controller.carregandoEpisodios).toBe(false);
    expect(controller.temporadaAtual.episodios.map((e) => e.id)).toEqual([1]);
    // Choosing the same season again sends a second request although its episodes are held, hence
    // the two calls with id 1 below.
    controller.selecionarTemporada(0);
    eps.answer(episodios(1, 9));
    await settle();
    expect(controller.temporadaAtual.episodios.map((e) => e.id)).toEqual([1, 9]);
    expect(eps.calls.map((c) => c.params)).toEqual([1, 1]);
  });

  it("shows the spinner while the shown season loads, whatever an earlier choice's request does", async () => {
    const { controller, eps } = withSeasons();
    controller.selecionarTemporada(0);
    controller.selecionarTemporada(1);
    // The second argument picks the call to answer, here season 1's. Its count drops to zero, but
    // season 2 is shown and still has one request out, so the spinner stays.
    eps.answer(episodios(1, 2), 0);
    await settle();
    expect(controller.carregandoEpisodios).toBe(true);
    eps.answer(episodios(3), 1);
    await settle();
    expect(controller.carregandoEpisodios).toBe(false);
    expect(controller.temporadaAtual.episodios.map((e) => e.id)).toEqual([3]);
    // Two requests for the same season: the first to end does not clear the other's spinner.
    controller.selecionarTemporada(1);
    // The count for season 2 reaches 2. Answering call 2 lowers it to 1, and the failure of call 3
    // brings it to 0, so a failed request also releases the spinner.
    controller.selecionarTemporada(1);
    eps.answer(episodios(3), 2);
    await settle();
    expect(controller.carregandoEpisodios).toBe(true);
    eps.fail(3);
    await settle();
    expect(controller.carregandoEpisodios).toBe(false);
  });
});

// Zero has its own wording and only 1 takes the singular.
describe("PodcastPage.quantidadeEpisodios", () => {
  it.each([
    [0, "Nenhum episódio"],
    [1, "1 episódio"],
    [2, "2 episódios"],
    [12, "12 episódios"],
  ])("%i gives %j", (n, texto) => {
    expect(PodcastPage.quantidadeEpisodios(n)).toBe(texto);
  });
});
