export { BrowserUrlOpener } from "./browser_url_opener";
export { FakeUrlOpener } from "./fake_url_opener";
export { UrlOpener } from "./url_opener";
