/** A running scan: `stop` ends it and turns the camera off. */
export interface QrScan {
  stop(): void;
}

/**
 * The camera QR-code scanner; also the locator key. `start` shows the back camera in `video` and
 * reports each detection's codes (raw texts), at most every 250 ms; it rejects when there is no
 * camera or the viewer refuses it.
 */
export abstract class QrScanner {
  abstract start(video: HTMLVideoElement, onDetect: (codes: string[]) => void): Promise<QrScan>;
}
