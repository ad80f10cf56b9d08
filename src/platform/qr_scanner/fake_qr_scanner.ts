import { type QrScan, QrScanner } from "./qr_scanner";

/** A scanner the test drives: `detect` reports codes to the running scan; `refuse` makes starts fail. */
export class FakeQrScanner extends QrScanner {
  starts = 0;
  stops = 0;
  refuse: Error | null = null;
  private listener: ((codes: string[]) => void) | null = null;

  get running(): boolean {
    return this.listener !== null;
  }

  async start(_video: HTMLVideoElement, onDetect: (codes: string[]) => void): Promise<QrScan> {
    this.starts += 1;
    if (this.refuse) throw this.refuse;
    this.listener = onDetect;
    return {
      stop: () => {
        if (this.listener !== onDetect) return;
        this.listener = null;
        this.stops += 1;
      },
    };
  }

  detect(...codes: string[]): void {
    this.listener?.(codes);
  }
}
