/*
 * Drives the list controller with a use case whose answers the test settles by hand, so the
 * loading state can be seen before the result arrives. The cases cover the single load, the error
 * state and the filter by title.
 */
import { describe, expect, it } from "vitest";
import { AppFailure } from "@/core/errors/failures";
import { left, right } from "@/core/usecases/result";
import { artigo } from "@/test/browse_json";
import { PendingUsecase } from "@/test/controller_support";
import { Artigo } from "../../domain/entities/artigo";
import { Artigos } from "../../domain/entities/artigos";
import type { GetArtigosUsecase } from "../../domain/usecases/get_artigos_usecase";
import { ArtigosController } from "./artigos_controller";

function setup() {
  const usecase = new PendingUsecase<number, Artigos>();
  // `calls` records each request made of the use case, and settling an entry answers that request.
  return { calls: usecase.calls, controller: new ArtigosController(usecase as unknown as GetArtigosUsecase) };
}

/**
 * Builds a single full page from titles, with ids counting from 1.
 */
const page = (...titles: string[]) =>
  new Artigos(
    titles.map((t, i) => Artigo.fromJson(artigo(i + 1, t))),
    1,
    1,
    titles.length,
  );

describe("ArtigosController", () => {
  it("loads page 1 once at a time and shows the loaded articles", async () => {
    const { calls, controller } = setup();
    controller.onInit();
    // The load begun by `onInit` is still pending, so this call must not reach the use case again.
    void controller.getArtigos();
    expect(calls).toHaveLength(1);
    expect(controller.status.kind).toBe("loading");
    calls[0].resolve(right(page("Um", "Dois")));
    // `onInit` hands back no promise to await, so the test gives the answer two microtask turns to
    // reach `status`.
    await Promise.resolve();
    await Promise.resolve();
    const { status } = controller;
    expect(status.kind === "success" ? status.value.map((a) => a.tituloTraduzido) : null).toEqual([
      "Um",
      "Dois",
    ]);
  });

  it("shows the error without a message", async () => {
    const { calls, controller } = setup();
    const done = controller.getArtigos();
    calls[0].resolve(left(new AppFailure("GET Artigos: x")));
    await done;
    // The failure's own text, "GET Artigos: x", does not reach the status.
    expect(controller.status).toEqual({ kind: "error", message: undefined });
  });

  // "MEMORIA" finds "Memória do cinema" because case and accents are ignored. "novela" matches
  // nothing, so the whole list comes back with `encontrou` false, which sets it apart from the
  // empty term.
  it.each([
    ["", ["Memória do cinema", "Samba & Cinema", "Festivais"], true],
    ["MEMORIA", ["Memória do cinema"], true],
    ["cinema", ["Memória do cinema", "Samba & Cinema"], true],
    ["novela", ["Memória do cinema", "Samba & Cinema", "Festivais"], false],
  ])("for the term %j shows %j (found: %s)", (termo, titles, encontrou) => {
    const { controller } = setup();
    controller.setTermoBusca(termo);
    const all = page("Memória do cinema", "Samba & Cinema", "Festivais").artigos;
    const shown = controller.filtrar(all);
    expect(shown.artigos.map((a) => a.tituloTraduzido)).toEqual(titles);
    expect(shown.encontrou).toBe(encontrou);
  });
});
