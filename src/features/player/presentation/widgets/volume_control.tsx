/*
 * Shows the controller's volume as an icon button and a slider, and sends changes back to the
 * controller. Both are drawn from the same volume read, so they agree after a mute as well as
 * after a drag.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "@/config/themes/app_colors";
import { logFailure, type PlayerVideoController } from "../controllers/player_video_controller";
import { IconTap } from "./icon_tap";
import { PlayerIcons } from "./player_icons";
import "./volume_control.css";

/** The icon for a volume: up from 0.6, down from 0.2, off at exactly 0, mute in between. */
export function volumeIcon(volume: number): string {
  // The order matters, since each test relies on the ones before it: 0.59 fails the first and
  // gives down, 0.1 passes none and ends as mute.
  if (volume >= 0.6) return PlayerIcons.volumeUp;
  if (volume >= 0.2) return PlayerIcons.volumeDown;
  if (volume === 0) return PlayerIcons.volumeOff;
  return PlayerIcons.volumeMute;
}

/** The mute button and the volume slider (70 wide, thin track, small round thumb). */
export const VolumeControl = observer(function VolumeControl({
  controller,
}: {
  controller: PlayerVideoController;
}) {
  const volume = controller.volume;
  // A press on the slider opens a drag on the controller, and both pointer up and pointer cancel
  // close it, so a gesture the browser takes over does not leave the drag open.
  return (
    <>
      <IconTap
        icone={volumeIcon(volume)}
        size={32}
        label={volume === 0 ? "Ativar som" : "Silenciar"}
        onTap={() => void controller.muteVolume().catch(logFailure("muteVolume"))}
      />
      <input
        type="range"
        className="player-volume"
        aria-label="Volume"
        min={0}
        max={1}
        step={0.01}
        value={volume}
        style={{ width: 70, ["--fill" as string]: `${volume * 100}%`, ["--red" as string]: AppColors.red }}
        onPointerDown={() => controller.startDragging()}
        onPointerUp={() => controller.draggingCompleted()}
        onPointerCancel={() => controller.draggingCompleted()}
        onChange={(event) =>
          void controller.setVolume(Number(event.currentTarget.value)).catch(logFailure("setVolume"))
        }
      />
    </>
  );
});
