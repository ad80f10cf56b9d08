// The watched positions of the signed-in viewer, per video id: fetched from the video-analytics
// service after each sign-in and written by the player while a video plays. In memory only.
import { action, type IReactionDisposer, observable, reaction } from "mobx";
import { settings } from "@/config/settings";
import { PlainHttpClient } from "@/core/utils/plain_http_client";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { Controller, locator } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { registerSecret } from "@/platform/logger/scrub";
import { VideoTimeline } from "@/shared/entities/video_timeline";
import { Duration } from "@/shared/extensions/duration";

/** "serie_" then the series', the season's and the episode's ids. */
export const SERIE_KEY_PATTERN = /serie_([0-9]+)_([0-9]+)_([0-9]+)/;

const QUERY_PATH = "/v1/analytics/queries/max";
/** A video watched past this share of its length starts again from the beginning. */
const WATCHED_TO_THE_END = 0.95;

/**
 * The position a video starts from: none once it was watched past `WATCHED_TO_THE_END`. Applied to
 * the fetched positions and to the player's own alike, so that a film left in its last seconds (or
 * ended a moment short of its end) offers "Filme" rather than a resume that ends at once.
 */
function watchedTimeline(timeline: VideoTimeline): VideoTimeline {
  if (timeline.position.inMilliseconds <= WATCHED_TO_THE_END * timeline.duration.inMilliseconds)
    return timeline;
  return VideoTimeline.fromDuration(timeline.duration, Duration.milliseconds(0));
}

/** Local wall-clock time as ISO-8601 text with milliseconds and no zone, as the query is written. */
export function localIsoText(date: Date): string {
  const p = (n: number, width = 2) => String(n).padStart(width, "0");
  return (
    `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}` +
    `T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}

/** A row value read as an integer from its decimal text; anything else fails the update. */
function integerOf(value: unknown): number {
  const text = typeof value === "string" ? value : String(value);
  if (!/^[+-]?\d+$/.test(text.trim())) throw new TypeError(`not an integer: ${text}`);
  return Number.parseInt(text, 10);
}

function rowsOf(body: unknown): unknown[] {
  const rows = (body as { data?: { result?: { rows?: unknown } } } | null)?.data?.result?.rows;
  if (!Array.isArray(rows)) throw new TypeError("the analytics answer holds no rows");
  return rows;
}

export class BitmovinAnalytics extends Controller {
  /** Video id ("filme_42", "serie_5_7_31") → how far it was watched. */
  readonly data = observable.map<string, VideoTimeline>({}, { deep: false });
  /** The viewer whose positions `data` holds (null: a guest's, or nobody's). */
  private owner: number | null = null;
  private stopSignOutWatch: IReactionDisposer | undefined;

  constructor(
    private readonly http: PlainHttpClient = new PlainHttpClient(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  static get to(): BitmovinAnalytics {
    return locator.find(BitmovinAnalytics);
  }

  override onReady(): void {
    // The session holder is registered after this store; once both are there, a sign-out empties
    // the map, so the next viewer never sees the positions of the last one.
    const app = locator.tryFind(AppController);
    if (app === undefined) return;
    this.stopSignOutWatch = reaction(
      () => app.isLogged,
      (logged) => {
        if (!logged) this.clear();
      },
    );
  }

  override onClose(): void {
    this.stopSignOutWatch?.();
  }

  readonly clear = action(() => {
    this.data.clear();
    this.owner = null;
  });

  /** Stores the position of a video, replacing any earlier entry of the same id. */
  readonly set = action((videoId: string, timeline: VideoTimeline) => {
    this.data.set(videoId, watchedTimeline(timeline));
  });

  /** Refreshes the map from the analytics service for the signed-in viewer. */
  async getData(): Promise<void> {
    devLog("BitmovinAnalytics > getData()");
    const app = locator.tryFind(AppController);
    const user = app?.isLogged ? app.loggedUser : null;
    if (app === undefined || user === null) return;
    const mesmaSessao = app.mesmaSessao();
    // The map is one viewer's: what another viewer (or a guest) watched goes before the fetch.
    if (this.owner !== user.id) this.clear();
    this.owner = user.id;
    // The answer to a refused query may echo the keys; the log masks them.
    registerSecret(settings.analyticsApiKey);
    registerSecret(settings.analyticsLicenseKey);

    const now = this.now();
    const body = {
      start: `${localIsoText(new Date(2020, 0, 1))}Z`,
      end: `${localIsoText(new Date(now.getTime() + 86_400_000))}Z`,
      licenseKey: settings.analyticsLicenseKey,
      filters: [{ name: "CUSTOM_USER_ID", operator: "EQ", value: String(user.id) }],
      dimension: "VIDEOTIME_END",
      groupBy: ["VIDEO_ID", "VIDEO_DURATION"],
      orderBy: { name: "FUNCTION", order: "DESC" },
      limit: 0,
      offset: 0,
    };
    let answer: { status: number; body: string };
    try {
      answer = await this.http.post(`${settings.analyticsHost}${QUERY_PATH}`, JSON.stringify(body), {
        "X-Api-Key": settings.analyticsApiKey,
        Accept: "application/json",
      });
    } catch (error) {
      this.logTransportError(error);
      return;
    }
    // Rows for a viewer who has signed out since belong in nobody's map.
    if (!mesmaSessao()) return;
    if (answer.status < 200 || answer.status > 299) {
      devLog(`BitmovinAnalytics > status ${answer.status}`);
      devLog(answer.body);
      return;
    }
    for (const row of rowsOf(JSON.parse(answer.body))) {
      if (!Array.isArray(row) || typeof row[0] !== "string") throw new TypeError("malformed analytics row");
      const duration = integerOf(row[1]);
      const position = integerOf(row[2]);
      this.set(
        row[0],
        VideoTimeline.fromDuration(Duration.milliseconds(duration), Duration.milliseconds(position)),
      );
    }
  }

  /** The entry of one episode, or undefined when it was never played. */
  ep(serieId: number, temporadaId: number, episodioId: number): VideoTimeline | undefined {
    return this.data.get(`serie_${serieId}_${temporadaId}_${episodioId}`);
  }

  /**
   * The key of the series' last watched episode: the highest season id, then episode id, compared
   * as numbers (as text, serie_5_9_1 would pass serie_5_10_1).
   */
  lastEpWatched(serieId: number): string | undefined {
    const prefix = `serie_${serieId}_`;
    let best: { key: string; season: number; episode: number } | undefined;
    for (const key of this.data.keys()) {
      const match = key.startsWith(prefix) ? SERIE_KEY_PATTERN.exec(key) : null;
      if (match === null || match.index !== 0 || match[1] !== String(serieId)) continue;
      const season = Number(match[2]);
      const episode = Number(match[3]);
      if (best === undefined || season > best.season || (season === best.season && episode > best.episode)) {
        best = { key, season, episode };
      }
    }
    return best?.key;
  }

  private logTransportError(error: unknown): void {
    devLog(error instanceof Error ? error.message : String(error));
    const body = (error as { body?: unknown } | null)?.body;
    if (body !== undefined && body !== null) devLog(typeof body === "string" ? body : JSON.stringify(body));
  }
}
