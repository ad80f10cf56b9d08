/*
 * Checks how `buildUrl` joins base, path and query into one address. The table sends its rows
 * through a single assertion, covering slash runs, parameter order, encoding, null values and an
 * empty list. The last test brings its own base, because the shared one has no trailing slash.
 * Nothing is requested; addresses are only compared as text.
 */
import { describe, expect, it } from "vitest";
import { buildUrl } from "./build_url";
import type { QueryParams } from "./query_params";

const base = "http://127.0.0.1:4010/api";

describe("buildUrl", () => {
  it.each<[string, string, QueryParams | undefined, string]>([
    ["path joined", "/movies/all", undefined, "http://127.0.0.1:4010/api/movies/all"],
    ["double slash in the join", "//movies/all", undefined, "http://127.0.0.1:4010/api/movies/all"],
    ["double slash inside the path", "/movies//all/", undefined, "http://127.0.0.1:4010/api/movies/all/"],
    [
      "parameters in the given order",
      "/search",
      [
        ["term", "a"],
        ["page", 2],
        ["all", true],
      ],
      `${base}/search?term=a&page=2&all=true`,
    ],
    ["map order kept", "/search", { z: "1", a: "2" }, `${base}/search?z=1&a=2`],
    [
      "values query-encoded",
      "/search",
      [["term", "ação & drama/2"]],
      `${base}/search?term=a%C3%A7%C3%A3o+%26+drama%2F2`,
    ],
    [
      "null as a bare name",
      "/movies",
      [
        ["page", 1],
        ["destaque", null],
        ["x", ""],
      ],
      `${base}/movies?page=1&destaque&x=`,
    ],
    ["empty list adds nothing", "/movies", [], `${base}/movies`],
    ["path's own query kept", "/movies?a=http://x", [["b", 1]], `${base}/movies?a=http://x&b=1`],
  ])("%s", (_name, path, query, expected) => {
    expect(buildUrl(base, path, query)).toBe(expected);
  });

  it("keeps the scheme's slashes with a base ending in a slash", () => {
    expect(buildUrl("https://host/api/", "/x")).toBe("https://host/api/x");
  });
});
