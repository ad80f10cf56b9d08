import { statSync } from "node:fs";
import { extname, join, normalize, sep } from "node:path";
import { pumpFile } from "./media_pump.mjs";

const TYPES = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".webp": "image/webp",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
  ".mp3": "audio/mpeg",
  ".m4a": "audio/mp4",
  ".vtt": "text/vtt; charset=utf-8",
  ".srt": "text/plain; charset=utf-8",
  ".m3u8": "application/vnd.apple.mpegurl",
  ".mpd": "application/dash+xml",
};

/**
 * Serves files under images/ and media/ only; a path that leaves them is refused. `sending`
 * paces the body (`rate`, bytes per second), cuts it (`dropAfter` bytes) and hears the status
 * (`onStatus`) and the running byte count (`onBytes`).
 */
export function serveStatic(root, pathname, req, res, sending = {}) {
  const { onStatus = () => {}, ...pace } = sending;
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    onStatus(400);
    res.writeHead(400);
    res.end();
    return;
  }
  const top = decoded.startsWith("/images/") ? "images" : "media";
  const base = join(root, top);
  const file = normalize(join(root, decoded));
  if (!file.startsWith(base + sep)) {
    onStatus(403);
    res.writeHead(403);
    res.end();
    return;
  }
  let size;
  let etag;
  try {
    const st = statSync(file);
    if (!st.isFile()) throw new Error("not a file");
    size = st.size;
    // Changes with the file: a resumed download can tell that it asks for the same one.
    etag = `"${size.toString(16)}-${Math.trunc(st.mtimeMs).toString(16)}"`;
  } catch {
    onStatus(404);
    res.writeHead(404);
    res.end();
    return;
  }
  const type = TYPES[extname(file).toLowerCase()] ?? "application/octet-stream";
  // If-Range: the range only while it names this file (no Last-Modified is sent, so a date never
  // does); otherwise the whole file.
  const ifRange = req.headers["if-range"];
  const range =
    ifRange === undefined || ifRange === etag ? /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? "") : null;
  const headers = {
    "Content-Type": type,
    "Accept-Ranges": "bytes",
    "Cache-Control": "public, max-age=3600",
    ETag: etag,
  };
  if (range) {
    const start = range[1] ? Number(range[1]) : 0;
    const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end || start >= size) {
      onStatus(416);
      res.writeHead(416, { "Content-Range": `bytes */${size}` });
      res.end();
      return;
    }
    onStatus(206);
    res.writeHead(206, {
      ...headers,
      "Content-Range": `bytes ${start}-${end}/${size}`,
      "Content-Length": end - start + 1,
    });
    void pumpFile(file, start, end, res, pace);
    return;
  }
  onStatus(200);
  res.writeHead(200, { ...headers, "Content-Length": size });
  if (req.method === "HEAD" || size === 0) {
    res.end();
    return;
  }
  void pumpFile(file, 0, size - 1, res, pace);
}
