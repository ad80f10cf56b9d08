/*
 * Runs the privacy page in a real browser, with a service worker answering its request for the
 * policies. Each test installs its own answer before rendering, since the page fetches as soon as
 * it mounts, and then waits for the state that answer should lead to. Handlers and the locator are
 * reset between tests.
 */
import { HttpResponse, http } from "msw";
import { setupWorker } from "msw/browser";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { settings } from "@/config/settings";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { locator } from "@/platform/kit";
import { centreOf, touchSwipe } from "@/test/cdp_input";
import { PrivacidadePage } from "./privacidade_page";

const URL_POLITICAS = `${settings.apiBaseUrl}/cookiesAndPrivacyPolicys`;
/**
 * Accented letters reveal a wrong decoding, and the img tag would become an element if the text
 * were inserted as HTML.
 */
const TEXTO = "Política de privacidade: informações de acesso <img src=x onerror=alert(1)> e ações.";

/** The policies as UTF-8 bytes under a content type that names no charset. */
function politicas(list: unknown) {
  return new HttpResponse(new TextEncoder().encode(JSON.stringify(list)), {
    headers: { "Content-Type": "application/json" },
  });
}

const worker = setupWorker();
beforeAll(async () => {
  // Requests without a handler pass through, so the browser can still load what the test page
  // itself needs.
  await worker.start({ quiet: true, onUnhandledRequest: "bypass" });
});
afterAll(() => worker.stop());
beforeEach(() => {
  worker.resetHandlers();
  // The reset comes first, as it would otherwise drop the controller that is registered next.
  locator.reset();
  locator.put(AppController, new AppController());
});

describe("PrivacidadePage", () => {
  it("shows the first policy's text as received, accents intact and its markup as text", async () => {
    worker.use(http.get(URL_POLITICAS, () => politicas([{ descricao: TEXTO }, { descricao: "segunda" }])));
    const screen = await render(<PrivacidadePage />);
    await expect.element(screen.getByTestId("texto-privacidade")).toHaveTextContent(TEXTO);
    expect(document.querySelector("img")).toBeNull();
    expect(document.body.textContent).not.toContain("segunda");
    expect(document.body.textContent).not.toContain("Carregando...");
  });

  it.each([
    ["an empty list", []],
    ["a first item without a text", [{ descricao: 7 }, { descricao: "segunda" }]],
  ])("shows only the heading for %s", async (_name, list) => {
    worker.use(http.get(URL_POLITICAS, () => politicas(list)));
    const screen = await render(<PrivacidadePage />);
    // The heading is also drawn while loading, so the test first waits for the loading line to go;
    // only then does a missing text mean anything.
    await expect.element(screen.getByText("Carregando...")).not.toBeInTheDocument();
    // An exact match is case-sensitive, which tells this heading from the page title "Cookies e
    // privacidade".
    await expect
      .element(screen.getByRole("heading", { name: "Cookies e Privacidade", exact: true }))
      .toBeVisible();
    expect(screen.container.querySelector("[data-testid=texto-privacidade]")).toBeNull();
  });

  it("shows the error view for a 500, and a pull down fetches again and shows the text", async () => {
    let calls = 0;
    worker.use(
      http.get(URL_POLITICAS, () => {
        calls += 1;
        // The first request fails and later ones succeed, so the text can only come from a second
        // fetch.
        return calls === 1 ? new HttpResponse("falhou", { status: 500 }) : politicas([{ descricao: TEXTO }]);
      }),
    );
    const screen = await render(<PrivacidadePage />);
    await expect.element(screen.getByText("A error occurred:")).toBeVisible();
    const area = screen.getByTestId("pull-to-refresh").element() as HTMLElement;
    const from = centreOf(area);
    // Starts 200 above the centre, but no higher than 10: a centre at 400 gives 200, one at 150
    // gives 10.
    await touchSwipe({ x: from.x, y: Math.max(10, from.y - 200) }, 300);
    await expect.element(screen.getByTestId("texto-privacidade")).toHaveTextContent(TEXTO);
    expect(calls).toBe(2);
  });

  it.each([
    ["a body that is not a JSON array", () => politicas({ descricao: TEXTO })],
    ["no connection", () => HttpResponse.error()],
  ])("shows the error view for %s", async (_name, answer) => {
    worker.use(http.get(URL_POLITICAS, answer));
    const screen = await render(<PrivacidadePage />);
    await expect.element(screen.getByText("A error occurred:")).toBeVisible();
  });
});
