/*
 * Draws the article page with its controller put straight into the locator, so no route is
 * involved, and checks the text, the category line and the rating buttons. The rating test follows
 * a tap through the shared article object to the request that is sent.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiClient } from "@/core/utils/api_client";
import type { AppController } from "@/features/app/presentation/controllers/app_controller";
import { AvaliacaoController } from "@/features/avaliacao/presentation/controllers/avaliacao_controller";
import { locator } from "@/platform/kit";
import { artigo } from "@/test/browse_json";
import { freshWorld, signIn } from "@/test/controller_support";
import { startMswServer, TEST_API } from "@/test/msw_api";
import { Artigo } from "../../domain/entities/artigo";
import { ArtigoController } from "../controllers/artigo_controller";
import { ArtigoPage } from "./artigo_page";

const server = startMswServer();
let app: AppController;

/**
 * The controller has to be registered before the render, because the page looks it up while
 * drawing.
 */
function open(shown: Artigo) {
  locator.put(ArtigoController, new ArtigoController(shown));
  render(<ArtigoPage />);
}

// The page itself needs only its own controller; the API client and the rating controller serve
// the like and dislike buttons.
beforeEach(async () => {
  ({ app } = await freshWorld());
  locator.put(ApiClient, new ApiClient(TEST_API));
  locator.put(AvaliacaoController, new AvaliacaoController());
});

// Restores the spied `avaliar` and empties the locator, so the next test starts with neither.
afterEach(() => {
  vi.restoreAllMocks();
  locator.reset();
});

describe("ArtigoPage", () => {
  it("shows the title, the first category and the text", () => {
    open(
      Artigo.fromJson(
        artigo(7, "Festivais", [
          { id: 8, descricao: "Artigos" },
          { id: 2, descricao: "Curtas" },
        ]),
      ),
    );
    expect(screen.getByRole("heading", { name: "Festivais" })).toBeInTheDocument();
    expect(screen.getByText("Artigos")).toBeInTheDocument();
    // The article has two categories and the page shows the first one only.
    expect(screen.queryByText("Curtas")).toBeNull();
    expect(screen.getByText("Texto de Festivais")).toBeInTheDocument();
  });

  it("has no category line for an article without a category", () => {
    open(Artigo.fromJson(artigo(7, "Festivais")));
    const heading = screen.getByRole("heading", { name: "Festivais" });
    // Without a category the heading is followed directly by the empty spacer, whose text is "".
    expect(heading.nextElementSibling?.textContent).toBe("");
  });

  it("turns a signed-in viewer's like and dislike at once on the article the route was given", async () => {
    const sent: unknown[] = [];
    server.use(
      http.post(`${TEST_API}/evaluation/store`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    // Comes before the taps because this case is about a viewer who is signed in.
    signIn(app);
    const shown = Artigo.fromJson(artigo(7, "Festivais"));
    open(shown);
    const user = userEvent.setup();
    const gostei = screen.getByRole("button", { name: "Gostei" });
    const naoGostei = screen.getByRole("button", { name: "Não gostei" });
    // The spy still calls the real method; it is there to get hold of the promise of the first
    // send, which is awaited below.
    const sends = vi.spyOn(AvaliacaoController.prototype, "avaliar");
    await user.click(gostei);
    expect(gostei).toHaveAttribute("aria-pressed", "true");
    // The mark is set on the very object passed to `open`, not on a copy.
    expect(shown.gostei).toBe(true);
    // A tap while the article's rating is on its way waits: the next one comes after the answer.
    await sends.mock.results[0].value;
    await user.click(naoGostei);
    expect(naoGostei).toHaveAttribute("aria-pressed", "true");
    expect(gostei).toHaveAttribute("aria-pressed", "false");
    // The click does not wait for the request, so the count is polled until the second one has
    // arrived.
    await expect.poll(() => sent.length).toBe(2);
    // The dislike also clears the like, which is sent as null rather than false.
    expect(sent[1]).toMatchObject({ id_artigos: 7, gostei: null, nao_gostei: true });
  });
});
