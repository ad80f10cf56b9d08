/*
 * Checks who may open the edit page, how the removal question handles repeated clicks, and which
 * arguments play a single episode. Each test starts from a reset locator holding only an
 * AppController, so a PlaylistController exists only where a test puts one. The removal is a
 * promise settled by the test, and navigation is a spy, so no player page opens.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import type { VideoContent } from "@/features/player/domain/entities/video_content";
import { Serie } from "@/features/series/domain/entities/serie_details";
import { appNavigator, locator } from "@/platform/kit";
import { AppOverlayHost } from "@/shared/ui/overlay";
import { Playlist } from "../../domain/entities/playlist";
import { PlaylistController } from "../controllers/playlist_controller";
import { confirmarRemocao } from "../widgets/confirmar_remocao";
import { EditarPlaylistPage } from "./editar_playlist_page";
import { tocarEpisodio } from "./serie_episodio_page";

// Without the reset, the PlaylistController put by one test would still be found by the next.
beforeEach(() => {
  locator.reset();
  locator.put(AppController, new AppController());
});

describe("playlist pages", () => {
  it("shows the unavailable view on the edit page without a controller below, or to a non-owner", () => {
    const { unmount } = render(<EditarPlaylistPage />);
    expect(screen.getByText("Este conteúdo não está disponível.")).toBeTruthy();
    // The page looks its controller up only on mounting, so the second case needs a new render.
    // Were the first one left in place, getByText would find the message twice and throw.
    unmount();
    const playlist = Playlist.fromJson({
      id: 5,
      id_assinantes: 101,
      titulo: "P",
      descricao: null,
      publica: true,
    });
    locator.put(PlaylistController, { playlist, dono: false } as unknown as PlaylistController);
    render(<EditarPlaylistPage />);
    expect(screen.getByText("Este conteúdo não está disponível.")).toBeTruthy();
    expect(screen.queryByLabelText("Editar nome")).toBeNull();
  });

  it("asks once for a double 'Confirmar', and keeps the question open when the removal is refused", async () => {
    render(<AppOverlayHost />);
    let answer: (removed: boolean) => void = () => undefined;
    // Each call stays pending and stores its resolver in answer, which lets the test decide when
    // and how the removal ends.
    const remover = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    act(() => {
      confirmarRemocao(remover);
    });
    const confirmar = await screen.findByRole("button", { name: "Confirmar" });
    fireEvent.click(confirmar);
    // This click comes while the first removal is still pending, so it must not start another.
    fireEvent.click(confirmar);
    expect(remover).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    expect(screen.getByRole("button", { name: "Confirmar" })).toBeTruthy();
    // The refusal has ended the first attempt, so this click counts again and brings the calls to
    // two.
    fireEvent.click(confirmar);
    expect(remover).toHaveBeenCalledTimes(2);
  });

  it("plays an episode alone, with its season and episode ids", () => {
    const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
    const serie = Serie.fromJson({
      id: 102,
      titulo: "S",
      titulo_traduzido: "S",
      slug: "s",
      seasons: [
        {
          id: 11,
          titulo: "T1",
          episodios: [{ id: 21, titulo: "E1", titulo_traduzido: "E1", link_conteudo: "/a.mp4" }],
        },
        {
          id: 12,
          titulo: "T2",
          episodios: [
            { id: 24, titulo: "E1", titulo_traduzido: "E1", link_conteudo: "/b.mp4" },
            { id: 25, titulo: "E2", titulo_traduzido: "E2", link_conteudo: "/c.mp4" },
          ],
        },
      ],
    });
    // Index 1 in both lists picks season 12 and its episode 25. Choosing neither the first season
    // nor the first episode shows that the ids are not just taken from the start.
    tocarEpisodio(serie, serie.temporadas[1].episodios[1]);
    const [route, args] = push.mock.calls[0] as [string, { serie: VideoContent[]; ep: number }];
    expect(route).toBe("/player-video");
    // ep is 0 although the episode is second in its season, because the list passed to the player
    // holds this one episode alone.
    expect(args.ep).toBe(0);
    expect(args.serie.map((v) => [v.id, v.temporadaId, v.episodioId, v.url])).toEqual([
      [102, 12, 25, "/c.mp4"],
    ]);
    push.mockRestore();
  });
});
