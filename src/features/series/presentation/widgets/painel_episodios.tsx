/*
 * Draws the episodes section of a series page from its SerieController: the season selector, the
 * episode count or a spinner, and the rows. The three parts are separate observers, so each
 * redraws for the controller state it reads itself, while the panel around them just passes the
 * controller down. Taps go back to the controller, which opens the season list, an episode's
 * options or the episode.
 */
import { observer } from "mobx-react-lite";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { locator } from "@/platform/kit";
import { BitmovinAnalytics } from "@/shared/controllers/bitmovin_analytics";
import "@/shared/ui/feedback/tap_feedback.css";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { shimmerStyle } from "@/shared/ui/images/shimmer";
import { withOpacity } from "@/shared/ui/images/with_opacity";
import { CircularSpinner } from "@/shared/ui/progress/circular_spinner";
import type { SerieController } from "../controllers/serie_controller";
import { EpisodioRowWidget } from "./episodio_row";
import { FakeEpisodioRow } from "./fake_episodio_row";

/** "Nenhum episódio", "1 episódio", "12 episódios". */
export function quantidadeEpisodios(n: number): string {
  // Also the text when no season is chosen, because the count then falls back to 0.
  if (n === 0) return "Nenhum episódio";
  return n === 1 ? "1 episódio" : `${n} episódios`;
}

/**
 * The button attaches itself to the controller's `dropDownKey`, which lets the controller refer to
 * this element when it opens the season list. With no season chosen only the arrow shows; the
 * fixed aria-label keeps the button named either way.
 */
const Seletor = observer(function Seletor({ controller }: { controller: SerieController }) {
  return (
    <button
      type="button"
      className="bris-tap"
      ref={controller.dropDownKey.attach}
      aria-label="Escolher temporada"
      aria-haspopup="listbox"
      onClick={() => controller.exibirDropdown()}
      style={{
        display: "flex",
        alignItems: "center",
        padding: "4.5px 8px 4.5px 14px",
        borderRadius: 50,
        background: AppColorVars.beige,
        border: "none",
        cursor: "pointer",
        fontFamily: "inherit",
      }}
    >
      {controller.temporada === undefined ? null : (
        <span style={{ color: AppColorVars.plum, fontSize: 12, fontWeight: 500 }}>
          {controller.temporada.titulo}
        </span>
      )}
      <AppIcon asset={Icons.arrowDropDown} color={AppColorVars.red} />
    </button>
  );
});

const Contagem = observer(function Contagem({ controller }: { controller: SerieController }) {
  // Loading comes before the count, so "Nenhum episódio" can't appear while the answer is still on
  // its way.
  if (controller.carregandoEpisodios) {
    return (
      <CircularSpinner size={18} strokeWidth={2} color={AppColorVars.plum} label="Carregando episódios" />
    );
  }
  return (
    <span style={{ color: AppColorVars.plum, fontSize: 12 }}>
      {quantidadeEpisodios(controller.temporada?.episodios.length ?? 0)}
    </span>
  );
});

/**
 * Three placeholder rows. They never change order, so their index will do as key.
 */
const placeholders = (cor: string) => [0, 1, 2].map((i) => <FakeEpisodioRow key={i} cor={cor} />);

/**
 * The order of the checks matters: no season draws nothing, loading draws shimmering placeholders,
 * an empty season draws still ones, and only then come real rows. If the empty check came before
 * the loading one, a season whose episodes haven't arrived yet would look like one that has none.
 */
const Lista = observer(function Lista({ controller }: { controller: SerieController }) {
  const temporada = controller.temporada;
  if (temporada === undefined) return null;
  if (controller.carregandoEpisodios) {
    return (
      <div
        data-testid="episodios-carregando"
        style={{
          ...shimmerStyle(withOpacity("#FFFFFF", 0.38), withOpacity("#FFFFFF", 0.54)),
          borderRadius: 10,
        }}
      >
        {placeholders("#9E9E9E")}
      </div>
    );
  }
  if (temporada.episodios.length === 0) {
    return <div data-testid="episodios-vazios">{placeholders(withOpacity("#FFFFFF", 0.3))}</div>;
  }
  // Analytics is optional here: without it every row gets an undefined timeline and shows no
  // progress bar. Because `ep` runs during this render, any observable it reads also makes the
  // list redraw.
  const analytics = locator.tryFind(BitmovinAnalytics);
  const serie = controller.serie;
  // `abrirEpisodio` receives the position in `temporada.episodios`, not the id: tapping the second
  // row passes 1. Sorting or filtering the episodes before the map would change which number each
  // row sends. The key, by contrast, is the id, so a row keeps its options handle when its
  // position changes.
  return (
    <div>
      {temporada.episodios.map((episodio, i) => (
        <EpisodioRowWidget
          key={episodio.id}
          serie={serie}
          episodio={episodio}
          timeline={analytics?.ep(serie.id, temporada.id, episodio.id)}
          cor={AppColorVars.plum}
          onOpcoes={(key, link) => void controller.dropDownEpisodio(episodio, key, link)}
          onTap={() => controller.abrirEpisodio(i)}
        />
      ))}
    </div>
  );
});

/** The episodes of one season at a time, chosen in the season selector. */
export function PainelEpisodios({ controller }: { controller: SerieController }) {
  // The minimum height keeps the section from collapsing while the list draws nothing or just a
  // few rows.
  return (
    <section
      aria-label="Episódios"
      style={{ background: AppColorVars.beige, minHeight: 500, padding: 15, boxSizing: "border-box" }}
    >
      <h2 style={{ ...text("titleLarge", { color: AppColorVars.plum }), margin: 0 }}>Episódios</h2>
      <div style={{ height: 15 }} />
      <div style={{ display: "flex", alignItems: "center" }}>
        <Seletor controller={controller} />
        <div style={{ flex: 1, display: "flex", justifyContent: "flex-end" }}>
          <Contagem controller={controller} />
        </div>
      </div>
      <div style={{ height: 27 }} />
      <Lista controller={controller} />
    </section>
  );
}
