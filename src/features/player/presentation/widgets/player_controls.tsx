/*
 * Draws the layer over the picture and turns taps into calls on the controller or the player. The
 * controller supplies the title, the next episode, the drag preview and the fade values; the
 * player's value supplies position, duration, loading and cast state, and the component redraws
 * when it changes. Commands sent straight to the player go through one wrapper that logs failures,
 * while leaving and changing episode go through the controller. While the seek bar is dragged, the
 * controller holds a preview position, and the player is asked to seek only when the drag ends.
 */
import { observer } from "mobx-react-lite";
import type { MouseEvent } from "react";
import { AppColors } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { Duration } from "@/shared/extensions/duration";
import { DurationExtensions } from "@/shared/extensions/duration_extensions";
import { SeekBar } from "@/shared/ui/bars/seek_bar";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { CircularSpinner } from "@/shared/ui/progress/circular_spinner";
import { PlayingState } from "../controllers/player_bridge_types";
import { logFailure, type PlayerVideoController } from "../controllers/player_video_controller";
import { IconTap } from "./icon_tap";
import { PillButton } from "./pill_button";
import { PlayerIcons } from "./player_icons";
import { usePlayerValue } from "./use_player_value";
import { VolumeControl } from "./volume_control";

/**
 * The player's value holds plain milliseconds, while the seek bar and the time label take
 * Duration.
 */
const ms = (milliseconds: number) => Duration.of({ milliseconds });
const hms = (span: Duration) => DurationExtensions.toHoursMinutesSeconds(span);

interface PlayerControlsProps {
  controller: PlayerVideoController;
  /** 0 hidden .. 1 shown (the animation's value). */
  shown: number;
  /**
   * The parent decides what these two open; the controls only report the tap.
   */
  onSubtitles: () => void;
  onOptions: () => void;
}

/** Runs a player command; a tap on a player that has not started yet only logs. */
function command(name: string, run: () => Promise<void>): () => void {
  // Nothing runs until the tap, so building a handler during render sends no command.
  return () => {
    try {
      // A command can fail in two ways: a rejected promise lands in this catch, while an error
      // thrown before any promise exists lands in the outer one.
      void run().catch(logFailure(name));
    } catch (error) {
      // logFailure(name) returns the handler, hence the second call with the error.
      logFailure(name)(error);
    }
  };
}

/** The player's controls: top bar, the centre buttons and the bottom bar with the seek bar. */
export const PlayerControls = observer(function PlayerControls({
  controller,
  shown,
  onSubtitles,
  onOptions,
}: PlayerControlsProps) {
  const player = controller.videoController;
  // This subscribes to the player's own listeners; observer only tracks the MobX observables read
  // from the controller.
  const value = usePlayerValue(player);
  // Only exactly 0 counts as hidden. Halfway through the fade, at 0.5 for instance, the buttons
  // still take taps and data-shown reads "moving".
  const hidden = shown === 0;
  const opacity = controller.animacaoOpacidade(shown);
  // The footer is moved by this share of its own height: 0 leaves it in place and 1 pushes it down
  // by its full height, where the layer's overflow clips what passes the edge.
  const offset = controller.animacaoLinhaTempo(shown);
  const next = controller.nextContent;
  // During a drag the time label follows the preview, while the seek bar below is still given the
  // player's real position.
  const current = controller.dragPreview ?? ms(value.position);

  // A tap outside the buttons shows or hides the controls.
  const onLayerClick = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks bubble up from the buttons, so without this check pressing pause would also toggle
    // the controls. The target is often the icon inside a button, which is why closest() looks up
    // through the ancestors. While hidden, the check is skipped and any click toggles.
    const target = event.target as Element;
    if (!hidden && target.closest("button, [role=slider], input")) return;
    controller.toggleControles();
  };

  // The outer div keeps receiving clicks when hidden, since pointerEvents is switched off only on
  // the inner container. That is what lets a tap on the bare picture bring the controls back.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere on the picture shows or hides the controls; every control is a button of its own.
    <div
      data-testid="player-controls"
      data-shown={shown === 1 ? "true" : shown === 0 ? "false" : "moving"}
      onClick={onLayerClick}
      style={{ position: "absolute", inset: 0, opacity, overflow: "hidden" }}
    >
      <div
        style={{
          position: "absolute",
          inset: "15px 30px",
          display: "flex",
          flexDirection: "column",
          pointerEvents: hidden ? "none" : undefined,
        }}
      >
        <header style={{ display: "flex", alignItems: "center", gap: 8, minHeight: 56 }}>
          <IconTap
            icone={PlayerIcons.chevronLeft}
            size={38}
            label="Voltar"
            onTap={() => controller.voltar()}
          />
          <h1
            style={{
              ...text("titleLarge", { color: "#FFFFFF" }),
              margin: 0,
              flex: 1,
              minWidth: 0,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {controller.video.title}
          </h1>
          {value.isCastAvailable ? (
            <IconTap
              icone={value.casting ? PlayerIcons.castConnected : PlayerIcons.cast}
              size={32}
              label="Transmitir"
              color={value.casting ? AppColors.red : AppColors.beige}
              onTap={command("cast", () => player.cast())}
            />
          ) : null}
        </header>

        <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", gap: 24 }}>
          {!value.isLoading ? (
            <IconTap
              icone={PlayerIcons.replay10}
              size={38}
              label="Voltar 10 segundos"
              onTap={command("replay", () => player.replay())}
            />
          ) : null}
          <MainButton controller={controller} />
          {!value.isLoading ? (
            <IconTap
              icone={PlayerIcons.forward10}
              size={38}
              label="Avançar 10 segundos"
              onTap={command("forward", () => player.forward())}
            />
          ) : null}
        </div>

        <footer
          style={{
            transform: `translateY(${offset * 100}%)`,
            paddingBottom: "env(safe-area-inset-bottom)",
            display: "flex",
            flexDirection: "column",
          }}
        >
          <div style={{ display: "flex", alignItems: "center" }}>
            <PillButton
              texto="Ver do início"
              icone={Icons.playArrowRounded}
              cor={AppColors.red}
              onTap={command("toStart", () => player.toStart())}
            />
            <span style={{ flex: 1 }} />
            <PillButton texto="Sair" borda cor={AppColors.beige} onTap={() => controller.voltar()} />
            {next !== null ? (
              <>
                <span style={{ width: 15 }} />
                <PillButton
                  texto="Próximo episódio"
                  cor={AppColors.beige}
                  tinta="#000000"
                  onTap={() => controller.proximoEpisodio()}
                />
              </>
            ) : null}
          </div>
          <div style={{ height: 7.5 }} />
          <SeekBar
            duration={ms(value.duration)}
            position={ms(value.position)}
            bufferedPosition={Duration.zero}
            onChangeStart={() => controller.startDragging()}
            onChanged={(position) => controller.setDragPreview(position)}
            onChangeEnd={(position) => {
              // The seek is started but not awaited, so the preview is cleared right after and the
              // label returns to the player's position without waiting for the seek to finish.
              void controller.seekTo(position).catch(logFailure("seekTo"));
              controller.setDragPreview(null);
            }}
          />
          <div style={{ display: "flex", alignItems: "center", minHeight: 44 }}>
            <span
              data-testid="player-times"
              style={{ ...text("bodyMedium", { color: "#FFFFFF" }), display: "flex", gap: 5 }}
            >
              <span>{hms(current)}</span>
              <span>/</span>
              <span>{hms(ms(value.duration))}</span>
            </span>
            <span style={{ flex: 1 }} />
            <VolumeControl controller={controller} />
            <span style={{ width: 15 }} />
            <IconTap icone={PlayerIcons.subtitles} size={32} label="Áudio e legenda" onTap={onSubtitles} />
            <IconTap icone={PlayerIcons.settings} size={32} label="Opções" onTap={onOptions} />
          </div>
        </footer>
      </div>
    </div>
  );
});

/** Error, spinner, or play/pause. */
const MainButton = observer(function MainButton({ controller }: { controller: PlayerVideoController }) {
  // The same player and subscription as in the parent, so the centre button redraws by itself when
  // the value changes.
  const player = controller.videoController;
  const value = usePlayerValue(player);
  const playPause = command("playPause", () => player.playPause());
  // Checked first, so an error wins even if the value also says loading or buffering. The tap then
  // leaves the player instead of sending playPause.
  if (value.playingState === PlayingState.error) {
    return (
      <TapButton onTap={() => controller.voltar()} aria-label="Erro ao reproduzir: sair" style={mainButton}>
        <AppIcon asset={Icons.errorOutline} size={82} color="#FFFFFF" />
      </TapButton>
    );
  }
  // The spinner is still a play/pause button. Buffering alone keeps the two 10-second buttons
  // beside it; only isLoading removes them.
  if (value.isLoading || value.isBuffering) {
    return (
      <TapButton onTap={playPause} aria-label="Carregando" style={mainButton}>
        <CircularSpinner color={AppColors.red} strokeWidth={3} size={60} />
      </TapButton>
    );
  }
  // The icon and the label name the action the tap will take, not the current state: a playing
  // video shows pause.
  return (
    <IconTap
      icone={value.isPlaying ? PlayerIcons.pause : PlayerIcons.play}
      size={82}
      label={value.isPlaying ? "Pausar" : "Reproduzir"}
      onTap={playPause}
    />
  );
});

/**
 * The error icon (82) and the spinner (60) share this 94 by 94 box, so the button keeps its size
 * when one replaces the other. It is declared after its use, which works because MainButton reads
 * it at render, once the module has loaded.
 */
const mainButton = {
  display: "grid",
  placeItems: "center",
  width: 94,
  height: 94,
  padding: 0,
  border: "none",
  background: "none",
  cursor: "pointer",
} as const;
