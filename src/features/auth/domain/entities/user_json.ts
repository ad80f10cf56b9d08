// Strict readers for the user record: a wrong type is a TypeError, never a silent default.
export type JsonMap = Record<string, unknown>;

/**
 * Returns the error instead of throwing it, so the `throw` stands in the reader and TypeScript
 * narrows `value` after the check. Null is named apart because `typeof null` is "object": a null
 * id reads `"id": expected an integer, got null`.
 */
function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${value === null ? "null" : typeof value}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  // `typeof` gives "object" for null and for arrays too, so both are ruled out by hand; `[]` is no
  // map.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function readInt(map: JsonMap, key: string): number {
  const value = map[key];
  // 7 passes; "7", 7.5, NaN and an absent key throw.
  if (typeof value !== "number" || !Number.isInteger(value)) throw wrongType(key, "an integer", value);
  return value;
}

export function readNullableInt(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  // Just an absent or null value is excused: 7.5 still throws here.
  return readInt(map, key);
}

export function readString(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== "string") throw wrongType(key, "a text", value);
  return value;
}

export function readNullableString(map: JsonMap, key: string): string | null {
  const value = map[key];
  // An empty text is kept as "", not turned into null.
  if (value === undefined || value === null) return null;
  return readString(map, key);
}

/** A flag: absent or null reads as false. */
export function readBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== "boolean") throw wrongType(key, "a boolean", value);
  return value;
}

export function readNullableMap(map: JsonMap, key: string): JsonMap | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!isJsonMap(value)) throw wrongType(key, "an object", value);
  return value;
}
