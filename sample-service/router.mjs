// A tiny router with the test switches and the request log.
import { sendJson } from "./respond.mjs";

const MAX_LOG = 500;

/** Headers whose values never enter the log in the clear. */
const SECRET_HEADERS = new Set(["authorization", "x-api-key", "cookie"]);

function redactHeaders(headers) {
  const out = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = SECRET_HEADERS.has(name) ? redact(String(value)) : value;
  }
  return out;
}

/** Keeps the scheme word of an Authorization value and a short fingerprint, never the secret. */
function redact(value) {
  const [scheme, secret] = value.includes(" ") ? value.split(" ", 2) : ["", value];
  return `${scheme ? `${scheme} ` : ""}[redacted:${secret.length}]`;
}

function compile(pattern) {
  const names = [];
  // ":name" takes one path segment; ":name(\d+)" only digits.
  const source = pattern.replace(/:([A-Za-z_]+)(\(\\d\+\))?/g, (_m, name, digits) => {
    names.push(name);
    return digits ? "(\\d+)" : "([^/]+)";
  });
  return { regex: new RegExp(`^${source}$`), names };
}

export function createRouter() {
  const routes = [];
  /** path prefix or exact path → { delay, status, malformed, down; on media: throttle, dropAfter } */
  let switches = [];
  let log = [];
  /** Callbacks of route modules that keep state (a viewer's lists) and start it again on reset. */
  const resetHooks = [];

  function readBody(req) {
    return new Promise((resolve) => {
      const chunks = [];
      req.on("data", (c) => chunks.push(c));
      req.on("end", () => resolve(Buffer.concat(chunks)));
      req.on("error", () => resolve(Buffer.alloc(0)));
    });
  }

  function findSwitch(method, pathname) {
    return switches.find(
      (s) =>
        (s.method === undefined || s.method === method) &&
        (s.path === pathname || (s.path.endsWith("*") && pathname.startsWith(s.path.slice(0, -1)))),
    );
  }

  /** Applies the switches that end a request; returns true when the request was answered. */
  function applySwitches(req, res, url) {
    const sw = findSwitch(req.method, url.pathname);
    if (!sw) return false;
    if (sw.down) {
      req.socket.destroy();
      return true;
    }
    if (sw.status) {
      sendJson(res, sw.status, sw.body ?? { erro: `Erro simulado ${sw.status}` });
      return true;
    }
    return false;
  }

  const router = {
    add(method, pattern, handler) {
      routes.push({ method, ...compile(pattern), pattern, handler });
    },
    get: (p, h) => router.add("GET", p, h),
    post: (p, h) => router.add("POST", p, h),
    put: (p, h) => router.add("PUT", p, h),
    patch: (p, h) => router.add("PATCH", p, h),
    delete: (p, h) => router.add("DELETE", p, h),
    applySwitches,
    /** The switch that applies to a request, if any. */
    switchFor: findSwitch,
    /** Adds an entry of our own to the log (the media requests); the caller may fill it in later. */
    record(entry) {
      log.push(entry);
      if (log.length > MAX_LOG) log = log.slice(-MAX_LOG);
      return entry;
    },
    get log() {
      return log;
    },
    setSwitch(sw) {
      switches = switches.filter((s) => !(s.path === sw.path && s.method === sw.method));
      switches.push(sw);
    },
    reset() {
      switches = [];
      log = [];
      for (const hook of resetHooks) hook();
    },
    onReset(hook) {
      resetHooks.push(hook);
    },
    async handle(req, res, url) {
      const raw = await readBody(req);
      const text = raw.toString("utf8");
      if (!url.pathname.startsWith("/__control")) {
        log.push({
          method: req.method,
          path: url.pathname,
          query: url.search,
          headers: redactHeaders(req.headers),
          hasAuthorization: typeof req.headers.authorization === "string",
          authorization: req.headers.authorization ?? null,
          body: text,
          at: Date.now(),
        });
        if (log.length > MAX_LOG) log = log.slice(-MAX_LOG);
      }
      const sw = url.pathname.startsWith("/__control") ? undefined : findSwitch(req.method, url.pathname);
      if (sw?.delay) await new Promise((r) => setTimeout(r, sw.delay));
      if (sw && applySwitches(req, res, url)) return;
      for (const route of routes) {
        if (route.method !== req.method) continue;
        const m = route.regex.exec(url.pathname);
        if (!m) continue;
        const params = {};
        route.names.forEach((n, i) => {
          params[n] = decodeURIComponent(m[i + 1]);
        });
        let json;
        const type = req.headers["content-type"] ?? "";
        if (type.includes("application/json") && text) {
          try {
            json = JSON.parse(text);
          } catch {
            sendJson(res, 400, { erro: "JSON inválido" });
            return;
          }
        } else if (type.includes("application/x-www-form-urlencoded")) {
          json = Object.fromEntries(new URLSearchParams(text));
        }
        const ctx = { req, res, url, params, query: url.searchParams, body: json, raw, text, router };
        if (sw?.malformed) {
          res.writeHead(200, { "Content-Type": "application/json; charset=utf-8" });
          res.end('{"malformed": ');
          return;
        }
        await route.handler(ctx);
        return;
      }
      sendJson(res, 404, { erro: "Não encontrado" });
    },
  };
  return router;
}
