/*
 * Checks the round trip of the subcategory list through storage. A first controller fetches and
 * stores it, then a second one, whose fetch cannot finish, has to show the same list from the box
 * alone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { right } from "@/core/usecases/result";
import { locator } from "@/platform/kit";
import { DEFAULT_BOX, StorageBoxes } from "@/platform/storage";
import { Subcategoria } from "@/shared/entities/subcategoria";
import type { GetSubcategoriasUsecase } from "../../domain/usecases/get_subcategorias_usecase";
import { SubcategoriasController } from "./subcategorias_controller";

afterEach(() => {
  locator.reset();
});

describe("SubcategoriasController", () => {
  it("stores the fetched list under its own key and reads it back at the next start", async () => {
    const box = await StorageBoxes.open(DEFAULT_BOX);
    // Starts from an empty box, so that the entry read below can only come from this run.
    await box.erase();
    const fetched = [new Subcategoria(6, "Histórias de família")];
    const usecase = { execute: () => Promise.resolve(right(fetched)) } as unknown as GetSubcategoriasUsecase;
    const first = locator.put(SubcategoriasController, new SubcategoriasController(usecase));
    await first.getSubcategorias();
    expect(box.read("subcategorias")).toEqual([{ id: 6, descricao: "Histórias de família" }]);
    // The list must not be written under another list's key in the shared box.
    expect(box.read("categorias")).toBeUndefined();

    locator.reset();
    // This promise stays pending forever, so any record the second controller shows came from
    // storage and not from a fetch.
    const never = { execute: () => new Promise(() => {}) } as unknown as GetSubcategoriasUsecase;
    const next = locator.put(SubcategoriasController, new SubcategoriasController(never));
    expect(next.subcategorias.map((s) => [s.id, s.descricao])).toEqual([[6, "Histórias de família"]]);
  });
});
