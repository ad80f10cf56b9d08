/*
 * Draws the player for one podcast episode. Route arguments are checked first, then a view builds
 * a controller for that podcast and episode and shows a spinner until the controller exists and
 * reports itself ready. From there the title block, the times and the controls read the
 * controller's observable state, and the play button calls back into it. Unmounting closes the
 * controller, which ends this page's use of the audio.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useState } from "react";
import { argumentMap, RequireRouteArguments } from "@/config/routes/route_arguments";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { positionAt } from "@/platform/media_session";
import { Duration, DurationExtensions } from "@/shared/extensions/duration_extensions";
import { barButtonStyle } from "@/shared/ui/app_bar/bar_button_style";
import { BarraVoltar } from "@/shared/ui/app_bar/barra_voltar";
import { SeekBar } from "@/shared/ui/bars/seek_bar";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { CircularSpinner } from "@/shared/ui/progress/circular_spinner";
import { EpisodioPodcast } from "../../domain/entities/episodio_podcast";
import { Podcast } from "../../domain/entities/podcast";
import { PlayerPodcastController } from "../controllers/player_podcast_controller";
import { BannerPodcast } from "../widgets/banner_podcast";

const MUTED = "rgba(255, 255, 255, 0.54)";

/** Controls without an action yet: shown, but disabled and muted. */
const inert: CSSProperties = { ...barButtonStyle, cursor: "default", opacity: 0.6 };

/**
 * `textOverflow` takes effect only together with hidden overflow and a single unwrapped line; the
 * maximum width keeps a long title inside the column.
 */
const ellipsis: CSSProperties = {
  margin: 0,
  maxWidth: "100%",
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
  textAlign: "center",
};

/**
 * A position computed from the clock can hold fractions of a millisecond, so it is floored first:
 * 12000.7 becomes 12000 and shows as 00:00:12.
 */
const hms = (ms: number) => DurationExtensions.toHoursMinutesSeconds(Duration.milliseconds(Math.floor(ms)));

/**
 * Returns both entities or undefined, never one alone. A missing map leaves both names undefined
 * and fails the check, and so does a plain object of the right shape, because the test is on the
 * class.
 */
function readArguments(args: unknown): { podcast: Podcast; episodio: EpisodioPodcast } | undefined {
  const map = argumentMap(args);
  const podcast = map?.podcast;
  const episodio = map?.episodio;
  return podcast instanceof Podcast && episodio instanceof EpisodioPodcast
    ? { podcast, episodio }
    : undefined;
}

/**
 * The page's own controller: built when the page mounts and closed when it unmounts (StrictMode's
 * second mount builds a fresh one), never kept in the locator for the next episode.
 */
function usePlayerPodcastController(podcast: Podcast, episodio: EpisodioPodcast) {
  // Null during the first render, since the effect below runs only after it; the caller has to
  // draw something for that moment.
  const [controller, setController] = useState<PlayerPodcastController | null>(null);
  // Built in an effect rather than during render so that each controller made has a matching
  // cleanup. The dependencies are compared by identity: another object for the same episode closes
  // the controller and loads again.
  useEffect(() => {
    const mine = new PlayerPodcastController(podcast, episodio);
    setController(mine);
    mine.onInit();
    // Closes the controller this run created, held in `mine`, and not whatever the state holds by
    // then, which may already be a newer one.
    return () => mine.onClose();
  }, [podcast, episodio]);
  return controller;
}

const Controles = observer(function Controles({ controller }: { controller: PlayerPodcastController }) {
  // With no playback state yet the button offers to play. A single button serves both actions, and
  // the label and the icon follow the same flag so they cannot disagree.
  const playing = controller.estado?.playing ?? false;
  // The empty 48-pixel box at the end matches the width of the 1x button at the start, which keeps
  // the play button centred in the row.
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-around", width: "100%" }}>
      <button
        type="button"
        aria-disabled="true"
        style={{ ...inert, width: 48, height: 48, alignItems: "center", justifyContent: "center" }}
      >
        <span style={{ fontSize: 18, fontWeight: 700, color: MUTED }}>1x</span>
      </button>
      <div style={{ display: "flex", alignItems: "center" }}>
        <button type="button" aria-label="Retroceder 10 segundos" aria-disabled="true" style={inert}>
          <AppIcon asset={Icons.replay10} size={32} color={MUTED} />
        </button>
        <TapButton
          aria-label={playing ? "Pausar" : "Reproduzir"}
          onTap={() => controller.playPause()}
          style={{ ...barButtonStyle, padding: 0 }}
        >
          <AppIcon
            asset={playing ? Icons.pauseRounded : Icons.playArrowRounded}
            size={68}
            color={AppColorVars.red}
          />
        </TapButton>
        <button type="button" aria-label="Avançar 10 segundos" aria-disabled="true" style={inert}>
          <AppIcon asset={Icons.forward10} size={32} color={MUTED} />
        </button>
      </div>
      <div style={{ width: 48, height: 48 }} />
    </div>
  );
});

/** Redrawn at every playback state: the position is computed for the moment of the redraw. */
const Tempo = observer(function Tempo({ controller }: { controller: PlayerPodcastController }) {
  const estado = controller.estado;
  // An absent media item and an unknown duration both become null and show as blank text. A
  // duration of 0 is kept and shows as 00:00:00, which is why the check is for null and not for a
  // falsy value.
  const duracao = controller.mediaItem?.duration ?? null;
  // `positionAt` without a time reckons up to now. No timer runs here, so the text moves when a
  // new state is published.
  const posicao = estado === null ? 0 : positionAt(estado);
  // The text and the bar use the same computed position, so they agree within a redraw. The bar
  // needs a number, so an unknown duration is passed as 0, and it is disabled, so it only
  // displays.
  return (
    <div style={{ width: "100%" }}>
      <div style={{ display: "flex", justifyContent: "space-between", ...text("bodySmall") }}>
        <span data-testid="posicao">{hms(posicao)}</span>
        <span data-testid="duracao">{duracao === null ? "" : hms(duracao)}</span>
      </div>
      <div style={{ height: 8 }} />
      <SeekBar
        duration={Duration.milliseconds(duracao ?? 0)}
        position={Duration.milliseconds(Math.floor(posicao))}
        bufferedPosition={Duration.milliseconds(estado?.bufferedPosition ?? 0)}
        disabled
      />
    </div>
  );
});

/**
 * Stands in for the body in two cases: before the effect has built the controller, and while that
 * controller is not ready. It takes the space left under the top bar.
 */
function Carregando() {
  return (
    <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <CircularSpinner size={36} strokeWidth={4} color={AppColorVars.red} />
    </div>
  );
}

const Corpo = observer(function Corpo({ controller }: { controller: PlayerPodcastController }) {
  // Holds back the times and the controls until the controller is ready. They are observers of
  // their own, so a change in playback state redraws them without redrawing the banner and titles.
  if (!controller.pronto) return <Carregando />;
  const { podcast, episodio } = controller;
  // `minHeight: 0` lets this flex child shrink below its content's height on a short screen
  // instead of stretching the column.
  return (
    <div
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "space-evenly",
        padding: "0 20px 20px",
        minHeight: 0,
      }}
    >
      <BannerPodcast pathBanner={podcast.pathBanner} />
      <div style={{ width: "100%", display: "flex", flexDirection: "column", alignItems: "center" }}>
        <h1 style={{ ...text("titleLarge"), ...ellipsis }}>{episodio.tituloTraduzido}</h1>
        <p style={{ ...text("bodyMedium", { color: AppColorVars.beige }), ...ellipsis }}>
          {podcast.tituloTraduzido}
        </p>
      </div>
      <Tempo controller={controller} />
      <Controles controller={controller} />
    </div>
  );
});

function PlayerPodcastView({ podcast, episodio }: { podcast: Podcast; episodio: EpisodioPodcast }) {
  const controller = usePlayerPodcastController(podcast, episodio);
  // The top bar stays outside the loading switch, so the user can go back while the audio is
  // starting. With `border-box` the safe-area padding is counted within the viewport height and
  // does not add to it.
  return (
    <div
      style={{
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        background: AppColorVars.plum,
        paddingBottom: "env(safe-area-inset-bottom)",
        boxSizing: "border-box",
      }}
    >
      <BarraVoltar
        cor={AppColorVars.red}
        acao={
          <button type="button" aria-label="Opções" aria-disabled="true" style={inert}>
            <AppIcon asset={Icons.moreVert} color={AppColorVars.red} />
          </button>
        }
      />
      {controller === null ? <Carregando /> : <Corpo controller={controller} />}
    </div>
  );
}

/** "/podcast/player": one episode of a podcast, played through the app's audio service. */
export function PlayerPodcastPage() {
  // The view is a component of its own so that its controller hook runs only with checked
  // arguments. `readArguments` returns a new wrapper object on each call, but the podcast and
  // episode inside keep their identity, so a redraw with the same arguments does not restart the
  // controller.
  return (
    <RequireRouteArguments read={readArguments}>
      {({ podcast, episodio }) => <PlayerPodcastView podcast={podcast} episodio={episodio} />}
    </RequireRouteArguments>
  );
}
