import type { Page, Response } from "@playwright/test";
import { ANA, BRUNO, fillAndSignIn, topRoute } from "./account_helpers";
import { openFromMenu } from "./catalogue_helpers";
import { tapAsFinger } from "./finger";
import { expect, type SampleService, test } from "./fixtures";
import { enterAsGuest, pullDown, signInAs } from "./home_helpers";

// Ana's titles (sample fixtures): continue watching, wishlist, and film 1 in progress.
const ANA_CONTINUE = ["Maré Alta", "Vozes do Cerrado", "Rio Vermelho"];
const ANA_LISTA = ["A Casa da Serra", "Cidade Submersa"];
const ANA_TITLES = [...ANA_CONTINUE, ...ANA_LISTA];

/** Ana's three personal requests: the watched positions, the wishlist and "Continue assistindo". */
const PERSONAL = [
  { path: "/analytics/v1/analytics/queries/max", method: "POST", isAnas: (r: Response) => hasAnaId(r) },
  { path: "/api/wishlists/all", method: "GET", isAnas: (r: Response) => hasAnaToken(r) },
  { path: "/api/showcase/keepWatchingWeb", method: "GET", isAnas: (r: Response) => hasAnaToken(r) },
];
const hasAnaToken = (r: Response) => r.request().headers().authorization === `Bearer ${ANA.token}`;
const hasAnaId = (r: Response) => (r.request().postData() ?? "").includes(`"value":"${ANA.id}"`);

async function hold(sample: SampleService, on: boolean): Promise<void> {
  for (const { path, method } of PERSONAL) await sample.setSwitch({ path, method, hold: on });
}

/** The names of the posters in the home's "Continue assistindo" row. */
function continueRow(page: Page) {
  return topRoute(page)
    .getByRole("tabpanel", { name: "Home" })
    .locator("section")
    .filter({ has: page.getByRole("heading", { name: "Continue assistindo" }) });
}

/** The personal lists of the "conteudos" box as the device stored them. */
function storedPersonalLists(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open("brisolta-boxes");
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const record = await new Promise<{ text: string } | undefined>((resolve, reject) => {
      const req = db.transaction("boxes").objectStore("boxes").get("conteudos");
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    db.close();
    const box = JSON.parse(record?.text ?? "{}") as Record<string, unknown>;
    return JSON.stringify([box.assistidos ?? [], box.minhaLista ?? []]);
  });
}

async function signOut(page: Page): Promise<void> {
  await tapAsFinger(topRoute(page).getByRole("button", { name: "Minha conta" }).first());
  await expect(topRoute(page)).toHaveAttribute("data-route", "/minha-conta");
  await tapAsFinger(topRoute(page).getByRole("button", { name: "Sair", exact: true }));
  await tapAsFinger(page.getByRole("dialog", { name: "Finalizar sessão" }).getByRole("button", { name: "Sair" }));
  await expect(topRoute(page)).toHaveAttribute("data-route", "/login", { timeout: 15_000 });
}

test("answers for a viewer who signed out land after the next one signed in and show nothing of theirs", async ({
  page,
  sample,
}) => {
  await hold(sample, true);
  await signInAs(page, ANA);
  await expect
    .poll(async () => {
      const log = await sample.log();
      return PERSONAL.every(({ path }) => log.some((r) => r.path === path));
    })
    .toBe(true);
  const anasAnswers = Promise.all(
    PERSONAL.map(({ path, isAnas }) =>
      page.waitForResponse((r) => new URL(r.url()).pathname === path && isAnas(r), { timeout: 25_000 }),
    ),
  );
  // Bruno's own requests are answered at once; Ana's stay held.
  await hold(sample, false);
  await signOut(page);
  await fillAndSignIn(page, BRUNO);
  await expect(continueRow(page).getByRole("button", { name: "Mesa Posta" })).toBeVisible({ timeout: 15_000 });

  await sample.release();
  await anasAnswers;
  // A round trip through the page lets the app run what the answers set off.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

  for (const title of ANA_CONTINUE) {
    await expect(continueRow(page).getByRole("button", { name: title, exact: true })).toHaveCount(0);
  }
  await tapAsFinger(page.getByRole("tab", { name: "Minha lista" }));
  const lista = page.getByRole("tabpanel", { name: "Minha lista" });
  await expect(lista.getByRole("button", { name: "Noites de Olinda", exact: true })).toBeVisible();
  for (const title of ANA_LISTA) {
    await expect(lista.getByRole("button", { name: title, exact: true })).toHaveCount(0);
  }
  const stored = await storedPersonalLists(page);
  for (const title of ANA_TITLES) expect(stored).not.toContain(title);

  // Ana was 40 % into film 1; Bruno never played it.
  await tapAsFinger(page.getByRole("tab", { name: "Home" }));
  await tapAsFinger(
    page.getByTestId("bloco-destaque").first().getByRole("button", { name: "Rio Vermelho" }).first(),
  );
  const filme = topRoute(page);
  await expect(filme).toHaveAttribute("data-route", "/filme");
  await expect(filme.getByTestId("full-poster")).toContainText("Rio Vermelho");
  await expect(filme.getByTestId("filme-progresso")).toHaveCount(0);
  await expect(filme.getByRole("button", { name: "Continuar assistindo" })).toHaveCount(0);
});

test("a request held past the time-out ends the pull spinner with the page's usual failure", async ({
  page,
  sample,
}) => {
  // The page's clock is moved past the time-out instead of waiting for it.
  await page.clock.install();
  await enterAsGuest(page);
  await openFromMenu(page, "Subcategorias");
  const lista = topRoute(page);
  await expect(lista).toHaveAttribute("data-route", "/subcategorias");
  await expect(lista.getByRole("button", { name: "Premiados" })).toBeVisible();
  const fetches = async () => (await sample.log()).filter((r) => r.path === "/api/tags/all").length;
  const before = await fetches();
  await sample.setSwitch({ path: "/api/tags/all", hold: true });
  await pullDown(page);
  await expect.poll(fetches).toBe(before + 1);
  const spinner = page.getByRole("progressbar", { name: "Atualizando" });
  await expect(spinner).toBeVisible();
  await page.clock.fastForward(Number(process.env.VITE_API_TIMEOUT_MS ?? 30_000) + 1_000);
  await expect(spinner).toHaveCount(0);
  await expect(lista.getByText("A error occurred:")).toBeVisible();
});
