/*
 * Runs the registration through the real repository and a test API client, with msw answering for
 * the service, and checks both the body sent and how each kind of answer is read. A helper folds
 * the result into a plain object holding either a failure or a user, which the tests tell apart by
 * key. Failures are followed one step further, into the function that sorts their message into a
 * kind.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import type { Failure } from "@/core/errors/failures";
import { startMswServer, TEST_API, testApiClient } from "@/test/msw_api";
import { CadastroParams } from "../../domain/entities/cadastro_params";
import { User } from "../../domain/entities/user";
import { LoginException } from "../../domain/errors/login_exception";
import { tipoFalhaCadastro } from "../../presentation/controllers/cadastro_controller";
import { LoginRepositoryImpl } from "./login_repository_impl";

const server = startMswServer();
/**
 * The space after the name and the one before the e-mail would reveal any trimming on the way to
 * the request.
 */
const params = new CadastroParams("Ana ", " ana@b.co", "123456", true);
const STORE = `${TEST_API}/subscribers/store`;

/**
 * Told apart by the key that is present, not by its value: { user: null } is a success, so a truth
 * test on `user` would misread it.
 */
type Outcome = { failure: Failure } | { user: User | null };

async function cadastro(): Promise<Outcome> {
  return (await new LoginRepositoryImpl(testApiClient()).cadastro(params)).fold<Outcome>(
    (failure) => ({ failure }),
    (user) => ({ user }),
  );
}

describe("the registration request", () => {
  it("sends the fields as typed and reads the new viewer", async () => {
    let sent: unknown;
    server.use(
      http.post(STORE, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ assinante: { id: 9, nome: "Ana ", email: " ana@b.co" } }, { status: 201 });
      }),
    );
    const outcome = await cadastro();
    // Comparing the whole body pins the key names as well: aceitarTermosUsos has to travel as
    // aceitar_termos_usos.
    expect(sent).toEqual({ nome: "Ana ", email: " ana@b.co", password: "123456", aceitar_termos_usos: true });
    // On a failure the expression is `false`, which is no User, so the assertion fails then too.
    expect("user" in outcome && outcome.user).toBeInstanceOf(User);
  });

  // These bodies do not read as a User, yet the request itself succeeded, with 200 or 201 alike.
  // The repository therefore gives null on the success side instead of a failure.
  it.each([
    ["an empty body", () => new HttpResponse(null, { status: 201 })],
    ["a body without the viewer", () => HttpResponse.json({ ok: true }, { status: 201 })],
    ["text", () => new HttpResponse("criado", { status: 200 })],
  ])("takes a success with %s as an account made", async (_name, answer) => {
    server.use(http.post(STORE, answer));
    expect(await cadastro()).toEqual({ user: null });
  });

  // The body decides the kind, not the status: the same 422 gives "emailCadastrado" when
  // erros.email holds a list or a text, and "erro" when it is null or absent. A list such as
  // ["email"] has no `email` key, so it counts as absent.
  it.each([
    [
      "erros.email",
      () => HttpResponse.json({ erros: { email: ["em uso"] } }, { status: 422 }),
      "emailCadastrado",
    ],
    [
      "erros.email as a text",
      () => HttpResponse.json({ erros: { email: "x" } }, { status: 422 }),
      "emailCadastrado",
    ],
    ["erros.email null", () => HttpResponse.json({ erros: { email: null } }, { status: 422 }), "erro"],
    ["erros without email", () => HttpResponse.json({ erros: { nome: ["curto"] } }, { status: 422 }), "erro"],
    ["erros as a list", () => HttpResponse.json({ erros: ["email"] }, { status: 422 }), "erro"],
    ["a JSON list", () => HttpResponse.json([{ erros: { email: 1 } }], { status: 422 }), "erro"],
    ["an empty body", () => new HttpResponse(null, { status: 500 }), "erro"],
    [
      "an HTML page",
      () =>
        new HttpResponse("<html>Bad Gateway</html>", {
          status: 502,
          headers: { "Content-Type": "text/html" },
        }),
      "erro",
    ],
    ["no answer", () => HttpResponse.error(), "erro"],
  ])("a failure with %s is a LoginException telling %s", async (_name, answer, tipo) => {
    server.use(http.post(STORE, answer));
    const outcome = await cadastro();
    // Besides stopping the test, the throw narrows the type so that `outcome.failure` can be read
    // below.
    if (!("failure" in outcome)) throw new Error("expected a failure");
    expect(outcome.failure).toBeInstanceOf(LoginException);
    expect(tipoFalhaCadastro(outcome.failure.message)).toBe(tipo);
  });

  // HttpResponse.error() imitates a network failure, with neither status nor body. The exception
  // still carries a text, which is the word "null".
  it('writes "null" when no answer arrived', async () => {
    server.use(http.post(STORE, () => HttpResponse.error()));
    const outcome = await cadastro();
    expect("failure" in outcome && outcome.failure.message).toBe("null");
  });
});
