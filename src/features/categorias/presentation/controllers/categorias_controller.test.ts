/*
 * Checks how the category list combines the copy kept in storage with the answers of the service.
 * Each test fills the storage box if it needs to, starts a controller through the locator, then
 * resolves the recorded fetches by hand. The list, the status and the stored value are compared,
 * since the three must agree after a successful fetch.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppFailure } from "@/core/errors/failures";
import { left, right } from "@/core/usecases/result";
import { locator } from "@/platform/kit";
import { DEFAULT_BOX, type StorageBox, StorageBoxes } from "@/platform/storage";
import { Categoria } from "@/shared/entities/categoria";
import { PendingUsecase } from "@/test/controller_support";
import type { GetCategoriasUsecase } from "../../domain/usecases/get_categorias_usecase";
import { CategoriasController } from "./categorias_controller";

const cat = (id: number, descricao = `Categoria ${id}`) => new Categoria(id, descricao);
/**
 * A timer runs after the promise callbacks already queued, so awaiting this lets a resolved answer
 * reach the controller before the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const ids = (list: readonly Categoria[]) => list.map((c) => c.id);

let box: StorageBox;
let usecase: PendingUsecase<void, Categoria[]>;

/**
 * Goes through locator.put rather than a bare constructor, because registration is what starts the
 * first fetch: usecase.calls[0] exists right after this returns.
 */
function start(): CategoriasController {
  return locator.put(
    CategoriasController,
    new CategoriasController(usecase as unknown as GetCategoriasUsecase),
    {
      permanent: true,
    },
  );
}

beforeEach(async () => {
  box = await StorageBoxes.open(DEFAULT_BOX);
  // The box outlives a single test, so a list stored by one would otherwise be offered to the
  // next.
  await box.erase();
  usecase = new PendingUsecase();
});

afterEach(() => {
  // Drops the permanent controller too. Otherwise the next start() would get the old instance,
  // bound to the previous test's use case.
  locator.reset();
});

describe("CategoriasController", () => {
  it("starts empty without a stored list, then keeps and stores the fetched one", async () => {
    const controller = start();
    expect(controller.categorias).toEqual([]);
    expect(controller.status.kind).toBe("loading");
    usecase.calls[0].resolve(right([cat(2), cat(1)]));
    await flush();
    // The ids 2 and 1 stay in that order: the service's order is kept, not sorted.
    expect(ids(controller.categorias)).toEqual([2, 1]);
    expect(controller.status).toMatchObject({ kind: "success" });
    expect(box.read("categorias")).toEqual([
      { id: 2, descricao: "Categoria 2" },
      { id: 1, descricao: "Categoria 1" },
    ]);
  });

  it("offers the stored list at once and keeps it when the fetch fails", async () => {
    await box.write("categorias", [{ id: 5, descricao: "Guardada" }]);
    const controller = start();
    expect(ids(controller.categorias)).toEqual([5]);
    usecase.calls[0].resolve(left(new AppFailure("offline")));
    await flush();
    // The failure's text "offline" must not appear in the status. The stored list is still there
    // to show.
    expect(controller.status).toEqual({ kind: "error", message: undefined });
    expect(ids(controller.categorias)).toEqual([5]);
    expect(box.read("categorias")).toEqual([{ id: 5, descricao: "Guardada" }]);
  });

  // One bad element discards the whole stored list: in the second case id 1 is well formed, but
  // the text id "2" makes the result [] rather than [1].
  it.each([
    ["not a list", { id: 1 }],
    [
      "an element of another shape",
      [
        { id: 1, descricao: "ok" },
        { id: "2", descricao: "x" },
      ],
    ],
    ["a text", "lixo"],
  ])("ignores a stored value that is %s", async (_what, stored) => {
    await box.write("categorias", stored);
    const controller = start();
    expect(controller.categorias).toEqual([]);
    expect(controller.status.kind).toBe("loading");
  });

  it("applies only the latest fetch's answer", async () => {
    const controller = start();
    void controller.getCategorias();
    // calls[0] comes from start() and calls[1] from the explicit reload. The newer one answers
    // first with id 9, and the older answer with id 1 must then change neither the list, the
    // storage nor the status.
    usecase.calls[1].resolve(right([cat(9, "Nova")]));
    await flush();
    usecase.calls[0].resolve(right([cat(1, "Antiga")]));
    await flush();
    expect(ids(controller.categorias)).toEqual([9]);
    expect(box.read("categorias")).toEqual([{ id: 9, descricao: "Nova" }]);
    const { status } = controller;
    expect(status.kind === "success" ? ids(status.value) : null).toEqual([9]);
  });

  it("keeps the first instance when the shell registers the list again", async () => {
    const first = start();
    const again = start();
    // The second start() does construct another controller, but put returns the registered one.
    // The single recorded call shows that the spare instance never fetched.
    expect(again).toBe(first);
    expect(usecase.calls).toHaveLength(1);
  });
});
