import type { Page, Request } from "@playwright/test";
import { ANA, BRUNO, fillAndSignIn, topRoute } from "./account_helpers";
import { openFromMenu } from "./catalogue_helpers";
import { tapAsFinger } from "./finger";
import { expect, test } from "./fixtures";
import { enterAsGuest, pullDown, signInAs } from "./home_helpers";
import { storedBoxText } from "./stored_boxes";

// Ana's titles (sample fixtures): continue watching, wishlist, and film 1 in progress.
const ANA_CONTINUE = ["Maré Alta", "Vozes do Cerrado", "Rio Vermelho"];
const ANA_LISTA = ["A Casa da Serra", "Cidade Submersa"];
const ANA_TITLES = [...ANA_CONTINUE, ...ANA_LISTA];

/** Ana's three personal requests: the watched positions, the wishlist and "Continue assistindo". */
const PERSONAL = [
  { path: "/analytics/v1/analytics/queries/max", isAnas: (r: Request) => hasAnaId(r) },
  { path: "/api/wishlists/all", isAnas: (r: Request) => hasAnaToken(r) },
  { path: "/api/showcase/keepWatchingWeb", isAnas: (r: Request) => hasAnaToken(r) },
];
const hasAnaToken = (r: Request) => r.headers().authorization === `Bearer ${ANA.token}`;
const hasAnaId = (r: Request) => (r.postData() ?? "").includes(`"value":"${ANA.id}"`);

/**
 * Holds Ana's personal requests in the page until `release`, then lets them go on to the sample
 * service. Held in the page rather than at the service: a request the service holds keeps one of
 * the browser's six connections to it, and three of them starve the next viewer's requests.
 */
async function holdAnasRequests(page: Page) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held: string[] = [];
  for (const { path, isAnas } of PERSONAL) {
    await page.route(
      (url) => url.pathname === path,
      async (route) => {
        if (!isAnas(route.request())) return route.fallback();
        held.push(path);
        await released;
        await route.continue();
      },
    );
  }
  const answered = Promise.all(
    PERSONAL.map(({ path, isAnas }) =>
      page.waitForResponse((r) => new URL(r.url()).pathname === path && isAnas(r.request()), {
        timeout: 25_000,
      }),
    ),
  );
  return { held: () => held.length, release, answered };
}

/** The names of the posters in the home's "Continue assistindo" row. */
function continueRow(page: Page) {
  return topRoute(page)
    .getByRole("tabpanel", { name: "Home" })
    .locator("section")
    .filter({ has: page.getByRole("heading", { name: "Continue assistindo" }) });
}

/** The titles in the personal lists of the "conteudos" box, as the device stored them. */
async function storedPersonalTitles(page: Page): Promise<string[]> {
  type Stored = Array<{ content: { titulo?: string } }>;
  const text = await storedBoxText(page, "conteudos");
  const box = JSON.parse(text || "{}") as { assistidos?: Stored; minhaLista?: Stored };
  return [...(box.assistidos ?? []), ...(box.minhaLista ?? [])].map((item) => item.content.titulo ?? "");
}

async function signOut(page: Page): Promise<void> {
  await tapAsFinger(topRoute(page).getByRole("button", { name: "Minha conta" }).first());
  await expect(topRoute(page)).toHaveAttribute("data-route", "/minha-conta");
  await tapAsFinger(topRoute(page).getByRole("button", { name: "Sair", exact: true }));
  await tapAsFinger(
    page.getByRole("dialog", { name: "Finalizar sessão" }).getByRole("button", { name: "Sair" }),
  );
  await expect(topRoute(page)).toHaveAttribute("data-route", "/login", { timeout: 15_000 });
}

test("answers for a viewer who signed out land after the next one signed in and show nothing of theirs", async ({
  page,
  sample: _reset,
}) => {
  const anas = await holdAnasRequests(page);
  await signInAs(page, ANA);
  await expect.poll(anas.held).toBe(PERSONAL.length);
  await signOut(page);
  await fillAndSignIn(page, BRUNO);
  await expect(continueRow(page).getByRole("button", { name: "Mesa Posta" })).toBeVisible({
    timeout: 15_000,
  });

  anas.release();
  await anas.answered;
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
  const stored = await storedPersonalTitles(page);
  expect(stored.filter((title) => ANA_TITLES.includes(title))).toEqual([]);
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
  // Longer than the test: only the time-out can end the request.
  await sample.setSwitch({ path: "/api/tags/all", delay: 120_000 });
  await pullDown(page);
  await expect.poll(fetches).toBe(before + 1);
  const spinner = page.getByRole("progressbar", { name: "Atualizando" });
  await expect(spinner).toBeVisible();
  await page.clock.fastForward(Number(process.env.VITE_API_TIMEOUT_MS ?? 30_000) + 1_000);
  await expect(spinner).toHaveCount(0);
  await expect(lista.getByText("A error occurred:")).toBeVisible();
});
