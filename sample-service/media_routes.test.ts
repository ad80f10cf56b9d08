import { existsSync, readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startSampleService } from "./server.mjs";

let service: Awaited<ReturnType<typeof startSampleService>>;
const appOrigin = "http://127.0.0.1:5173";

beforeAll(async () => {
  service = await startSampleService({ port: 0, quiet: true });
});
afterAll(async () => {
  await service.close();
});

describe("sample media", () => {
  it.each([
    ["/media/filme.mp4", "video/mp4"],
    ["/media/stream/manifest-stream1.mp4", "video/mp4"],
  ])("answers a ranged GET of %s with 206 and CORS for the app", async (path, type) => {
    const res = await fetch(`${service.url}${path}`, { headers: { Range: "bytes=0-99", Origin: appOrigin } });
    expect(res.status).toBe(206);
    expect(res.headers.get("content-type")).toBe(type);
    expect(res.headers.get("content-range")).toMatch(/^bytes 0-99\/\d+$/);
    expect(res.headers.get("access-control-allow-origin")).toBe(appOrigin);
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

  it("has a file for every media address of the catalogue, and subtitles only in pt-BR and en", () => {
    const paths = new Set<string>();
    const languages = new Set<string>();
    for (const name of ["filmes", "series"]) {
      const text = readFileSync(new URL(`./fixtures/catalogue/${name}.json`, import.meta.url), "utf8");
      for (const m of text.matchAll(/"(\/media\/[^"]+)"/g)) paths.add(m[1]);
      for (const m of text.matchAll(/"sigla": "([^"]*)"/g)) languages.add(m[1]);
    }
    expect([...paths].sort()).toEqual([
      "/media/filme.mp4",
      "/media/legendas/en.vtt",
      "/media/legendas/pt-BR.vtt",
      "/media/stream/manifest.mpd",
    ]);
    for (const path of paths) expect(existsSync(new URL(`.${path}`, import.meta.url))).toBe(true);
    expect([...languages].sort()).toEqual(["en", "pt-BR"]);
  });

  it("names the two audio languages of the stream with labels", () => {
    const mpd = readFileSync(new URL("./media/stream/manifest.mpd", import.meta.url), "utf8");
    expect(mpd).toMatch(/lang="pt-BR">\s*<Label>Português<\/Label>/);
    expect(mpd).toMatch(/lang="en">\s*<Label>English<\/Label>/);
  });
});
