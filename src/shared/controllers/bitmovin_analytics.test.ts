/*
 * Exercises the watched-position store against a mocked HTTP server: what it sends, how it stores
 * rows, what survives a failure or a change of viewer, and how its keys are looked up. The
 * server's single handler records each request, then calls the shared `answer`, which a test swaps
 * before fetching. Every test gets a new store and session holder in the locator, with a fixed
 * clock, so entries and owner start empty. Tests that change the viewer rely on the store's
 * sign-out reaction, which exists only once the ready steps have run.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { settings } from "@/config/settings";
import { Completer } from "@/core/utils/completer";
import { PlainHttpClient } from "@/core/utils/plain_http_client";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { User } from "@/features/auth/domain/entities/user";
import { Filme } from "@/features/filmes/domain/entities/filme";
import { locator } from "@/platform/kit";
import { recordDevLog } from "@/platform/logger/logger";
import { VideoTimeline } from "@/shared/entities/video_timeline";
import { Duration } from "@/shared/extensions/duration";
import { BitmovinAnalytics } from "./bitmovin_analytics";

const QUERY_URL = `${settings.analyticsHost}/v1/analytics/queries/max`;
const TOKEN = "viewer-access-token-7f3a";

/**
 * The body stays raw text, so a test can compare the order of its keys and not just their values.
 */
interface Received {
  body: string;
  headers: Record<string, string>;
}
let received: Received[] = [];
/**
 * Called once per request, so a test can change the rows between two fetches, or return a promise
 * to hold a response back.
 */
let answer: () => Response | Promise<Response> = () => HttpResponse.json({ data: { result: { rows: [] } } });

const server = setupServer(
  http.post(QUERY_URL, async ({ request }) => {
    received.push({ body: await request.text(), headers: Object.fromEntries(request.headers.entries()) });
    return answer();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());

let app: AppController;
let analytics: BitmovinAnalytics;
let log: ReturnType<typeof recordDevLog>;

// 21 December 2026, 18:30:15.123 local time.
const NOW = new Date(2026, 11, 21, 18, 30, 15, 123);

/**
 * The store is registered before the session holder, yet its ready step looks that holder up to
 * watch for sign-out. Both must therefore be in place before the zero timeout lets the ready steps
 * run.
 */
async function start(): Promise<void> {
  analytics = locator.put(BitmovinAnalytics, new BitmovinAnalytics(new PlainHttpClient(), () => NOW));
  app = locator.put(AppController, new AppController());
  await new Promise((resolve) => setTimeout(resolve, 0)); // the ready steps
}

/**
 * The user is set before the flag, so `isLogged` is not true while `loggedUser` is still null.
 */
function signIn(id: number): void {
  app.loggedUser = new User({ id, nome: "Ana", accessToken: TOKEN });
  app.isLogged = true;
}

/**
 * Each list is a row as `getData` reads it: video id, duration, position. The result is a function
 * because a response body can be read only once; each request needs a new response.
 */
const rows =
  (...list: unknown[][]) =>
  () =>
    HttpResponse.json({ data: { result: { rows: list } } });
const timeline = (duration: number, position: number) =>
  VideoTimeline.fromDuration(Duration.milliseconds(duration), Duration.milliseconds(position));
const positions = () =>
  Object.fromEntries([...analytics.data].map(([k, v]) => [k, v.position.inMilliseconds]));

beforeEach(async () => {
  received = [];
  answer = rows();
  log = recordDevLog();
  await start();
});
afterEach(() => {
  log.stop();
  locator.reset();
});

/** Duration and position in ms, and the position stored: the rule of both the fetch and the player. */
const WATCHED: Array<[string, Array<number | string>, number]> = [
  ["a position of 95 % is kept", [100_000, 95_000], 95_000],
  ["a position past 95 % starts again", [100_000, 95_001], 0],
  ["an empty video at 0 stays at 0", [0, 0], 0],
  ["an empty video with a position starts again", [0, 10], 0],
];

describe("BitmovinAnalytics.getData", () => {
  // With nobody signed in, `getData` returns right after its first log line, before it builds a
  // query.
  it("sends nothing for a guest, only its log line", async () => {
    await analytics.getData();
    expect(received).toEqual([]);
    expect(log.lines.map((l) => l.message)).toEqual(["BitmovinAnalytics > getData()"]);
  });

  it("sends the viewer's query with its headers and keys in order", async () => {
    signIn(7);
    await analytics.getData();
    expect(received).toHaveLength(1);
    // Compared as text, so a reordered key fails too. `end` is `NOW` plus 86,400,000 ms, one day
    // later at the same wall-clock time.
    expect(received[0].body).toBe(
      JSON.stringify({
        start: "2020-01-01T00:00:00.000Z",
        end: "2026-12-22T18:30:15.123Z",
        licenseKey: settings.analyticsLicenseKey,
        filters: [{ name: "CUSTOM_USER_ID", operator: "EQ", value: "7" }],
        dimension: "VIDEOTIME_END",
        groupBy: ["VIDEO_ID", "VIDEO_DURATION"],
        orderBy: { name: "FUNCTION", order: "DESC" },
        limit: 0,
        offset: 0,
      }),
    );
    // Header names are recorded in lower case, whatever case the store sent them in.
    expect(received[0].headers["x-api-key"]).toBe(settings.analyticsApiKey);
    expect(received[0].headers.accept).toBe("application/json");
    expect(received[0].headers).not.toHaveProperty("authorization");
  });

  // The limit is inclusive: 0.95 × 100,000 is 95,000, so 95,000 is kept and 95,001 becomes 0. With
  // a length of 0 the limit is 0, so only position 0 passes unchanged.
  it.each([...WATCHED, ["numbers sent as text are read", ["100000", "5000"], 5_000]])(
    "stores the rows: %s",
    async (_name, [duration, position], stored) => {
      signIn(7);
      answer = rows(["filme_1", duration, position]);
      await analytics.getData();
      expect(analytics.data.get("filme_1")?.position.inMilliseconds).toBe(stored);
      expect(analytics.data.get("filme_1")?.duration.inMilliseconds).toBe(Number(duration));
    },
  );

  it("replaces the entries of the ids it gets and keeps the viewer's others", async () => {
    signIn(7);
    // This first fetch makes viewer 7 the map's owner. Without it the next fetch would find
    // another owner and clear both entries set below.
    await analytics.getData();
    analytics.set("filme_1", timeline(10_000, 1_000)); // written by the player
    analytics.set("filme_2", timeline(10_000, 2_000));
    answer = rows(["filme_1", 10_000, 3_000]);
    await analytics.getData();
    expect(positions()).toEqual({ filme_1: 3_000, filme_2: 2_000 });
  });

  it("forgets another viewer's positions, at sign-out and before the next viewer's fetch", async () => {
    signIn(7);
    answer = rows(["filme_1", 10_000, 3_000]);
    await analytics.getData();
    app.isLogged = false;
    app.loggedUser = null;
    expect(analytics.data.size).toBe(0);

    // Signing out left the owner null, so viewer 8's fetch sees a mismatch and clears this entry
    // before it asks for rows.
    analytics.set("filme_9", timeline(10_000, 1_000)); // played as a guest
    signIn(8);
    answer = rows(["filme_2", 10_000, 4_000]);
    await analytics.getData();
    expect(positions()).toEqual({ filme_2: 4_000 });
  });

  it.each([
    [
      "a refused query",
      () => HttpResponse.text(`chave recusada: ${settings.analyticsApiKey}`, { status: 500 }),
    ],
    ["a network failure", () => HttpResponse.error()],
  ])("keeps the map on %s and logs no key or token", async (_name, failure) => {
    signIn(7);
    await analytics.getData();
    analytics.set("filme_1", timeline(10_000, 1_000));
    answer = failure;
    await analytics.getData();
    expect(positions()).toEqual({ filme_1: 1_000 });
    expect(log.lines.length).toBeGreaterThan(1);
    const text = JSON.stringify(log.lines);
    expect(text).not.toContain(settings.analyticsApiKey);
    expect(text).not.toContain(TOKEN);
  });

  // Rows are stored one at a time, so `filme_1` is already in the map when "dez" fails the integer
  // check. Unlike a transport error, which is logged and swallowed, a malformed answer rejects.
  it("fails on a malformed answer, keeping the rows read before", async () => {
    signIn(7);
    answer = rows(["filme_1", 10_000, 1_000], ["filme_2", "dez", 1]);
    await expect(analytics.getData()).rejects.toThrow(TypeError);
    expect(positions()).toEqual({ filme_1: 1_000 });
    answer = () => HttpResponse.json({ data: {} });
    await expect(analytics.getData()).rejects.toThrow();
  });
});

describe("BitmovinAnalytics.getData, a late answer", () => {
  const signOut = () => {
    app.isLogged = false;
    app.loggedUser = null;
  };
  it.each<[string, () => Promise<void>, Record<string, number>]>([
    ["lands after viewer 7 signed out", async () => signOut(), {}],
    [
      "lands after viewer 8 signed in and got theirs",
      async () => {
        signOut();
        signIn(8);
        // Replaces `answer` for viewer 8 only: the handler already called the held one for viewer
        // 7's request.
        answer = rows(["filme_800", 10_000, 4_000]);
        await analytics.getData();
      },
      { filme_800: 4_000 },
    ],
  ])("of viewer 7 %s: the map holds none of 7's rows", async (_name, between, expected) => {
    signIn(7);
    const release = new Completer<void>();
    const held = rows(["filme_700", 10_000, 3_000]);
    answer = () => release.future.then(held);
    const late = analytics.getData();
    // Waits until the handler has recorded viewer 7's request; swapping `answer` sooner could give
    // that request viewer 8's rows.
    await expect.poll(() => received.length).toBe(1);
    await between();
    release.complete();
    await late;
    expect(positions()).toEqual(expected);
  });
});

describe("BitmovinAnalytics lookups", () => {
  // Ids compare as numbers, so season 10 beats 9 and episode 10 beats 9. The prefix ends in an
  // underscore, which keeps series 12 out of a lookup for series 1, and a key with a non-numeric
  // season is skipped.
  it.each([
    [1, ["serie_1_9_8", "serie_1_10_3", "serie_12_3_4"], "serie_1_10_3"],
    [1, ["serie_1_2_9", "serie_1_2_10"], "serie_1_2_10"],
    [12, ["serie_1_9_8", "serie_12_3_4"], "serie_12_3_4"],
    [1, ["serie_12_3_4", "filme_1", "serie_1_x_2"], undefined],
    [5, [], undefined],
  ])("lastEpWatched(%i) of %j is %s", (serie, keys, last) => {
    for (const key of keys) analytics.set(key, timeline(10, 1));
    expect(analytics.lastEpWatched(serie)).toBe(last);
  });

  // `set` applies the limit itself, so no fetch is needed here: 30,000 exceeds 0.95 × 30,000 =
  // 28,500 and is stored as 0.
  it.each([...WATCHED, ["the end starts again", [30_000, 30_000], 0]])(
    "stores the player's own position as it stores a fetched one: %s",
    (_name, [duration, position], stored) => {
      analytics.set("filme_1", timeline(Number(duration), Number(position)));
      expect(analytics.data.get("filme_1")?.position.inMilliseconds).toBe(stored);
    },
  );

  it("finds an episode's entry, none for one never played", () => {
    analytics.set("serie_5_7_31", timeline(10_000, 4_000));
    expect(analytics.ep(5, 7, 31)?.position.inMilliseconds).toBe(4_000);
    expect(analytics.ep(5, 7, 32)).toBeUndefined();
  });

  // The same film object answers differently before and after `set`, so its timeline must be
  // looked up at each read, not fixed when the film is built.
  it("gives a film its watched position", () => {
    const filme = Filme.fromJson({ id: 42 });
    expect(filme.timeline).toBeUndefined();
    analytics.set("filme_42", timeline(10_000, 4_000));
    expect(filme.timeline?.position.inMilliseconds).toBe(4_000);
    expect(BitmovinAnalytics.to).toBe(analytics);
  });
});
