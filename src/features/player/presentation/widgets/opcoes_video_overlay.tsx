/*
 * Builds the two-page sheet that changes the playback speed: page 0 shows the speed the player
 * reports, and page 1 lists the choices. A tapped choice sends a command and goes back to page 0.
 * The label and the mark follow the player's value, so they change when the player reports the new
 * speed and not at the tap.
 */
import { observer } from "mobx-react-lite";
import type { AppOverlay } from "@/shared/ui/overlay";
import { logFailure, type PlayerVideoController } from "../controllers/player_video_controller";
import { OpcaoTile } from "./opcao_tile";
import { SheetChoice, SheetPager, useSheetPage } from "./sheet_pager";
import { usePlayerValue } from "./use_player_value";

export const SPEEDS = [0.5, 0.75, 1.0, 1.25, 1.5, 2.0] as const;

/** "Normal" at 1.0, otherwise the speed in its shortest form with at least one decimal (2.0). */
export function playbackSpeedText(speed: number): string {
  if (speed === 1) return "Normal";
  // Neither form works alone: String(2) gives "2", and toFixed(1) would round 0.75 to "0.8".
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}

/** "Opções": the playback speed. */
export const OpcoesVideoOverlay = observer(function OpcoesVideoOverlay({
  playerController,
  overlay,
}: {
  playerController: PlayerVideoController;
  overlay: AppOverlay;
}) {
  const { pager, setPage, choose } = useSheetPage(overlay, "OpcoesVideoOverlay");
  const value = usePlayerValue(playerController.videoController);
  return (
    <SheetPager
      {...pager}
      pages={[
        {
          titulo: "Opções",
          rows: (
            <OpcaoTile
              titulo="Velocidade de Reprodução"
              valor={playbackSpeedText(value.playbackSpeed)}
              onTap={() => setPage(1)}
            />
          ),
        },
        {
          titulo: "Velocidade de Reprodução",
          rows: SPEEDS.map((speed) => (
            <SheetChoice
              key={speed}
              label={playbackSpeedText(speed)}
              marked={value.playbackSpeed === speed}
              onTap={choose(() => {
                // choose() catches only what is thrown synchronously, so a rejected promise needs
                // its own catch here.
                void playerController.setPlaybackSpeed(speed).catch(logFailure("setPlaybackSpeed"));
              })}
            />
          )),
        },
      ]}
    />
  );
});
