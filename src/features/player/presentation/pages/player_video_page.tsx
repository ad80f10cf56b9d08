import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useEffect } from "react";
import { AppTheme } from "@/config/themes/app_theme";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { locator, useController } from "@/platform/kit";
import { MediaVolume } from "@/platform/media_volume";
import { WakeLock } from "@/platform/wake_lock";
import { useAnimationValue } from "@/shared/ui/animation/use_animation_value";
import { usePortrait } from "@/shared/ui/orientation/use_portrait";
import { type AppOverlay, OverlayEffect, OverlayOpener } from "@/shared/ui/overlay";
import { PlayerVideoController } from "../controllers/player_video_controller";
import { CastingScreen } from "../widgets/casting_screen";
import { IdiomasOverlay } from "../widgets/idiomas_overlay";
import { OpcoesVideoOverlay } from "../widgets/opcoes_video_overlay";
import { PlayerControls } from "../widgets/player_controls";
import { type NativePlayer, nativePlayers } from "./native_player";

/** The viewer's id as the native player's analytics know it. */
export function viewerId(): string {
  const user = locator.tryFind(AppController)?.loggedUser;
  return user ? String(user.id) : "nao_logado";
}

// One native player per page controller, made before the page's first drawing: a drawing React
// throws away (StrictMode's, or a restarted first render) must not make a second one.
const nativeOf = new WeakMap<PlayerVideoController, NativePlayer>();

function nativePlayerOf(controller: PlayerVideoController): NativePlayer {
  let native = nativeOf.get(controller);
  if (native === undefined) {
    native = nativePlayers.create(controller.video, viewerId());
    controller.videoController = native.controller;
    nativeOf.set(controller, native);
  }
  return native;
}

/** The full-screen video player of "/player-video". */
/** The player's sheets, one at a time. */
const sheets = new OverlayOpener();

export const PlayerVideoPage = observer(function PlayerVideoPage() {
  const controller = useController(PlayerVideoController);
  const player = nativePlayerOf(controller);

  useEffect(() => {
    void locator.tryFind(WakeLock)?.enable();
  }, []);

  // The volume control follows the player's own media element where the device has no volume.
  const followVolume = useCallback((view: HTMLDivElement | null) => {
    if (!view) return;
    return locator.tryFind(MediaVolume)?.followView(view);
  }, []);

  const portrait = usePortrait();
  const lock = AppTheme.orientation.landscapeLock;

  const openSheet = (sheet: (overlay: AppOverlay) => ReactNode) => {
    const overlay = sheets.abrir(sheet, {
      effect: OverlayEffect.slideIn,
      dismissible: true,
      heightFactor: 0.9,
      backgroundColor: "rgba(255, 248, 240, 0.784)",
      blurryBackground: false,
      closeButton: false,
    });
    controller.track(overlay);
  };

  // Turning to landscape: the screen stays black until the device has turned. Where the lock is
  // refused the landscape layout is drawn anyway, letterboxed.
  const waitingForLandscape = portrait && (lock === "pending" || lock === "locked");

  return (
    <main data-testid="player-video-page" style={pageStyle}>
      {/* Hidden, never removed, while waiting: removing the video view would end its player. */}
      <div style={{ position: "absolute", inset: 0, visibility: waitingForLandscape ? "hidden" : "visible" }}>
        {player.withSubtitles(
          <>
            <div style={videoBox}>
              <div ref={followVolume} style={{ width: "100%" }}>
                {player.view()}
              </div>
            </div>
            <CastingScreen player={player.controller} />
            <AnimatedControls
              controller={controller}
              onSubtitles={() =>
                openSheet((overlay) => <IdiomasOverlay playerController={controller} overlay={overlay} />)
              }
              onOptions={() =>
                openSheet((overlay) => <OpcoesVideoOverlay playerController={controller} overlay={overlay} />)
              }
            />
          </>,
          controller.subtitleController,
        )}
      </div>
    </main>
  );
});

interface AnimatedControlsProps {
  controller: PlayerVideoController;
  onSubtitles: () => void;
  onOptions: () => void;
}

/**
 * The dimming layer and the controls, redrawn at each frame of their fade. Only they follow the
 * animation: the video view and the subtitles beside them are not drawn again while it runs (the
 * fade-in runs while the video starts).
 */
const AnimatedControls = observer(function AnimatedControls({
  controller,
  onSubtitles,
  onOptions,
}: AnimatedControlsProps) {
  const shown = useAnimationValue(controller.animacaoController);
  return (
    <>
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          inset: 0,
          background: "rgba(0, 0, 0, 0.54)",
          opacity: controller.animacaoOpacidade(shown),
          pointerEvents: "none",
        }}
      />
      <PlayerControls controller={controller} shown={shown} onSubtitles={onSubtitles} onOptions={onOptions} />
    </>
  );
});

const pageStyle = {
  position: "fixed",
  inset: 0,
  background: "#000",
  overflow: "hidden",
  touchAction: "manipulation",
} as const;

// The video at 16:9 in the middle: as wide as the screen, or as high where the screen is wider.
const videoBox = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  margin: "0 auto",
  maxWidth: "calc(100dvh * 16 / 9)",
} as const;
