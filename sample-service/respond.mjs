export function sendJson(res, status, body) {
  res.writeHead(status, { "Content-Type": "application/json; charset=utf-8" });
  res.end(JSON.stringify(body));
}

/** The bearer token of a request, or null. */
export function bearer(req) {
  const value = req.headers.authorization;
  if (typeof value !== "string") return null;
  const m = /^Bearer (.+)$/.exec(value);
  return m ? m[1] : null;
}
