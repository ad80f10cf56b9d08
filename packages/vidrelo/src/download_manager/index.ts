export { BitmovinDownloadManager, valueAfterEvent } from "./bitmovin_download_manager";
export {
  BitmovinDownloadManagerAPI,
  BitmovinDownloadManagerApiCodec,
  type DownloadManagerMethod,
  downloadEventsChannel,
  downloadManagerApiName,
  downloadManagerChannel,
  readDownloadReply,
} from "./bitmovin_download_manager_api";
export { BitmovinDownloadState, downloadStateAt, downloadStateText } from "./bitmovin_download_state";
export {
  BitmovinDownloadValue,
  type BitmovinDownloadValueJson,
  clampProgress,
} from "./bitmovin_download_value";
export { DownloadManagerMessage } from "./download_manager_message";
