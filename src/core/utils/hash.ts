// A hash of a list of values, for entities whose equality is over a few properties: equal
// property lists give equal hashes.

/** FNV-1a over the JSON text of the values. */
export function hashOf(...values: unknown[]): number {
  const text = JSON.stringify(values);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}
