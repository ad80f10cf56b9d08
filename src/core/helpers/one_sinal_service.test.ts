/*
 * Checks how `OneSinalService` sets up push, follows sign-in and reacts to a notification in the
 * foreground, using a fake driver registered in the locator. The service looks the driver up there
 * at each use, so the locator is reset and refilled before every test. The notification tests
 * write each fetch, push and completion into one shared `log`, and comparing that array proves the
 * order of steps as well as their presence. Title openers are injected through the constructor, so
 * no repository or HTTP call is involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "@/config/settings";
import { ServerFailure } from "@/core/errors/failures";
import { readContentId } from "@/core/helpers/content_id";
import { left, right } from "@/core/usecases/result";
import { HttpError } from "@/core/utils/http_error";
import { appNavigator, locator, MemorySessionHistory } from "@/platform/kit";
import { FakePushDriver, PushDriver, type PushNotification } from "@/platform/push";
import { OneSinalService } from "./one_sinal_service";

/**
 * Only `data` decides what is opened; the title and body are there so that the delivered
 * notification can be compared whole.
 */
function notification(data: Record<string, unknown> | null): PushNotification {
  return { title: "Novo filme", body: "Estreia", data };
}

let driver: FakePushDriver;

beforeEach(() => {
  locator.reset();
  driver = new FakePushDriver();
  locator.put(PushDriver, driver);
});

afterEach(() => {
  vi.restoreAllMocks();
  locator.reset();
});

describe("readContentId", () => {
  // "1e3" is the telling case: `Number` would read it as 1000, but the digits-only pattern refuses
  // it first. The twenty nines pass that pattern and fail the safe-integer check instead, while
  // "007" passes both and loses its zeros.
  it.each([
    ["12", 12],
    [12, 12],
    ["007", 7],
    ["12/../x", null],
    ["abc", null],
    ["1e3", null],
    [12.5, null],
    ["", null],
    [undefined, null],
    ["99999999999999999999", null],
    [Number.NaN, null],
  ])("%j → %j", (value, id) => {
    expect(readContentId(value)).toBe(id);
  });
});

describe("OneSinalService.init", () => {
  it("awaits the app id, then the prompt, then installs the handler", async () => {
    // A held call stays pending until the returned function is called, which lets the test stop
    // `init` between two steps and look at what has happened so far.
    const releaseAppId = driver.hold("setAppId");
    const releasePrompt = driver.hold("promptForPermission");
    const service = new OneSinalService(() => ({}));
    const done = service.init();
    // `setLogLevel` is not awaited by the service, so `setAppId` is already recorded as well while
    // its own promise is still held.
    await vi.waitFor(() => expect(driver.calls.map((c) => c.call)).toEqual(["setLogLevel", "setAppId"]));
    releaseAppId();
    await vi.waitFor(() => expect(driver.calls.at(-1)?.call).toBe("promptForPermission"));
    // While the prompt is unanswered no handler may exist; otherwise a notification could be
    // handled before set-up is complete.
    expect(driver.hasHandler).toBe(false);
    releasePrompt();
    await expect(done).resolves.toBe(service);
    expect(driver.calls).toEqual([
      { call: "setLogLevel", console: 0, visual: 0 },
      { call: "setAppId", appId: settings.pushAppId },
      { call: "promptForPermission", fallbackToSettings: false },
      { call: "setForegroundHandler" },
    ]);
  });

  it("ends without a push channel, and its init step does not wait for it", async () => {
    // With no driver registered, `init` returns the service early instead of throwing, so the app
    // can start without push.
    locator.reset();
    await expect(new OneSinalService(() => ({})).init()).resolves.toBeInstanceOf(OneSinalService);
    locator.put(PushDriver, driver);
    // This hold is never released, so `init` stays pending for good. `onInit` must still return at
    // once, and the handler is not installed because that step comes after the held one.
    driver.hold("setAppId");
    const service = new OneSinalService(() => ({}));
    expect(() => service.onInit()).not.toThrow();
    expect(driver.hasHandler).toBe(false);
  });
});

describe("OneSinalService sign-in", () => {
  it("sets the external user id at sign-in and clears it at sign-out", async () => {
    const service = new OneSinalService(() => ({}));
    await service.salvarUsuario("101");
    expect(driver.externalUserId).toBe("101");
    await service.removerUsuario();
    expect(driver.externalUserId).toBeNull();
  });
});

const Page = () => null;

describe("OneSinalService foreground notifications", () => {
  type Answer = "film" | "series" | "fail" | "reject";
  let log: string[];

  // Builds a fake opener that logs its fetch and then answers. "film" and "series" both give a
  // right holding the id, "fail" gives a left, and "reject" throws to stand for an error that
  // escaped the repository.
  function opener(route: string, argument: string, answer: () => Answer) {
    return {
      route,
      argument,
      fetch: async (id: number) => {
        log.push(`fetch ${route} ${id}`);
        const kind = answer();
        if (kind === "reject") throw new TypeError("malformed");
        return kind === "fail" ? left(new ServerFailure(new HttpError("500"))) : right({ id });
      },
    };
  }

  // Sends one notification through a freshly configured navigator and service, and returns the
  // ordered log. `top` is the route the stack starts on.
  async function deliver(data: Record<string, unknown> | null, answer: Answer = "film", top = "/") {
    log = [];
    appNavigator.configure(
      ["/", "/filme", "/serie", "/podcast"].map((name) => ({ name, page: Page })),
      { initialRoute: top, history: new MemorySessionHistory() },
    );
    // Replaces the real push, so no page opens and the route and argument are recorded as text.
    const push = vi.spyOn(appNavigator, "push").mockImplementation((name, args) => {
      log.push(`push ${name} ${JSON.stringify(args)}`);
      return Promise.resolve(undefined);
    });
    const service = new OneSinalService(() => ({
      Filme: opener("/filme", "filme", () => answer),
      Série: opener("/serie", "serie", () => answer),
    }));
    await service.init();
    const sent = notification(data);
    const shown = await driver.deliver(sent);
    // Added only once the driver's delivery has settled, so every fetch or push listed before it
    // happened while the notification was still waiting to be shown.
    log.push("complete");
    // Holds for each row, including failed and rejected fetches: the service completes in a
    // `finally`, passing the notification on unchanged.
    expect(shown).toEqual(sent);
    push.mockRestore();
    return log;
  }

  // A row with no steps expects nothing to be fetched. Types are matched exactly, so "Serie"
  // without its accent finds no opener, and "Podcast" finds none although its route is configured.
  // A failed or rejected fetch stops before the push.
  it.each<[string, Record<string, unknown> | null, Answer, string[]]>([
    [
      "Filme with a text id",
      { type: "Filme", contentId: "12" },
      "film",
      ["fetch /filme 12", 'push /filme {"filme":{"id":12}}'],
    ],
    [
      "Filme with a number id",
      { type: "Filme", contentId: 12 },
      "film",
      ["fetch /filme 12", 'push /filme {"filme":{"id":12}}'],
    ],
    [
      "Série",
      { type: "Série", contentId: "101" },
      "series",
      ["fetch /serie 101", 'push /serie {"serie":{"id":101}}'],
    ],
    ["Serie without the accent", { type: "Serie", contentId: "101" }, "series", []],
    ["no data", null, "film", []],
    ["Podcast", { type: "Podcast", contentId: "3" }, "film", []],
    ["a path in the id", { type: "Filme", contentId: "12/../x" }, "film", []],
    ["a word", { type: "Filme", contentId: "abc" }, "film", []],
    ["an exponent", { type: "Filme", contentId: "1e3" }, "film", []],
    ["a fraction", { type: "Filme", contentId: 12.5 }, "film", []],
    ["an empty id", { type: "Filme", contentId: "" }, "film", []],
    ["no id", { type: "Filme" }, "film", []],
    ["a failed fetch", { type: "Filme", contentId: "12" }, "fail", ["fetch /filme 12"]],
    ["a rejected fetch", { type: "Filme", contentId: "12" }, "reject", ["fetch /filme 12"]],
  ])("%s: fetches, pushes, then completes", async (_, data, answer, steps) => {
    expect(await deliver(data, answer)).toEqual([...steps, "complete"]);
  });

  // Uses the navigator's real `push`, unlike the table above, since the skipping happens inside
  // the navigator.
  it("over a film page, fetches the film and the navigator skips the push", async () => {
    log = [];
    appNavigator.configure(
      ["/", "/filme"].map((name) => ({ name, page: Page })),
      { initialRoute: "/filme", history: new MemorySessionHistory() },
    );
    const service = new OneSinalService(() => ({ Filme: opener("/filme", "filme", () => "film") }));
    await service.init();
    const before = appNavigator.current;
    await driver.deliver(notification({ type: "Filme", contentId: "12" }));
    expect(log).toEqual(["fetch /filme 12"]);
    // Compared by identity: a second film page would be a new stack entry even under the same
    // route name.
    expect(appNavigator.current).toBe(before);
  });
});
