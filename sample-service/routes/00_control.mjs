// Test switches and the request log, under /__control (never part of the service's contract).
import { sendJson } from "../respond.mjs";

export function register(router) {
  router.get("/__control/log", ({ res }) => sendJson(res, 200, router.log));
  router.post("/__control/reset", ({ res }) => {
    router.reset();
    sendJson(res, 200, { ok: true });
  });
  // body: { path, method?, delay?, status?, body?, malformed?, down? }; on "/media/..." paths also
  // throttle (bytes per second) and dropAfter (the connection is cut after that many body bytes).
  router.post("/__control/switch", ({ res, body }) => {
    if (!body || typeof body.path !== "string") {
      sendJson(res, 400, { erro: "path é obrigatório" });
      return;
    }
    router.setSwitch(body);
    sendJson(res, 200, { ok: true });
  });
  // Any answer means online for the app's reachability probe.
  router.get("/api", ({ res }) => sendJson(res, 200, { ok: true }));
  router.add("HEAD", "/api", ({ res }) => {
    res.writeHead(200);
    res.end();
  });
}
