/*
 * Drives the preferences controller through saves whose answers the tests release by hand, in
 * whatever order they choose. `PendingUsecase` records each call and holds it open until it is
 * answered, failed or rejected, so overlapping saves can be staged exactly. The assertions compare
 * the three switches with the flags stored on the session's user, which must agree once the newest
 * save has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SettingsUser } from "@/features/auth/domain/entities/settings_user";
import { User } from "@/features/auth/domain/entities/user";
import { notices } from "@/platform/kit/notices";
import { type ControllerWorld, freshWorld, PendingUsecase } from "@/test/controller_support";
import type { SaveSettingsParams } from "../../domain/entities/save_settings_params";
import type { ConfiguracoesUseCase } from "../../domain/usecases/configuracoes_usecase";
import { ConfiguracoesController } from "./configuracoes_controller";

let world: ControllerWorld;
let usecase: PendingUsecase<SaveSettingsParams, SettingsUser>;

/**
 * The default flags differ from the all-on state of a guest, because "Uso de dados" is off. A test
 * can therefore tell the session's values from the fallback.
 */
function setup(preferences = new SettingsUser(1, 101, true, false, true)) {
  world.app.loggedUser = new User({
    id: 101,
    nome: "Ana",
    accessToken: "t",
    subscriberPreferences: preferences,
  });
  const c = new ConfiguracoesController(usecase as unknown as ConfiguracoesUseCase);
  c.onInit();
  return c;
}

/**
 * The order matches the flag arguments of `SettingsUser`: notifications, data use, access history.
 */
const flags = (c: ConfiguracoesController) => [c.ativarNotificacoes, c.usoDados, c.historicoAcessos];

beforeEach(async () => {
  world = await freshWorld();
  usecase = new PendingUsecase();
});
afterEach(() => vi.restoreAllMocks());

describe("ConfiguracoesController", () => {
  it("starts from the user's flags, or all on with nobody signed in", () => {
    expect(flags(setup())).toEqual([true, false, true]);
    world.app.loggedUser = null;
    const c = new ConfiguracoesController(usecase as unknown as ConfiguracoesUseCase);
    c.onInit();
    expect(flags(c)).toEqual([true, true, true]);
  });

  it("applies only the latest save's answer, also when an older one arrives after it", async () => {
    const c = setup();
    c.alterar("usoDados", true);
    c.alterar("historicoAcessos", false);
    expect(usecase.calls.map((call) => call.params.toJson())).toEqual([
      { notificacoes: true, uso_dados: true, historico_acessos: true },
      { notificacoes: true, uso_dados: true, historico_acessos: false },
    ]);
    // The second save is answered first and becomes the confirmed one with order number 2. The
    // answer of save 1 then arrives with a lower number and is ignored, so history stays off.
    usecase.answer(new SettingsUser(1, 101, true, true, false), 1);
    await vi.waitFor(() => expect(c.settings?.historicoAcessos).toBe(false));
    usecase.answer(new SettingsUser(1, 101, true, true, true), 0);
    await new Promise((r) => setTimeout(r, 0));
    expect(flags(c)).toEqual([true, true, false]);
    expect(world.app.loggedUser?.subscriberPreferences.historicoAcessos).toBe(false);
  });

  // Two saves out (1: "Uso de dados" on, 2: "Histórico" off too); the first is stored, the second
  // fails. Whatever the order of the answers, the service's last confirmed flags show and stay.
  it.each([
    ["the first succeeds, then the second fails", [0, 1]],
    ["the second fails, then the first succeeds", [1, 0]],
  ])("%s: the switches and the session show the first save", async (_, order) => {
    const c = setup();
    c.alterar("usoDados", true);
    c.alterar("historicoAcessos", false);
    for (const call of order) {
      if (call === 0) usecase.answer(new SettingsUser(1, 101, true, true, true), 0);
      else usecase.fail(1);
      // One macrotask lets the controller finish with this answer before the next is released, so
      // the order in the table is the order it sees. With [1, 0] the failure first puts back the
      // session's true, false, true, and the late success then moves the switches to all on.
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(flags(c)).toEqual([true, true, true]);
    expect(world.app.loggedUser?.subscriberPreferences.usoDados).toBe(true);
    expect(c.settings?.usoDados).toBe(true);
  });

  it("moves the switches to what the service answered", async () => {
    const c = setup();
    c.alterar("ativarNotificacoes", false);
    // The service answers that notifications are still on although the viewer turned them off, and
    // its answer wins over the switch.
    usecase.answer(new SettingsUser(1, 101, true, false, true));
    await vi.waitFor(() => expect(c.ativarNotificacoes).toBe(true));
  });

  it.each([
    ["a failure", (u: PendingUsecase<SaveSettingsParams, SettingsUser>) => u.fail()],
    ["a rejection", (u: PendingUsecase<SaveSettingsParams, SettingsUser>) => u.reject(new TypeError("x"))],
  ])("after %s of the latest save puts the switches back and tells the viewer", async (_name, end) => {
    const show = vi.spyOn(notices, "show");
    const c = setup();
    c.alterar("usoDados", true);
    c.alterar("historicoAcessos", false);
    // The older save fails silently, since a newer one is still out. The notice comes once, when
    // the latest save ends, and the switches return to the session's flags because neither save
    // was confirmed.
    usecase.fail(0);
    end(usecase);
    await vi.waitFor(() => expect(show).toHaveBeenCalledOnce());
    expect(flags(c)).toEqual([true, false, true]);
    expect(world.app.loggedUser?.subscriberPreferences.usoDados).toBe(false);
  });
});
