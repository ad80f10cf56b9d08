/*
 * Checks how the controller of a single category moves between loading, success and error. A
 * pending use case records each call and leaves it open until the test resolves it, so a test
 * decides when, and in which order, answers arrive.
 */
import { describe, expect, it } from "vitest";
import { AppFailure } from "@/core/errors/failures";
import { left, right } from "@/core/usecases/result";
import { Categoria } from "@/shared/entities/categoria";
import { PendingUsecase } from "@/test/controller_support";
import { CategoriaContents } from "../../domain/entities/categoria_contents";
import type { GetCategoriaUsecase } from "../../domain/usecases/get_categoria_usecase";
import { CategoriaController } from "./categoria_controller";

/**
 * Each test gets its own controller and call record. The category's id is 4, which is the
 * parameter the use case is expected to receive.
 */
function setup() {
  const usecase = new PendingUsecase<number, CategoriaContents>();
  const controller = new CategoriaController(
    usecase as unknown as GetCategoriaUsecase,
    new Categoria(4, "Séries"),
  );
  return { calls: usecase.calls, controller };
}

/**
 * Only descricao varies, so it serves as the mark that tells which answer the controller applied.
 */
const contents = (descricao: string) => new CategoriaContents(4, descricao, [], [], [], []);

describe("CategoriaController", () => {
  it("loads the contents of the route's category", async () => {
    const { calls, controller } = setup();
    const done = controller.getCategoria();
    expect(controller.status.kind).toBe("loading");
    expect(calls[0].params).toBe(4);
    calls[0].resolve(right(contents("Séries")));
    await done;
    expect(controller.status).toMatchObject({ kind: "success", value: { descricao: "Séries" } });
  });

  it("shows the failure's message", async () => {
    const { calls, controller } = setup();
    const done = controller.getCategoria();
    calls[0].resolve(left(new AppFailure("GET Categoria: Network Error")));
    await done;
    expect(controller.status).toEqual({ kind: "error", message: "GET Categoria: Network Error" });
  });

  it("drops an older answer that arrives after a newer one", async () => {
    const { calls, controller } = setup();
    const first = controller.getCategoria();
    const second = controller.getCategoria();
    // The second request is answered first and succeeds; the first then fails late. If answers
    // were applied in order of arrival, the status would end as an error instead of holding
    // "nova".
    calls[1].resolve(right(contents("nova")));
    await second;
    calls[0].resolve(left(new AppFailure("antiga")));
    await first;
    expect(controller.status).toMatchObject({ kind: "success", value: { descricao: "nova" } });
  });

  it("applies no answer after the route is left", async () => {
    const { calls, controller } = setup();
    const done = controller.getCategoria();
    // The controller is closed while its request is still open. The late answer must leave the
    // status as it was, hence "loading" at the end rather than success.
    controller.onClose();
    calls[0].resolve(right(contents("tarde")));
    await done;
    expect(controller.status.kind).toBe("loading");
  });
});
