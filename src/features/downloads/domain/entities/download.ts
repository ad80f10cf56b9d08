import type { BitmovinDownloadState } from "./bitmovin_download_state";

/** One offline item of the downloads registry, under the content id of what it holds. */
export interface Download {
  /** "filme_<id>" for a film, "ep_<id>" for an episode. */
  readonly contentId: string;
  readonly titulo: string;
  readonly url: string;
  /** Where its download stands now. */
  readonly state: BitmovinDownloadState;
}
