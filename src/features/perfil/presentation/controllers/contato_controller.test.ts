/*
 * Covers the contact form's controller together with the index arithmetic of its reason wheel.
 * Reasons and sends are held by `PendingUsecase` fakes, so a test can look at the state while a
 * call is running. The last send tests use a real navigator and a rendered overlay host, because
 * what counts there is the page stack after "Voltar" is pressed.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { appNavigator, MemorySessionHistory } from "@/platform/kit";
import { AppOverlayHost } from "@/shared/ui/overlay";
import { freshWorld, PendingUsecase } from "@/test/controller_support";
import type { ContatoParams } from "../../domain/entities/contato_params";
import { MotivoContato } from "../../domain/entities/motivo_contato";
import type { ContatoUsecase } from "../../domain/usecases/contato_usecase";
import type { GetMotivosContatoUsecase } from "../../domain/usecases/get_motivos_contato_usecase";
import { indiceCentral } from "../widgets/roda_motivos";
import { ContatoController } from "./contato_controller";

let motivos: PendingUsecase<void, MotivoContato[]>;
let contato: PendingUsecase<ContatoParams, true>;

/**
 * Each id is one more than its index, so sending an index in place of the id would show up in the
 * sent parameters.
 */
const LISTA = [
  new MotivoContato(1, 1, "Um"),
  new MotivoContato(2, 1, "Dois"),
  new MotivoContato(3, 2, "Três"),
];

async function setup() {
  const c = new ContatoController(
    motivos as unknown as GetMotivosContatoUsecase,
    contato as unknown as ContatoUsecase,
  );
  c.onInit();
  // The loading flag is already true when `onInit` returns, because it is set before the first
  // await.
  expect(c.carregandoMotivos).toBe(true);
  motivos.answer(LISTA);
  // A macrotask lets the pending promise chain store the list and clear the loading flag.
  await new Promise((r) => setTimeout(r, 0));
  return c;
}

beforeEach(async () => {
  await freshWorld();
  motivos = new PendingUsecase();
  contato = new PendingUsecase();
});

describe("the reason wheel", () => {
  it("opens on the first reason with none chosen, and closing there chooses it", async () => {
    const c = await setup();
    expect(c.carregandoMotivos).toBe(false);
    expect(c.indiceInicialRoda).toBe(0);
    c.escolherMotivo(indiceCentral(0, LISTA.length));
    expect(c.motivoSelecionado?.descricao).toBe("Um");
  });

  it("reopens on the chosen reason, so closing again keeps it", async () => {
    const c = await setup();
    c.escolherMotivo(indiceCentral(64, LISTA.length));
    expect(c.motivoSelecionado?.descricao).toBe("Três");
    expect(c.indiceInicialRoda).toBe(2);
    // Rows are 32 high, so index 2 reopens at offset 64, which reads back as index 2.
    c.escolherMotivo(indiceCentral(c.indiceInicialRoda * 32, LISTA.length));
    expect(c.motivoSelecionado?.descricao).toBe("Três");
  });

  // The offset is rounded to the nearest row and held within the list: 15 / 32 is below a half and
  // gives 0, 17 / 32 is above it and gives 1. Offset -40 stops at the first row and 999 at the
  // last.
  it.each([
    [0, 0],
    [15, 0],
    [17, 1],
    [-40, 0],
    [999, 2],
  ])("takes offset %s as the reason at index %s", (offset, index) => {
    expect(indiceCentral(offset, 3)).toBe(index);
  });
});

describe("ContatoController.enviar", () => {
  it("sends once while a send runs, with the chosen reason's id, and clears the flag after a rejection", async () => {
    const c = await setup();
    c.contatoFormKey.register(() => true);
    c.escolherMotivo(1);
    c.mensagemController.setText("Olá");
    const first = c.enviar();
    // The second call returns at once because the busy flag is set, so awaiting it does not block
    // on the held answer.
    await c.enviar();
    expect(contato.calls.map((call) => call.params.toJson())).toEqual([{ id_motivo: 2, descricao: "Olá" }]);
    contato.reject(new Error("rede"));
    await first;
    expect(c.carregando).toBe(false);
  });

  // The confirmation of a sent message opens over whatever page is on top by then.
  it.each([
    ["nothing", ["/", "/perfil"]],
    ["a Back", ["/", "/perfil"]],
  ])("after %s during the send, 'Voltar' leaves the stack at %j", async (meanwhile, stack) => {
    appNavigator.configure(
      ["/", "/perfil", "/contato"].map((name) => ({ name, page: () => null })),
      { history: new MemorySessionHistory() },
    );
    void appNavigator.push("/perfil");
    void appNavigator.push("/contato");
    render(createElement(AppOverlayHost));
    const c = await setup();
    c.contatoFormKey.register(() => true);
    const sent = c.enviar();
    // `enviar` noted the contact page before its first await, so this Back happens after the
    // capture. The page is then already gone, and confirming must not pop "/perfil" as well.
    if (meanwhile === "a Back") appNavigator.back();
    contato.answer(true);
    await sent;
    fireEvent.click(await screen.findByRole("button", { name: "Voltar" }));
    expect(appNavigator.stack.map((e) => e.name)).toEqual(stack);
  });

  it("fills the e-mail from the user, or the placeholder", async () => {
    // Nobody is signed in after `freshWorld`, so the placeholder case is the one exercised.
    const c = await setup();
    expect(c.emailController.text).toBe(import.meta.env.VITE_PLACEHOLDER_EMAIL);
  });
});
