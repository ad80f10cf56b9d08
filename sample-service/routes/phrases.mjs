// The splash screen's phrases.
import { readFileSync } from "node:fs";
import { sendJson } from "../respond.mjs";

/**
 * Sends the phrases fixture as it is, read and parsed once when the module loads.
 */
const phrases = JSON.parse(readFileSync(new URL("../fixtures/phrases.json", import.meta.url), "utf8"));

export function register(router) {
  router.get("/api/phrases/all", ({ res }) => sendJson(res, 200, phrases));
}
