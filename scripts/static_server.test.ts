/*
 * Checks `pickEncoding` and `cacheControlFor` against tables of inputs, then a running static
 * server over HTTP. For the server, a temporary folder is filled before the first test and one
 * server started on it, which the tests share. They only read through `get`, so none depends on
 * what another did. The server is closed before its files are deleted.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cacheControlFor, pickEncoding, startStaticServer } from "./static_server.mjs";

// Brotli is preferred whatever its place in the header: "gzip, deflate, br" lists gzip first and
// still gives "br". A `q=0` refuses an encoding, even beside a wildcard, so "*, br;q=0" falls back
// to gzip. Null means the body goes out uncompressed.
describe("pickEncoding", () => {
  it.each([
    ["gzip, deflate, br", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip;q=0.5", "gzip"],
    ["identity", null],
    ["", null],
    ["*", "br"],
    ["*, br;q=0", "gzip"],
  ])("%j gives %s", (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

// A year (31536000 = 365 × 86400 seconds) is granted only where the name carries a build hash.
// "app-icon-192.png" also ends in a hyphenated part, and must not be taken for hashed: browsers
// would keep an old icon after it changed.
describe("cacheControlFor", () => {
  it.each([
    ["/assets/index-B4nMyij1.js", "public, max-age=31536000, immutable"],
    ["/assets/poppins-latin-400-normal-C_tkaHhF.woff2", "public, max-age=31536000, immutable"],
    ["/assets/app_page-BG0truqY.css", "public, max-age=31536000, immutable"],
    // Our own icons and images keep their names from one build to the next.
    ["/assets/icons/star-outlined.svg", "no-cache"],
    ["/assets/images/app-icon-192.png", "no-cache"],
    ["/index.html", "no-cache"],
    ["/sw.js", "no-cache"],
    ["/robots.txt", "no-cache"],
  ])("%s: %s", (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });
});

describe("the static server", () => {
  let root: string;
  let site: { url: string; close(): Promise<void> };
  // 12 + 2002 + 2 = 2016 characters, nearly all the same letter, so either compression shrinks it
  // greatly.
  const script = `console.log(${JSON.stringify("x".repeat(2000))});`;

  beforeAll(async () => {
    // The served folder is `dist` inside this one, so "secret.txt" lies exactly one level above
    // the root.
    const outside = mkdtempSync(join(tmpdir(), "static-server-"));
    writeFileSync(join(outside, "secret.txt"), "secret");
    root = join(outside, "dist");
    mkdirSync(join(root, "assets"), { recursive: true });
    writeFileSync(join(root, "index.html"), "<!doctype html><title>app</title>");
    writeFileSync(join(root, "robots.txt"), "User-agent: *\nAllow: /\n");
    writeFileSync(join(root, "assets", "index-B4nMyij1.js"), script);
    writeFileSync(join(root, "assets", "font-C_tkaHhF.woff2"), Buffer.from([1, 2, 3]));
    site = await startStaticServer({ root });
  });

  afterAll(async () => {
    await site.close();
    // Goes up from `dist` to remove the whole temporary folder, the file beside it included.
    rmSync(join(root, ".."), { recursive: true, force: true });
  });

  // Node's `request` adds no "accept-encoding" of its own and leaves the body encoded, so a test
  // sees the bytes as they were sent.
  function get(path: string, headers: Record<string, string> = {}) {
    return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
      const req = request(`${site.url}${path}`, { headers }, (res) => {
        const parts: Buffer[] = [];
        res.on("data", (part) => parts.push(part));
        res.on("end", () =>
          done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
        );
      });
      req.on("error", fail);
      req.end();
    });
  }

  it("sends brotli or gzip as asked, saying so, and the same bytes once decoded", async () => {
    const path = "/assets/index-B4nMyij1.js";
    const br = await get(path, { "accept-encoding": "gzip, br" });
    expect(br.headers["content-encoding"]).toBe("br");
    expect(brotliDecompressSync(br.body).toString()).toBe(script);
    // The limit is 2016 / 4 = 504 bytes, which a merely relabelled, uncompressed body would
    // exceed.
    expect(br.body.length).toBeLessThan(script.length / 4);
    const gzip = await get(path, { "accept-encoding": "gzip" });
    expect(gzip.headers["content-encoding"]).toBe("gzip");
    expect(gunzipSync(gzip.body).toString()).toBe(script);
    const plain = await get(path);
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    // `vary` is expected on the plain answer too: a cache that stored it must not reuse it for a
    // request with another "accept-encoding".
    for (const answer of [br, gzip, plain]) {
      expect(answer.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
      expect(answer.headers.vary).toBe("Accept-Encoding");
      expect(answer.headers["content-type"]).toBe("text/javascript; charset=utf-8");
    }
  });

  it("sends fonts as they are", async () => {
    // WOFF2 is compressed already, so brotli is offered here and must be left unused.
    const font = await get("/assets/font-C_tkaHhF.woff2", { "accept-encoding": "br" });
    expect(font.headers["content-encoding"]).toBeUndefined();
    expect(font.headers["content-type"]).toBe("font/woff2");
    expect([...font.body]).toEqual([1, 2, 3]);
  });

  it("answers the app's routes with the app, and a missing file with a 404", async () => {
    for (const path of ["/", "/login", "/perfil/editar-perfil"]) {
      const page = await get(path);
      expect(page.status).toBe(200);
      expect(page.headers["content-type"]).toBe("text/html; charset=utf-8");
      expect(page.headers["cache-control"]).toBe("no-cache");
      expect(page.body.toString()).toContain("<title>app</title>");
    }
    // Unlike the routes above, these paths end in a file extension. Answering them with the app's
    // HTML would hide a missing script behind a 200.
    for (const path of ["/assets/gone-B4nMyij1.js", "/favicon.ico"]) {
      expect((await get(path)).status, path).toBe(404);
    }
  });

  it("never reads a file outside its folder", async () => {
    for (const path of [
      "/../secret.txt",
      "/%2e%2e/secret.txt",
      "/..%2fsecret.txt",
      "/assets/..%2f..%2fsecret.txt",
    ]) {
      // The status is left open: a 404 and the app's page both pass, as neither holds the word.
      const answer = await get(path);
      expect(answer.body.toString(), path).not.toContain("secret");
    }
  });

  it("serves robots.txt as text", async () => {
    const robots = await get("/robots.txt");
    expect(robots.headers["content-type"]).toBe("text/plain; charset=utf-8");
    expect(robots.body.toString()).toBe("User-agent: *\nAllow: /\n");
  });

  it("answers a request for a copy it already has with 304", async () => {
    const first = await get("/index.html");
    // The tag from the first answer is sent back unchanged; as the file has not changed in
    // between, only headers return.
    const again = await get("/index.html", { "if-none-match": String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});
