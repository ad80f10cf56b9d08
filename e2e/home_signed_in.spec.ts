/*
 * Follows a signed-in viewer on the home in two tests. One checks the order of the first rows and
 * that they survive a reload with the service down. The other takes the hero's title into Minha
 * lista and out again, comparing the icon, the tab and the request bodies the service logged. Both
 * sign in while the service answers normally.
 */
import { expect, test } from "./fixtures";
import { rowTitles, signInAs } from "./home_helpers";

test("a signed-in viewer sees Continue assistindo second, and the cached rows with the service down", async ({
  page,
  sample,
}) => {
  await signInAs(page);
  // The hero row comes first and shows no title; "Continue assistindo" is the second row.
  await expect
    .poll(async () => (await rowTitles(page)).slice(0, 2))
    .toEqual(["Continue assistindo", "Lançamentos"]);
  // The hero has no heading and is missing from rowTitles, so its place is checked in the document
  // itself. compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the
  // heading comes after the hero.
  const heroFirst = await page.evaluate(() => {
    const hero = document.querySelector('[data-testid="bloco-destaque"]');
    const row = [...document.querySelectorAll("h2")].find((h) => h.textContent === "Continue assistindo");
    return (
      hero !== null &&
      row !== undefined &&
      (hero.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0
    );
  });
  expect(heroFirst).toBe(true);
  // The whole service goes away: its paths and the address the connectivity probe asks.
  await sample.setSwitch({ path: "/api", down: true });
  await sample.setSwitch({ path: "/api/*", down: true });
  // A reload empties the page's memory, so the rows seen afterwards must come from what the
  // browser had stored.
  await page.reload();
  // Offline with a stored session the splash opens the shell at its own pace.
  await expect(page.getByRole("heading", { name: "Lançamentos" })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole("heading", { name: "Continue assistindo" })).toBeVisible();
});

test("a title added through the hero button is in Minha lista, and leaves it after the confirmation", async ({
  page,
  sample,
}) => {
  await signInAs(page);
  const hero = page.getByTestId("bloco-destaque").first();
  // This label is the link between the tabs: the poster and its remove button in Minha lista are
  // both found by it.
  const heroTitle = (await hero.getByRole("button").first().getAttribute("aria-label")) ?? "";
  await hero.getByRole("button", { name: "Minha Lista", exact: true }).click();
  // The icon changes once the title is added, so waiting for it comes before reading the log.
  await expect(hero.locator('[data-icon="assets/icons/check-circle-rounded.svg"]')).toBeVisible();
  const store = (await sample.log()).find((r) => r.path === "/api/wishlists/store");
  // Keys are compared exactly, and "id_podcast " ends in a space here, while the destroy body
  // below has the key without one.
  expect(JSON.parse(store?.body ?? "{}")).toEqual({ id_filme: 1, id_serie: null, "id_podcast ": null });

  await page.getByRole("tab", { name: "Minha lista" }).click();
  const lista = page.getByRole("tabpanel", { name: "Minha lista" });
  // The remove button's name contains the title as well, so without exact the lookup would match
  // both.
  const poster = lista.getByRole("button", { name: heroTitle, exact: true });
  await expect(poster).toBeVisible();

  await lista.getByRole("button", { name: `Remover ${heroTitle} da Minha lista` }).click();
  // Cancelling must leave the poster in place and send nothing; the single destroy entry expected
  // below covers the second part.
  await page.getByRole("button", { name: "Cancelar" }).click();
  await expect(poster).toBeVisible();
  await lista.getByRole("button", { name: `Remover ${heroTitle} da Minha lista` }).click();
  await page.getByRole("button", { name: "Confirmar" }).click();
  await expect(poster).toHaveCount(0);
  const destroys = (await sample.log()).filter((r) => r.path === "/api/wishlists/destroy");
  expect(destroys.map((r) => JSON.parse(r.body))).toEqual([
    { id_filme: 1, id_serie: null, id_podcast: null, id_artigo: null },
  ]);

  // The hero's icon must follow a removal made in another tab, without a reload.
  await page.getByRole("tab", { name: "Home" }).click();
  await expect(hero.locator('[data-icon="assets/icons/add-circle-outline.svg"]')).toBeVisible();
});
