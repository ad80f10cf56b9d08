import { describe, expect, it } from "vitest";
import type { Failure } from "../../../../core/errors/failures";
import { AppFailure } from "../../../../core/errors/failures";
import { left, type Result, right } from "../../../../core/usecases/result";
import { Categoria } from "../../../../shared/entities/categoria";
import { deferred } from "../../../../test/browse_json";
import { CategoriaContents } from "../../domain/entities/categoria_contents";
import type { GetCategoriaUsecase } from "../../domain/usecases/get_categoria_usecase";
import { CategoriaController } from "./categoria_controller";

type Answer = ReturnType<typeof deferred<Result<Failure, CategoriaContents>>>;

function setup() {
  const calls: Array<{ id: number; answer: Answer }> = [];
  const usecase = {
    execute(id: number) {
      const answer = deferred<Result<Failure, CategoriaContents>>();
      calls.push({ id, answer });
      return answer.promise;
    },
  } as unknown as GetCategoriaUsecase;
  return { calls, controller: new CategoriaController(usecase, new Categoria(4, "Séries")) };
}

const contents = (descricao: string) => new CategoriaContents(4, descricao, [], [], [], []);

describe("CategoriaController", () => {
  it("loads the contents of the route's category", async () => {
    const { calls, controller } = setup();
    const done = controller.getCategoria();
    expect(controller.status.kind).toBe("loading");
    expect(calls[0].id).toBe(4);
    calls[0].answer.resolve(right(contents("Séries")));
    await done;
    expect(controller.status).toMatchObject({ kind: "success", value: { descricao: "Séries" } });
  });

  it("shows the failure's message", async () => {
    const { calls, controller } = setup();
    const done = controller.getCategoria();
    calls[0].answer.resolve(left(new AppFailure("GET Categoria: Network Error")));
    await done;
    expect(controller.status).toEqual({ kind: "error", message: "GET Categoria: Network Error" });
  });

  it("drops an older answer that arrives after a newer one", async () => {
    const { calls, controller } = setup();
    const first = controller.getCategoria();
    const second = controller.getCategoria();
    calls[1].answer.resolve(right(contents("nova")));
    await second;
    calls[0].answer.resolve(left(new AppFailure("antiga")));
    await first;
    expect(controller.status).toMatchObject({ kind: "success", value: { descricao: "nova" } });
  });

  it("applies no answer after the route is left", async () => {
    const { calls, controller } = setup();
    const done = controller.getCategoria();
    controller.onClose();
    calls[0].answer.resolve(right(contents("tarde")));
    await done;
    expect(controller.status.kind).toBe("loading");
  });
});
