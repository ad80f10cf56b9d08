import { locator } from "@/platform/kit";
import { BitmovinAnalytics } from "@/shared/controllers/bitmovin_analytics";
import type { VideoTimeline } from "@/shared/entities/video_timeline";

/** The last episode the viewer watched of a series. */
export class UltimoEp {
  constructor(
    readonly titulo: string,
    readonly idEpisodio: number,
    readonly idTemporada: number,
    readonly idSerie: number,
  ) {}

  /** Its watched position, read from the store each time. */
  get timeline(): VideoTimeline | undefined {
    return locator.tryFind(BitmovinAnalytics)?.ep(this.idSerie, this.idTemporada, this.idEpisodio);
  }
}
