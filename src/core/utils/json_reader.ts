// Strict readers for JSON from the service and from the device's stores. A value of another type,
// or a missing required one, throws TypeError; nothing is cast. Integers are checked with
// Number.isInteger, since JSON cannot tell 3 from 3.0.

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return "null";
  if (value === undefined) return "nothing";
  if (Array.isArray(value)) return "a list";
  return `a ${typeof value}`;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(`"${key}": expected ${expected}, found ${describe(value)}`);
}

/** The value itself as a map, or a TypeError naming `what`. */
export function asMap(value: unknown, what = "value"): JsonMap {
  if (!isJsonMap(value)) fail(what, "an object", value);
  return value;
}

export function readInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== "number" || !Number.isInteger(value)) fail(key, "an integer", value);
  return value;
}

export function readIntOrNull(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "number" || !Number.isInteger(value)) fail(key, "an integer or null", value);
  return value;
}

export function readString(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== "string") fail(key, "a text", value);
  return value;
}

export function readStringOrNull(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") fail(key, "a text or null", value);
  return value;
}

export function readBoolOrNull(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "boolean") fail(key, "a truth value or null", value);
  return value;
}

export function readMap(map: JsonMap, key: string): JsonMap {
  return asMap(map[key], key);
}

export function readMapOrNull(map: JsonMap, key: string): JsonMap | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return asMap(value, key);
}

export function readList(map: JsonMap, key: string): unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) fail(key, "a list", value);
  return value;
}

export function readListOrNull(map: JsonMap, key: string): unknown[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) fail(key, "a list or null", value);
  return value;
}

/** A required list whose every element is an object, each read by `parse`, order kept. */
export function readMapList<T>(map: JsonMap, key: string, parse: (item: JsonMap) => T): T[] {
  return readList(map, key).map((item, i) => parse(asMap(item, `${key}[${i}]`)));
}

/** As `readMapList`, with an empty list for a missing or null value. */
export function readMapListOrEmpty<T>(map: JsonMap, key: string, parse: (item: JsonMap) => T): T[] {
  const list = readListOrNull(map, key);
  return list === null ? [] : list.map((item, i) => parse(asMap(item, `${key}[${i}]`)));
}

/**
 * The text form of any JSON value, as the service's flags are kept: a text stays itself, 1 gives
 * "1", true gives "true", and a missing or null value gives "null".
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}
