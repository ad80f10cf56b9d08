/*
 * Runs the real repository and API client against a mock HTTP server. One catch-all handler
 * records each request in sent and answers with the status and body the test has set, so the tests
 * can check both what goes out and how a reply is turned into a result. They cover the statuses
 * that count as success, the exact paths and query strings, unreadable bodies, and ids that must
 * be refused before any request.
 */
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { AppFailure, type Failure, ServerFailure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { startMswServer, TEST_API, testApiClient } from "@/test/msw_api";
import {
  ComentarPlaylistParams,
  CriarPlaylistParams,
  EditarPlaylistParams,
  RemoverConteudoPlaylistParams,
} from "../../domain/entities/playlist_params";
import { PlaylistRepositoryImpl } from "./playlist_repository_impl";

const server = startMswServer();
/**
 * Filled by the handler in order of arrival. It is emptied through its length because the binding
 * is a constant.
 */
const sent: Array<{ method: string; path: string; query: string; body: unknown }> = [];
/**
 * The handler reads status and body at each request, so a test can change them between two calls.
 */
let status = 200;
let body: unknown = {};

beforeEach(() => {
  sent.length = 0;
  status = 200;
  body = {};
  // Registered before each test, so the suite does not depend on a handler outliving the previous
  // test.
  server.use(
    http.all(`${TEST_API}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // Read as text first, because parsing an empty body as JSON would throw; a request without a
      // body is recorded as null.
      const text = await request.text();
      sent.push({
        method: request.method,
        path: url.pathname.replace(/^\/api/, ""),
        query: url.search.slice(1),
        body: text ? JSON.parse(text) : null,
      });
      // A Response with status 204 may not carry a body, and building one with JSON would throw.
      return status === 204
        ? new HttpResponse(null, { status })
        : HttpResponse.json(body as object, { status });
    }),
  );
});

const repository = () => new PlaylistRepositoryImpl(testApiClient());
/**
 * Unwraps either side of the result, so one expectation can check a value or a failure.
 */
const outcome = async (p: Promise<Result<Failure, unknown>>): Promise<unknown> =>
  (await p).fold<unknown>(
    (f) => f,
    (v) => v,
  );

describe("PlaylistRepositoryImpl", () => {
  // The last two columns are the status that gives true and another success status that gives
  // false. They differ by method: excluirPlaylist wants 200 and excluirComentario 204.
  it.each([
    ["excluirPlaylist", (r: PlaylistRepositoryImpl) => r.excluirPlaylist(5), 200, 204],
    ["salvarPlaylist", (r: PlaylistRepositoryImpl) => r.salvarPlaylist(5), 201, 200],
    [
      "removerConteudoPlaylist",
      (r: PlaylistRepositoryImpl) => r.removerConteudoPlaylist(new RemoverConteudoPlaylistParams(5, 12)),
      200,
      204,
    ],
    ["excluirComentario", (r: PlaylistRepositoryImpl) => r.excluirComentario(9), 204, 200],
  ])("%s is true only on %i and false on another accepted status", async (_name, run, yes, no) => {
    status = yes;
    expect(await outcome(run(repository()))).toBe(true);
    status = no;
    expect(await outcome(run(repository()))).toBe(false);
    // An error status must come out as a failure, not as false.
    status = 500;
    expect(await outcome(run(repository()))).toBeInstanceOf(ServerFailure);
  });

  it("sends each request to its path, the 'both' requests with one map as body and query", async () => {
    const r = repository();
    await r.criarPlaylist(new CriarPlaylistParams("Rio & mar", "", false));
    await r.editarPlaylist(new EditarPlaylistParams(5, "Nova", "d", true));
    await r.comentarPlaylist(new ComentarPlaylistParams("Oi", 5));
    await r.salvarPlaylist(7);
    // Only the film id is given, so the two other content ids appear in the expected query as bare
    // keys without "=".
    await r.removerConteudoPlaylist(new RemoverConteudoPlaylistParams(5, 12));
    await r.excluirComentario(9);
    // toEqual also fixes the order and the count, so a repeated or extra request fails the test.
    expect(sent).toEqual([
      {
        method: "POST",
        path: "/playlists/store",
        query: "titulo=Rio+%26+mar&descricao=&publica=false",
        body: { titulo: "Rio & mar", descricao: "", publica: false },
      },
      {
        method: "PUT",
        path: "/playlists/5/update",
        query: "id=5&titulo=Nova&descricao=d&publica=true",
        body: { id: 5, titulo: "Nova", descricao: "d", publica: true },
      },
      {
        method: "POST",
        path: "/playlists/comments/store",
        query: "id_playlist=5&descricao=Oi",
        body: { id_playlist: 5, descricao: "Oi" },
      },
      { method: "POST", path: "/playlists/7/storePublic", query: "id=7", body: null },
      {
        method: "DELETE",
        path: "/playlists/5/destroyContent",
        query: "id=5&id_filme=12&id_serie_temporada_episodio&id_podcast_temporada_episodio",
        body: null,
      },
      { method: "DELETE", path: "/playlists/comments/9/destroy", query: "", body: null },
    ]);
  });

  it.each([
    [
      "getMyPlaylists",
      (r: PlaylistRepositoryImpl) => r.getMyPlaylists(1),
      { currentPage: 1, lastPage: 1, total: 0 },
      "GET minhas playlists: ",
    ],
    [
      "getPlaylistsSalvas",
      (r: PlaylistRepositoryImpl) => r.getPlaylistsSalvas(),
      "<html>",
      "GET Playlists Salvas: ",
    ],
    [
      "getComentarios",
      (r: PlaylistRepositoryImpl) => r.getComentarios(1),
      { currentPage: "1" },
      "GET comentarios: ",
    ],
    ["getGeneros", (r: PlaylistRepositoryImpl) => r.getGeneros(), { generos: [{ id: 1 }] }, "GET generos: "],
  ])(
    "%s turns a body it cannot read into a failure with its prefix",
    async (_name, run, unreadable, prefix) => {
      // The status stays 200, so the failure can only come from reading the body.
      body = unreadable;
      const failure = await outcome(run(repository()));
      expect(failure).toBeInstanceOf(AppFailure);
      expect((failure as Failure).message?.startsWith(prefix)).toBe(true);
    },
  );

  it("reads a null comments body as page 1 of 1 with none", async () => {
    // Sent as the JSON text null with status 200, not as an empty reply.
    body = null;
    const comentarios = await outcome(repository().getComentarios(3));
    expect(comentarios).toMatchObject({ currentPage: 1, lastPage: 1, comentarios: [] });
  });

  // 2 ** 60 is a whole number but lies above Number.MAX_SAFE_INTEGER; the others are not integers.
  it.each([Number.NaN, 1.5, 2 ** 60, -0.1])("sends nothing for the id %s", async (id) => {
    const r = repository();
    // Building this array starts all four calls; the loop then only awaits their results.
    for (const run of [
      r.excluirPlaylist(id),
      r.getComentarios(id),
      r.editarPlaylist(new EditarPlaylistParams(id, "a", "b", true)),
      r.removerConteudoPlaylist(new RemoverConteudoPlaylistParams(id, 1)),
    ]) {
      expect(await outcome(run)).toBeInstanceOf(AppFailure);
    }
    expect(sent).toEqual([]);
  });
});
