/*
 * Runs the API client against an in-process mock server, so the real request path is exercised
 * from the interceptors to the error values. The echo handler records what arrived in a shared
 * list, which the tests read after the client's promise settles. Another handler waits on a shared
 * completer, letting a test decide when the answer comes. Both are reset after each test, so index
 * 0 of the list is the current test's first request.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type LogRecord, logger } from "@/platform/logger/logger";
import { ApiClient } from "./api_client";
import { AuthInterceptors } from "./auth_interceptors";
import { Completer } from "./completer";
import { HttpError } from "./http_error";

const base = "http://127.0.0.1:4999/api";
const seen: Array<{ url: string; authorization: string | null; contentType: string | null; body: string }> =
  [];

const server = setupServer(
  http.all(`${base}/echo`, async ({ request }) => {
    // The record is added before the answer goes out, so it is there by the time the client's call
    // resolves.
    seen.push({
      url: request.url,
      authorization: request.headers.get("authorization"),
      contentType: request.headers.get("content-type"),
      body: await request.text(),
    });
    return HttpResponse.json({ ok: true });
  }),
  http.all(`${base}/missing`, () => HttpResponse.json({ erro: "não encontrado" }, { status: 404 })),
  http.get(`${base}/down`, () => HttpResponse.error()),
  // Answers only when the test lets it.
  http.all(`${base}/held`, async () => {
    // Reads the variable when a request arrives, so each test waits on its own completer even
    // though the handler is registered once.
    await held.future;
    return HttpResponse.json({ ok: true });
  }),
);
let held = new Completer<void>();

// A request that no handler matches fails instead of reaching for the network, so a wrongly built
// path shows up as an error.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  // Completed before it is replaced: a handler still waiting on the old completer would otherwise
  // never answer.
  held.complete();
  held = new Completer<void>();
  server.resetHandlers();
  // Emptied in place, because the handler and the tests share this one array.
  seen.length = 0;
});
afterAll(() => server.close());

describe("ApiClient", () => {
  it("sends query parameters in order and a JSON body, and resolves status and data", async () => {
    const client = new ApiClient(base);
    const response = await client.post(
      "/echo",
      { nome: "Ana" },
      {
        query: [
          ["b", 1],
          ["a", null],
        ],
      },
    );
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ ok: true });
    // "b" stays ahead of "a", so the pairs are not sorted, and a null value is sent as a bare key
    // without "=".
    expect(seen[0].url).toBe(`${base}/echo?b=1&a`);
    expect(JSON.parse(seen[0].body)).toEqual({ nome: "Ana" });
  });

  it("keeps one auth interceptor, the newest, after two updateToken calls", async () => {
    const client = new ApiClient(base);
    client.updateToken("primeiro-token");
    client.updateToken("segundo-token");
    const auth = client.interceptors.filter((i) => i instanceof AuthInterceptors);
    expect(auth).toHaveLength(1);
    expect(auth[0]).toBe(client.authInterceptor);
    // Being last in the list matters as well as being the only one: it is the newest token that
    // goes out.
    expect(client.interceptors.at(-1)).toBe(client.authInterceptor);
    expect(client.accessToken).toBe("segundo-token");
    await client.get("/echo");
    expect(seen[0].authorization).toBe("Bearer segundo-token");
  });

  it("keeps a request's own Authorization before sign-in and replaces it once a token is installed", async () => {
    const client = new ApiClient(base);
    await client.get("/echo");
    await client.get("/echo", { headers: { authorization: "Basic próprio" } });
    client.updateToken("tk-123");
    await client.get("/echo", { headers: { authorization: "Basic próprio" } });
    // In order: no header at all, the request's own value, then the installed token winning over
    // that same value.
    expect(seen.map((s) => s.authorization)).toEqual([null, "Basic próprio", "Bearer tk-123"]);
  });

  it("stops sending the token after clearToken", async () => {
    const client = new ApiClient(base);
    client.updateToken("tk-123");
    client.clearToken();
    await client.get("/echo");
    expect(seen[0].authorization).toBeNull();
    expect(client.interceptors.some((i) => i instanceof AuthInterceptors)).toBe(false);
    expect(client.accessToken).toBeNull();
  });

  it("rejects a status outside 200-299 with the status text, the status and the body", async () => {
    const error = await new ApiClient(base).get("/missing").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({
      message: "Request failed with status code 404",
      status: 404,
      body: { erro: "não encontrado" },
    });
  });

  it("rejects a network error without a cause with an empty message", async () => {
    const error = await new ApiClient(base).get("/down").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    // The empty message and the missing cause go together; code that builds a message from this
    // error gets only its own prefix.
    expect((error as HttpError).message).toBe("");
    expect((error as HttpError).hasCause).toBe(false);
  });

  it("uploads a multipart body", async () => {
    const form = new FormData();
    // jsdom's Blob does not cross into Node's FormData, so the part here is a text field.
    form.append("avatar", "png-bytes");
    await new ApiClient(base).upload("/echo", form);
    // The boundary is generated for each body, so only the start of the header can be matched.
    expect(seen[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toContain('name="avatar"');
    expect(seen[0].body).toContain("png-bytes");
  });

  it("logs a failed request with a bearer token without the token", async () => {
    const records: LogRecord[] = [];
    const restore = logger.setOutput((record) => records.push(record));
    // The level is shared by the whole module, so the finally block turns it off again even when
    // the request throws; the next test depends on that.
    logger.level = "all";
    try {
      const client = new ApiClient(base);
      client.updateToken("segredo-do-usuario-42");
      await client
        .post(
          "/missing",
          { email: "a@b.c", password: "minha-senha" },
          { headers: { "X-Api-Key": "chave-99" } },
        )
        .catch(() => undefined);
    } finally {
      logger.level = "off";
      restore();
    }
    const text = JSON.stringify(records);
    // Without this and the path check, the absence checks below would pass on an empty log.
    expect(records.length).toBeGreaterThan(1);
    expect(text).toContain("/missing");
    expect(text).not.toContain("segredo-do-usuario-42");
    expect(text).not.toContain("minha-senha");
    expect(text).not.toContain("chave-99");
  });

  it("prints nothing while the logger is off", async () => {
    const records: LogRecord[] = [];
    const restore = logger.setOutput((record) => records.push(record));
    await new ApiClient(base).get("/echo");
    restore();
    expect(records).toEqual([]);
  });

  it("fails a request with no answer within the time-out as a network failure; an upload waits on", async () => {
    const client = new ApiClient(base, { timeoutMs: 50 });
    const form = new FormData();
    form.append("avatar", "png-bytes");
    // Started first and left pending, so it is already waiting while the other request runs into
    // its 50 ms limit on the same held answer.
    const upload = client.upload("/held", form);
    const error = await client.get("/held").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    // No status tells a time-out apart from an answer such as 404, which carries one.
    expect((error as HttpError).status).toBeUndefined();
    held.complete();
    // The upload outlived the limit that ended the other request, and succeeds as soon as the
    // answer is released.
    expect((await upload).status).toBe(200);
  });
});
