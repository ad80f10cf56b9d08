/*
 * Exercises the episode widgets and the two helpers behind them. The table tests feed
 * timelineFraction and downloadEntry one value at a time, while the episode row and the season
 * list are mounted and driven by clicks. Entities come from the series_json builders, whose
 * default texts ("Episódio 5", "Temporada 1") the assertions depend on, so a change to those
 * defaults breaks tests here.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { BitmovinDownloadState } from "@/features/downloads/domain/entities/bitmovin_download_state";
import { VideoTimeline } from "@/shared/entities/video_timeline";
import { Duration } from "@/shared/extensions/duration";
import { AnimationController } from "@/shared/ui/animation/animation_controller";
import { AnchorRef } from "@/shared/ui/dropdown/anchor_ref";
import { episodioDe, serieDe, temporadaDe } from "../../test/series_json";
import { downloadEntry } from "./download_entry";
import { DropdownTemporadas } from "./dropdown_temporadas_series";
import { EpisodioRowWidget } from "./episodio_row";
import { timelineFraction } from "./timeline_fraction";

const ms = (n: number) => Duration.milliseconds(n);
/**
 * Both numbers are milliseconds, duration first. timelineFraction works from the remaining time,
 * so these cases also rely on how VideoTimeline derives it from the position.
 */
const timeline = (duration: number, position: number) =>
  VideoTimeline.fromDuration(ms(duration), ms(position));

describe("timelineFraction", () => {
  // At 2 % the plain result would be 2,000 / 100,000 = 0.02, which the minimum lifts to 0.07. A
  // position of 150,000 in 100,000 must give 1 and not null, so the remaining time has to go below
  // zero there: at exactly zero the episode would count as finished and lose its bar.
  it.each([
    ["no timeline", undefined, null],
    ["no duration", timeline(0, 0), null],
    ["watched to the end", timeline(60_000, 60_000), null],
    ["2 % watched", timeline(100_000, 2_000), 0.07],
    ["half watched", timeline(100_000, 50_000), 0.5],
    ["past the end", timeline(100_000, 150_000), 1],
  ])("%s", (_name, value, expected) => {
    // Exact comparison works for the fractions too: 0.07 is the minimum handed back untouched, and
    // 0.5 has an exact binary form.
    expect(timelineFraction(value)).toBe(expected);
  });
});

describe("EpisodioRowWidget", () => {
  it("shows title, facts and synopsis, and a bar only for a started episode", () => {
    // With no categories the series reads "Sem categoria", the text looked up below.
    const serie = serieDe(1, { categories: [] });
    const { rerender } = render(
      <EpisodioRowWidget
        serie={serie}
        episodio={episodioDe(5, { ano: "2019" })}
        cor="#000"
        timeline={timeline(100, 50)}
      />,
    );
    expect(screen.getByText("Episódio 5")).toBeInTheDocument();
    // Category, bullet and year are three sibling spans, so the whole line can only be matched on
    // their parent.
    expect(screen.getByText("Sem categoria").parentElement).toHaveTextContent("Sem categoria • 2019");
    expect(screen.getByText("Sinopse do episódio 5.")).toBeInTheDocument();
    // 50 ms of 100 ms gives a fraction of 0.5, written as a width of "50%".
    expect(screen.getByTestId("episodio-progresso")).toHaveStyle({ width: "50%" });
    expect(screen.queryByRole("button", { name: "Opções do episódio" })).toBeNull();

    // Drops the timeline and the synopsis in one redraw: a missing timeline yields no fraction and
    // so no bar, and a null `descricao` leaves out the lower tap area.
    rerender(<EpisodioRowWidget serie={serie} episodio={episodioDe(5, { descricao: null })} cor="#000" />);
    expect(screen.queryByTestId("episodio-progresso")).toBeNull();
    expect(screen.queryByText("Sinopse do episódio 5.")).toBeNull();
  });

  it("hands the same options handle at every press, across redraws, and shows what trails it", async () => {
    const user = userEvent.setup();
    const onOpcoes = vi.fn();
    const onTap = vi.fn();
    const serie = serieDe(1);
    // Only the title differs between the two renders. Element type and position stay the same, so
    // React keeps the row's instance and with it the ref that holds the handle.
    const row = (titulo: string) => (
      <EpisodioRowWidget
        serie={serie}
        episodio={episodioDe(5, { titulo_traduzido: titulo })}
        cor="#000"
        onOpcoes={onOpcoes}
        onTap={onTap}
        trailing={<span>Excluir</span>}
      />
    );
    const { rerender } = render(row("Um"));
    await user.click(screen.getByRole("button", { name: "Opções do episódio" }));
    rerender(row("Dois"));
    await user.click(screen.getByRole("button", { name: "Opções do episódio" }));
    expect(onOpcoes).toHaveBeenCalledTimes(2);
    const [key, link] = onOpcoes.mock.calls[0];
    expect(key).toBeInstanceOf(AnchorRef);
    expect(onOpcoes.mock.calls[1]).toEqual([key, link]);
    // Checked after the redraw, so the handle must still point at the button that is in the page
    // now.
    expect((key as AnchorRef).element).toBe(screen.getByRole("button", { name: "Opções do episódio" }));
    // The options button stands beside the row's tap areas, not inside them, so pressing it twice
    // must not count as a tap on the row.
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText("Excluir")).toBeInTheDocument();

    // Title and synopsis sit in two separate tap areas that share one callback, hence two calls in
    // total.
    await user.click(screen.getByText("Dois"));
    await user.click(screen.getByText("Sinopse do episódio 5."));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe("downloadEntry", () => {
  // Null, `notDownloaded` and `ready` share one label, so an episode with no known state offers a
  // download just like one known not to be downloaded.
  it.each([
    [null, "Fazer download"],
    [BitmovinDownloadState.downloading, "Pausar download"],
    [BitmovinDownloadState.suspended, "Continuar download"],
    [BitmovinDownloadState.downloaded, "Remover dos downloads"],
    [BitmovinDownloadState.failed, "Reiniciar download"],
    [BitmovinDownloadState.notDownloaded, "Fazer download"],
    [BitmovinDownloadState.ready, "Fazer download"],
    [BitmovinDownloadState.loading, "Iniciando download..."],
  ])("state %s reads %s", (state, label) => {
    expect(downloadEntry(state).rotulo).toBe(label);
  });
});

describe("DropdownTemporadas", () => {
  // The callback gets a zero-based position, not an id: tapping the third season, whose id is 3,
  // reports 2.
  it("lists the seasons in order and reports the position of the one tapped", async () => {
    const user = userEvent.setup();
    const aoSelecionar = vi.fn();
    const anchor = new AnchorRef();
    render(
      <>
        <button type="button" ref={anchor.attach}>
          seletor
        </button>
        <DropdownTemporadas
          caixaSeletor={new DOMRect(0, 0, 80, 24)}
          dropDownLink={anchor}
          temporadas={[temporadaDe(1), temporadaDe(2), temporadaDe(3)]}
          aoSelecionar={aoSelecionar}
          animationController={new AnimationController(250, 1)}
        />
      </>,
    );
    // jsdom lays nothing out, so the list counts as hidden beside its zero-sized anchor.
    const items = screen.getAllByRole("option", { hidden: true });
    expect(items.map((i) => i.textContent)).toEqual(["Temporada 1", "Temporada 2", "Temporada 3"]);
    expect(items[0]).toHaveStyle({ margin: "7.5px" });
    await user.click(items[2]);
    expect(aoSelecionar).toHaveBeenCalledWith(2);
  });
});
