/*
 * Checks how the sample service delivers media: ranges, content types, cross-origin headers and
 * ETags in the first suite, then throttling, dropped connections and the request log in the
 * second. Some tests read the fixtures and the manifest straight from disk, without a request. The
 * tests of the second suite share the service's switches and log, so each begins with a reset
 * before it sets a switch or fetches. Byte counts are compared with the file's size on disk or
 * with the limit a switch sets.
 */
import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { sampleServiceForFile } from "./test_service";

const service = sampleServiceForFile();
const appOrigin = "http://127.0.0.1:5173";
/**
 * Taken from the file itself, so the expected ranges and totals follow when the sample film is
 * replaced.
 */
const size = readFileSync(new URL("./media/filme.mp4", import.meta.url)).length;

describe("sample media", () => {
  it.each([
    ["/media/filme.mp4", "video/mp4"],
    ["/media/stream/manifest-stream1.mp4", "video/mp4"],
  ])("answers a ranged GET of %s with 206 and CORS for the app", async (path, type) => {
    // Both ends of a byte range are included, so 0-99 asks for 100 bytes.
    const res = await fetch(`${service.url}${path}`, { headers: { Range: "bytes=0-99", Origin: appOrigin } });
    expect(res.status).toBe(206);
    expect(res.headers.get("content-type")).toBe(type);
    expect(res.headers.get("content-range")).toMatch(/^bytes 0-99\/\d+$/);
    expect(res.headers.get("access-control-allow-origin")).toBe(appOrigin);
    // A browser hides Content-Range from a script of another origin unless this header names it.
    expect(res.headers.get("access-control-expose-headers")).toContain("Content-Range");
    expect((await res.arrayBuffer()).byteLength).toBe(100);
  });

  it.each([
    ["/media/stream/manifest.mpd", "application/dash+xml"],
    ["/media/legendas/pt-BR.vtt", "text/vtt; charset=utf-8"],
    ["/media/legendas/en.vtt", "text/vtt; charset=utf-8"],
  ])("serves %s whole, with its type and CORS", async (path, type) => {
    const res = await fetch(`${service.url}${path}`, { headers: { Origin: appOrigin } });
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe(type);
    expect(res.headers.get("access-control-allow-origin")).toBe(appOrigin);
  });

  it("has a file for every media address of the catalogue, and subtitles in pt-BR and en (es without a file)", () => {
    const paths = new Set<string>();
    const languages = new Set<string>();
    for (const name of ["filmes", "series"]) {
      const text = readFileSync(new URL(`./fixtures/catalogue/${name}.json`, import.meta.url), "utf8");
      for (const m of text.matchAll(/"(\/media\/[^"]+)"/g)) paths.add(m[1]);
      // This pattern needs exactly one space after the colon, so fixtures rewritten as compact
      // JSON would yield no languages.
      for (const m of text.matchAll(/"sigla": "([^"]*)"/g)) languages.add(m[1]);
    }
    expect([...paths].sort()).toEqual([
      "/media/filme.mp4",
      "/media/legendas/en.vtt",
      "/media/legendas/pt-BR-aninhadas.vtt",
      "/media/legendas/pt-BR.vtt",
      "/media/stream/manifest.mpd",
    ]);
    // The leading dot makes the path relative to this test's folder; "/media/filme.mp4" alone
    // would resolve from the root of the file system.
    for (const path of paths) expect(existsSync(new URL(`.${path}`, import.meta.url))).toBe(true);
    expect([...languages].sort()).toEqual(["en", "es", "pt-BR"]);
  });

  it("sends an ETag, and a range only while If-Range names it (else the whole file), as HTTP does", async () => {
    const whole = await fetch(`${service.url}/media/filme.mp4`, { headers: { Origin: appOrigin } });
    const etag = whole.headers.get("etag");
    expect(etag).toMatch(/^"[^"]+"$/);
    expect(whole.headers.get("access-control-expose-headers")).toContain("ETag");
    await whole.arrayBuffer();
    const ranged = (ifRange: string) =>
      fetch(`${service.url}/media/filme.mp4`, { headers: { Range: "bytes=100-", "If-Range": ifRange } });
    // The fallback only satisfies the type: a missing ETag has already failed the match above.
    const same = await ranged(etag ?? "");
    expect([same.status, same.headers.get("etag"), same.headers.get("content-range")]).toEqual([
      206,
      etag,
      `bytes 100-${size - 1}/${size}`,
    ]);
    await same.arrayBuffer();
    // If-Range may hold a tag or a date, so one of each is tried; neither matches, and the range
    // is ignored in favour of the whole file.
    for (const other of ['"another"', "Sun, 03 Jan 2027 10:00:00 GMT"]) {
      const changed = await ranged(other);
      expect(changed.status).toBe(200);
      expect((await changed.arrayBuffer()).byteLength).toBe(size);
    }
  });

  it("names the two audio languages of the stream with labels", () => {
    const mpd = readFileSync(new URL("./media/stream/manifest.mpd", import.meta.url), "utf8");
    expect(mpd).toMatch(/lang="pt-BR">\s*<Label>Português<\/Label>/);
    expect(mpd).toMatch(/lang="en">\s*<Label>English<\/Label>/);
  });
});

describe("media switches and log", () => {
  // Only a "log" call without a body is a GET; every other call is a POST.
  const control = (path: string, body?: unknown) =>
    fetch(`${service.url}/__control/${path}`, {
      method: body === undefined && path === "log" ? "GET" : "POST",
      headers: { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  type MediaEntry = { path: string; range: string | null; status: number | null; bytesSent: number };
  const mediaLog = async (): Promise<MediaEntry[]> =>
    ((await (await control("log")).json()) as MediaEntry[]).filter((e) => e.path.startsWith("/media/"));

  it("logs each media request with its Range, status and the bytes it sent", async () => {
    // The list below must match exactly, so entries left by earlier tests would break it.
    await control("reset", {});
    // Reading each body to its end before the next request fixes the order of the entries and lets
    // the full byte count go out.
    await (await fetch(`${service.url}/media/filme.mp4`, { headers: { Range: "bytes=100-" } })).arrayBuffer();
    await (await fetch(`${service.url}/media/filme.mp4`)).arrayBuffer();
    // Polled because the client can finish reading before the entry holds its final values.
    await expect
      .poll(mediaLog)
      .toEqual([
        expect.objectContaining({ range: "bytes=100-", status: 206, bytesSent: size - 100 }),
        expect.objectContaining({ range: null, status: 200, bytesSent: size }),
      ]);
  });

  it("a throttled answer is still going out while the first bytes have arrived", async () => {
    await control("reset", {});
    // As the rate of `pumpFile`, 2000 gives pieces of 200 bytes, about 100 ms apart.
    await control("switch", { path: "/media/filme.mp4", throttle: 2000 });
    const controller = new AbortController();
    const res = await fetch(`${service.url}/media/filme.mp4`, { signal: controller.signal });
    const reader = res.body?.getReader();
    const first = await reader?.read();
    expect(first?.value?.length).toBeGreaterThan(0);
    // The log is read once, while the answer is still under way; waiting for the body first would
    // leave nothing partial to see.
    const [entry] = await mediaLog();
    expect(entry.bytesSent).toBeGreaterThan(0);
    expect(entry.bytesSent).toBeLessThan(size);
    controller.abort();
  });

  it("a drop cuts the answer after that many bytes, and a switch without it serves whole again", async () => {
    await control("reset", {});
    await control("switch", { path: "/media/filme.mp4", dropAfter: 5000 });
    const cut = await fetch(`${service.url}/media/filme.mp4`, { headers: { Range: "bytes=10-" } });
    // `fetch` itself resolves because the head arrives before the cut; the failure shows only when
    // the body is read.
    await expect(cut.arrayBuffer()).rejects.toThrow();
    // The limit counts body bytes sent, not file positions: starting at 10, the 5000 bytes are
    // file bytes 10 to 5009.
    await expect.poll(mediaLog).toEqual([expect.objectContaining({ range: "bytes=10-", bytesSent: 5000 })]);
    // There is no reset in between, so this shows that a new switch for a path replaces the
    // earlier one.
    await control("switch", { path: "/media/filme.mp4" });
    expect((await (await fetch(`${service.url}/media/filme.mp4`)).arrayBuffer()).byteLength).toBe(size);
  });
});
