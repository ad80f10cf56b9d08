/**
 * A browser test switches casting on with a named fake device by setting this key on `window`
 * in its init script, e.g. `window.__vidreloFakeCastDevice = "TV da sala"`. Nothing else sets it.
 */
export const fakeCastDeviceKey = "__vidreloFakeCastDevice";

export function fakeCastDevice(target: object = globalThis): string | null {
  const name = (target as Record<string, unknown>)[fakeCastDeviceKey];
  return typeof name === "string" && name !== "" ? name : null;
}
