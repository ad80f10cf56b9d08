/*
 * Checks the podcast repository against a mocked HTTP service, so that real paths, queries and
 * JSON bodies pass through the client and the readers. Each test registers the answers it needs,
 * calls the repository and unwraps the result with `failureOf` or `answerOf`. The failure tests
 * run over a shared table of the three reads, which keeps their error handling alike.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { AppFailure, type Failure, ServerFailure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { podcast } from "@/test/browse_json";
import { startMswServer, TEST_API, testApiClient } from "@/test/msw_api";
import { PodcastRepositoryImpl } from "./podcast_repository_impl";

const server = startMswServer();

/**
 * Carries every key that `EpisodioPodcast.fromJson` reads.
 */
const episode = (id: number) => ({
  id,
  titulo_traduzido: `Episódio ${id}`,
  app_url_capa_podcast: "",
  descricao: "",
  tamanho_arquivo: "10 MB",
});

const repository = () => new PodcastRepositoryImpl(testApiClient());

/**
 * Gives null for a success, so an `instanceof` check on it fails when a read unexpectedly works.
 */
function failureOf<T>(result: Result<Failure, T>): Failure | null {
  return result.fold(
    (f) => f,
    () => null,
  );
}

/**
 * Gives null for a failure; the tests read on with `?.`, so an unexpected failure shows as a
 * mismatch in `expect` instead of a thrown error.
 */
function answerOf<T>(result: Result<Failure, T>): T | null {
  return result.fold(
    () => null,
    (v) => v,
  );
}

/**
 * One entry per read: the path to mock, the call that must request it and the prefix its failures
 * carry. The ids in the calls, 12 and 5, must match those in the paths.
 */
const reads = [
  {
    name: "the list",
    path: "/podcasts/all",
    call: (r: PodcastRepositoryImpl): Promise<Result<Failure, unknown>> => r.getPodcasts(1),
    prefix: "GET Pocasts: ",
  },
  {
    name: "a podcast's seasons",
    path: "/podcasts/12/seasons",
    call: (r: PodcastRepositoryImpl): Promise<Result<Failure, unknown>> => r.getTemporadasPodcast(12),
    prefix: "GET temporadas Pocasts: ",
  },
  {
    name: "a season's episodes",
    path: "/podcasts/seasons/5/episodes",
    call: (r: PodcastRepositoryImpl): Promise<Result<Failure, unknown>> => r.getEpisodiosPodcast(5),
    prefix: "GET Episodios: ",
  },
];

describe("PodcastRepositoryImpl", () => {
  it("reads the list page, the seasons and the episodes in the service's order", async () => {
    // Collects the query string of each list request, which proves that the page number is really
    // sent.
    const seen: string[] = [];
    server.use(
      http.get(`${TEST_API}/podcasts/all`, ({ request }) => {
        seen.push(new URL(request.url).search);
        return HttpResponse.json({
          podcasts: [podcast(2), podcast(1)],
          currentPage: 1,
          lastPage: 3,
          total: 40,
        });
      }),
      http.get(`${TEST_API}/podcasts/12/seasons`, () =>
        HttpResponse.json({ temporadas: [{ id: 8, titulo_traduzido: "Temporada 2" }, { id: 7 }] }),
      ),
      http.get(`${TEST_API}/podcasts/seasons/5/episodes`, () =>
        HttpResponse.json({ episodios: [episode(3), episode(4)] }),
      ),
    );
    const page = answerOf(await repository().getPodcasts(1));
    expect(seen).toEqual(["?page=1"]);
    expect([page?.podcasts.map((p) => p.id), page?.lastPage]).toEqual([[2, 1], 3]);
    const seasons = answerOf(await repository().getTemporadasPodcast(12));
    // The ids stay as sent, 8 before 7, so nothing sorts them. The second season has no title in
    // the answer and gets "Sem titulo"; neither has episodes yet.
    expect(seasons?.map((s) => [s.id, s.tituloTraduzido, s.episodios.length])).toEqual([
      [8, "Temporada 2", 0],
      [7, "Sem titulo", 0],
    ]);
    const episodes = answerOf(await repository().getEpisodiosPodcast(5));
    expect(episodes?.map((e) => e.id)).toEqual([3, 4]);
  });

  it("gives an empty season list for an empty answer", async () => {
    server.use(http.get(`${TEST_API}/podcasts/12/seasons`, () => HttpResponse.json({ temporadas: [] })));
    expect(answerOf(await repository().getTemporadasPodcast(12))).toEqual([]);
  });

  it.each(reads)("turns an error status of $name into a ServerFailure with its prefix", async (read) => {
    server.use(http.get(`${TEST_API}${read.path}`, () => new HttpResponse(null, { status: 500 })));
    const failure = failureOf(await read.call(repository()));
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure?.message?.startsWith(read.prefix)).toBe(true);
    // Longer than the prefix means that some description follows it.
    expect(failure?.message?.length).toBeGreaterThan(read.prefix.length);
  });

  it.each(reads)("turns an unreadable answer of $name into a ServerFailure with its prefix", async (read) => {
    // Three ways to be unreadable: the expected key is missing, its entries lack or mistype
    // required fields, or the text is not valid JSON. The middle body holds all three keys, so one
    // object serves each of the reads.
    const bodies = [
      {},
      { podcasts: [{ id: "x" }], temporadas: [{}], episodios: [{ id: 1 }] },
      '{"quebrado": ',
    ];
    for (const body of bodies) {
      // A handler added later takes precedence in msw, so each round answers with its own body.
      // The string is sent raw because `HttpResponse.json` would encode it into valid JSON.
      server.use(
        http.get(`${TEST_API}${read.path}`, () =>
          typeof body === "string"
            ? new HttpResponse(body, { headers: { "Content-Type": "application/json" } })
            : HttpResponse.json(body),
        ),
      );
      const failure = failureOf(await read.call(repository()));
      expect(failure).toBeInstanceOf(ServerFailure);
      expect(failure?.message).toBe(`${read.prefix}resposta inválida`);
    }
  });

  it("sends no request for an id that is not an integer", async () => {
    // Any request would fail the test (no handler takes it).
    expect(failureOf(await repository().getTemporadasPodcast(1.5))).toBeInstanceOf(AppFailure);
    // `NaN` and 1.5 both have the type `number`, so only the check at run time can stop them.
    expect(failureOf(await repository().getEpisodiosPodcast(Number.NaN))).toBeInstanceOf(AppFailure);
  });
});
