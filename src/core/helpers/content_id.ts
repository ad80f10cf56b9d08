/**
 * A notification's "contentId" as a title id: a decimal text of digits only, or a number, whose
 * value is a safe integer. Anything else is no id, so nothing is fetched for it.
 */
export function readContentId(value: unknown): number | null {
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== "string" || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}
