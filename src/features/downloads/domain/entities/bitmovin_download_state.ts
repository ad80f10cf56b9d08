/** The state of one offline download; the order is part of the stored format (the index is saved). */
export enum BitmovinDownloadState {
  downloading = 0,
  suspended = 1,
  downloaded = 2,
  failed = 3,
  notDownloaded = 4,
  ready = 5,
  loading = 6,
}
