import { type QrScan, QrScanner } from "./qr_scanner";

/**
 * `getUserMedia` on the back camera and ZXing's QR reader, which loads with the first scan (the
 * device page's code). Every track stops with the scan, so the camera never stays on.
 */
export class BrowserQrScanner extends QrScanner {
  async start(video: HTMLVideoElement, onDetect: (codes: string[]) => void): Promise<QrScan> {
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: "environment" },
      audio: false,
    });
    const stopTracks = () => {
      for (const track of stream.getTracks()) track.stop();
    };
    try {
      const { BrowserQRCodeReader } = await import("@zxing/browser");
      const reader = new BrowserQRCodeReader(undefined, {
        delayBetweenScanAttempts: 250,
        delayBetweenScanSuccess: 250,
      });
      const controls = await reader.decodeFromStream(stream, video, (result) => {
        if (result) onDetect([result.getText()]);
      });
      return {
        stop: () => {
          controls.stop();
          stopTracks();
        },
      };
    } catch (error) {
      stopTracks();
      throw error;
    }
  }
}
