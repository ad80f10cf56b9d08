/*
 * Drives the home controller through its loads, refreshes, session changes and timer, and checks
 * both what it shows and what it leaves in the storage box. Each test gets a fresh world and two
 * pending use cases, whose requests stay open until the test answers or fails them, so the order
 * of answers is under its control. A test therefore has to let the controller issue a request, by
 * flushing or waiting on the recorded calls, before it settles that request. Connectivity, sign-in
 * and the app's lifecycle are switched by hand in the same way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppController } from "@/features/app/presentation/controllers/app_controller";
import { FakeAppLifecycle } from "@/platform/app_lifecycle";
import { locator } from "@/platform/kit";
import type { FakeReachability } from "@/platform/reachability";
import type { StorageBox } from "@/platform/storage";
import { clearPersonalCaches } from "@/shared/caches/conteudos_cache";
import { Content } from "@/shared/entities/content";
import { filmeJson, serieJson, vitrineJson } from "@/test/catalogue_json";
import { flush, freshWorld, PendingUsecase, signIn, signOut } from "@/test/controller_support";
import { Vitrines } from "../../domain/entities/vitrines";
import type { GetContinueAssistindoUseCase } from "../../domain/usecases/get_continue_assistindo_usecase";
import type { GetVitrineUsecase } from "../../domain/usecases/get_vitrine_usecase";
import { HomeController, REFRESH_INTERVAL_MS } from "./home_controller";

/**
 * Builds a showcase row through the same parser the controller uses for its cache: row(1, 10, 11)
 * has id 1 and holds films 10 and 11.
 */
const row = (id: number, ...films: number[]) =>
  Vitrines.fromJson(
    vitrineJson(
      id,
      1,
      films.map((f) => filmeJson(f)),
    ),
  );
const ids = (items: readonly { id: number }[]) => items.map((i) => i.id);

let reachability: FakeReachability;
let app: AppController;
let box: StorageBox;
let lifecycle: FakeAppLifecycle;
let vitrine: PendingUsecase<void, Vitrines[]>;
let assistidos: PendingUsecase<void, Content[]>;

/**
 * The casts are needed because the pending use cases are not declared as the real ones; the
 * controller calls nothing but execute() on them. Passing the lifecycle keeps it from falling back
 * to the locator or the browser.
 */
function build(): HomeController {
  return new HomeController(
    vitrine as unknown as GetVitrineUsecase,
    assistidos as unknown as GetContinueAssistindoUseCase,
    lifecycle,
  );
}

/** Builds the controller and runs its init step as the locator would. */
function start(): HomeController {
  return locator.put(HomeController, build());
}

/** A started controller whose first showcase load has answered one row. */
async function loaded(): Promise<HomeController> {
  const home = start();
  // The fetch starts only after the connection check has resolved, so without this flush there
  // would be no request to answer yet.
  await flush();
  // This uses up request 0. Tests that build on loaded() therefore count the first refresh as the
  // second call. Nobody is signed in here, so the continue-watching load returns at once and holds
  // nothing up.
  vitrine.answer([row(1, 10)]);
  await vi.waitFor(() => expect(home.carregando).toBe(false));
  return home;
}

beforeEach(async () => {
  // The world must exist before any controller is built, since the constructor looks up the
  // reachability and the storage box straight away.
  ({ reachability, app, box } = await freshWorld());
  lifecycle = new FakeAppLifecycle();
  vitrine = new PendingUsecase();
  assistidos = new PendingUsecase();
});

afterEach(() => {
  locator.reset();
  // Undoes the faked interval of the timer tests, so that it cannot leak into the next test.
  vi.useRealTimers();
});

describe("HomeController loads", () => {
  it("shows the placeholder on a first start until the fetch answers, then the rows, and caches them", async () => {
    const home = start();
    await flush();
    // With no cache to end the load, only the answer completes the signal that initVitrine waits
    // for.
    expect(home.carregando).toBe(true);
    vitrine.answer([row(1, 10, 11), row(2, 12)]);
    await vi.waitFor(() => expect(home.carregando).toBe(false));
    expect(ids(home.vitrine)).toEqual([1, 2]);
    const cached = box.read("vitrine") as unknown[];
    expect(cached.map((r) => Vitrines.fromJson(r).id)).toEqual([1, 2]);
  });

  it("shows the cached rows offline without any request", async () => {
    await box.write("vitrine", [row(7, 1).toJson()]);
    reachability.online = false;
    const home = start();
    await vi.waitFor(() => expect(home.carregando).toBe(false));
    expect(ids(home.vitrine)).toEqual([7]);
    // On this path the signal is completed twice, once for the cached rows and once for being
    // offline, so a second completion has to be harmless.
    expect(vitrine.calls).toHaveLength(0);
  });

  it("replaces the cached rows by none when the fetch fails, and keeps the cache for the next start", async () => {
    await box.write("vitrine", [row(7, 1).toJson()]);
    const home = start();
    await vi.waitFor(() => expect(ids(home.vitrine)).toEqual([7]));
    // The cached rows have already ended the load, although the request is still open.
    expect(home.carregando).toBe(false);
    // A failure empties the rows on screen but writes nothing, which is why row 7 is still in the
    // box for the next start.
    vitrine.fail();
    await vi.waitFor(() => expect(home.vitrine).toEqual([]));
    expect((box.read("vitrine") as unknown[]).length).toBe(1);
  });

  // The last column is the connection state. The three cases leave the load by different routes:
  // the offline branch, a failed result and a thrown error. Each must complete the signal, or the
  // placeholder would stay forever.
  it.each([
    ["offline with nothing cached", (_v: PendingUsecase<void, Vitrines[]>) => {}, false],
    ["a failed fetch with nothing cached", (v: PendingUsecase<void, Vitrines[]>) => v.fail(), true],
    [
      "a malformed answer with nothing cached",
      (v: PendingUsecase<void, Vitrines[]>) => v.reject(new TypeError("bad")),
      true,
    ],
  ])("ends the load with the empty state on %s", async (_name, answer, online) => {
    reachability.online = online;
    const home = start();
    await flush();
    // Offline no request was made, so there is nothing to settle.
    if (online) answer(vitrine);
    await vi.waitFor(() => expect(home.carregando).toBe(false));
    expect(home.vitrine).toEqual([]);
  });

  it("treats a damaged cached showcase as absent and drops it", async () => {
    await box.write("vitrine", [{ id: "not a number" }]);
    reachability.online = false;
    const home = start();
    await vi.waitFor(() => expect(home.carregando).toBe(false));
    expect(home.vitrine).toEqual([]);
    // The controller itself never deletes the key; the entry disappears while the cached list is
    // being read.
    expect(box.read("vitrine")).toBeUndefined();
  });

  it("neither reads nor requests the continue-watching list for a guest", async () => {
    // A list left in the box makes the test meaningful: a guest must not see film 3 even though it
    // is stored.
    await box.write("assistidos", [filmeJson(3)]);
    const home = start();
    await flush();
    vitrine.answer([row(1, 10)]);
    await vi.waitFor(() => expect(home.carregando).toBe(false));
    expect(home.continueAssistindo).toEqual([]);
    expect(assistidos.calls).toHaveLength(0);
  });

  it("shows a signed-in viewer's cached list, then the service's, one item per id and kind", async () => {
    signIn(app);
    await box.write("assistidos", [filmeJson(3)]);
    const home = start();
    await vi.waitFor(() => expect(ids(home.continueAssistindo)).toEqual([3]));
    // Film 4 comes twice with different titles, and series 4 shares its id. Comparing id and kind
    // reduces the three items to two, one film and one series.
    const answer = [filmeJson(4), serieJson(4), filmeJson(4, { titulo_traduzido: "outro" })].map((j) =>
      Content.fromJson(j),
    );
    assistidos.answer(answer);
    await vi.waitFor(() => expect(home.continueAssistindo).toHaveLength(2));
    expect(home.continueAssistindo.map((c) => c.type)).toEqual(["filme", "serie"]);
    // The box keeps all three items because the answer is stored as received; duplicates are
    // removed on the way to the screen, also when the cache is read.
    expect(box.read("assistidos")).toHaveLength(3);
  });

  it("takes the personal list off the screen at sign-out, and the sign-out removes the personal caches", async () => {
    signIn(app);
    await box.write("assistidos", [filmeJson(3)]);
    await box.write("minhaLista", [filmeJson(5)]);
    await box.write("vitrine", [row(1, 10).toJson()]);
    const home = start();
    await vi.waitFor(() => expect(home.continueAssistindo).toHaveLength(1));
    signOut(app);
    // No wait is needed: the reaction to the sign-out empties the list synchronously.
    expect(home.continueAssistindo).toEqual([]);
    // The controller's reaction clears only the screen. The stored lists are removed by this call,
    // which leaves the showcase in place.
    await clearPersonalCaches();
    expect(box.read("assistidos")).toBeUndefined();
    expect(box.read("minhaLista")).toBeUndefined();
    expect(box.read("vitrine")).toHaveLength(1);
  });
});

describe("HomeController, a late continue-watching answer of viewer 101", () => {
  const A = Content.fromJson(filmeJson(700));
  const B = Content.fromJson(filmeJson(800));
  // Stored titles are nested under `content`. A missing key gives undefined, which the table below
  // tells apart from an empty list.
  const storedIds = () =>
    (box.read("assistidos") as Array<{ content: { id: number } }> | undefined)?.map((j) => j.content.id);
  /** Viewer 202 signs in and the home loads their list, which the service answers with `B`. */
  async function viewerBLoaded(home: HomeController): Promise<void> {
    signOut(app);
    signIn(app, 202);
    // Signing in does not start a load, so the test asks for one; false skips the cache and waits
    // for the service.
    void home.getContinueAssistindo(false);
    await vi.waitFor(() => expect(assistidos.calls).toHaveLength(2));
    // Index 1 is viewer 202's request. Index 0, viewer 101's, stays open until the case releases
    // it.
    assistidos.answer([B], 1);
    await vi.waitFor(() => expect(ids(home.continueAssistindo)).toEqual([800]));
  }
  // The columns are the name, what happens while 101's request is open, how that request ends, and
  // the ids expected on screen and in the box. Being signed in is not enough of a check, because
  // in the later cases 202 is signed in when 101's request ends. The controller compares the
  // session captured at the start of the load; otherwise 700 would replace 800, or the failure
  // would empty 202's list.
  it.each<[string, (home: HomeController) => Promise<void>, () => void, number[], number[] | undefined]>([
    ["lands after sign-out", async () => signOut(app), () => assistidos.answer([A], 0), [], undefined],
    [
      "lands after viewer 202 signed in",
      async () => {
        signOut(app);
        signIn(app, 202);
      },
      () => assistidos.answer([A], 0),
      [],
      undefined,
    ],
    ["lands after viewer 202's list", viewerBLoaded, () => assistidos.answer([A], 0), [800], [800]],
    ["fails after viewer 202's list", viewerBLoaded, () => assistidos.fail(0), [800], [800]],
  ])(
    "%s: the screen and the box hold none of 101's titles",
    async (_name, between, release, shown, stored) => {
      signIn(app);
      const home = start();
      // The request must be out before the session changes. Otherwise the load would stop at its
      // own session check after the connection test, and no late answer would exist.
      await vi.waitFor(() => expect(assistidos.calls).toHaveLength(1));
      await between(home);
      release();
      // A discarded answer changes nothing that could be waited for, so the test gives it time to
      // do damage before checking.
      await flush();
      expect(ids(home.continueAssistindo)).toEqual(shown);
      expect(storedIds()).toEqual(stored);
    },
  );
});

describe("HomeController.addAssistido", () => {
  it("puts the title first without repeating it and rewrites the cache in the new order", async () => {
    signIn(app);
    await box.write("assistidos", [filmeJson(1), filmeJson(2), filmeJson(3)]);
    // Offline, no fetch can replace the three cached titles while the order is being checked.
    reachability.online = false;
    const home = start();
    await vi.waitFor(() => expect(home.continueAssistindo).toHaveLength(3));
    home.addAssistido(Content.fromJson(filmeJson(3)));
    // Film 3 is put in front, giving 3, 1, 2, 3, and the first occurrence of each title is kept.
    expect(ids(home.continueAssistindo)).toEqual([3, 1, 2]);
    await vi.waitFor(() => expect((box.read("assistidos") as unknown[]).length).toBe(3));
    expect((box.read("assistidos") as Array<{ content: { id: number } }>).map((j) => j.content.id)).toEqual([
      3, 1, 2,
    ]);
  });
  it("keeps nothing for a guest, so the next viewer to sign in is shown none of it", async () => {
    reachability.online = false;
    const home = start();
    await vi.waitFor(() => expect(home.carregando).toBe(false));
    home.addAssistido(Content.fromJson(filmeJson(3)));
    await flush();
    expect(home.continueAssistindo).toEqual([]);
    expect(box.read("assistidos")).toBeUndefined();
    signIn(app);
    // Still offline, this load can only read the box, so a title kept from the guest would show up
    // here.
    await home.getContinueAssistindo();
    expect(home.continueAssistindo).toEqual([]);
  });
});

describe("HomeController refresh", () => {
  it("ends at once offline and changes nothing", async () => {
    const home = await loaded();
    reachability.online = false;
    await home.refreshConteudo();
    // The single call is the one from loaded(); the refresh returned before replacing the signals
    // or asking for anything.
    expect(vitrine.calls).toHaveLength(1);
    expect(ids(home.vitrine)).toEqual([1]);
  });

  it("keeps the box until the answer: a failed refresh leaves the cached rows and the other caches", async () => {
    const home = await loaded();
    await box.write("minhaLista", [filmeJson(5)]);
    await box.write("frases", ["uma frase"]);
    // Not awaited yet, because the refresh ends only once its request has been settled below.
    const refresh = home.refreshConteudo();
    await vi.waitFor(() => expect(vitrine.calls).toHaveLength(2));
    expect(box.read("vitrine")).toHaveLength(1);
    vitrine.fail();
    await refresh;
    // Screen and box part ways here: the failed refresh empties the rows shown, while the stored
    // row stays.
    expect(home.vitrine).toEqual([]);
    expect(box.read("vitrine")).toHaveLength(1);
    expect(box.read("minhaLista")).toHaveLength(1);
    expect(box.read("frases")).toEqual(["uma frase"]);
  });

  it("is ended only by its own answer, not by the late answer of an earlier refresh", async () => {
    const home = await loaded();
    const first = home.refreshConteudo();
    // Waiting for each request before starting the next fixes the indexes: 1 belongs to the first
    // refresh and 2 to the second.
    await vi.waitFor(() => expect(vitrine.calls).toHaveLength(2));
    const second = home.refreshConteudo();
    await vi.waitFor(() => expect(vitrine.calls).toHaveLength(3));
    let secondDone = false;
    void second.then(() => {
      secondDone = true;
    });
    // Every refresh installs a new signal and its fetch holds on to that one, so this answer
    // completes the first refresh alone.
    vitrine.answer([row(2, 10)], 1);
    await first;
    await flush();
    expect(secondDone).toBe(false);
    vitrine.answer([row(3, 10)], 2);
    await second;
    expect(ids(home.vitrine)).toEqual([3]);
  });
});

describe("HomeController refresh timer", () => {
  beforeEach(() => {
    // Only the interval functions are faked; promises and other timers keep running, which the
    // flushes and waits rely on.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  });

  it("keeps one timer over two returns to the foreground, whose tick comes 43,200 s after the last", async () => {
    await loaded();
    expect(vi.getTimerCount()).toBe(1);
    lifecycle.emit("paused");
    lifecycle.emit("resumed");
    await vi.advanceTimersByTimeAsync(1000);
    // No pause comes before this one: the controller treats every state other than "paused" as a
    // return.
    lifecycle.emit("resumed");
    // A flush is used because vi.waitFor moves faked timers forward on each check, which would eat
    // into the interval measured below.
    await flush();
    expect(vi.getTimerCount()).toBe(1);
    const afterReturns = vitrine.calls.length;
    // One call from loaded() and one for each of the two returns; the pause adds none.
    expect(afterReturns).toBe(3);
    // Stops 1 ms short of the tick. A timer surviving from the first return would be 1,000 ms
    // ahead and would fire within this stretch.
    await vi.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS - 1);
    await flush();
    expect(vitrine.calls.length).toBe(afterReturns);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(vitrine.calls.length).toBe(afterReturns + 1));
    expect(vi.getTimerCount()).toBe(1);
  });

  it("restarts the timer on an offline return without loading", async () => {
    await loaded();
    reachability.online = false;
    await vi.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS / 2);
    // The refresh gives up offline, but the timer is restarted regardless of its outcome.
    lifecycle.emit("resumed");
    await flush();
    expect(vitrine.calls).toHaveLength(1);
    // Back online, so that a tick of the old timer would show up as a request.
    reachability.online = true;
    // A full interval has now passed since the start, when the original timer would have fired,
    // but only half of one since the return.
    await vi.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS / 2);
    await flush();
    expect(vitrine.calls).toHaveLength(1);
    // This completes the interval counted from the return, and the restarted timer loads.
    await vi.advanceTimersByTimeAsync(REFRESH_INTERVAL_MS / 2);
    await vi.waitFor(() => expect(vitrine.calls).toHaveLength(2));
  });

  it("stops the timer and stops observing the app at close", async () => {
    await loaded();
    // Removing the controller from the locator runs its onClose, which has to release both the
    // interval and the lifecycle observer.
    locator.delete(HomeController);
    expect(vi.getTimerCount()).toBe(0);
    expect(lifecycle.observerCount).toBe(0);
  });
});
