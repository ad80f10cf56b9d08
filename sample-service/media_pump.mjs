// Sends a byte range of a file, optionally at a set rate (bytes per second) and optionally cutting
// the connection after a number of bytes, counting what went out. The switches of the tests and
// `npm start`'s modest media rate go through here.
import { createReadStream } from "node:fs";

/** Pieces small enough that a throttled answer moves several times a second. */
const PIECES_PER_SECOND = 10;

function waitFor(res, event, ms) {
  return new Promise((resolve) => {
    let timer;
    const done = () => {
      clearTimeout(timer);
      res.off(event, done);
      res.off("close", done);
      resolve(undefined);
    };
    if (ms !== undefined) timer = setTimeout(done, ms);
    if (event) res.once(event, done);
    res.once("close", done);
  });
}

/**
 * Pipes bytes `start`..`end` of `file` to `res` (whose head is written). `rate` 0 sends at full
 * speed; `dropAfter` destroys the socket once that many body bytes went out. `onBytes` hears the
 * running count.
 */
export async function pumpFile(file, start, end, res, { rate = 0, dropAfter, onBytes = () => {} } = {}) {
  const stream = createReadStream(file, { start, end, highWaterMark: 64 * 1024 });
  const began = Date.now();
  let sent = 0;
  let closed = false;
  res.once("close", () => {
    closed = true;
  });
  const piece = rate > 0 ? Math.max(1, Math.floor(rate / PIECES_PER_SECOND)) : Number.POSITIVE_INFINITY;
  try {
    for await (const chunk of stream) {
      for (let at = 0; at < chunk.length && !closed; ) {
        let bytes = chunk.subarray(at, Math.min(chunk.length, at + piece));
        const cut = dropAfter !== undefined && sent + bytes.length >= dropAfter;
        if (cut) bytes = bytes.subarray(0, Math.max(0, dropAfter - sent));
        at += bytes.length;
        sent += bytes.length;
        if (cut) {
          // The head and the bytes before the cut reach the client first, then the line drops.
          await new Promise((resolve) => res.write(bytes, resolve));
          onBytes(sent);
          res.socket?.destroy();
          return;
        }
        const flushed = res.write(bytes);
        onBytes(sent);
        if (!flushed) await waitFor(res, "drain");
        if (rate > 0) {
          const due = began + (sent / rate) * 1000 - Date.now();
          if (due > 0) await waitFor(res, null, due);
        }
      }
      if (closed) return;
    }
    res.end();
  } finally {
    stream.destroy();
  }
}
