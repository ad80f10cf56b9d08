/*
 * Checks that a double tap on a confirming button acts once. Each entry of a table brings the app
 * to an open dialog and hands back its button; the loops at the end tap that button twice, at two
 * different gaps, and compare the outcome with that of a single tap: the final route, no overlay
 * left and, where the entry names a request, exactly one of it in the service's log.
 */
import type { Locator, Page } from "@playwright/test";
import { ANA, fillAndSignIn, openLogin, topRoute } from "./account_helpers";
import { doubleTapAsFinger, tapAsFinger } from "./finger";
import { expect, type SampleService, test } from "./fixtures";
import { openSignedInAt, playlistRows } from "./playlists_helpers";

/**
 * For the waits that span a route change or a closing overlay.
 */
const SLOW = { timeout: 20_000 };

/**
 * Signs in from a fresh start and ends on the account page. The delete entry below expects a fixed
 * id in its path, so it depends on the account used here.
 */
async function openMenu(page: Page) {
  await openLogin(page);
  await fillAndSignIn(page, ANA);
  await expect(topRoute(page)).toHaveAttribute("data-route", "/");
  await tapAsFinger(topRoute(page).getByRole("button", { name: "Minha conta" }).first());
  await expect(topRoute(page)).toHaveAttribute("data-route", "/minha-conta");
}

/**
 * The exact name keeps a short label such as "Sair" from matching longer ones that contain it.
 */
const row = (page: Page, name: string) => topRoute(page).getByRole("button", { name, exact: true });

/**
 * `open` must stop short of tapping the button it returns, since the test does the tapping.
 * Without `request`, only the screen is checked.
 */
interface Confirmation {
  name: string;
  /** Opens the confirmation; answers the button to tap twice. */
  open(page: Page, sample: SampleService): Promise<Locator>;
  /** The request one tap sends, when it sends one. */
  request?: { method: string; path: string };
  /** Where one tap leaves the viewer. */
  endsAt: string;
}

const confirmations: Confirmation[] = [
  {
    name: "Deletar minha conta",
    async open(page) {
      await openMenu(page);
      await tapAsFinger(row(page, "Deletar conta"));
      return page
        .getByRole("dialog", { name: "Deletar conta" })
        .getByRole("button", { name: "Deletar minha conta" });
    },
    request: { method: "DELETE", path: "/api/subscribers/101/destroy" },
    endsAt: "/login",
  },
  {
    name: "Sair",
    async open(page) {
      await openMenu(page);
      await tapAsFinger(row(page, "Sair"));
      // The row that opened this dialog is also named "Sair", so the button is looked up inside
      // the dialog.
      return page.getByRole("dialog", { name: "Finalizar sessão" }).getByRole("button", { name: "Sair" });
    },
    request: { method: "POST", path: "/api/auth/logout" },
    endsAt: "/login",
  },
  {
    name: "Voltar on Mensagem enviada",
    async open(page, sample) {
      await openMenu(page);
      await tapAsFinger(row(page, "Fale conosco"));
      const form = topRoute(page);
      await tapAsFinger(form.getByRole("button", { name: /^Motivo do contato/ }));
      // A click on the backdrop closes the list of reasons, which has to be gone before the form
      // is filled in.
      await page.getByTestId("roda-fundo").click({ position: { x: 200, y: 100 } });
      await expect(page.getByRole("listbox", { name: "Motivos" })).toBeHidden();
      await form.getByPlaceholder("Digite sua mensagem").fill("Como mudo meu plano?");
      // Set before sending, so that the form gets a successful answer and the dialog opens.
      await sample.setSwitch({ path: "/api/contacts/store", status: 200, body: { mensagem: "ok" } });
      await tapAsFinger(form.getByRole("button", { name: "Enviar mensagem" }));
      return page.getByRole("dialog", { name: "Mensagem enviada" }).getByRole("button", { name: "Voltar" });
    },
    endsAt: "/minha-conta",
  },
  {
    name: "Excluir on the playlist",
    async open(page) {
      await openSignedInAt(page, "/playlists");
      await tapAsFinger(
        playlistRows(page, "Minhas Playlists").getByRole("button", { name: /Noites de cinema nacional/ }),
      );
      await expect(topRoute(page)).toHaveAttribute("data-route", "/playlist", SLOW);
      await tapAsFinger(page.getByRole("button", { name: "Opções da playlist" }));
      // "Excluir" names both this option and the dialog's button, so each is searched within its
      // own container.
      await tapAsFinger(page.getByRole("list", { name: "Opções" }).getByRole("button", { name: "Excluir" }));
      return page
        .getByRole("dialog", { name: "Deseja realmente excluir essa playlist?" })
        .getByRole("button", { name: "Excluir" });
    },
    request: { method: "DELETE", path: "/api/playlists/11/destroy" },
    endsAt: "/playlists",
  },
];

// At 0 the taps come back to back; at 100 the app has time to react to the first before the second
// lands.
for (const gap of [0, 100]) {
  test.describe(`two taps ${gap} ms apart on a confirmation`, () => {
    for (const confirmation of confirmations) {
      test(`${confirmation.name}: one decision, ending where one tap ends`, async ({ page, sample }) => {
        // Several waits of up to 20 seconds can add up within one test.
        test.setTimeout(60_000);
        const button = await confirmation.open(page, sample);
        await doubleTapAsFinger(button, gap);
        await expect(topRoute(page)).toHaveAttribute("data-route", confirmation.endsAt, SLOW);
        await expect(page.getByTestId("app-overlay")).toHaveCount(0, SLOW);
        if (confirmation.request) {
          const { method, path } = confirmation.request;
          // Read only once the route and the overlays have settled, so a second request sent by
          // then is counted too.
          const sent = (await sample.log()).filter((r) => r.method === method && r.path === path);
          expect(sent).toHaveLength(1);
        }
        await expect(page.getByText("Falha ao deletar usuário")).toHaveCount(0);
        // Checked again at the end: a second tap that navigated once more would have moved the
        // viewer off this route.
        await expect(topRoute(page)).toHaveAttribute("data-route", confirmation.endsAt);
      });
    }
  });
}
