/*
 * Checks the crash path from two ends. The first test sends window events and React callbacks
 * through the installed hooks into the fake reporter; the second feeds the browser reporter a real
 * failed request and hand-made errors, then searches the serialized records for secrets.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ApiClient } from "@/core/utils/api_client";
import { BrowserCrashReporter } from "./browser_crash_reporter";
import { installCrashHooks } from "./crash_hooks";
import { FakeCrashReporter } from "./fake_crash_reporter";

const base = "http://127.0.0.1:4999/api";
const server = setupServer(http.get(`${base}/auth/me`, () => new HttpResponse(null, { status: 401 })));
// A request with no handler fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());

describe("crash reporting", () => {
  it("records window errors and unhandled rejections as fatal, keeping the app running", () => {
    const reporter = new FakeCrashReporter();
    const hooks = installCrashHooks(reporter);
    try {
      window.dispatchEvent(new ErrorEvent("error", { error: new TypeError("quebrou"), message: "quebrou" }));
      // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
      // would stay false.
      const rejection = new Event("unhandledrejection", { cancelable: true }) as PromiseRejectionEvent;
      Object.assign(rejection, { reason: new Error("promessa") });
      window.dispatchEvent(rejection);
      expect(rejection.defaultPrevented).toBe(true);
      hooks.onUncaughtError(new Error("render"), { componentStack: "\n    at Home" });
      hooks.onCaughtError(new Error("fronteira"), { componentStack: "" });
    } finally {
      // Runs even when an expectation throws, so the listeners don't linger on the window shared
      // with other tests.
      hooks.uninstall();
    }
    // With the hooks removed nothing prevents the event, and the four records expected below show
    // that it added no fifth.
    const later = new Event("unhandledrejection", { cancelable: true });
    window.dispatchEvent(later);
    expect(later.defaultPrevented).toBe(false);
    expect(reporter.records.map((r) => [r.message, r.fatal])).toEqual([
      ["quebrou", true],
      ["promessa", true],
      ["render", true],
      ["fronteira", true],
    ]);
    expect(reporter.records[2].reason).toContain("at Home");
  });

  it("keeps no token from a failed request that carried one", async () => {
    const client = new ApiClient(base);
    client.updateToken("tok-segredo-777");
    // The catch turns the rejection into a plain value to report.
    const failure = await client.get("/auth/me").catch((e: unknown) => e);
    const reporter = new BrowserCrashReporter();
    reporter.setUserIdentifier("42");
    reporter.recordError(failure, { reason: "validateLogin()" });
    reporter.recordError(new Error("Authorization: Bearer abc.def.ghi em GET /auth/me"));
    // Not an Error, so its message property is read, and the secrets sit inside JSON text.
    reporter.recordError({ message: '{"email":"a@b.c","password":"senha123","X-Api-Key":"k-1"}' });
    const text = JSON.stringify(reporter.records);
    expect(reporter.records[0]).toMatchObject({
      message: "Request failed with status code 401",
      userId: "42",
    });
    for (const secret of ["tok-segredo-777", "abc.def.ghi", "senha123", "k-1"])
      expect(text).not.toContain(secret);
    // Scrubbing is selective: the e-mail beside the password stays.
    expect(text).toContain("a@b.c");
  });
});
