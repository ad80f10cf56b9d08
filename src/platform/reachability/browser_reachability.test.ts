/*
 * Checks how BrowserReachability turns a probe's outcome into a yes or no. Most cases send real
 * fetch calls that msw intercepts, while the timeout case uses a hanging fetch and fake timers.
 * The browser's own online flag is injected as a function. Handlers, the list of probed addresses
 * and the clock are shared state, so they are restored after each test.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { BrowserReachability, PROBE_TIMEOUT_MS } from "./browser_reachability";

const probe = "http://127.0.0.1:4999/api";
const asked: string[] = [];
const server = setupServer(
  http.head(probe, ({ request }) => {
    asked.push(request.url);
    return new HttpResponse(null, { status: 404 });
  }),
);
// A request to any other address fails, so a probe sent elsewhere would read as offline.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  server.resetHandlers();
  asked.length = 0;
  vi.useRealTimers();
});
afterAll(() => server.close());

/** A fetch that answers only when aborted. */
function hangingFetch() {
  // Settles only through the abort signal, so the driver's own timer is what ends the wait.
  return vi.fn((_url: RequestInfo | URL, init?: RequestInit) => {
    return new Promise<Response>((_resolve, reject) => {
      init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
    });
  });
}

describe("BrowserReachability", () => {
  it("counts any HTTP answer as online, probing the configured address at every ask", async () => {
    const reachability = new BrowserReachability(probe, fetch, () => true);
    expect(await reachability.hasConnection()).toBe(true);
    // This handler takes precedence over the default one and does not add to asked, which is why
    // the list holds a single address after two asks.
    server.use(http.head(probe, () => new HttpResponse(null, { status: 500 })));
    expect(await reachability.hasConnection()).toBe(true);
    expect(asked).toEqual([probe]);
  });

  it("is offline without a request when the browser says so", async () => {
    const fetchSpy = vi.fn(fetch);
    expect(await new BrowserReachability(probe, fetchSpy, () => false).hasConnection()).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it("is offline when the probe fails", async () => {
    // A network error makes fetch reject, unlike a 500, which is still an answer.
    server.use(http.head(probe, () => HttpResponse.error()));
    expect(await new BrowserReachability(probe, fetch, () => true).hasConnection()).toBe(false);
  });

  it("gives up after 5 s and asks again next time", async () => {
    vi.useFakeTimers();
    const fetchSpy = hangingFetch();
    const reachability = new BrowserReachability(probe, fetchSpy, () => true);
    const answer = reachability.hasConnection();
    // Stops at 4999 ms, one short of the limit; the later single millisecond fires the abort.
    await vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS - 1);
    let settled = false;
    void answer.then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await answer).toBe(false);
    // The fetch starts before hasConnection first awaits, so the second call is counted without
    // waiting for its answer.
    void reachability.hasConnection();
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    expect(fetchSpy.mock.calls.map(([url]) => url)).toEqual([probe, probe]);
  });
});
