import { observer } from "mobx-react-lite";
import type { BSubtitleTrack } from "vidrelo";
import type { AppOverlay } from "@/shared/ui/overlay";
import type { PlayerValueView } from "../controllers/player_bridge_types";
import { logFailure, type PlayerVideoController } from "../controllers/player_video_controller";
import { OpcaoTile } from "./opcao_tile";
import { SheetChoice, SheetPager, useSheetPage } from "./sheet_pager";
import { usePlayerValue } from "./use_player_value";

interface SheetProps {
  playerController: PlayerVideoController;
  overlay: AppOverlay;
}

/** The label of the first track in `language`, "Legenda" when it has none; "Desativado" when none is. */
export function legendaSelecionada(tracks: readonly BSubtitleTrack[], language: string): string {
  const track = tracks.find((t) => t.language === language);
  if (!track) return "Desativado";
  return track.label ?? "Legenda";
}

/** The active audio track's label ("Unknown" when no track has its id); none without a list. */
export function audioSelecionado(value: PlayerValueView): string | null {
  if (!value.audioTracks) return null;
  return value.audioTracks.find((t) => t.id === value.activeAudioTrack)?.label ?? "Unknown";
}

/** "Áudio e legenda": the audio track and the subtitle, each chosen on a page of its own. */
export const IdiomasOverlay = observer(function IdiomasOverlay({ playerController, overlay }: SheetProps) {
  const { pager, setPage, choose } = useSheetPage(overlay, "IdiomasOverlay");
  const value = usePlayerValue(playerController.videoController);
  const subtitles = playerController.video.subtitles;
  const current = playerController.currentSubtitleID;

  return (
    <SheetPager
      {...pager}
      pages={[
        {
          titulo: "Áudio e legenda",
          rows: (
            <>
              <OpcaoTile titulo="Áudio" valor={audioSelecionado(value)} onTap={() => setPage(1)} />
              <OpcaoTile
                titulo="Legenda"
                valor={legendaSelecionada(subtitles ?? [], current)}
                onTap={() => setPage(2)}
              />
            </>
          ),
        },
        {
          titulo: "Áudio",
          rows: (value.audioTracks ?? []).map((audio) => (
            <SheetChoice
              key={audio.id}
              label={audio.label}
              marked={audio.id === value.activeAudioTrack}
              onTap={choose(() => {
                void playerController.setAudioTrack(audio.id).catch(logFailure("setAudioTrack"));
              })}
            />
          )),
        },
        {
          titulo: "Legenda",
          rows: (
            <>
              <SheetChoice
                label="Desativado"
                marked={subtitles !== null && !subtitles.some((t) => t.language === current)}
                onTap={choose(() => playerController.removeSubtitle())}
              />
              {(subtitles ?? []).map((track, index) => (
                <SheetChoice
                  // Tracks need not carry an id or a language.
                  // biome-ignore lint/suspicious/noArrayIndexKey: the list is the video's, fixed for the page.
                  key={index}
                  label={track.label ?? "Legenda"}
                  marked={current === track.language}
                  onTap={choose(() => playerController.setSubtitle(track.language ?? "", track.url ?? ""))}
                />
              ))}
            </>
          ),
        },
      ]}
    />
  );
});
