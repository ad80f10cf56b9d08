/** Paged lists ask for their next page once the scroll position passes this share of the extent. */
export const PAGING_THRESHOLD = 0.8;

/**
 * Whether a scroll position asks for the next page: past the threshold, or a list that does not fill
 * the screen (no extent to scroll), which could otherwise never page on.
 */
export function pastPagingThreshold(pixels: number, maxScrollExtent: number): boolean {
  return maxScrollExtent <= 0 || pixels > PAGING_THRESHOLD * maxScrollExtent;
}
