/*
 * Checks how a scanned text becomes a device id, and how the devices controller lists and pairs
 * devices against a mocked HTTP client. Answers are given as raw status and body, so the
 * controller's own parsing and status rules run for real. The confirmation question is never
 * drawn: a spy on the overlay keeps its confirm callback in `confirmar`, and a test presses
 * "Conectar" by calling it. Each test gets a fresh world first, then sets the session, and then
 * builds the controller through `setup`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PlainHttpClient } from "@/core/utils/plain_http_client";
import { User } from "@/features/auth/domain/entities/user";
import { appNavigator, locator, MemorySessionHistory } from "@/platform/kit";
import { FakeVibration, Vibration } from "@/platform/vibration";
import * as overlays from "@/shared/ui/overlay/app_overlay";
import { type ControllerWorld, flush, freshWorld, signIn, signOut } from "@/test/controller_support";
import { ConectarDispositivosController, lerDeviceId } from "./conectar_dispositivos_controller";

describe("lerDeviceId", () => {
  // Trimming comes before the pattern, so outer spaces and the line break go while the inner space
  // of "tv sala" makes the text invalid. The two repeated strings pin the length limit: 128
  // characters pass, 129 give null.
  it.each([
    ["tv-sala_01:a.b", "tv-sala_01:a.b"],
    ["  tv-sala-7f2a \n", "tv-sala-7f2a"],
    ["", null],
    ["   ", null],
    ["a", "a"],
    ["x".repeat(128), "x".repeat(128)],
    ["x".repeat(129), null],
    ["tv sala", null],
    ["tv/sala", null],
    ["https://brisolta.example/x", null],
    ["id=1&token=2", null],
    [undefined, null],
  ])("%j reads as %j", (raw, id) => {
    expect(lerDeviceId(raw)).toBe(id);
  });
});

describe("ConectarDispositivosController", () => {
  let world: ControllerWorld;
  const get = vi.fn();
  const post = vi.fn();
  let vibration: FakeVibration;
  let confirmar: (() => void) | null;

  // Routes are configured with "/dispositivos" as the starting page, so a later "/minha-conta" on
  // the navigator proves that the controller pushed it. The vibration fake is registered because
  // the controller looks it up in the locator at each accepted scan.
  function setup() {
    const page = () => null;
    appNavigator.configure(
      [
        { name: "/dispositivos", page },
        { name: "/minha-conta", page },
      ],
      { history: new MemorySessionHistory() },
    );
    vibration = new FakeVibration();
    locator.put(Vibration, vibration);
    return new ConectarDispositivosController({ get, post } as unknown as PlainHttpClient);
  }

  beforeEach(async () => {
    world = await freshWorld();
    get.mockReset();
    post.mockReset();
    confirmar = null;
    // The question's "Conectar" is pressed by the test.
    vi.spyOn(overlays.AppOverlay, "to", "get").mockImplementation(() => {
      // A real overlay object with a stubbed `abrir`: nothing is shown, but the controller can
      // still call `fechar` on it when the question is confirmed.
      const overlay = new overlays.AppOverlay();
      vi.spyOn(overlay, "abrir").mockImplementation((child) => {
        // The child is a React element that is never rendered, so its props are read directly to
        // reach the callback.
        confirmar = (child as { props: { onConfirmar: () => void } }).props.onConfirmar;
        return overlay;
      });
      return overlay;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    locator.reset();
  });

  it("sends no request without a signed-in viewer", async () => {
    const c = setup();
    await c.refreshDevices();
    expect(get).not.toHaveBeenCalled();
    expect(c.estado).toBe("erro");
    // A user without an access token counts as no session, just like a null user.
    world.app.loggedUser = new User({ id: 7, nome: "A B" });
    await c.refreshDevices();
    expect(get).not.toHaveBeenCalled();
  });

  // In the error rows `hasDevices` stays at its initial true, because it is written only when a
  // list was read. The 500 row fails at parsing: `getData` swaps the body for "GET request failed
  // with status: 500 - {}", which is not JSON. The second device of the first row has no name and
  // still counts.
  it.each([
    [
      "two devices: the list",
      200,
      '{"devices":[{"name":"TV","model":"X"},{"model":"Y"}]}',
      "pronto",
      true,
      2,
    ],
    ["no device: the scanner", 200, '{"devices":[]}', "pronto", false, 0],
    ["a 500: the error view", 500, "{}", "erro", true, 0],
    ["a body without devices: the error view", 200, '{"devices":{}}', "erro", true, 0],
    ["HTML: the error view", 200, "<html>", "erro", true, 0],
  ])("%s", async (_name, status, body, estado, hasDevices, count) => {
    world.app.loggedUser = new User({ id: 7, nome: "A B", accessToken: "tok" });
    get.mockResolvedValue({ status, body });
    const c = setup();
    await c.refreshDevices();
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/\/devices\/get$/), {
      Authorization: "Bearer tok",
    });
    expect([c.estado, c.hasDevices, c.devices.length]).toEqual([estado, hasDevices, count]);
  });

  it("asks once per scan, ignores codes that are no device id, and opens the account only after a 200", async () => {
    world.app.loggedUser = new User({ id: 7, nome: "A B", accessToken: "tok" });
    get.mockResolvedValue({ status: 200, body: '{"devices":[]}' });
    const c = setup();
    c.adicionarNovo();
    // The slash makes the code invalid, so no question opens and scanning stays on for the next
    // detection.
    c.aoDetectar(["tv/sala"]);
    expect(confirmar).toBeNull();
    // Only the first code of a detection is read, and it is trimmed to "tv-1". "tv-3" then arrives
    // while the question is open and is dropped, which leaves a single vibration.
    c.aoDetectar([" tv-1 ", "tv-2"]);
    c.aoDetectar(["tv-3"]);
    expect(vibration.vibrations).toEqual([1000]);

    // Pairing accepts 200 alone, although the device list also takes 201. The failure turns
    // scanning on again, and waiting for that flag makes sure the first attempt has ended before
    // the second scan.
    post.mockResolvedValueOnce({ status: 201, body: "" });
    confirmar?.();
    await vi.waitFor(() => expect(c.lendo).toBe(true));
    expect(post).toHaveBeenCalledWith(
      expect.stringMatching(/\/devices\/sync$/),
      { id_assinante: "7", id_device: "tv-1", token: "tok" },
      { Authorization: "Bearer tok" },
    );
    expect(appNavigator.current?.name).toBe("/dispositivos");

    c.aoDetectar(["tv-1"]);
    post.mockResolvedValueOnce({ status: 200, body: "{}" });
    get.mockResolvedValue({ status: 200, body: '{"devices":[{"name":"TV","model":"X"}]}' });
    confirmar?.();
    await vi.waitFor(() => expect(appNavigator.current?.name).toBe("/minha-conta"));
    expect(c.hasDevices).toBe(true);
    // The controller does not await the refresh it starts after pairing, so the list may arrive
    // later than the page change and has to be waited for.
    await vi.waitFor(() => expect(c.devices).toEqual([{ name: "TV", model: "X" }]));
  });

  it.each<[string, (c: ConectarDispositivosController) => Promise<void>]>([
    ["the device list", (c) => c.refreshDevices()],
    [
      "the pairing's 200",
      (c) => {
        c.adicionarNovo();
        c.aoDetectar(["tv-1"]);
        confirmar?.();
        // `aoDetectar` hands back no promise for the pairing, so the row reports itself started
        // once the POST is out.
        return vi.waitFor(() => expect(post).toHaveBeenCalled());
      },
    ],
  ])("%s landing after sign-out shows nothing and opens nothing", async (_name, start) => {
    signIn(world.app);
    let answer: (a: { status: number; body: string }) => void = () => {};
    // Both verbs share this pending promise, and `answer` resolves the one created last. That is
    // enough because one request is out at a time.
    const held = () => new Promise((resolve) => (answer = resolve));
    get.mockImplementation(held);
    post.mockImplementation(held);
    const c = setup();
    const run = start(c);
    await vi.waitFor(() => expect(get.mock.calls.length + post.mock.calls.length).toBe(1));
    signOut(world.app);
    // The body is a valid list with status 200, so only the session check can keep it off the
    // screen.
    answer({ status: 200, body: '{"devices":[{"name":"TV","model":"X"}]}' });
    await run;
    await flush();
    // Still one call in total: a pairing answered after sign-out must not start the list refresh
    // either.
    expect(get.mock.calls.length + post.mock.calls.length).toBe(1);
    expect(c.devices).toEqual([]);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/dispositivos"]);
  });
});
