/*
 * Exercises the create-playlist sheet with its outside effects replaced: criarPlaylist returns a
 * promise that the test settles by hand, and PlaylistsController is a stub that counts reloads.
 * Between the press and the answer a test can press again or close the sheet, which is how double
 * presses and late answers are reproduced.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "@/platform/kit";
import { AppOverlay } from "@/shared/ui/overlay";
import { PlaylistsController } from "../controllers/playlists_controller";
import { CriarPlaylistModal } from "./criar_playlist_modal";

/**
 * One entry per creation: the name, the description and whether it is public, with the function
 * that settles its promise.
 */
let calls: Array<{ args: [string, string, boolean]; resolve: (ok: boolean) => void }>;
let reloads: number;
let overlay: AppOverlay;

beforeEach(() => {
  // Registrations outlive a test, so the locator is emptied before the new stub goes in.
  locator.reset();
  calls = [];
  reloads = 0;
  // Only getMyPlaylists exists on the stub, hence the double cast; a sheet that used another
  // member would need it added here.
  locator.put(PlaylistsController, {
    getMyPlaylists: async () => {
      reloads += 1;
    },
  } as unknown as PlaylistsController);
  overlay = new AppOverlay();
  render(
    <CriarPlaylistModal
      overlay={overlay}
      criarPlaylist={(...args) => new Promise((resolve) => calls.push({ args, resolve }))}
    />,
  );
});

const nome = () => screen.getByLabelText("Nome da playlist") as HTMLInputElement;
const descricao = () => screen.getByLabelText("Descrição") as HTMLTextAreaElement;
const publicar = () => fireEvent.click(screen.getByRole("button", { name: "Publicar" }));

describe("CriarPlaylistModal", () => {
  it("asks for a name and sends nothing without one; a name of one blank goes as it is", () => {
    publicar();
    expect(screen.getByRole("alert").textContent).toBe("Você deve dar um nome para sua playlist.");
    expect(calls).toHaveLength(0);
    fireEvent.change(nome(), { target: { value: " " } });
    publicar();
    // The blank is sent untrimmed, and the third value is true because the switch starts on
    // public.
    expect(calls.map((c) => c.args)).toEqual([[" ", "", true]]);
  });

  it("sends one creation for a double press, and closes and reloads on success", async () => {
    const fechar = vi.spyOn(overlay, "fechar");
    fireEvent.change(nome(), { target: { value: "Rio" } });
    publicar();
    // The first promise is still pending here, so this press meets a creation under way.
    publicar();
    expect(calls).toHaveLength(1);
    // Awaiting act lets the sheet's code after the promise run before the counts are read.
    await act(async () => calls[0].resolve(true));
    expect([fechar.mock.calls.length, reloads]).toEqual([1, 1]);
  });

  it("keeps the sheet and its values after a failed creation, and lets the viewer try again", async () => {
    fireEvent.change(nome(), { target: { value: "Rio" } });
    fireEvent.change(descricao(), { target: { value: "Mar" } });
    fireEvent.click(screen.getByRole("switch"));
    // The label is no switch.
    fireEvent.click(screen.getByRole("button", { name: "Privada" }));
    // Two clicks came before this, one on the switch and one on the label. Had the label toggled
    // too, the value would be back at "true".
    expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("false");
    publicar();
    await act(async () => calls[0].resolve(false));
    expect([nome().value, descricao().value, reloads]).toEqual(["Rio", "Mar", 0]);
    publicar();
    // The second, identical entry shows that a failure frees the button again and that the switch
    // kept its position.
    expect(calls.map((c) => c.args)).toEqual([
      ["Rio", "Mar", false],
      ["Rio", "Mar", false],
    ]);
  });

  it("ignores the answer of a creation once the sheet has been closed", async () => {
    fireEvent.change(nome(), { target: { value: "Rio" } });
    publicar();
    // Watching starts before the sheet is closed, so the 0 below covers the forced close as well
    // as the late answer.
    const fechar = vi.spyOn(overlay, "fechar");
    overlay.fecharForcado();
    await act(async () => calls[0].resolve(true));
    expect([fechar.mock.calls.length, reloads]).toEqual([0, 0]);
  });

  it("stops the name at 50 and the description at 500 characters as a reader counts them", () => {
    // Each thumb with its skin tone is one visible character but four UTF-16 units. The 51 thumbs
    // make 204 units, so a limit on string length would cut far earlier than after 50 thumbs.
    const thumbs = "👍🏽".repeat(51);
    fireEvent.change(nome(), { target: { value: thumbs } });
    expect(nome().value).toBe("👍🏽".repeat(50));
    // 499 letters and the family emoji make exactly 500. The family is three emoji joined into one
    // character, so it must stay whole while "ab" is dropped.
    fireEvent.change(descricao(), { target: { value: `${"é".repeat(499)}👨‍👩‍👧ab` } });
    expect(descricao().value).toBe(`${"é".repeat(499)}👨‍👩‍👧`);
  });
});
