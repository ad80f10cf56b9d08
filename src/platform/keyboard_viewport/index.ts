export { BrowserKeyboardViewport } from "./browser_keyboard_viewport";
export { FakeKeyboardViewport } from "./fake_keyboard_viewport";
export { keyboardOverlap } from "./keyboard_overlap";
export { KeyboardViewport } from "./keyboard_viewport";
