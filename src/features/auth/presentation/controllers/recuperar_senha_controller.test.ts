/*
 * Drives RecuperarSenhaController through mocked repository calls and vitest's fake clock, so two
 * minutes of waiting pass at once. Each test gets its controller from the locator, makes the forms
 * pass, chooses what the repository answers, then checks the step index, the countdown and the
 * busy flag. The locator and the mocks are shared by the whole file, so they are reset around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServerFailure } from "@/core/errors/failures";
import { left, right } from "@/core/usecases/result";
import { HttpError } from "@/core/utils/http_error";
import { locator } from "@/platform/kit";
import type { RecuperarSenhaRepositoryImpl } from "../../data/repositories/recuperar_senha_repository_impl";
import { ESPERA_CODIGO, RecuperarSenhaController } from "./recuperar_senha_controller";

const repository = {
  requestCode: vi.fn(),
  validateCode: vi.fn(),
  resetPassword: vi.fn(),
};

function controller(args?: unknown) {
  // Going through the locator, instead of calling the constructor directly, lets the controller's
  // onInit and onClose take part in the tests.
  locator.lazyPut(
    RecuperarSenhaController,
    () => new RecuperarSenhaController(repository as unknown as RecuperarSenhaRepositoryImpl, args),
  );
  return locator.find(RecuperarSenhaController);
}

/** Fills the e-mail field's form with an always-passing check, as the page would with a valid e-mail. */
function validForms(c: RecuperarSenhaController) {
  for (const form of [c.emailFormKey, c.codigoFormKey, c.novaSenhaFormKey]) form.register(() => true);
}

beforeEach(() => {
  // The clock is faked before a controller exists, so the setInterval it later calls is the fake
  // one.
  vi.useFakeTimers();
  locator.reset();
  for (const fn of Object.values(repository)) fn.mockReset();
});
afterEach(() => {
  locator.reset();
  vi.useRealTimers();
});

describe("RecuperarSenhaController", () => {
  it("takes the e-mail from the route's arguments, when it is a text", () => {
    expect(controller({ email: "ana@b.co" }).emailController.text).toBe("ana@b.co");
    // Emptied so that the next controller is built from its own arguments, here a number that must
    // be ignored.
    locator.reset();
    expect(controller({ email: 3 }).emailController.text).toBe("");
  });

  it("counts 120 to 0 after a code request, restarts at 120 on a new one, and stops ticking at close", async () => {
    const c = controller({ email: "ana@b.co" });
    validForms(c);
    repository.requestCode.mockResolvedValue(right(false));
    expect(c.contadorCodigo).toBe(ESPERA_CODIGO);
    // No code has been requested yet, so five seconds change nothing.
    await vi.advanceTimersByTimeAsync(5000);
    expect(c.contadorCodigo).toBe(120);

    await c.solicitarCodigo();
    expect(c.pageController.index).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.contadorCodigo).toBe(119);
    await vi.advanceTimersByTimeAsync(119_000);
    expect(c.contadorCodigo).toBe(0);
    // The count reaches 0 on tick 120, but the interval is cleared by tick 121, hence the extra
    // second.
    await vi.advanceTimersByTimeAsync(1000);
    expect(vi.getTimerCount()).toBe(0);

    await c.solicitarCodigo();
    expect(c.contadorCodigo).toBe(120);
    await vi.advanceTimersByTimeAsync(30_000);
    await c.solicitarCodigo();
    expect(c.contadorCodigo).toBe(120);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.contadorCodigo).toBe(119);
    // One timer left shows that the repeated request replaced the running interval and did not add
    // a second one.
    expect(vi.getTimerCount()).toBe(1);

    locator.delete(RecuperarSenhaController);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(c.contadorCodigo).toBe(119);
  });

  it("sends the four digits as one number and goes back to the e-mail only once the wait is over", async () => {
    const c = controller({ email: "ana@b.co" });
    validForms(c);
    repository.requestCode.mockResolvedValue(right(true));
    repository.validateCode.mockResolvedValue(left(new ServerFailure(new HttpError("422"))));
    await c.solicitarCodigo();
    c.codigoControllers.forEach((box, i) => {
      box.setText("0427"[i]);
    });
    await c.validarCodigo();
    // The boxes hold "0427", and parsing drops the leading zero.
    expect(repository.validateCode).toHaveBeenCalledWith("ana@b.co", 427);
    expect(c.pageController.index).toBe(1);

    // The wait still stands at 120 here, so the tap is ignored.
    c.reenviar();
    expect(c.pageController.index).toBe(1);
    await vi.advanceTimersByTimeAsync(120_000);
    c.reenviar();
    expect(c.pageController.index).toBe(0);
    expect(c.codigo).toBeNull();
    expect(c.codigoControllers.map((box) => box.text)).toEqual(["", "", "", ""]);
    expect(c.emailController.text).toBe("ana@b.co");
  });

  it.each([
    ["a failure", () => Promise.resolve(left(new ServerFailure(new HttpError("")))), 0],
    ["a rejection", () => Promise.reject(new TypeError("x")), 0],
    ["any 2xx", () => Promise.resolve(right(false)), 1],
  ])("after %s the busy flag is cleared and the step is %s", async (_name, answer, page) => {
    const c = controller();
    validForms(c);
    repository.requestCode.mockImplementation(answer);
    const first = c.solicitarCodigo();
    expect(c.carregando).toBe(true);
    // The first request is still pending, so this call returns at the busy guard without reaching
    // the repository.
    await c.solicitarCodigo();
    expect(repository.requestCode).toHaveBeenCalledTimes(1);
    await first;
    expect(c.carregando).toBe(false);
    expect(c.pageController.index).toBe(page);
  });
});
