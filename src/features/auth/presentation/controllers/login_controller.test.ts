import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { OneSinalService } from "@/core/helpers/one_sinal_service";
import { ApiClient } from "@/core/utils/api_client";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { AnalyticsKey, FakeAnalytics } from "@/platform/analytics";
import { FakeTextCipher, TextCipher } from "@/platform/cipher";
import { CrashReporterKey, FakeCrashReporter } from "@/platform/crash_reporter";
import { appNavigator, locator, MemorySessionHistory } from "@/platform/kit";
import { type LogRecord, logger, recordDevLog } from "@/platform/logger/logger";
import { Reachability } from "@/platform/reachability";
import { DEFAULT_BOX, type StorageBox, StorageBoxes } from "@/platform/storage";
import { CONTEUDOS_BOX } from "@/shared/caches/conteudos_cache";
import { BitmovinAnalytics } from "@/shared/controllers/bitmovin_analytics";
import { LoginRepositoryImpl } from "../../data/repositories/login_repository_impl";
import { User } from "../../domain/entities/user";
import { LoginUseCase } from "../../domain/usecases/login_usecase";
import { LogoutUsecase } from "../../domain/usecases/logout_usecase";
import { SignInWithTokenUseCase } from "../../domain/usecases/sign_in_with_token_usecase";
import { abrirModalFalha } from "../widgets/modal_falha";
import { FALHA_LOGIN_PADRAO, LoginController } from "./login_controller";

// Vitest hoists this call above the imports, so the controller and this test get the same mocked
// function. No modal is drawn; the tests read the title and message it was called with.
vi.mock("../widgets/modal_falha", () => ({ abrirModalFalha: vi.fn() }));

const base = "http://127.0.0.1:4010/api";
const TOKEN = "tok-ana-123456";
/**
 * Serves both as the answer of the service and as the input of User.fromJson. The numeric id 7
 * reaches analytics, crash reporter and push as the text "7", because setUser converts it.
 */
const ANA = {
  assinante: { id: 7, nome: "Ana Souza", email: "ana@brisolta.com", path_avatar: "" },
  token: { access_token: TOKEN },
};

/**
 * Filled by the handlers through record and emptied before each test by setting its length to 0,
 * since the array itself is a constant.
 */
const requests: Array<{ method: string; url: URL; authorization: string | null; body: string }> = [];
const server = setupServer();
/**
 * Takes the body as an argument because a request's body can be read once: the login handler reads
 * it, needs it to choose an answer, and hands the text on.
 */
function record(request: Request, body: string) {
  requests.push({
    method: request.method,
    url: new URL(request.url),
    authorization: request.headers.get("authorization"),
    body,
  });
}
/**
 * Compares the path without its query, so "/auth/me" also finds a request for
 * "/api/auth/me?token=...".
 */
const sent = (path: string) => requests.filter((r) => r.url.pathname === `/api${path}`);

/**
 * hasConnection reads the field at the time of the call, so a test may go offline after the stub
 * was registered.
 */
class StubReachability extends Reachability {
  online = true;
  override async hasConnection(): Promise<boolean> {
    return this.online;
  }
}

/**
 * The two push methods are async because the controller chains .catch on what they return; a plain
 * undefined would throw there.
 */
const push = { salvarUsuario: vi.fn(async () => {}), removerUsuario: vi.fn(async () => {}) };
const watched = { getData: vi.fn(async () => {}), clear: vi.fn() };
let analytics: FakeAnalytics;
let crash: FakeCrashReporter;

let box: StorageBox;
let conteudos: StorageBox;
let cipher: FakeTextCipher;
let reachability: StubReachability;
let app: AppController;
let api: ApiClient;

/**
 * Builds the controller as the login binding does. Each call makes a new instance with empty text
 * fields and its own SessionStorage, so what a second controller knows of a session comes from the
 * box.
 */
function makeController(): LoginController {
  const repo = () => new LoginRepositoryImpl(api);
  return locator.put(
    LoginController,
    new LoginController(
      new LoginUseCase(repo()),
      new LogoutUsecase(repo()),
      new SignInWithTokenUseCase(repo()),
    ),
    { permanent: true },
  );
}

/**
 * Puts a session on the device without signing in: no request is sent, and AppController and
 * ApiClient stay untouched. Both writes are awaited, so the session is complete when checkLogged
 * starts reading.
 */
async function storeSession(user = ANA): Promise<void> {
  const c = makeController();
  await c.gravarUsuario(User.fromJson(user));
  await c.storage.gravarToken(user.token.access_token);
}

// A request without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());

beforeEach(async () => {
  locator.reset();
  requests.length = 0;
  vi.clearAllMocks();
  // Handlers added with use go in front of earlier ones. A test can therefore override one of
  // these answers, and resetHandlers drops them all afterwards.
  server.use(
    http.post(`${base}/auth/login`, async ({ request }) => {
      const body = await request.text();
      record(request, body);
      const { password } = JSON.parse(body) as { password: string };
      // The password alone decides: "certa1" signs in and another value gets the 401, while the
      // e-mail is merely recorded.
      return password === "certa1"
        ? HttpResponse.json(ANA)
        : HttpResponse.json({ erro: "E-mail ou senha inválidos." }, { status: 401 });
    }),
    http.get(`${base}/auth/me`, ({ request }) => {
      record(request, "");
      // The token in the query decides the answer; the bearer header is recorded for the tests to
      // compare.
      return new URL(request.url).searchParams.get("token") === TOKEN
        ? HttpResponse.json(ANA)
        : HttpResponse.json({ erro: "Token inválido" }, { status: 401 });
    }),
    http.post(`${base}/auth/logout`, ({ request }) => {
      record(request, "");
      return HttpResponse.json({ mensagem: "ok" });
    }),
    http.delete(`${base}/subscribers/:id/destroy`, ({ request }) => {
      record(request, "");
      return HttpResponse.json({ mensagem: "ok" });
    }),
  );
  box = await StorageBoxes.open(DEFAULT_BOX);
  conteudos = await StorageBoxes.open(CONTEUDOS_BOX);
  await box.erase();
  await conteudos.erase();
  // Two personal entries that a sign-out has to remove, and "vitrine", which belongs to no viewer
  // and has to survive it.
  await conteudos.write("assistidos", [1]);
  await conteudos.write("minhaLista", [2]);
  await conteudos.write("vitrine", [3]);
  cipher = new FakeTextCipher();
  reachability = new StubReachability();
  locator.put(TextCipher, cipher);
  locator.put(Reachability, reachability);
  api = locator.put(ApiClient, new ApiClient(base));
  app = locator.put(AppController, new AppController());
  locator.put(OneSinalService, push as unknown as OneSinalService);
  locator.put(BitmovinAnalytics, watched as unknown as BitmovinAnalytics);
  analytics = new FakeAnalytics();
  crash = new FakeCrashReporter();
  locator.put(AnalyticsKey, analytics);
  locator.put(CrashReporterKey, crash);
  // The pages draw nothing, as these tests look at the route names. The stack starts at "/splash",
  // which is what a failed sign-in must leave in place.
  const page = () => null;
  appNavigator.configure(
    ["/splash", "/", "/login", "/minha-conta"].map((name) => ({ name, page })),
    { history: new MemorySessionHistory() },
  );
});

afterEach(() => {
  server.resetHandlers();
  locator.reset();
});

const routes = () => appNavigator.stack.map((e) => e.name);

/** The default box and the personal caches hold nothing of the viewer. */
function expectSignedOut() {
  // Checks memory first, then both boxes. The "?? null" lets a missing key pass whether the box
  // answers undefined or null.
  expect(app.isLogged).toBe(false);
  expect(app.loggedUser).toBeNull();
  expect(api.accessToken).toBeNull();
  expect(box.read("userApp") ?? null).toBeNull();
  expect(box.read("token") ?? null).toBeNull();
  expect(conteudos.read("assistidos") ?? null).toBeNull();
  expect(conteudos.read("minhaLista") ?? null).toBeNull();
  // Still there, which shows that the clean-up removes chosen keys and does not erase the whole
  // box.
  expect(conteudos.read("vitrine")).toEqual([3]);
  expect(watched.clear).toHaveBeenCalled();
  expect(push.removerUsuario).toHaveBeenCalled();
}

describe("LoginController.login", () => {
  it("signs in: session holder, sealed storage, token, ids, watched positions, the shell", async () => {
    const c = makeController();
    // The trailing space is deliberate: the body below carries the e-mail exactly as typed, so the
    // controller must not trim it.
    c.emailController.setText("ana@brisolta.com ");
    c.senhaController.setText("certa1");
    await c.login();
    expect(JSON.parse(sent("/auth/login")[0].body)).toEqual({
      email: "ana@brisolta.com ",
      password: "certa1",
    });
    expect(app.loggedUser?.id).toBe(7);
    expect(app.isLogged).toBe(true);
    expect(api.accessToken).toBe(TOKEN);
    expect(analytics.userIds).toEqual(["7"]);
    expect(crash.userIds).toEqual(["7"]);
    expect(push.salvarUsuario).toHaveBeenCalledWith("7");
    expect(watched.getData).toHaveBeenCalledTimes(1);
    // The password is cleared after a successful sign-in, while the e-mail stays in its field.
    expect(c.senhaController.text).toBe("");
    expect(c.emailController.text).toBe("ana@brisolta.com ");
    expect(routes()).toEqual(["/"]);
    // login starts the two storage writes without awaiting them, so they may finish after it has
    // resolved; waitFor repeats the check until they land.
    await vi.waitFor(() => expect(box.read("token")).toEqual(expect.any(String)));
    await vi.waitFor(() => expect(box.read("userApp")).toBeTruthy());
    // Looks at the raw box values, where the token must not be readable; the reads below go
    // through the cipher and get it back.
    expect(JSON.stringify([box.read("token"), box.read("userApp")])).not.toContain(TOKEN);
    expect((box.read("userApp") as { assinante: { nome: string } }).assinante.nome).toBe("Ana Souza");
    expect(await c.lerUsuario()).toEqual(User.fromJson(ANA));
    expect(await c.storage.lerToken()).toBe(TOKEN);
  });

  // The third column is the modal's text. A JSON object without "erro" gives null, because
  // mensagemFalhaLogin found an object but no message in it. The list ["erro"] parses as JSON too,
  // yet is no object and falls back to the default text. The user without a token arrives as a
  // success and is turned into a failure by login itself.
  it.each([
    [
      "a 401 with the service's erro",
      () => HttpResponse.json({ erro: "Senha errada" }, { status: 401 }),
      "Senha errada",
    ],
    ["a JSON object without erro", () => HttpResponse.json({ status: "x" }, { status: 422 }), null],
    ["no network", () => HttpResponse.error(), FALHA_LOGIN_PADRAO],
    [
      "an HTML error page",
      () => new HttpResponse("<html>502</html>", { status: 502, headers: { "Content-Type": "text/html" } }),
      FALHA_LOGIN_PADRAO,
    ],
    ["a JSON list", () => HttpResponse.json(["erro"], { status: 400 }), FALHA_LOGIN_PADRAO],
    ["a success that is no user", () => HttpResponse.json({ assinante: { id: "7" } }), FALHA_LOGIN_PADRAO],
    ["a user without a token", () => HttpResponse.json({ assinante: ANA.assinante }), FALHA_LOGIN_PADRAO],
  ])(
    "shows Falha no login for %s, stores nothing and clears the loading flag",
    async (_name, answer, message) => {
      server.use(http.post(`${base}/auth/login`, answer));
      const c = makeController();
      c.emailController.setText("ana@brisolta.com");
      c.senhaController.setText("qualquer");
      await c.login();
      expect(c.carregandoLogin).toBe(false);
      expect(abrirModalFalha).toHaveBeenCalledWith({ titulo: "Falha no login", mensagem: message });
      expect(app.isLogged).toBe(false);
      expect(box.read("userApp") ?? null).toBeNull();
      // The password is kept after a failure, unlike after a success, so the viewer can correct it
      // and try again.
      expect(c.senhaController.text).toBe("qualquer");
      expect(routes()).toEqual(["/splash"]);
    },
  );

  it("sends one request for two quick taps", async () => {
    const c = makeController();
    c.senhaController.setText("certa1");
    // Left unawaited on purpose. The loading flag is set before login's first await, so it is
    // already true on the next line and the second call returns without a request.
    const first = c.login();
    expect(c.carregandoLogin).toBe(true);
    await c.login();
    await first;
    expect(sent("/auth/login")).toHaveLength(1);
  });
});

describe("LoginController.checkLogged", () => {
  it("online: confirms the stored token through /auth/me and restores the session", async () => {
    await storeSession();
    const c = makeController();
    expect(await c.checkLogged()).toBe(true);
    // The token travels twice, in the query and as bearer. The header is there because checkLogged
    // gives the token to ApiClient before it asks the service.
    const me = sent("/auth/me")[0];
    expect(me.url.searchParams.get("token")).toBe(TOKEN);
    expect(me.authorization).toBe(`Bearer ${TOKEN}`);
    expect(app.loggedUser?.email).toBe("ana@brisolta.com");
    expect(watched.getData).toHaveBeenCalled();
  });

  it("a rejected token signs out completely", async () => {
    // The service knows one token, so this one gets a 401; loginWithToken then has no confirmed
    // user and ends the session.
    await storeSession({ ...ANA, token: { access_token: "vencido-9999" } });
    const c = makeController();
    expect(await c.checkLogged()).toBe(false);
    expectSignedOut();
  });

  it("offline: takes the stored copy unconfirmed and hands its token to ApiClient", async () => {
    await storeSession();
    reachability.online = false;
    const c = makeController();
    expect(await c.checkLogged()).toBe(true);
    // Storing the session sends nothing either, so an empty list proves that the offline check
    // made no request.
    expect(requests).toHaveLength(0);
    expect(app.loggedUser?.id).toBe(7);
    expect(api.accessToken).toBe(TOKEN);
  });

  // When lerUsuario yields null, checkLogged returns false without calling encerrarSessao, so the
  // entry's removal then has to come from the read itself.
  it.each([
    ["not an object", "texto"],
    ["a user without nome", { assinante: { id: 7, email: "a@b.co" }, token: { access_token: null } }],
  ])("a stored userApp that cannot be read (%s) counts as none and is removed", async (_name, stored) => {
    await box.write("userApp", stored);
    const c = makeController();
    expect(await c.checkLogged()).toBe(false);
    expect(box.read("userApp") ?? null).toBeNull();
    expect(requests).toHaveLength(0);
  });

  it("a token sealed under a lost key counts as no stored user", async () => {
    await storeSession();
    // Set after the session was stored, so sealing worked and the failure comes with the read.
    cipher.failDecrypt = true;
    const c = makeController();
    expect(await c.checkLogged()).toBe(false);
    expect(box.read("userApp") ?? null).toBeNull();
  });

  it("never writes the token into a log line", async () => {
    const lines: LogRecord[] = [];
    const restore = logger.setOutput((r) => lines.push(r));
    const dev = recordDevLog();
    // At the most verbose level, so a line that would normally be filtered out is examined as
    // well.
    logger.level = "all";
    try {
      await storeSession({ ...ANA, token: { access_token: "vencido-9999" } });
      await makeController().checkLogged();
    } finally {
      // The logger is shared by the tests of this file, so level and output are put back even when
      // an expectation fails.
      logger.level = "off";
      restore();
      dev.stop();
    }
    // Guards the next check: /auth/me carries the token in its query, and without a line about
    // that request the search for the token would pass on an empty log.
    expect(lines.some((r) => r.message.includes("/auth/me"))).toBe(true);
    expect(JSON.stringify([lines, dev.lines])).not.toContain("vencido-9999");
  });
});

describe("LoginController sign-out and deletion", () => {
  it("signs out also with the service unreachable", async () => {
    const c = makeController();
    c.senhaController.setText("certa1");
    await c.login();
    // Replaced after the sign-in, so the logout request alone fails; logout swallows that error
    // and still ends the local session.
    server.use(http.post(`${base}/auth/logout`, () => HttpResponse.error()));
    await c.logout();
    expectSignedOut();
    expect(routes()).toEqual(["/login"]);
  });

  it("sends the logout with the viewer's token before clearing it", async () => {
    const c = makeController();
    c.senhaController.setText("certa1");
    await c.login();
    await c.logout();
    // Proves the order: encerrarSessao clears ApiClient's token, so clearing first would send this
    // request without the viewer's bearer.
    expect(sent("/auth/logout")[0].authorization).toBe(`Bearer ${TOKEN}`);
  });

  it.each([200, 201, 204])("deletion answered %i signs out and opens /login", async (status) => {
    server.use(
      http.delete(`${base}/subscribers/:id/destroy`, ({ request }) => {
        // This handler answers in place of the one from the set-up, so it has to record the
        // request itself.
        record(request, "");
        return new HttpResponse(null, { status });
      }),
    );
    const c = makeController();
    c.senhaController.setText("certa1");
    await c.login();
    // The profile edited in memory since: the stored copy's id is the account.
    app.loggedUser = new User({ id: 99, nome: "Outra" });
    await c.deleteUser();
    // The path holds 7 and not 99, since deleteUser reads the account from storage and not from
    // AppController.
    const del = sent("/subscribers/7/destroy")[0];
    expect(del.authorization).toBe(`Bearer ${TOKEN}`);
    expectSignedOut();
    expect(routes()).toEqual(["/login"]);
  });

  // A refusal shows the status as text, here "500". Without a network the text is the thrown
  // error's own message, so any string is accepted.
  it.each([
    ["a refusal", () => new HttpResponse(null, { status: 500 }), "500"],
    ["no network", () => HttpResponse.error(), expect.any(String)],
  ])("deletion failing with %s shows the modal and keeps the session", async (_name, answer, message) => {
    server.use(http.delete(`${base}/subscribers/:id/destroy`, answer));
    const c = makeController();
    c.senhaController.setText("certa1");
    await c.login();
    await c.deleteUser();
    expect(abrirModalFalha).toHaveBeenCalledWith({ titulo: "Falha ao deletar usuário", mensagem: message });
    // Neither failure reaches encerrarSessao, so the viewer stays signed in and can repeat the
    // deletion.
    expect(app.isLogged).toBe(true);
    expect(box.read("userApp")).toBeTruthy();
  });
});

describe("LoginController, the session boundary at sign-out", () => {
  // Takes the spy off conteudos.remove again, so it does not reach later tests.
  afterEach(() => vi.restoreAllMocks());
  it.each<[string, (c: LoginController) => Promise<void>]>([
    ["the sign-out", (c) => c.logout()],
    ["the deletion", (c) => c.deleteUser()],
  ])(
    "%s ends the session before the personal caches go, so no answer lands in between",
    async (_name, end) => {
      const c = makeController();
      c.senhaController.setText("certa1");
      await c.login();
      const sessaoNaRemocao: boolean[] = [];
      // Bound before the spy replaces the method: the replacement calls this original, so the
      // entries really go and expectSignedOut can hold.
      const remove = conteudos.remove.bind(conteudos);
      vi.spyOn(conteudos, "remove").mockImplementation((key) => {
        sessaoNaRemocao.push(app.isLogged);
        return remove(key);
      });
      await end(c);
      // One entry for each personal key removed. A true here would mean the session was still open
      // while a cache was being cleared, and a late answer could be written back.
      expect(sessaoNaRemocao).toEqual([false, false]);
      expectSignedOut();
    },
  );
});

describe("LoginController arguments of /login", () => {
  it("takes the e-mail at every entry, also when the controller already exists", () => {
    const c = makeController();
    c.receberArgumentos({ email: "um@brisolta.com" });
    expect(c.emailController.text).toBe("um@brisolta.com");
    // Entering without arguments leaves the text alone, so an e-mail already in the field is not
    // wiped.
    c.receberArgumentos(undefined);
    expect(c.emailController.text).toBe("um@brisolta.com");
    c.receberArgumentos({ email: "dois@brisolta.com" });
    expect(c.emailController.text).toBe("dois@brisolta.com");
  });
});
