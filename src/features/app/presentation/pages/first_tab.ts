export const TAB_COUNT = 4;

/** The tab the shell opens with: "page" of the route's map, when it names one of the tabs; else the first. */
export function firstTabOf(args: unknown): number {
  const page = typeof args === "object" && args !== null ? (args as { page?: unknown }).page : undefined;
  return typeof page === "number" && Number.isInteger(page) && page >= 0 && page < TAB_COUNT ? page : 0;
}
