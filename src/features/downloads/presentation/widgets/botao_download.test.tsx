/*
 * Checks the download button together with its two text helpers. The table tests call the ring and
 * episode-count functions directly with edge values. The component tests render the button over
 * downloads built on the fake host, installed anew before each test, and move it either by setting
 * the manager's value or by firing pointer events. The last test follows one download through a
 * short tap and then a long press, so its steps depend on their order.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { BitmovinDownloadValue, BitmovinDownloadState as S } from "vidrelo";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Icons } from "@/shared/ui/icons/icons";
import { downloadIn, FakeDownloadHost } from "@/test/download_support";
import { BotaoDownload } from "./botao_download";
import { quantidadeDeVideos } from "./conteudo_serie_row";
import { Downloads } from "./downloads";
import { fracaoDoAnel, textoDoProgresso } from "./progresso_anel";

beforeEach(() => {
  FakeDownloadHost.install();
});
// The spies replace methods on the shared `Downloads` object, so they are taken off again before
// another test uses it.
afterEach(() => vi.restoreAllMocks());

describe("the ring", () => {
  it.each([
    [42.46, 0.4246, "42.5%"],
    [0, 0, "0.0%"],
    [100, 1, "100.0%"],
    [100.4, 1, "100.0%"],
    [-2, 0, "0.0%"],
    [Number.NaN, 0, "0.0%"],
    [Number.POSITIVE_INFINITY, 1, "100.0%"],
  ])("a progress of %s fills %s and reads %s", (progress, fraction, label) => {
    // The fraction comes from a floating-point division by 100, hence the comparison to 10
    // decimals instead of exact equality.
    expect(fracaoDoAnel(progress)).toBeCloseTo(fraction, 10);
    expect(textoDoProgresso(progress)).toBe(label);
  });

  it.each([
    [1, "1 vídeo"],
    [2, "2 vídeos"],
    [3, "3 vídeos"],
  ])("%s downloaded episodes read %s", (n, text) => {
    expect(quantidadeDeVideos(n)).toBe(text);
  });
});

describe("BotaoDownload", () => {
  const ring = () => screen.getByRole("progressbar", { hidden: false });

  it("draws nothing without a download", () => {
    const { container } = render(<BotaoDownload download={null} corFundo="#fff" />);
    expect(container).toBeEmptyDOMElement();
  });

  it("follows its handle: the percentage while running, then a full olive ring with the done icon", () => {
    const download = downloadIn("filme_1", S.downloading, 42.46);
    render(<BotaoDownload download={download} corFundo="#fff" />);
    expect(screen.getByText("42.5%")).toBeInTheDocument();
    // The ring reports whole percentages: the fraction 0.4246 is announced as 42 while the centre
    // text keeps one decimal.
    expect(ring()).toHaveAttribute("aria-valuenow", "42");
    // Setting the manager's value notifies the mounted component, so it runs inside `act` to have
    // the redraw finished before the next checks.
    act(() => {
      download.manager.value = new BitmovinDownloadValue(S.downloaded, 100);
    });
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(ring()).toHaveAttribute("aria-valuenow", "100");
    expect(document.querySelector('[data-part="progress"]')).toHaveAttribute("stroke", "#949C4B");
    expect(document.querySelector(`[data-icon="${Icons.downloadDone}"]`)).not.toBeNull();
  });

  it.each([
    [S.failed, Icons.errorOutline],
    [S.suspended, Icons.download],
    [S.notDownloaded, Icons.download],
    [S.ready, Icons.download],
  ])("state %s shows its icon over a red ring", (state, icon) => {
    render(<BotaoDownload download={downloadIn("filme_2", state, 30)} corFundo="#fff" />);
    expect(document.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
    expect(document.querySelector('[data-part="progress"]')).toHaveAttribute("stroke", "#DE4A2A");
  });

  it("a tap acts on the download; a long press asks before deleting instead", async () => {
    // Fakes just the two timer functions the long press uses, so that the 500 ms wait can be
    // stepped through by hand.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // In the loading state a tap sends no command to the manager, so the spy on the tap handler
    // can let the real method run.
    const download = downloadIn("filme_3", S.loading);
    const press = vi.spyOn(Downloads, "onPressDownloadButton");
    // Answers yes to the question without opening an overlay; the removal below is replaced too,
    // so no store is needed.
    const ask = vi.spyOn(Downloads, "modalExcluir").mockResolvedValue(true);
    const remove = vi.spyOn(Downloads, "removerPorContentId").mockResolvedValue();
    render(<BotaoDownload download={download} corFundo="#fff" />);
    const button = screen.getByRole("button");
    expect(screen.getByRole("progressbar", { name: "Iniciando download" })).toBeInTheDocument();

    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(press).toHaveBeenCalledWith(download);
    expect(ask).not.toHaveBeenCalled();

    // The second press is held for 600 ms, past the 500 ms limit: the timer fires, and the click
    // that follows the release must be swallowed.
    fireEvent.pointerDown(button);
    await act(() => vi.advanceTimersByTimeAsync(600));
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    vi.useRealTimers();
    // Removal comes after the awaited answer to the question, so it is polled for rather than
    // expected at once.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledWith("filme_3"));
    // Still the one call from the first tap: the long press added none.
    expect(press).toHaveBeenCalledTimes(1);
  });
});
