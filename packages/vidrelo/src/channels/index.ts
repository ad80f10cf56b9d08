export { BasicMessageChannel } from "./basic_message_channel";
export {
  type BinaryMessenger,
  defaultChannels,
  InProcessMessenger,
  type MessageHandler,
} from "./binary_messenger";
export { ReadBuffer, WriteBuffer } from "./byte_buffers";
export { EventChannel } from "./event_channel";
export { EventStream, type StreamSubscription } from "./event_stream";
export { type EventSink, HostEventChannel, type StreamHandler } from "./host_event_channel";
export { channelError, PlatformError } from "./platform_error";
export { PlatformView, type PlatformViewProps } from "./platform_view";
export {
  type PlatformViewFactory,
  type PlatformViewHandle,
  PlatformViewRegistry,
  platformViewRegistry,
} from "./platform_view_registry";
export { reportUncaught } from "./report_uncaught";
export { Float64, type MessageCodec, StandardMessageCodec } from "./standard_message_codec";
export { type MethodCall, StandardMethodCodec } from "./standard_method_codec";
