// The static server of `npm start` (and of the benchmarks): serves the built app from one folder,
// compressed (brotli, else gzip) where the browser accepts it, with long-lived caching for the
// build's hashed files and revalidation for everything else. Paths without a file are the app's
// own routes and get index.html; a missing file with an extension is a 404.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".xml": "application/xml; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".vtt": "text/vtt; charset=utf-8",
};
const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".map",
  ".webmanifest",
  ".txt",
  ".xml",
  ".svg",
  ".vtt",
]);
// The build writes its output straight into /assets/ as "name-HASH.ext" (8 characters of
// [A-Za-z0-9_-]); our own icons and images keep their names, in the folders below it.
const HASHED = /^\/assets\/[^/]+-[\w-]{8}\.[a-z0-9]+$/;
const IMMUTABLE = "public, max-age=31536000, immutable";

/** Which encoding to send for an Accept-Encoding header: "br", "gzip" or null. */
export function pickEncoding(acceptEncoding = "") {
  const offered = new Map();
  for (const part of acceptEncoding.toLowerCase().split(",")) {
    const [name, ...params] = part.trim().split(";");
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name) => (offered.get(name) ?? offered.get("*") ?? 0) > 0;
  if (accepts("br")) return "br";
  if (accepts("gzip")) return "gzip";
  return null;
}

/** The Cache-Control for a served path: a hashed build file never changes; the rest revalidates. */
export function cacheControlFor(path) {
  return HASHED.test(path) ? IMMUTABLE : "no-cache";
}

/** Builds the server (not yet listening) for the built app in `root`. */
export function createStaticServer(root) {
  const base = resolve(root);
  // Compressed bodies, made once per file version.
  const cache = new Map();

  function load(file) {
    const stat = statSync(file, { throwIfNoEntry: false });
    if (!stat?.isFile()) return null;
    const key = `${file}:${stat.mtimeMs}:${stat.size}`;
    let entry = cache.get(file);
    if (entry?.key !== key) {
      const body = readFileSync(file);
      const etag = `"${createHash("sha1").update(body).digest("base64url").slice(0, 16)}"`;
      entry = { key, body, etag, encoded: {} };
      cache.set(file, entry);
    }
    return entry;
  }

  function encoded(entry, encoding) {
    entry.encoded[encoding] ??=
      encoding === "br"
        ? brotliCompressSync(entry.body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
        : gzipSync(entry.body, { level: 9 });
    return entry.encoded[encoding];
  }

  const server = createServer((req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { Allow: "GET, HEAD" }).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = resolve(base, `.${normalize(`/${path}`)}`);
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(404).end();
      return;
    }
    if (path.endsWith("/")) file = join(file, "index.html");
    let servedPath = path;
    let entry = load(file);
    if (!entry && extname(path) === "") {
      // One of the app's routes: the app itself answers it.
      servedPath = "/index.html";
      entry = load(join(base, "index.html"));
    }
    if (!entry) {
      res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found");
      return;
    }
    const ext = extname(servedPath.endsWith("/") ? "index.html" : servedPath).toLowerCase();
    const headers = {
      "Content-Type": TYPES[ext] ?? "application/octet-stream",
      "Cache-Control": cacheControlFor(servedPath),
      ETag: entry.etag,
      "X-Content-Type-Options": "nosniff",
    };
    if (COMPRESSIBLE.has(ext)) headers.Vary = "Accept-Encoding";
    if (req.headers["if-none-match"] === entry.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers["accept-encoding"]) : null;
    const body = encoding ? encoded(entry, encoding) : entry.body;
    if (encoding) headers["Content-Encoding"] = encoding;
    headers["Content-Length"] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === "HEAD" ? undefined : body);
  });
  /** Compresses every file ahead, so that no first request waits for it. */
  server.warm = () => {
    const walk = (dir) => {
      for (const name of readdirSync(dir, { withFileTypes: true })) {
        const file = join(dir, name.name);
        if (name.isDirectory()) walk(file);
        else if (COMPRESSIBLE.has(extname(name.name).toLowerCase()) && !name.name.endsWith(".map")) {
          const entry = load(file);
          if (entry) for (const encoding of ["br", "gzip"]) encoded(entry, encoding);
        }
      }
    };
    walk(base);
  };
  return server;
}

/** Serves `root` on host:port (0 picks a free port); resolves with the address and a close. */
export function startStaticServer({ root, port = 0, host = "127.0.0.1" }) {
  const server = createStaticServer(root);
  server.warm();
  return new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      const address = server.address();
      done({
        url: `http://${host}:${address.port}`,
        port: address.port,
        close: () =>
          new Promise((closed) => {
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}
