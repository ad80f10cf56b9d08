// The current terms of use and the cookies and privacy policies.
import { readFileSync } from "node:fs";
import { sendJson } from "../respond.mjs";

const texts = JSON.parse(readFileSync(new URL("../fixtures/legal_texts.json", import.meta.url), "utf8"));

export function register(router) {
  router.get("/api/termsOfUse", ({ res }) => sendJson(res, 200, { termoDeUso: texts.termoDeUso }));
  // The service names no charset here; the body is UTF-8 all the same.
  router.get("/api/cookiesAndPrivacyPolicys", ({ res }) => {
    res.writeHead(200, { "Content-Type": "application/json" });
    res.end(Buffer.from(JSON.stringify(texts.politicas), "utf8"));
  });
}
