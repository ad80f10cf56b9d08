import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { left, right } from "@/core/usecases/result";
import { appNavigator, locator, MemorySessionHistory } from "@/platform/kit";
import { notices } from "@/platform/kit/notices";
import { PendingUsecase } from "@/test/controller_support";
import type { CadastroParams } from "../../domain/entities/cadastro_params";
import type { User } from "../../domain/entities/user";
import { LoginException } from "../../domain/errors/login_exception";
import type { CadastroUsecase } from "../../domain/usecases/cadastro_usecase";
import type { TermosDeUsoUsecase } from "../../domain/usecases/termos_de_uso_usecase";
import { abrirModalCadastro } from "../widgets/modais_cadastro";
import { CadastroController } from "./cadastro_controller";

// Vitest hoists this above the imports, so the controller receives the mock and its calls can be
// inspected.
vi.mock("../widgets/modais_cadastro", () => ({ abrirModalCadastro: vi.fn() }));

let cadastro: PendingUsecase<CadastroParams, User | null>;
const termos = { execute: vi.fn() };

function setup({ formOk = true, aceitou = true } = {}) {
  const page = () => null;
  appNavigator.configure(
    [
      { name: "/login", page },
      { name: "/cadastro", page },
    ],
    { history: new MemorySessionHistory() },
  );
  // Puts the form above "/login", the first route configured; the success test counts on that
  // entry below.
  void appNavigator.push("/cadastro");
  const c = new CadastroController(
    cadastro as unknown as CadastroUsecase,
    termos as unknown as TermosDeUsoUsecase,
  );
  // Stands in for the form's fields: `validate` gets its answer from `formOk`.
  c.cadastroFormKey.register(() => formOk);
  c.setAceitouTermos(aceitou);
  // The trailing blank is deliberate: the confirmation is expected to show the address exactly as
  // typed.
  c.emailController.setText("ana@b.co ");
  return c;
}

beforeEach(() => {
  locator.reset();
  // Renewed before `setup` reads it, so the count of calls starts at zero in each test.
  cadastro = new PendingUsecase();
  termos.execute.mockReset();
  vi.mocked(abrirModalCadastro).mockReset();
});
afterEach(() => {
  vi.restoreAllMocks();
  locator.reset();
});

describe("CadastroController.cadastrar", () => {
  // The first case also leaves the terms unaccepted, yet expects no notice: the form is checked
  // first.
  it.each([
    ["an invalid form", { formOk: false, aceitou: false }, 0],
    ["terms not accepted", { formOk: true, aceitou: false }, 1],
  ])("with %s sends nothing (notices shown: %s)", async (_name, options, shown) => {
    const show = vi.spyOn(notices, "show");
    await setup(options).cadastrar();
    expect(cadastro.calls).toHaveLength(0);
    expect(show).toHaveBeenCalledTimes(shown);
    if (shown)
      expect(show.mock.calls[0][0]).toMatchObject({ titulo: "Aceite os Termos de Uso", duration: 5000 });
  });

  it("sends once while a request runs, then shows the confirmation and replaces the page by /login", async () => {
    const c = setup();
    const first = c.cadastrar();
    // Can be awaited although the first request is still open, because the busy check returns
    // before sending.
    await c.cadastrar();
    expect(cadastro.calls).toHaveLength(1);
    expect(c.carregando).toBe(true);
    cadastro.answer(null);
    await first;
    expect(c.carregando).toBe(false);
    expect(abrirModalCadastro).toHaveBeenCalledWith({ tipo: "confirmacao", email: "ana@b.co " });
    // The registration was above a login page: now two.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/login", "/login"]);
  });

  it.each([
    ["a taken e-mail", () => left(new LoginException('{"erros":{"email":["x"]}}')), "emailCadastrado"],
    ["another failure", () => left(new LoginException("null")), "erro"],
  ])("after %s clears the busy flag and shows its modal", async (_name, result, tipo) => {
    const c = setup();
    const run = c.cadastrar();
    cadastro.calls[0].resolve(result());
    await run;
    expect(c.carregando).toBe(false);
    expect(abrirModalCadastro).toHaveBeenCalledWith({ tipo });
    expect(appNavigator.current?.name).toBe("/cadastro");
  });

  it("a rejected request clears the busy flag and shows the general error", async () => {
    const c = setup();
    const run = c.cadastrar();
    // A rejected promise, unlike a left result, takes the `catch` branch, which has no message to
    // pass on.
    cadastro.reject(new Error("boom"));
    await run;
    expect(c.carregando).toBe(false);
    expect(abrirModalCadastro).toHaveBeenCalledWith({ tipo: "erro" });
  });

  it("fetches the terms at init and ignores a failure", async () => {
    termos.execute.mockResolvedValueOnce(right({ id: 1 })).mockRejectedValueOnce(new Error("x"));
    const c = setup();
    c.onInit();
    // `onInit` does not return the fetch's promise, so the value is polled. That call already used
    // the resolved answer; the second `setup` gets the rejection.
    await vi.waitFor(() => expect(c.termoDeUso).toEqual({ id: 1 }));
    await expect(setup().getTermosDeUso()).resolves.toBeUndefined();
  });
});
