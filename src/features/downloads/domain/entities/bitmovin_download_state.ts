// The app names the bridge's download state from here, as the title pages always have.
export { BitmovinDownloadState } from "vidrelo";
