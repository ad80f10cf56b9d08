import { observer } from "mobx-react-lite";
import { PlaceholderBackButton } from "@/config/routes/placeholder_page";
import { argumentMap } from "@/config/routes/route_arguments";
import { text } from "@/config/themes/text_styles";
import { appNavigator, useRouteArguments, useRouteEntry } from "@/platform/kit";
import {
  ARGUMENTOS_INVALIDOS,
  type PlayerVideoArguments,
  readPlayerVideoArguments,
} from "../../domain/entities/player_video_arguments";
import type { VideoContent } from "../../domain/entities/video_content";

function read(args: unknown): PlayerVideoArguments | null {
  try {
    return readPlayerVideoArguments(args);
  } catch {
    return null;
  }
}

/** One line per field of a video, as the summary shows them. */
function linhasDoVideo(video: VideoContent): Array<[string, string]> {
  return [
    ["kind", video.type],
    ["contentId", video.contentId],
    ["content", video.content === null ? "none" : `${video.content.type}:${video.content.id}`],
    ["title", video.title],
    ["url", video.url],
    ["startAt", video.startAt === null ? "none" : String(video.startAt.inMilliseconds)],
    ["isFullContent", String(video.isFullContent)],
    ["subtitles", String(video.subtitles?.length ?? 0)],
  ];
}

function Linhas({ linhas, label }: { linhas: Array<[string, string]>; label: string }) {
  return (
    <dl
      aria-label={label}
      style={{ ...text("bodyMedium"), display: "grid", gridTemplateColumns: "auto 1fr", gap: 4 }}
    >
      {linhas.map(([nome, valor]) => (
        <div key={nome} style={{ display: "contents" }}>
          <dt style={{ fontWeight: 700 }}>{nome}</dt>
          <dd data-field={nome} style={{ margin: 0, overflowWrap: "anywhere" }}>
            {valor}
          </dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * "/player-video" until the video player takes its place: a summary of what it was asked to play,
 * with a way back.
 */
export const PlayerVideoPage = observer(function PlayerVideoPage() {
  const args = useRouteArguments();
  const entry = useRouteEntry();
  const lido = read(args);
  const map = argumentMap(args);
  const canGoBack = appNavigator.canGoBack && appNavigator.current?.key === entry.key;
  return (
    <main style={{ padding: 24, minHeight: "100dvh", boxSizing: "border-box" }}>
      <h1 style={{ ...text("titleLarge"), margin: "0 0 16px" }}>Player</h1>
      {lido === null ? (
        <p role="alert">{ARGUMENTOS_INVALIDOS}</p>
      ) : (
        <>
          <Linhas label="Vídeo" linhas={linhasDoVideo(lido.video)} />
          {lido.currentContent < 0 ? null : (
            <Linhas
              label="Lista"
              linhas={[
                ["items", String(lido.serie.length)],
                ["ep", String(lido.currentContent)],
                ["content", lido.content === null ? "none" : `${lido.content.type}:${lido.content.id}`],
                ["preview", String(map?.preview === true)],
              ]}
            />
          )}
        </>
      )}
      {canGoBack ? <PlaceholderBackButton /> : null}
    </main>
  );
});
