/**
 * Numbers the requests of one kind so that only the answer of the latest is applied: an older,
 * slower answer would otherwise overwrite a newer one.
 */
export class LatestRequest {
  private latest = 0;

  /** Starts a request; the returned check tells whether it is still the latest one. */
  begin(): () => boolean {
    const mine = ++this.latest;
    return () => mine === this.latest;
  }

  /** A check that the request latest at this moment stays the latest, without starting one. */
  watch(): () => boolean {
    const seen = this.latest;
    return () => seen === this.latest;
  }

  /** Makes every running request stale. */
  cancel(): void {
    this.latest += 1;
  }
}
