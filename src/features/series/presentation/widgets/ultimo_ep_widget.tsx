/*
 * Shows where the viewer left off in a series. As an observer it reads `lastEp` from the
 * controller on each render, so the block appears, changes or disappears along with it. The
 * episode's timeline feeds both the progress bar and the text for the time left.
 */
import { observer } from "mobx-react-lite";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { Duration, DurationExtensions } from "@/shared/extensions/duration_extensions";
import { TimelineBar } from "@/shared/ui/bars/timeline_bar_widget";
import type { SerieController } from "../controllers/serie_controller";

/** The last episode watched: its title, its progress and the time left; nothing without one. */
export const UltimoEpWidget = observer(function UltimoEpWidget({
  controller,
}: {
  controller: SerieController;
}) {
  const lastEp = controller.lastEp;
  // No episode is null here, while a missing timeline below is undefined; the strict checks depend
  // on that difference.
  if (lastEp === null) return null;
  const timeline = lastEp.timeline;
  // An episode without a timeline still shows its title, with a bar of zero duration and zero
  // position and an empty line in place of the time left.
  return (
    <section aria-label="Último episódio assistido" style={{ alignSelf: "stretch" }}>
      <div style={text("bodyMedium", { color: AppColorVars.beige, fontWeight: 400 })}>{lastEp.titulo}</div>
      <div style={{ height: 7.5 }} />
      <TimelineBar
        duration={timeline?.duration ?? Duration.zero}
        position={timeline?.position ?? Duration.zero}
      />
      <div style={{ height: 7.5 }} />
      <div style={text("bodySmall")}>
        {timeline === undefined ? "" : DurationExtensions.humanize(timeline.remaining)}
      </div>
    </section>
  );
});
