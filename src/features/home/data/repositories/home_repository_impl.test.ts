/*
 * Checks HomeRepositoryImpl through a real ApiClient, with msw answering the two home endpoints
 * in-process. The handlers call `showcase` and `keepWatching` at request time, so a test sets the
 * reply by reassigning the variable before it asks the repository. Results are then unwrapped with
 * `fold`: `rightOf` for the value side, inline folds for the failure side. One test skips the
 * network and checks that a Vitrines row survives a JSON round trip.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { settings } from "@/config/settings";
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ApiClient } from "@/core/utils/api_client";
import { filmeJson, podcastJson, serieJson, vitrineJson } from "@/test/catalogue_json";
import { Vitrines } from "../../domain/entities/vitrines";
import { HomeRepositoryImpl } from "./home_repository_impl";

/**
 * `resetHandlers` does not restore these two variables, so a reply set by one test stays until
 * another test assigns its own.
 */
let showcase: () => Response = () => HttpResponse.json({ vitrines: [] });
let keepWatching: () => Response = () => HttpResponse.json([]);
const server = setupServer(
  http.get(`${settings.apiBaseUrl}/showcase/all`, () => showcase()),
  http.get(`${settings.apiBaseUrl}/showcase/keepWatchingWeb`, () => keepWatching()),
);
// A request to a path without a handler is an error, so a changed URL in the repository cannot
// pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = () => new HomeRepositoryImpl(new ApiClient());
/**
 * Throws on the failure side, so an unexpected failure ends the test with its own text instead of
 * a confusing mismatch later.
 */
const rightOf = async <T>(p: Promise<Result<Failure, T>>): Promise<T> =>
  (await p).fold(
    (f) => {
      throw new Error(`expected a value, got ${String(f)}`);
    },
    (v) => v,
  );

describe("HomeRepositoryImpl.getVitrine", () => {
  it("keeps the service's order and reads rows without contents or block type", async () => {
    showcase = () =>
      HttpResponse.json({
        vitrines: [
          vitrineJson(2, 1, [filmeJson(1), serieJson(2)]),
          { id: 1, titulo_destaque: "Sem itens", id_tipos_blocos: null, ordem: null },
          { id: 3, titulo_destaque: "Nulo", id_tipos_blocos: 5, ordem: 0, contents: null },
        ],
        outra: true,
      });
    const rows = await rightOf(repository().getVitrine());
    // Row 1 has no `contents` key and row 3 has it null; both read as 0 items. The ids stay 2, 1,
    // 3 although the `ordem` values differ, as nothing sorts.
    expect(rows.map((r) => [r.id, r.idTiposBlocos, r.contents.length])).toEqual([
      [2, 1, 2],
      [1, null, 0],
      [3, 5, 0],
    ]);
  });

  it("gives a failure with the request's prefix on a status 500", async () => {
    showcase = () => HttpResponse.json({ erro: "x" }, { status: 500 });
    const failure = (await repository().getVitrine()).fold(
      (f) => f,
      () => null,
    );
    expect(failure?.message).toMatch(/^GET Vitrine: /);
  });

  it("fails with a type error, not a failure, for a row without a title", async () => {
    showcase = () => HttpResponse.json({ vitrines: [{ id: 1, titulo_destaque: null }] });
    // The rejection passes through `guardRequest` unwrapped, so callers need a catch besides the
    // `fold`.
    await expect(repository().getVitrine()).rejects.toBeInstanceOf(TypeError);
  });

  it("reads back what it writes", () => {
    const row = Vitrines.fromJson(vitrineJson(4, 3, [filmeJson(9), podcastJson(21)], "Destaque"));
    // Going through a JSON string proves that `toJson` gives plain data, as the device cache
    // needs.
    const again = Vitrines.fromJson(JSON.parse(JSON.stringify(row.toJson())));
    expect([again.id, again.tituloDestaque, again.idTiposBlocos, again.ordem]).toEqual([4, "Destaque", 3, 4]);
    expect(again.contents.map((c) => `${c.type}:${c.id}`)).toEqual(["filme:9", "podcast:21"]);
  });
});

describe("HomeRepositoryImpl.getContinueAssistindo", () => {
  it.each([
    ["a null body", () => HttpResponse.json(null), []],
    ["a list", () => HttpResponse.json([serieJson(5), filmeJson(6)]), ["serie:5", "filme:6"]],
  ])("reads %s", async (_name, answer, expected) => {
    keepWatching = answer;
    const items = await rightOf(repository().getContinueAssistindo());
    expect(items.map((c) => `${c.type}:${c.id}`)).toEqual(expected);
  });

  it("gives a failure with the request's prefix", async () => {
    keepWatching = () => HttpResponse.json({ message: "Unauthenticated." }, { status: 401 });
    const failure = (await repository().getContinueAssistindo()).fold(
      (f) => f,
      () => null,
    );
    expect(failure?.message).toMatch(/^GET Continue Assistindo: /);
  });
});
