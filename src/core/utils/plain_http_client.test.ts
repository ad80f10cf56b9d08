/*
 * Runs PlainHttpClient through the real fetch path against an msw server that answers in-process.
 * Handlers either return chosen bytes and content type, record what arrived, fail the connection,
 * or wait on a shared completer. The recorded requests and that completer are shared by the tests,
 * so both are renewed after each one.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { Completer } from "./completer";
import { HttpError } from "./http_error";
import { PlainHttpClient } from "./plain_http_client";

const base = "http://127.0.0.1:4999";
/**
 * One byte per character: 0xe3 is "ã" in Latin-1, but followed by 0x6f it is malformed UTF-8, so
 * the decoded text shows which character set was used.
 */
const latin1 = new Uint8Array([0x53, 0xe3, 0x6f, 0x20, 0x50, 0x61, 0x75, 0x6c, 0x6f]); // "São Paulo"
const utf8 = new TextEncoder().encode('{"cidade":"São Paulo"}');
const received: Array<{ method: string; contentType: string | null; body: string }> = [];

const server = setupServer(
  http.get(`${base}/body`, ({ request }) => {
    const type = new URL(request.url).searchParams.get("type") ?? "";
    const bytes = new URL(request.url).searchParams.get("bytes") === "utf8" ? utf8 : latin1;
    // An empty type sends no Content-Type header at all, which makes the client's charset lookup
    // start from null.
    return new HttpResponse(bytes, { headers: type ? { "Content-Type": type } : {} });
  }),
  http.all(`${base}/echo`, async ({ request }) => {
    received.push({
      method: request.method,
      contentType: request.headers.get("content-type"),
      body: await request.text(),
    });
    return new HttpResponse("falhou", { status: 500, headers: { "Content-Type": "text/plain" } });
  }),
  http.get(`${base}/down`, () => HttpResponse.error()),
  http.all(`${base}/held`, async () => {
    // `held` is read when a request arrives, not when the handler is set up, so each test waits on
    // its own completer.
    await held.future;
    return HttpResponse.text("tarde");
  }),
);
let held = new Completer<void>();

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  // Release waiting handlers before replacing the completer; once it is replaced, nothing could
  // resolve the old future.
  held.complete();
  held = new Completer<void>();
  server.resetHandlers();
  // Emptied in place because the array is a const the handler pushes to; tests rely on
  // `received[0]` being their own request.
  received.length = 0;
});
afterAll(() => server.close());

describe("PlainHttpClient", () => {
  it.each([
    ["JSON without a charset as UTF-8", "application/json", "utf8", '{"cidade":"São Paulo"}'],
    ["a named charset", "text/plain; charset=UTF-8", "utf8", '{"cidade":"São Paulo"}'],
    ["text without a charset as Latin-1", "text/plain", "latin1", "São Paulo"],
    ["an unsupported charset as Latin-1", "text/html; charset=x-desconhecido", "latin1", "São Paulo"],
    ["a named Latin-1 charset", "text/html; charset=ISO-8859-1", "latin1", "São Paulo"],
    ["no content type as Latin-1", "", "latin1", "São Paulo"],
  ])("decodes %s", async (_name, type, bytes, expected) => {
    const url = `${base}/body?type=${encodeURIComponent(type)}&bytes=${bytes}`;
    expect(await new PlainHttpClient().get(url)).toEqual({ status: 200, body: expected });
  });

  it("sends a map body as form fields and resolves any status", async () => {
    const response = await new PlainHttpClient().post(`${base}/echo`, { device_id: "ab 12", nome: "Sala" });
    expect(response).toEqual({ status: 500, body: "falhou" });
    // Only the start is matched, since fetch appends a charset to the type for URLSearchParams
    // bodies.
    expect(received[0].contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect(received[0].body).toBe("device_id=ab+12&nome=Sala");
  });

  it("sends a DELETE with its headers", async () => {
    await new PlainHttpClient().delete(`${base}/echo`, { Accept: "application/json" });
    expect(received[0].method).toBe("DELETE");
  });

  it("rejects a transport failure with HttpError", async () => {
    await expect(new PlainHttpClient().get(`${base}/down`)).rejects.toBeInstanceOf(HttpError);
  });

  it.each<[string, (client: PlainHttpClient) => Promise<unknown>]>([
    ["a GET", (client) => client.get(`${base}/held`)],
    ["a POST", (client) => client.post(`${base}/held`, "{}")],
    ["a DELETE", (client) => client.delete(`${base}/held`)],
  ])("fails %s with no answer within the time-out with HttpError", async (_name, send) => {
    await expect(send(new PlainHttpClient(undefined, 50))).rejects.toBeInstanceOf(HttpError);
  });

  it("still lets the caller abort first", async () => {
    const abort = new AbortController();
    // With a 60-second limit the deadline cannot cause the rejection, which would be an HttpError
    // too; only the abort can.
    const answer = new PlainHttpClient(undefined, 60_000).get(`${base}/held`, {}, abort.signal);
    abort.abort();
    await expect(answer).rejects.toBeInstanceOf(HttpError);
  });
});
