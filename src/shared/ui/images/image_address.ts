// Only web addresses are fetched: an absent or empty address, or one of another scheme
// (data:, javascript:, file:, a bare path), gets the no-image tile and no request.
export function isLoadableImageAddress(address: string | null | undefined): address is string {
  if (typeof address !== "string") return false;
  const trimmed = address.trim();
  if (!/^https?:\/\//i.test(trimmed)) return false;
  try {
    const url = new URL(trimmed);
    return (url.protocol === "http:" || url.protocol === "https:") && url.host !== "";
  } catch {
    return false;
  }
}
