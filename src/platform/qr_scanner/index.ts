export { BrowserQrScanner } from "./browser_qr_scanner";
export { FakeQrScanner } from "./fake_qr_scanner";
export { type QrScan, QrScanner } from "./qr_scanner";
