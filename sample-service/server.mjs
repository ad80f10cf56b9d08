// The built-in sample service: answers the REST paths the app uses from fixture files, keeps a
// log of the requests it received and has switches for tests (delay, error status, malformed
// body, down). Every route module in routes/ registers its own paths.
import { readdirSync } from "node:fs";
import { createServer } from "node:http";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { createRouter } from "./router.mjs";
import { serveStatic } from "./static.mjs";

const here = dirname(fileURLToPath(import.meta.url));

/** Loopback origins only: the app is served from 127.0.0.1 or localhost on any port. */
function allowedOrigin(origin) {
  return typeof origin === "string" && /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin);
}

/**
 * `mediaRate` (bytes per second, 0 for full speed) paces every media answer that no throttle
 * switch paces: `npm start` sets a modest one so a download can be watched and paused.
 */
/** A media request: logged with its Range, the status and the bytes sent so far. */
function serveMedia(router, req, res, url, mediaRate) {
  const entry = router.record({
    method: req.method,
    path: url.pathname,
    query: url.search,
    range: req.headers.range ?? null,
    status: null,
    bytesSent: 0,
    /** True once the answer is over: sent in full, cut, or dropped by the client. */
    done: false,
    at: Date.now(),
  });
  res.once("close", () => {
    entry.done = true;
  });
  const sw = router.switchFor(req.method, url.pathname);
  if (router.applySwitches(req, res, url)) return;
  serveStatic(here, url.pathname, req, res, {
    rate: typeof sw?.throttle === "number" ? sw.throttle : mediaRate,
    dropAfter: typeof sw?.dropAfter === "number" ? sw.dropAfter : undefined,
    onStatus: (status) => {
      entry.status = status;
    },
    onBytes: (bytes) => {
      entry.bytesSent = bytes;
    },
  });
}

export async function startSampleService({
  port = 4010,
  host = "127.0.0.1",
  quiet = false,
  mediaRate = 0,
} = {}) {
  const router = createRouter();
  const files = readdirSync(join(here, "routes"))
    .filter((f) => f.endsWith(".mjs"))
    .sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(join(here, "routes", file)).href);
    mod.register(router);
  }

  const server = createServer((req, res) => {
    const origin = req.headers.origin;
    if (allowedOrigin(origin)) {
      res.setHeader("Access-Control-Allow-Origin", origin);
      res.setHeader("Vary", "Origin");
      res.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, PATCH, DELETE, OPTIONS");
      res.setHeader(
        "Access-Control-Allow-Headers",
        req.headers["access-control-request-headers"] ?? "Authorization, Content-Type, Accept, X-Api-Key",
      );
      res.setHeader("Access-Control-Max-Age", "600");
      // Streaming players read ranges of the media with fetch and look at their lengths.
      res.setHeader("Access-Control-Expose-Headers", "Content-Range, Content-Length, Accept-Ranges, ETag");
    }
    if (req.method === "OPTIONS") {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? "/", `http://${host}`);
    if (url.pathname.startsWith("/images/") || url.pathname.startsWith("/media/")) {
      if (url.pathname.startsWith("/media/")) {
        serveMedia(router, req, res, url, mediaRate);
        return;
      }
      if (router.applySwitches(req, res, url)) return;
      serveStatic(here, url.pathname, req, res);
      return;
    }
    router.handle(req, res, url).catch((error) => {
      if (!res.headersSent) res.writeHead(500, { "Content-Type": "application/json" });
      res.end(JSON.stringify({ erro: String(error?.message ?? error) }));
    });
  });

  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const actualPort = typeof address === "object" && address ? address.port : port;
  if (!quiet) console.log(`Sample service on http://${host}:${actualPort}/api`);
  return {
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    router,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve(undefined));
      }),
  };
}

const isMain = process.argv[1] && pathToFileURL(process.argv[1]).href === import.meta.url;
if (isMain) {
  const port = Number(process.env.SAMPLE_SERVICE_PORT ?? 4010);
  const mediaRate = Number(process.env.SAMPLE_MEDIA_RATE ?? 0) || 0;
  startSampleService({ port, mediaRate }).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
