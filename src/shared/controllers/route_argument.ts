import { appNavigator } from "@/platform/kit";

/**
 * The value under `key` in the arguments of the route being opened, checked to be of `type`: a
 * lazily built controller reads it at its first lookup, when its route is the current one. A
 * missing or wrong argument fails the construction, as a wrong route argument should.
 */
export function routeArgument<T>(key: string, type: abstract new (...args: never[]) => T): T {
  const args = appNavigator.current?.arguments;
  const value =
    typeof args === "object" && args !== null ? (args as Record<string, unknown>)[key] : undefined;
  if (!(value instanceof type)) {
    throw new TypeError(`Argumento de rota "${key}" ausente ou inválido`);
  }
  return value;
}
