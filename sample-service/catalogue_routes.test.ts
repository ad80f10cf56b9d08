/*
 * Checks the sample catalogue from two sides: direct calls to its functions with a made-up
 * request, and HTTP requests to the service that `sampleServiceForFile` provides. A direct call
 * needs nothing but a `host` header, because that is all the catalogue reads from a request. The
 * image test joins the two sides: it expands fixture paths for the running service's host and then
 * fetches one of them. The second suite posts analytics queries and checks the rows, the empty
 * answer and the refusals.
 */
import { describe, expect, it } from "vitest";
import { catalogue, contentItem, originOf, withAddresses } from "./catalogue.mjs";
import { sampleServiceForFile } from "./test_service";

const service = sampleServiceForFile();

/**
 * Without a host the headers are empty, so `originOf` falls back to its loopback address.
 */
const fakeReq = (host?: string) => ({ headers: host === undefined ? {} : { host } });

describe("sample catalogue", () => {
  it("holds a catalogue varied enough for the pages", () => {
    const c = catalogue(fakeReq("127.0.0.1:4130"));
    expect(c.filmes.length).toBeGreaterThanOrEqual(40);
    expect(c.filmes.some((f) => f.link_trailer !== null)).toBe(true);
    expect(c.filmes.some((f) => f.exclusivo === 1)).toBe(true);
    expect(c.filmes.some((f) => f.publicado === 0)).toBe(true);
    const languages = c.filmes.flatMap((f) => f.subtitles_full_content_list.map((s) => s.sigla));
    expect(new Set(languages)).toEqual(new Set(["pt-BR", "en", "es"]));
    // The one track without its file.
    const withoutFile = c.filmes.flatMap((f) =>
      f.subtitles_full_content_list.filter((s) => s.url_subtitle === null),
    );
    // Tracks are gathered across all films, so this allows exactly one without a file: a second
    // Spanish one would give ["es", "es"] and fail.
    expect(withoutFile.map((s) => s.sigla)).toEqual(["es"]);
    expect(c.series).toHaveLength(13);
    expect(c.series.every((s) => s.seasons[0].episodios.length > 0)).toBe(true);
    expect(c.podcasts).toHaveLength(6);
    expect(c.artigos).toHaveLength(10);
    expect(c.categorias.length).toBeGreaterThan(0);
    expect(c.subcategorias.length).toBeGreaterThan(0);
  });

  it("makes image and media paths absolute for the request's host, and nothing else", () => {
    expect(withAddresses({ a: ["/images/x.svg", "/media/y.mp4", "/api/z", "texto"] }, "http://h:1")).toEqual({
      a: ["http://h:1/images/x.svg", "http://h:1/media/y.mp4", "/api/z", "texto"],
    });
    const film = catalogue(fakeReq("127.0.0.1:4130")).filmes[0];
    expect(film.app_url_cartaz_vertical).toMatch(/^http:\/\/127\.0\.0\.1:4130\/images\/catalogue\/.+\.svg$/);
    // The "/" and "?" don't fit the plain host pattern, so the whole header is dropped instead of
    // being trimmed to its host part.
    expect(originOf(fakeReq("evil.example/x?y"))).toBe("http://127.0.0.1:4010");
  });

  it("serves the images the fixtures name", async () => {
    const film = catalogue(fakeReq(new URL(service.url).host)).filmes[0];
    const res = await fetch(film.app_url_banner_destaque);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe("image/svg+xml");
    expect(await res.text()).toContain(film.titulo);
  });

  it("wraps list items as the service does", () => {
    const c = catalogue(fakeReq());
    const serie = contentItem("serie", c.series[0]);
    expect(serie.type).toBe("Série");
    expect(serie.content).not.toHaveProperty("seasons");
    // The first podcast must have a season and an id other than 204, or its summary would carry no
    // `podcasts_seasons_first`.
    const podcast = contentItem("podcast", c.podcasts[0]);
    expect(podcast.content).not.toHaveProperty("temporadas");
    expect(podcast.content.podcasts_seasons_first).toEqual(c.podcasts[0].temporadas[0]);
  });
});

describe("sample analytics query", () => {
  // The licence key travels in the body and the API key in a header; both default to accepted
  // values, so a refusal case changes just one of them.
  const query = (viewer: string, licenseKey = "sample-analytics-license-key") => ({
    start: "2020-01-01T00:00:00.000Z",
    end: "2030-01-01T00:00:00.000Z",
    licenseKey,
    filters: [{ name: "CUSTOM_USER_ID", operator: "EQ", value: viewer }],
    dimension: "VIDEOTIME_END",
    groupBy: ["VIDEO_ID", "VIDEO_DURATION"],
    orderBy: { name: "FUNCTION", order: "DESC" },
    limit: 0,
    offset: 0,
  });
  const post = (body: unknown, apiKey = "sample-analytics-api-key") =>
    fetch(`${service.url}/analytics/v1/analytics/queries/max`, {
      method: "POST",
      headers: { "X-Api-Key": apiKey, Accept: "application/json" },
      body: JSON.stringify(body),
    });

  it("answers the rows of a sample viewer", async () => {
    const res = await post(query("101"));
    expect(res.status).toBe(200);
    const rows = (await res.json()).data.result.rows as [string, number, number][];
    expect(rows.map((r) => r[0])).toContain("serie_101_10_19");
    expect(
      rows.every((r) => typeof r[0] === "string" && Number.isInteger(r[1]) && Number.isInteger(r[2])),
    ).toBe(true);
  });

  it("answers no rows for a viewer who watched nothing", async () => {
    expect((await (await post(query("999"))).json()).data.result.rows).toEqual([]);
  });

  // Each case holds a function, so its request goes out when the test runs and not while the table
  // is built.
  it.each([
    ["a wrong API key", () => post(query("101"), "other")],
    ["a wrong licence key", () => post(query("101", "other"))],
  ])("refuses %s", async (_name, send) => {
    expect((await send()).status).toBe(403);
  });
});
