/*
 * Renders the login page with a real LoginController and drives it as a viewer would, by typing,
 * clicking and pressing Enter. The login use case is a mock, so no request is made and a test
 * chooses the result that the controller turns into a modal. The set-up registers the controller
 * before it opens "/login", because the page works on the registered instance. Results are read
 * from the screen, the mock's calls, the controller and the route stack.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServerFailure } from "@/core/errors/failures";
import { left } from "@/core/usecases/result";
import { HttpError } from "@/core/utils/http_error";
import { appNavigator, locator } from "@/platform/kit";
import { renderRoutes } from "@/test/render_routes";
import type { LoginUseCase } from "../../domain/usecases/login_usecase";
import type { LogoutUsecase } from "../../domain/usecases/logout_usecase";
import type { SignInWithTokenUseCase } from "../../domain/usecases/sign_in_with_token_usecase";
import { LoginController } from "../controllers/login_controller";
import { LoginPage } from "./login_page";

/**
 * Shared by the tests of this file; mockReset before each one drops both its calls and the result
 * a former test gave it.
 */
const execute = vi.fn();

/**
 * Pass args to open "/login" with route arguments. The sign-out and token use cases are empty
 * objects, so a test that reached them would fail on the missing execute.
 */
function setup(args?: unknown) {
  const controller = locator.put(
    LoginController,
    new LoginController(
      { execute } as unknown as LoginUseCase,
      {} as LogoutUsecase,
      {} as SignInWithTokenUseCase,
    ),
    { permanent: true },
  );
  const page = () => null;
  renderRoutes([
    { name: "/splash", page },
    { name: "/login", page: LoginPage },
    { name: "/", page },
    { name: "/recuperar-senha", page },
    { name: "/cadastro", page },
  ]);
  // Opening the route renders the page, so it runs inside act to have React's updates applied
  // before the first query.
  act(() => {
    void appNavigator.push("/login", args);
  });
  return { controller, user: userEvent.setup() };
}

const routes = () => appNavigator.stack.map((e) => e.name);

beforeEach(() => {
  locator.reset();
  execute.mockReset();
});
afterEach(() => locator.reset());

describe("LoginPage", () => {
  it("validates only on Fazer login and sends nothing while a field is invalid", async () => {
    const { user } = setup();
    // An untouched form shows no error; the messages appear after the first press of the button.
    expect(screen.queryByText("Você deve informar um e-mail válido.")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Fazer login" }));
    expect(screen.getByText("Você deve informar um e-mail válido.")).toBeVisible();
    expect(screen.getByText("Você deve informar sua senha.")).toBeVisible();

    await user.type(screen.getByLabelText("E-mail"), "ana@brisolta.com");
    // Five characters are refused, while the next test signs in with six, so the two together fix
    // the lower limit.
    await user.type(screen.getByLabelText("Senha"), "12345");
    await user.click(screen.getByRole("button", { name: "Fazer login" }));
    expect(screen.getByText("Sua senha deve ser maior que 6 caracteres.")).toBeVisible();
    expect(execute).not.toHaveBeenCalled();
  });

  it("a six-character password from the keyboard's submit key signs in; a failure shows the modal", async () => {
    // The failure's message is the service's answer as JSON text; the controller takes "erro" out
    // of it, and the modal shows "Conta bloqueada".
    execute.mockResolvedValue(
      left(new ServerFailure(new HttpError("401"), { message: '{"erro":"Conta bloqueada"}' })),
    );
    const { user } = setup();
    await user.type(screen.getByLabelText("E-mail"), "ana@brisolta.com");
    // {Enter} presses the key inside the field, so the form is submitted without a click on the
    // button.
    await user.type(screen.getByLabelText("Senha"), "123456{Enter}");
    expect(execute).toHaveBeenCalledTimes(1);
    // The modal opens after the awaited use case has answered, hence the waiting query.
    expect(await screen.findByText("Falha no login")).toBeVisible();
    expect(screen.getByText("Conta bloqueada")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Tentar novamente" }));
    await vi.waitFor(() => expect(screen.queryByText("Falha no login")).toBeNull());
    expect(screen.getByLabelText("E-mail")).toHaveValue("ana@brisolta.com");
  });

  it("the eye shows and hides the password", async () => {
    const { user, controller } = setup();
    // The same element is checked after each toggle, so the input has to change its type in place
    // and not be replaced by another one.
    const senha = screen.getByLabelText("Senha");
    expect(senha).toHaveAttribute("type", "password");
    await user.click(screen.getByRole("button", { name: "Mostrar senha" }));
    expect(controller.exibirSenha).toBe(true);
    expect(senha).toHaveAttribute("type", "text");
    // Looked up after the toggle, because the button's accessible name changes with the state.
    const eye = screen.getByRole("button", { name: "Ocultar senha" }).querySelector("[data-icon]");
    expect(eye).toHaveStyle({ backgroundColor: "#DE4A2A" });
    await user.click(screen.getByRole("button", { name: "Ocultar senha" }));
    expect(senha).toHaveAttribute("type", "password");
  });

  it("takes the e-mail argument at every entry", async () => {
    const { controller } = setup({ email: "um@brisolta.com" });
    expect(screen.getByLabelText("E-mail")).toHaveValue("um@brisolta.com");
    // Leaves the login page while the permanent controller stays, so the second entry meets a
    // controller that still holds the first e-mail.
    act(() => appNavigator.replaceAll("/splash"));
    act(() => {
      void appNavigator.push("/login", { email: "dois@brisolta.com" });
    });
    expect(controller.emailController.text).toBe("dois@brisolta.com");
    expect(screen.getByLabelText("E-mail")).toHaveValue("dois@brisolta.com");
  });

  it("opens the recovery with the typed e-mail, the registration, and the shell as a visitor", async () => {
    const { user } = setup();
    await user.click(screen.getByRole("button", { name: "Esqueceu sua senha?" }));
    // Nothing was typed, so the recovery receives an empty e-mail and not a missing one.
    expect(appNavigator.current).toMatchObject({ name: "/recuperar-senha", arguments: { email: "" } });
    act(() => appNavigator.back());
    await user.click(screen.getByRole("button", { name: /Ainda não tem uma conta/ }));
    expect(routes()).toEqual(["/splash", "/login", "/cadastro"]);
    act(() => appNavigator.back());
    await user.click(screen.getByRole("button", { name: "Ou entre apenas como visitante" }));
    // Entering as a visitor replaces the whole stack, so going back does not lead to the login
    // page, unlike the two routes pushed above.
    expect(routes()).toEqual(["/"]);
  });
});
