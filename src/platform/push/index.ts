export { BrowserPushDriver } from "./browser_push_driver";
export { type FakePushCall, FakePushDriver } from "./fake_push_driver";
export {
  PushDriver,
  type PushForegroundHandler,
  type PushNotification,
  type PushReceivedEvent,
} from "./push_driver";
export { readPushNotification } from "./push_message";
