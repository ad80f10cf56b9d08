/*
 * Runs AvaliacaoController with its real client and use case against an msw server, so the marks
 * on the entity, the posted body and the notices are checked together. The POST handler is steered
 * by module variables: it records each body in `sent`, waits on `hold` when one is set, then
 * answers with `status`. These are reset before each test together with the locator, so a test
 * sets them in its own body, before the rating they should affect.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "@/config/settings";
import { ApiClient } from "@/core/utils/api_client";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import type { Artigo } from "@/features/artigos/domain/entities/artigo";
import type { Podcast } from "@/features/podcasts/domain/entities/podcast";
import { locator } from "@/platform/kit";
import { Content } from "@/shared/entities/content";
import * as snackbars from "@/shared/ui/notices/show_snackbar";
import { artigoJson, filmeJson, podcastJson } from "@/test/catalogue_json";
import { signIn, signOut } from "@/test/controller_support";
import { AvaliacaoController } from "./avaliacao_controller";

const sent: unknown[] = [];
let status = 200;
let hold: Promise<void> | null = null;
const server = setupServer(
  http.post(`${settings.apiBaseUrl}/evaluation/store`, async ({ request }) => {
    // The body is recorded before the wait on `hold`, so a test can see that a request has arrived
    // while its answer is still pending.
    sent.push(await request.json());
    if (hold) await hold;
    // Status 0 stands for no connection: the request itself fails, while any other value gives a
    // JSON answer with that status.
    return status === 0 ? HttpResponse.error() : HttpResponse.json({ message: "ok" }, { status });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());

let app: AppController;
let controller: AvaliacaoController;

beforeEach(() => {
  locator.reset();
  sent.length = 0;
  status = 200;
  hold = null;
  // The client must be registered before AvaliacaoController is built, because that constructor
  // looks it up.
  locator.put(ApiClient, new ApiClient(), { permanent: true });
  app = locator.put(AppController, new AppController());
  signIn(app);
  controller = locator.put(AvaliacaoController, new AvaliacaoController());
});

afterEach(() => {
  locator.reset();
  server.resetHandlers();
  vi.restoreAllMocks();
});

const podcast = () => Content.fromJson(podcastJson(7)).content as Podcast;
const artigo = () => Content.fromJson(artigoJson(8)).content as Artigo;
const marks = (item: Podcast | Artigo) => [item.gostei, item.naoGostei];

describe("AvaliacaoController", () => {
  it("sends a like and then its withdrawal, with the body in the service's keys", async () => {
    const item = podcast();
    expect(await controller.gostar(item)).toBe(true);
    // The second like toggles the mark off, so the body carries false for `gostei`; null is kept
    // for the mark that was not tapped.
    expect(await controller.gostar(item)).toBe(true);
    expect(sent).toEqual([
      { id_filmes: null, id_series: null, id_podcasts: 7, id_artigos: null, gostei: true, nao_gostei: null },
      { id_filmes: null, id_series: null, id_podcasts: 7, id_artigos: null, gostei: false, nao_gostei: null },
    ]);
    expect(marks(item)).toEqual([false, false]);
  });

  it("turns a like into a dislike at once, before the answer", async () => {
    const item = artigo();
    await controller.gostar(item);
    // Not awaited here: the marks change before the first await inside the controller, so the next
    // line sees them ahead of the answer. Passing the Content wrapper also shows that the entity
    // inside it is the one changed.
    const disliking = controller.naoGostar(Content.fromObj(item));
    expect(marks(item)).toEqual([false, true]);
    expect(await disliking).toBe(true);
    expect(sent.at(-1)).toEqual({
      id_filmes: null,
      id_series: null,
      id_podcasts: null,
      id_artigos: 8,
      gostei: null,
      nao_gostei: true,
    });
  });

  it.each([
    ["a status 500", 500],
    ["no connection", 0],
  ])("puts both marks back as they were on %s, and says so", async (_name, answer) => {
    const errorSnackbar = vi.spyOn(snackbars, "errorSnackbar").mockImplementation(() => undefined as never);
    const item = podcast();
    await controller.naoGostar(item);
    // Set only after the dislike has been accepted, so the failing like starts from [false, true].
    // It moves the marks to [true, false], and the undo must bring back the dislike, not just
    // clear the like.
    status = answer;
    expect(await controller.gostar(item)).toBe(false);
    expect(marks(item)).toEqual([false, true]);
    expect(errorSnackbar).toHaveBeenCalledWith("Não foi possível avaliar", "Tente novamente.");
  });

  it.each<[string, () => void]>([
    ["sign-out", () => signOut(app)],
    [
      "sign-out and another viewer's sign-in",
      () => {
        // With another viewer signed in, `isLogged` is true again, so only the session check taken
        // before the send can keep the notice back.
        signOut(app);
        signIn(app, 202);
      },
    ],
  ])("tells nothing of a rating that fails after a %s", async (_name, change) => {
    const errorSnackbar = vi.spyOn(snackbars, "errorSnackbar").mockImplementation(() => undefined as never);
    let release!: () => void;
    hold = new Promise((r) => {
      release = r;
    });
    status = 500;
    const rating = controller.gostar(podcast());
    // The session must change while the request is out. Changing it before the rating starts would
    // end in the guest notice instead.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    change();
    release();
    expect(await rating).toBe(false);
    expect(errorSnackbar).not.toHaveBeenCalled();
  });

  it("ignores taps on an item whose rating is on its way", async () => {
    const item = podcast();
    let release!: () => void;
    hold = new Promise((r) => {
      release = r;
    });
    const first = controller.gostar(item);
    // The key "podcast:7" is still held by the first like, so both taps return false before they
    // touch the marks or send anything.
    expect(await controller.gostar(item)).toBe(false);
    expect(await controller.naoGostar(item)).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(sent).toHaveLength(1);
    expect(marks(item)).toEqual([true, false]);
  });

  it("rates nothing for a guest, who gets the notice, nor a film", async () => {
    const showSnackbar = vi.spyOn(snackbars, "showSnackbar").mockImplementation(() => undefined as never);
    const film = Content.fromJson(filmeJson(1));
    // The viewer is still signed in here, so the film is refused for its kind, without a request.
    // The guest case needs the sign-out that follows.
    expect(await controller.gostar(film)).toBe(false);
    signOut(app);
    const item = podcast();
    expect(await controller.gostar(item)).toBe(false);
    expect(marks(item)).toEqual([false, false]);
    expect(sent).toHaveLength(0);
    expect(showSnackbar).toHaveBeenCalledWith("Entre na sua conta", "Faça login para avaliar este conteúdo.");
  });
});
