export { BrowserKeyboardInset } from "./browser_keyboard_inset";
export { FakeKeyboardInset } from "./fake_keyboard_inset";
export { KeyboardInset } from "./keyboard_inset";
