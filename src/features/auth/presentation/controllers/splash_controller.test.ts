/*
 * Tests the splash flow against a fake clock, because what matters here is when the logo gives way
 * to phrases and when the start route opens. The start helper builds one scenario: it fills the
 * cache box, registers stubs for connection and session, sets up the routes and puts the
 * controller, whose timers then run. A test moves the clock in relative steps with at, then reads
 * the route stack, the phrase and palette indexes or the box. The fake clock has to be installed
 * before start, since the controller takes its timers from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppTheme } from "@/config/themes/app_theme";
import { ServerFailure } from "@/core/errors/failures";
import { left, right } from "@/core/usecases/result";
import { HttpError } from "@/core/utils/http_error";
import { Vitrines } from "@/features/home/domain/entities/vitrines";
import type { GetVitrineUsecase } from "@/features/home/domain/usecases/get_vitrine_usecase";
import { appNavigator, locator, MemorySessionHistory } from "@/platform/kit";
import { FakeOrientation } from "@/platform/orientation";
import { Reachability } from "@/platform/reachability";
import { StorageBoxes } from "@/platform/storage";
import { CONTEUDOS_BOX } from "@/shared/caches/conteudos_cache";
import { FraseEntity } from "../../domain/entities/frase_entity";
import type { GetFrasesUsecase } from "../../domain/usecases/get_frases_usecase";
import { LoginController } from "./login_controller";
import { SplashController } from "./splash_controller";

class StubReachability extends Reachability {
  constructor(public online: boolean) {
    super();
  }
  override async hasConnection(): Promise<boolean> {
    return this.online;
  }
}

const FRASES = [new FraseEntity(1, "Primeira", "Ana"), new FraseEntity(2, "Segunda", "Bia")];
/**
 * Raw cached form of a showcase row. What the controller writes is compared with
 * Vitrines.fromJson(ROW).toJson() instead, because a write passes through the entity.
 */
const ROW = { id: 1, titulo_destaque: "Destaques", id_tipos_blocos: 1, ordem: 1, contents: [] };

interface Scenario {
  online: boolean;
  logged: boolean;
  /** The cached phrases: a list, a damaged value, or nothing. */
  frasesCache?: unknown;
  /**
   * Left undefined, nothing is written to the box, which is the uncached case; a wrong shape
   * stands for a damaged cache.
   */
  vitrineCache?: unknown;
  /**
   * When left out, the fetch answers with FRASES.
   */
  frasesFetch?: FraseEntity[] | "fail";
  vitrineFetch?: "ok" | "fail";
  /** In place of the immediate answer of the session check. */
  check?: () => Promise<boolean>;
}

/**
 * Registration order matters: the box must be open and the stubs in the locator before the
 * controller is put, because its start reads the box and asks for the connection synchronously.
 */
async function start(s: Scenario) {
  const conteudos = await StorageBoxes.open(CONTEUDOS_BOX);
  await conteudos.erase();
  if (s.frasesCache !== undefined) await conteudos.write("frases", s.frasesCache);
  if (s.vitrineCache !== undefined) await conteudos.write("vitrine", s.vitrineCache);
  locator.put(Reachability, new StubReachability(s.online));
  // With a custom check, the scenario's logged value is not consulted.
  const checkLogged = vi.fn(s.check ?? (async () => s.logged));
  locator.put(LoginController, { checkLogged } as unknown as LoginController);
  const page = () => null;
  // The first route listed is where the stack begins, so every scenario starts on "/splash"
  // without a push.
  appNavigator.configure(
    [
      { name: "/splash", page },
      { name: "/", page },
      { name: "/login", page },
    ],
    { history: new MemorySessionHistory() },
  );
  const getFrases = {
    execute: vi.fn(async () =>
      s.frasesFetch === "fail"
        ? left(new ServerFailure(new HttpError("down")))
        : right<FraseEntity[]>(s.frasesFetch ?? FRASES),
    ),
  } as unknown as GetFrasesUsecase;
  const getVitrine = {
    execute: vi.fn(async () =>
      s.vitrineFetch === "fail"
        ? left(new ServerFailure(new HttpError("down")))
        : right([Vitrines.fromJson(ROW)]),
    ),
  } as unknown as GetVitrineUsecase;
  // Putting the controller sets the splash going; nothing else here calls onInit.
  const controller = locator.put(SplashController, new SplashController(getFrases, getVitrine));
  return { controller, conteudos, getFrases, getVitrine, checkLogged };
}

const routes = () => appNavigator.stack.map((e) => e.name);
/**
 * The async variant also lets pending promises settle between timers. The flow alternates awaits
 * and timeouts, so a synchronous advance would leave it stuck at the first await.
 */
const at = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms);
};

// Date, performance and animation frames are faked along with the timers, so fades and ticks
// advance on one clock.
beforeEach(async () => {
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "setInterval",
      "clearInterval",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
      "Date",
    ],
  });
  // A zero makes both random picks land on index 0, so the expected indexes are exact.
  vi.spyOn(Math, "random").mockReturnValue(0);
  AppTheme.orientation = new FakeOrientation();
  locator.reset();
});

afterEach(() => {
  // Reset comes before the real timers return, so that any timer cleared by it is looked up on the
  // fake clock that issued it.
  locator.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("SplashController timing", () => {
  it("cached phrases and showcase, valid session: logo 4 s, the first phrase 5 s unchanged, then the shell", async () => {
    const { controller } = await start({
      online: true,
      logged: true,
      frasesCache: FRASES.map((f) => f.toJson()),
      vitrineCache: [ROW],
    });
    await at(3990);
    expect(controller.currentPhrase).toBe(-1);
    expect(controller.animationLogo.value).toBe(1);
    // Now at 4590 ms: phrases started at 4000 and the logo's 500 ms fade-out ended at 4500.
    await at(600);
    expect(controller.currentPhrase).toBe(0);
    expect(controller.animationLogo.value).toBe(0);
    // Brings the clock to 8990 ms, just before the first tick at 4000 + 5000 = 9000.
    await at(8990 - 4590);
    expect(routes()).toEqual(["/splash"]);
    await at(20);
    expect(routes()).toEqual(["/"]);
    // At 9410 ms a rotation begun by the tick would already show, as the swap comes after a 300 ms
    // fade-out. The indexes are still 0 because the check had completed before the tick.
    await at(400);
    expect([controller.currentPhrase, controller.currentColor]).toEqual([0, 0]);
  });

  it("nothing cached, not signed in: fetches and caches both, then opens /login 1 s after the showcase", async () => {
    const { controller, conteudos } = await start({ online: true, logged: false });
    await at(10);
    expect(controller.currentPhrase).toBe(0);
    expect(conteudos.read("frases")).toEqual(FRASES.map((f) => f.toJson()));
    expect(conteudos.read("vitrine")).toEqual([Vitrines.fromJson(ROW).toJson()]);
    // The logo goes on fading in before it fades out over the first phrase.
    await at(290);
    expect(controller.animationLogo.value).toBeGreaterThan(0.5);
    // 10 + 290 + 690 = 990 ms, just short of the 1000 ms tick.
    await at(690);
    expect(routes()).toEqual(["/splash"]);
    await at(20);
    expect(routes()).toEqual(["/splash", "/login"]);
    // The splash stays on the stack under "/login", so its interval has to be stopped explicitly.
    expect(controller.timer).toBeNull();
    await at(5000);
    expect(controller.animationLogo.value).toBe(0);
    expect([controller.currentPhrase, controller.currentColor]).toEqual([0, 0]);
  });

  it("offline with a stored user: the first tick changes the phrase while the shell opens", async () => {
    const { controller } = await start({
      online: false,
      logged: true,
      frasesCache: FRASES.map((f) => f.toJson()),
      vitrineCache: [ROW],
    });
    await at(9010);
    expect(routes()).toEqual(["/"]);
    // The tick at 9000 ms starts a 300 ms fade-out, so the swap at 9300 is visible by 9710.
    await at(700);
    expect([controller.currentPhrase, controller.currentColor]).toEqual([1, 1]);
  });

  it("offline without a stored user: cycles every 5 s, palettes and phrases wrapping, and stays", async () => {
    const { controller, getFrases } = await start({
      online: false,
      logged: false,
      frasesCache: FRASES.map((f) => f.toJson()),
      vitrineCache: [ROW],
    });
    const seen: Array<[number, number]> = [];
    // Samples fall at 4400, 9400, 14400 ms and so on, each later one 100 ms after a swap. Two
    // phrases repeat every second tick, the palettes after four.
    await at(4400);
    for (let i = 0; i < 5; i++) {
      seen.push([controller.currentPhrase, controller.currentColor]);
      await at(5000);
    }
    expect(seen).toEqual([
      [0, 0],
      [1, 1],
      [0, 2],
      [1, 3],
      [0, 0],
    ]);
    expect(routes()).toEqual(["/splash"]);
    expect(getFrases.execute).not.toHaveBeenCalled();
  });

  it("a single cached phrase shows again on the next palette at every tick", async () => {
    const { controller } = await start({
      online: false,
      logged: false,
      frasesCache: [FRASES[0].toJson()],
      vitrineCache: [ROW],
    });
    // With one phrase the index wraps from 0 to 0, while the palette still moves on.
    await at(9700);
    expect([controller.currentPhrase, controller.currentColor]).toEqual([0, 1]);
    await at(5000);
    expect([controller.currentPhrase, controller.currentColor]).toEqual([0, 2]);
  });

  it("cached phrases are refreshed after the logo, the shown list stays", async () => {
    const { controller, conteudos, getFrases } = await start({
      online: true,
      logged: false,
      frasesCache: [FRASES[0].toJson()],
      vitrineCache: [ROW],
    });
    await at(4100);
    expect(getFrases.execute).toHaveBeenCalledTimes(1);
    // The refresh writes two phrases to the box but leaves the one-item list on screen alone.
    expect(controller.frases).toHaveLength(1);
    expect(conteudos.read("frases")).toHaveLength(2);
  });
});

describe("SplashController always decides", () => {
  it.each([
    [
      "no phrase at all (none cached, the fetch fails)",
      { online: true, logged: false, frasesFetch: "fail", vitrineCache: [ROW] } as Scenario,
      5000,
      ["/splash", "/login"],
    ],
    [
      "no showcase (none cached, its fetch fails)",
      { online: true, logged: true, vitrineFetch: "fail" } as Scenario,
      1000,
      ["/"],
    ],
    [
      "damaged caches",
      { online: true, logged: true, frasesCache: [{ id: "x" }], vitrineCache: { nada: 1 } } as Scenario,
      1000,
      ["/"],
    ],
    ["offline, nothing cached, a stored user", { online: false, logged: true } as Scenario, 1000, ["/"]],
  ])("with %s, at the time of the first tick", async (_name, scenario, firstTick, expected) => {
    const { controller } = await start(scenario);
    // No phrases are cached or readable in these cases, so the 4 s logo wait is skipped and the
    // tick counts from the start: 5000 ms with a cached showcase, 1000 ms without.
    await at(firstTick - 20);
    expect(routes()).toEqual(["/splash"]);
    await at(40);
    expect(routes()).toEqual(expected);
    expect(controller.currentPhrase).toBe(
      scenario.frasesFetch === "fail" || (!scenario.online && !scenario.frasesCache) ? -1 : 0,
    );
  });

  it("removes a damaged cache, so that it cannot break the next start", async () => {
    // Offline, so that no fetch refills the box and the removal itself can be seen.
    const { conteudos } = await start({
      online: false,
      logged: false,
      frasesCache: "texto",
      vitrineCache: 3,
    });
    await at(10);
    expect(conteudos.read("frases")).toBeUndefined();
    expect(conteudos.read("vitrine")).toBeUndefined();
  });

  it("with a slow session check, the phrases go on and the decision comes as soon as it ends", async () => {
    let answer: (logged: boolean) => void = () => {};
    const check = () => new Promise<boolean>((resolve) => (answer = resolve));
    const { controller } = await start({ online: true, logged: true, vitrineCache: [ROW], check });
    // Ticks at 5000 and 10000 ms, each with a swap 300 ms later, bring the palette to 2 by 10700.
    await at(5000 + 5000 + 700);
    expect(routes()).toEqual(["/splash"]);
    expect(controller.currentColor).toBe(2);
    // The first tick is long past, so the route opens without waiting for another one.
    answer(true);
    await at(1);
    expect(routes()).toEqual(["/"]);
  });
});
