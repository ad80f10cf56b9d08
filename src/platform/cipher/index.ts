export { BrowserTextCipher } from "./browser_text_cipher";
export { FakeTextCipher } from "./fake_text_cipher";
export { TextCipher } from "./text_cipher";
