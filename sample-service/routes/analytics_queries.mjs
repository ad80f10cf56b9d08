// The video-analytics query that gives each viewer's furthest position per video, answered for
// the sample viewers from fixtures/analytics_watched.json. The vendor's service lives under
// "/analytics" of the sample host (the default analytics host of the app's build).
import { readFileSync } from "node:fs";
import { sendJson } from "../respond.mjs";

const watched = JSON.parse(
  readFileSync(new URL("../fixtures/analytics_watched.json", import.meta.url), "utf8"),
);

// The sample build's keys (VITE_ANALYTICS_API_KEY and VITE_ANALYTICS_LICENSE_KEY default to these).
const API_KEY = process.env.SAMPLE_ANALYTICS_API_KEY ?? "sample-analytics-api-key";
const LICENSE_KEY = process.env.SAMPLE_ANALYTICS_LICENSE_KEY ?? "sample-analytics-license-key";

/** The viewer id of the query's CUSTOM_USER_ID filter, or null. */
function viewerOf(body) {
  const filters = Array.isArray(body?.filters) ? body.filters : [];
  const filter = filters.find((f) => f?.name === "CUSTOM_USER_ID" && f?.operator === "EQ");
  return typeof filter?.value === "string" ? filter.value : null;
}

export function register(router) {
  // The body is JSON whatever its content type says (a plain client may send it as text/plain).
  router.post("/analytics/v1/analytics/queries/max", ({ req, res, text }) => {
    let body;
    try {
      body = JSON.parse(text);
    } catch {
      sendJson(res, 400, { status: "ERROR", message: "Invalid JSON" });
      return;
    }
    if (req.headers["x-api-key"] !== API_KEY) {
      sendJson(res, 403, { status: "ERROR", message: "Invalid API key" });
      return;
    }
    if (body?.licenseKey !== LICENSE_KEY) {
      sendJson(res, 403, { status: "ERROR", message: "Invalid license key" });
      return;
    }
    const viewer = viewerOf(body);
    if (viewer === null || body?.dimension !== "VIDEOTIME_END") {
      sendJson(res, 400, { status: "ERROR", message: "Invalid query" });
      return;
    }
    const rows = watched[viewer] ?? [];
    sendJson(res, 200, {
      status: "SUCCESS",
      data: { result: { rows, rowCount: rows.length, columnLabels: [] } },
    });
  });
}
