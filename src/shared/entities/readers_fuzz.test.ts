// The readers over the sample catalogue with one field removed or given another type, at random
// (seeded): a read either throws a TypeError or gives a whole entity that writes and reads back.
import { describe, expect, it } from "vitest";
import type { JsonMap } from "@/core/utils/json_reader";
import { Artigo } from "@/features/artigos/domain/entities/artigo";
import { Filme } from "@/features/filmes/domain/entities/filme";
import { Podcast } from "@/features/podcasts/domain/entities/podcast";
import { Serie } from "@/features/series/domain/entities/serie_details";
import artigos from "../../../sample-service/fixtures/catalogue/artigos.json";
import filmes from "../../../sample-service/fixtures/catalogue/filmes.json";
import podcasts from "../../../sample-service/fixtures/catalogue/podcasts.json";
import series from "../../../sample-service/fixtures/catalogue/series.json";
import { seededRandom } from "../../../scripts/seeded_random.mjs";
import { Content } from "./content";

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * Replacement candidates of several JSON types; the whole and the fractional number, and the empty
 * and filled containers, can take different paths through a reader.
 */
const OTHER_VALUES: Json[] = [null, 7, 2.5, "7", true, [], {}, [1], { id: 1 }];

/** Every object or list inside `value`, with itself first. */
function containers(value: Json, out: (Json[] | { [key: string]: Json })[] = []) {
  if (value !== null && typeof value === "object") {
    out.push(value);
    for (const child of Object.values(value)) containers(child, out);
  }
  return out;
}

/** A copy of `value` with one field, anywhere inside it, removed or replaced by a value of another type. */
function mutate(value: Json, next: () => number): Json {
  // The fixtures are shared by all rounds, so the change must land on a deep copy.
  const copy = structuredClone(value);
  // An empty object or list has no key to pick, so it is left out as a place; it can still be
  // replaced as a field of its parent.
  const places = containers(copy).filter((c) => Object.keys(c).length > 0);
  const place = places[Math.floor(next() * places.length)];
  const keys = Object.keys(place);
  const key = keys[Math.floor(next() * keys.length)];
  // The comparison is by typeof, under which null, lists and objects are all "object": a list
  // field can become 7 or "7" but not null or {}, and a number never becomes 2.5.
  const other = OTHER_VALUES.filter((v) => typeof v !== typeof (place as Record<string, Json>)[key]);
  const replacement = other[Math.floor(next() * other.length)];
  // A list element is only ever replaced, so the list keeps its length; an object's field is
  // removed in about four of ten draws.
  if (Array.isArray(place)) place[Number(key)] = replacement;
  else if (next() < 0.4) delete place[key];
  else place[key] = replacement;
  return copy;
}

interface Reader {
  fromJson(json: JsonMap): { toJson(): JsonMap };
}

/**
 * The podcast reader is fed the first season under its own key in place of the whole list of
 * seasons.
 */
const podcastItems = (podcasts as unknown as (JsonMap & { temporadas: Json[] })[]).map(
  ({ temporadas, ...rest }) => ({ ...rest, podcasts_seasons_first: temporadas[0] }) as Json,
);
const contentOf = (type: string) => (content: Json) => ({ type, content }) as Json;

const CASES: [string, Reader, Json[]][] = [
  ["Filme", Filme, filmes as Json[]],
  ["Serie", Serie, series as unknown as Json[]],
  ["Podcast", Podcast, podcastItems],
  ["Artigo", Artigo, artigos as Json[]],
  [
    "Content",
    Content,
    [...(filmes as Json[]).slice(0, 5).map(contentOf("Filme")), ...podcastItems.map(contentOf("Podcast"))],
  ],
];

describe.each(CASES)("%s over mutated fixtures", (_name, reader, fixtures) => {
  it("reads every fixture as it stands", () => {
    for (const fixture of fixtures) expect(() => reader.fromJson(fixture as JsonMap)).not.toThrow();
  });

  it("throws only TypeError, or gives an entity whose stored form reads back", () => {
    // Each entity starts its own generator from the same seed, so a failing round comes back on
    // every run.
    const next = seededRandom(0xb215);
    let thrown = 0;
    for (let round = 0; round < 400; round++) {
      // Rounds cycle through the fixtures: with 5 of them, rounds 0, 5 and 10 mutate the first one
      // in different ways.
      const json = mutate(fixtures[round % fixtures.length], next);
      let entity: { toJson(): JsonMap } | undefined;
      try {
        entity = reader.fromJson(json as JsonMap);
      } catch (error) {
        // The start of the mutated JSON is the failure message, so the offending input can be
        // seen.
        expect(error, JSON.stringify(json).slice(0, 300)).toBeInstanceOf(TypeError);
        thrown += 1;
        continue;
      }
      // Passing through text leaves what storage would hold; keys whose value is undefined vanish
      // here.
      const stored = JSON.parse(JSON.stringify(entity.toJson()));
      // The second writing is compared with the first, not with the mutated input, so a reader may
      // drop or default a field as long as the result is stable.
      expect(reader.fromJson(stored).toJson()).toEqual(stored);
    }
    // The mutations reach required fields as well as optional ones.
    expect(thrown).toBeGreaterThan(20);
    // At least one round must get past the read, or the round trip above would never have been
    // checked.
    expect(thrown).toBeLessThan(400);
  });
});
