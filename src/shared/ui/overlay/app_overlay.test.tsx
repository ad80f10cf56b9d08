/*
 * Runs overlays through their whole life, from opening to removal, on a simulated clock and
 * against a real host rendered in the test document. Before each test a new layer and its host are
 * set up. Most tests then go through one helper that opens content and moves past the frame in
 * which it appears, after which the test advances time and reads styles, roles, focus or call
 * counts. Steps that end in a removal wait asynchronously, because the removal follows promises as
 * well as timers. The later groups replay short lists of named steps to check repeated presses and
 * repeated openings.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfirmacaoModal } from "../modal/confirmacao_modal";
import { AppOverlay } from "./app_overlay";
import { AppOverlayHost } from "./app_overlay_host";
import { OverlayEffect } from "./overlay_effect";
import { OverlayLayer } from "./overlay_layer";
import { OverlayOpener } from "./overlay_opener";
import { TituloOverlay } from "./titulo_overlay";

/**
 * Shared by the helper and the tests: only an overlay opened on this layer reaches the host
 * rendered below. It is replaced before each test, so entries left open by one test do not show up
 * in the next.
 */
let layer: OverlayLayer;

// The fake clock goes in before the host is rendered, so whatever the host schedules already runs
// on the time the tests advance.
beforeEach(() => {
  vi.useFakeTimers();
  layer = new OverlayLayer();
  render(<AppOverlayHost layer={layer} />);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The synchronous form: due timers fire and React applies their updates, but promise continuations
 * do not get to run. That suits a look at the middle of an animation; a check that content has
 * gone needs `settle`.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** Advances and lets the promises that the animations settle run. */
const settle = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

/**
 * Returns with the content mounted and its animations still at their start, so a test that follows
 * with `advance(500)` counts from the beginning of the entry.
 */
function open(child: React.ReactNode, options: Parameters<AppOverlay["abrir"]>[1] = {}): AppOverlay {
  const overlay = new AppOverlay(layer);
  act(() => {
    overlay.abrir(child, options);
  });
  advance(16); // the entry goes in after the current frame
  return overlay;
}

/**
 * It has no cancel button, and its confirm action does nothing, so the card never closes its own
 * overlay; a test that wants it gone must call `fechar`.
 */
const modal = <ConfirmacaoModal titulo="Remover?" textoConfirmar="Sim" onConfirmar={() => {}} />;
/**
 * A query that answers null instead of throwing, so the same helper serves the cases where the
 * button must be absent.
 */
const fecharButton = () => screen.queryByRole("button", { name: "FECHAR" });

describe("AppOverlay close button", () => {
  // The default depends on the content: hidden for a ConfirmacaoModal, shown for anything else. An
  // explicit `closeButton` overrides that default in both directions.
  it.each([
    ["a ConfirmacaoModal without options", false, modal, {}],
    ["other content without options", true, <p key="p">Opções</p>, {}],
    ["a ConfirmacaoModal with closeButton true", true, modal, { closeButton: true }],
    ["a sheet without the option", true, <p key="p">Áudio</p>, { dismissible: true }],
    [
      "a sheet with closeButton false",
      false,
      <p key="p">Áudio</p>,
      { dismissible: true, closeButton: false },
    ],
  ])("%s: FECHAR shown = %s", (_, shown, child, options) => {
    open(child, options);
    expect(fecharButton() !== null).toBe(shown);
  });

  it("is a beige pill in the sheet's colour, and pressing it closes with the exit", async () => {
    const overlay = open(<p>Opções</p>, { backgroundColor: "#222222" });
    advance(500);
    const button = fecharButton()!;
    expect(button).toHaveStyle({ borderRadius: "100px", backgroundColor: "#222222", fontSize: "10px" });
    expect(button.style.color).toBe("var(--bris-beige)");
    fireEvent.click(button);
    // One millisecond short of the 500 ms exit the content must still be there; the next 20 ms
    // pass the end and let the promises that lead to the removal run.
    advance(499);
    expect(screen.getByText("Opções")).toBeInTheDocument();
    await settle(20);
    expect(screen.queryByText("Opções")).toBeNull();
    expect(overlay.animationController.isDisposed).toBe(true);
  });
});

describe("AppOverlay backdrop", () => {
  it("blurs to 7 and lightens to 0.7 over 500 ms", () => {
    open(<p>Opções</p>);
    const backdrop = screen.getByTestId("overlay-backdrop");
    expect(backdrop.style.backdropFilter).toBe("blur(0px)");
    advance(250);
    // Takes the number out of the filter, for example 3.5 from "blur(3.5px)". Without a match the
    // result is NaN, which fails both comparisons. Only the bounds are checked, so the test does
    // not depend on the easing curve.
    const mid = Number(/blur\(([\d.]+)px\)/.exec(backdrop.style.backdropFilter)?.[1]);
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(7);
    advance(300);
    expect(backdrop.style.backdropFilter).toBe("blur(7px)");
    expect(backdrop.style.backgroundColor).toBe("rgba(255, 255, 255, 0.7)");
  });

  it("without blur darkens at once to black at 87 %", () => {
    open(<p>Opções</p>, { blurryBackground: false });
    expect(screen.queryByTestId("overlay-backdrop")).toBeNull();
    // The same colour may be read back as hex or as rgba: dd is 221, and 221 / 255 is about 0.867,
    // hence the pattern that takes 0.86 or 0.87 with further digits.
    expect(screen.getByTestId("app-overlay").style.backgroundColor).toMatch(
      /^(#000000dd|rgba\(0, 0, 0, 0\.8[67]\d*\))$/i,
    );
  });

  it("a tap on it keeps the overlay open and takes the focus from the text field", () => {
    // Dismissible on purpose: even then a tap on the backdrop only takes the focus away.
    open(
      <label>
        Nome <input />
      </label>,
      { dismissible: true },
    );
    const input = screen.getByRole("textbox");
    input.focus();
    fireEvent.pointerDown(screen.getByTestId("overlay-backdrop"));
    expect(document.activeElement).not.toBe(input);
    expect(screen.getByRole("textbox")).toBeInTheDocument();
  });
});

describe("AppOverlay effects", () => {
  it("slideIn starts one full height below and ends in place", () => {
    open(<p>Opções</p>);
    const content = screen.getByTestId("overlay-content");
    expect(content.style.transform).toBe("translateY(100%)");
    advance(520);
    expect(content.style.transform).toBe("translateY(0%)");
  });

  it("fadeIn fades the content in", () => {
    open(<p>Opções</p>, { effect: OverlayEffect.fadeIn });
    const content = screen.getByTestId("overlay-content");
    expect(content.style.opacity).toBe("0");
    advance(520);
    expect(content.style.opacity).toBe("1");
  });

  it("none shows at once and fechar removes without exit, while the backdrop still fades in", async () => {
    const overlay = open(<p>Opções</p>, { effect: OverlayEffect.none });
    expect(screen.getByTestId("overlay-content").style.opacity).toBe("1");
    expect(screen.getByTestId("overlay-backdrop").style.backdropFilter).toBe("blur(0px)");
    // The clock is not advanced here, so the close has to complete without waiting for an exit
    // animation.
    await act(() => overlay.fechar());
    expect(screen.queryByText("Opções")).toBeNull();
  });

  it("heightFactor and backgroundColor shape the sheet", () => {
    open(<p>Áudio</p>, { dismissible: true, heightFactor: 0.5, backgroundColor: "#112233" });
    const sheet = screen.getByTestId("overlay-sheet");
    expect(sheet).toHaveStyle({ backgroundColor: "#112233", borderTopLeftRadius: "16px" });
    // The height is set two levels above the coloured sheet, so changing the nesting of these
    // elements breaks this lookup.
    expect(sheet.parentElement?.parentElement).toHaveStyle({ height: "50%" });
    expect(screen.getByTestId("overlay-handle")).toHaveStyle({
      height: "3px",
      width: "30%",
      borderRadius: "5px",
    });
  });
});

describe("AppOverlay lifecycle", () => {
  it("a second close during the exit does nothing more", async () => {
    const overlay = open(<p>Opções</p>);
    advance(500);
    let first!: Promise<void>;
    act(() => {
      first = overlay.fechar();
    });
    advance(100);
    const second = overlay.fechar();
    // Identity, not just equality: a repeated close hands back the promise of the exit already
    // running, so both callers wait for the same end.
    expect(second).toBe(first);
    act(() => overlay.fecharForcado()); // a swipe ending during the exit
    expect(screen.getByText("Opções")).toBeInTheDocument();
    advance(500);
    await act(() => first);
    expect(screen.queryByText("Opções")).toBeNull();
    await expect(overlay.fechar()).resolves.toBeUndefined();
  });

  it("a close before the entry exists shows nothing", () => {
    const overlay = new AppOverlay(layer);
    act(() => {
      // Both calls happen before the frame that would insert the entry, so the close has to cancel
      // an insertion that is still to come.
      overlay.abrir(<p>Opções</p>);
      void overlay.fechar();
    });
    advance(100);
    expect(screen.queryByText("Opções")).toBeNull();
    expect(layer.entries).toHaveLength(0);
  });

  it("a second abrir is ignored, and AppOverlay.to is new at each read", () => {
    const overlay = open(<p>Primeiro</p>);
    act(() => {
      overlay.abrir(<p>Segundo</p>);
    });
    advance(50);
    expect(screen.queryByText("Segundo")).toBeNull();
    expect(AppOverlay.to).not.toBe(AppOverlay.to);
  });

  it("shows nothing without a host, and its close still settles", async () => {
    const lonely = new OverlayLayer();
    const overlay = new AppOverlay(lonely);
    act(() => {
      overlay.abrir(<p>Solto</p>);
    });
    advance(50);
    expect(lonely.entries).toHaveLength(0);
    // Code that awaits a close would hang if this promise stayed pending when there was nothing to
    // remove.
    await expect(overlay.fechar()).resolves.toBeUndefined();
  });
});

describe("a confirmation decides once", () => {
  type Step = "confirmar" | "cancelar" | "exit" | "fechar" | "resolve-false";
  // The numbers are the expected calls of each action, and the last flag makes `onConfirmar`
  // answer a promise that stays pending. Two guards are covered. Without the flag the first press
  // closes the overlay and returns at once, so the second is stopped by the closed overlay. With
  // it the overlay stays open, and the second is stopped by the running action.
  it.each<[string, Step[], { confirmar: number; cancelar: number }, boolean?]>([
    ["press", ["confirmar"], { confirmar: 1, cancelar: 0 }],
    ["press twice in one frame", ["confirmar", "confirmar"], { confirmar: 1, cancelar: 0 }],
    ["press again during the exit", ["confirmar", "exit", "confirmar"], { confirmar: 1, cancelar: 0 }],
    ["the other button during the exit", ["cancelar", "exit", "confirmar"], { confirmar: 0, cancelar: 1 }],
    ["press after the overlay began to close", ["fechar", "confirmar"], { confirmar: 0, cancelar: 0 }],
    ["press while its answer is pending", ["confirmar", "confirmar"], { confirmar: 1, cancelar: 0 }, true],
    [
      "press again after a refusal left the question open",
      ["confirmar", "resolve-false", "confirmar"],
      { confirmar: 2, cancelar: 0 },
      true,
    ],
  ])("%s", async (_, steps, calls, pending = false) => {
    // Declared before the handlers because they close over it, and assigned only when `open`
    // returns; no handler runs before a step presses a button.
    let overlay!: AppOverlay;
    let release: (v: boolean) => void = () => {};
    const onConfirmar = vi.fn(() => {
      if (pending) return new Promise<boolean>((r) => (release = r));
      void overlay.fechar();
    });
    const onCancelar = vi.fn(() => void overlay.fechar());
    overlay = open(
      <ConfirmacaoModal
        titulo="Sair?"
        textoConfirmar="Sair"
        textoCancelar="Voltar"
        onConfirmar={onConfirmar}
        onCancelar={onCancelar}
      />,
    );
    advance(500);
    // Both buttons are looked up once, before the steps, so a press during the exit goes to the
    // same elements.
    const confirmar = screen.getByRole("button", { name: "Sair" });
    const cancelar = screen.getByRole("button", { name: "Voltar" });
    for (const step of steps) {
      if (step === "confirmar") fireEvent.click(confirmar);
      if (step === "cancelar") fireEvent.click(cancelar);
      if (step === "exit") advance(100);
      if (step === "fechar") act(() => void overlay.fechar());
      // The async `act` lets the modal's `finally` callback clear its busy mark before the next
      // press; otherwise that press would be dropped and the count would stay at 1.
      if (step === "resolve-false") await act(async () => release(false));
    }
    expect(onConfirmar).toHaveBeenCalledTimes(calls.confirmar);
    expect(onCancelar).toHaveBeenCalledTimes(calls.cancelar);
  });

  it.each([
    ["during the exit", 100, true],
    ["after the close", 600, false],
  ])("the overlay's content takes no input %s", async (_, ms, present) => {
    const overlay = open(<button type="button">Legendas</button>);
    advance(500);
    act(() => void overlay.fechar());
    await settle(ms);
    // `hidden: true` also finds elements outside the accessibility tree, so a null here means the
    // button has left the document.
    const button = screen.queryByRole("button", { name: "Legendas", hidden: true });
    expect(button !== null).toBe(present);
    if (button) expect(button.closest("[inert]")).not.toBeNull();
  });
});

describe("one sheet per opener", () => {
  type Step = "abrir" | "frame" | "shown" | "fechar" | "gone";
  // The number is how many sheets are on screen at the end. Opening during an exit gives 2, the
  // one sliding out and the new one, because a closing sheet no longer blocks its opener.
  it.each<[string, Step[], number]>([
    ["open", ["abrir", "frame"], 1],
    ["open twice in one frame", ["abrir", "abrir", "frame"], 1],
    ["open again while it is open", ["abrir", "shown", "abrir", "frame"], 1],
    ["open again during its exit", ["abrir", "shown", "fechar", "abrir", "frame"], 2],
    ["open again after its close", ["abrir", "shown", "fechar", "gone", "abrir", "frame"], 1],
  ])("%s", async (_, steps, shown) => {
    const opener = new OverlayOpener(layer);
    let last: AppOverlay | undefined;
    for (const step of steps) {
      if (step === "abrir") {
        act(() => {
          last = opener.abrir(() => <p>Opções</p>);
        });
      }
      if (step === "frame") advance(16);
      if (step === "shown") advance(520);
      if (step === "fechar") act(() => void last?.fechar());
      if (step === "gone") await settle(520);
    }
    expect(screen.queryAllByText("Opções")).toHaveLength(shown);
  });
});

describe("overlays are dialogs over an inert page", () => {
  const sheet = (
    <div>
      <TituloOverlay>Opções</TituloOverlay>
      <button type="button">Compartilhar</button>
    </div>
  );
  // The last value tells whether Escape closes the overlay: only the dismissible case does, and
  // showing FECHAR is not enough.
  it.each([
    ["a sheet", sheet, { dismissible: true }, "Opções", true],
    ["content with FECHAR, not dismissible", sheet, {}, "Opções", false],
    ["a confirmation", modal, {}, "Remover?", false],
  ])(
    "%s: named, modal, focus in and back; Escape closes it or not",
    async (_, child, options, name, closes) => {
      // Rendered beside the host to stand for the page underneath. It takes the focus before the
      // overlay opens, so the end of the test can check that the focus returns to it.
      render(<button type="button">Abrir</button>);
      const opener = screen.getByRole("button", { name: "Abrir" });
      opener.focus();
      open(child, options);
      const dialog = screen.getByRole("dialog", { name });
      expect(dialog).toHaveAttribute("aria-modal", "true");
      expect(opener.closest("[inert]")).not.toBeNull();
      expect(dialog.contains(document.activeElement)).toBe(true);
      fireEvent.keyDown(document.activeElement!, { key: "Escape" });
      await settle(600);
      expect(screen.queryByRole("dialog") === null).toBe(closes);
      // The remaining checks concern a page that has been given back, which holds only once the
      // dialog has closed.
      if (!closes) return;
      expect(opener.closest("[inert]")).toBeNull();
      expect(document.activeElement).toBe(opener);
    },
  );

  it("a confirmation over a sheet leaves the sheet inert, and the sheet comes back when it closes", async () => {
    const sheetOverlay = open(sheet, { dismissible: true });
    const inner = open(modal);
    const share = screen.getByRole("button", { name: "Compartilhar", hidden: true });
    expect(share.closest("[inert]")).not.toBeNull();
    await act(() => inner.fechar());
    await settle(600);
    // Closing the upper overlay has to lift the inert state from the sheet below without closing
    // that sheet too.
    expect(share.closest("[inert]")).toBeNull();
    expect(sheetOverlay.isClosed).toBe(false);
  });
});
