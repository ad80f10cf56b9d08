/*
 * Renders the account page against a real AppController and a fake version reader, checking the
 * greeting, the version line and the menu rows. The locator is emptied and refilled before each
 * test, and the version stays unread until the test answers it, so the text before and after can
 * both be seen.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { User } from "@/features/auth/domain/entities/user";
import { AppVersion, FakeAppVersion } from "@/platform/app_version";
import { locator } from "@/platform/kit";
import { MinhaContaController } from "../controllers/minha_conta_controller";
import { MinhaContaPage } from "./minha_conta_page";

/**
 * Kept at this level so a test can answer the read that the rendered page has started.
 */
let version: FakeAppVersion;
let app: AppController;

beforeEach(() => {
  locator.reset();
  version = new FakeAppVersion();
  locator.put(AppVersion, version);
  app = locator.put(AppController, new AppController());
  // Registered as a factory, so the controller is built when the page asks for it, after the test
  // has set the user.
  locator.lazyPut(MinhaContaController, () => new MinhaContaController());
});

describe("MinhaContaPage", () => {
  it("greets the first name, shows the version once it is read, and lists the nine rows", async () => {
    // Three names on purpose: the heading must show just "Ana", the part before the first space.
    app.loggedUser = new User({ id: 1, nome: "Ana Beatriz Souza", email: "ana@b.co" });
    render(<MinhaContaPage />);
    expect(screen.getByRole("heading", { name: "Ana" })).toBeVisible();
    expect(screen.getByTestId("minha-conta-email")).toHaveTextContent("ana@b.co");
    expect(screen.getByText("Versão v0.0.0")).toBeVisible();
    // The answer finishes a pending promise that changes observed state, so act lets the page
    // redraw before the next check. Version "1.4.0" and build "27" join as "1.4.0+27".
    await act(async () => version.answer("1.4.0", "27"));
    expect(screen.getByText("Versão v1.4.0+27")).toBeVisible();
    // Keeps only the buttons inside the nav, so a button elsewhere on the page can't disturb the
    // list. The comparison covers order as well as text.
    const rows = screen.getAllByRole("button").filter((b) => b.closest("nav"));
    expect(rows.map((r) => r.textContent)).toEqual([
      "Editar perfil",
      "Conectar dispositivo",
      "Configurações",
      "Fale conosco",
      "Ajuda",
      "Termo de uso",
      "Política de privacidade e cookies",
      "Deletar conta",
      "Sair",
    ]);
    // Only "Deletar conta" has no chevron.
    expect(rows.filter((r) => r.querySelector("[data-icon]") === null).map((r) => r.textContent)).toEqual([
      "Deletar conta",
    ]);
  });

  // No user is set in this test, so the page has to render from an empty session without throwing.
  it("with the user gone (signing out), reads Usuário and an empty e-mail line", () => {
    render(<MinhaContaPage />);
    expect(screen.getByRole("heading", { name: "Usuário" })).toBeVisible();
    expect(screen.getByTestId("minha-conta-email")).toHaveTextContent("");
  });
});
