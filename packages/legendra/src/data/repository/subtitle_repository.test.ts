import { describe, expect, it } from "vitest";
import { SubtitleController } from "../../subtitle_controller";
import { maxSubtitleBytes, SubtitleDataRepository } from "./subtitle_repository";

const vtt = "WEBVTT\n\n00:00:01.000 --> 00:00:02.000\nA\n";

/**
 * `response` is a function because the body of a `Response` can be read only once; each request
 * gets a new one.
 */
function repositoryFor(url: string | null, response: () => Response) {
  const requests: string[] = [];
  const controller = new SubtitleController({ subtitleUrl: url });
  const repository = new SubtitleDataRepository(controller, async (input) => {
    requests.push(String(input));
    return response();
  });
  return { repository, requests };
}

describe("SubtitleDataRepository", () => {
  it("gives one empty cue of 1 s without an address, asking nothing", async () => {
    const { repository, requests } = repositoryFor(null, () => new Response(vtt));
    const { subtitles } = await repository.getSubtitles();
    expect(subtitles.map((s) => [s.startTime, s.endTime, s.text])).toEqual([[0, 1000, ""]]);
    expect(requests).toEqual([]);
  });

  it("reads the file as UTF-8, replacing malformed bytes", async () => {
    // 0xff occurs nowhere in valid UTF-8, so it decodes to U+FFFD. The closing 0x0a is needed too:
    // the parser takes a text line only with a line break.
    const bytes = new Uint8Array([
      ...new TextEncoder().encode("WEBVTT\n\n00:00:01.000 --> 00:00:02.000\nação "),
      0xff,
      0x0a,
    ]);
    const { repository, requests } = repositoryFor("/legendas/pt-BR.vtt", () => new Response(bytes));
    const { subtitles } = await repository.getSubtitles();
    expect(subtitles[0].text).toBe("ação \ufffd");
    expect(requests).toEqual(["/legendas/pt-BR.vtt"]);
  });

  // 204 counts as a success in HTTP but is refused, as only 200 is accepted. The oversized body is
  // one byte over the limit and declares no length, so it is caught while reading; the last case
  // has a tiny body and is refused on its header alone.
  it.each([
    ["a 404", () => new Response("nope", { status: 404 }), /could not be loaded/],
    ["a 204", () => new Response(null, { status: 204 }), /could not be loaded/],
    ["a file over 4 MB", () => new Response(new Uint8Array(maxSubtitleBytes + 1)), /over 4 MB/],
    [
      "a declared length over 4 MB",
      () => new Response(vtt, { headers: { "Content-Length": String(maxSubtitleBytes + 1) } }),
      /over 4 MB/,
    ],
  ])("fails the load on %s", async (_name, response, message) => {
    const { repository } = repositoryFor("/x.vtt", response);
    await expect(repository.getSubtitles()).rejects.toThrow(message);
  });

  it("lets a transport failure fail the load", async () => {
    const controller = new SubtitleController({ subtitleUrl: "/x.vtt" });
    // `fetch` reports a network failure as a `TypeError`. It must come through with its own
    // message, not wrapped in a `SubtitleLoadError`.
    const repository = new SubtitleDataRepository(controller, () => Promise.reject(new TypeError("offline")));
    await expect(repository.getSubtitles()).rejects.toThrow("offline");
  });
});
