import { expect, test } from "./fixtures";
import { enterAsGuest, signInAs } from "./home_helpers";

test("a guest's tap on the wishlist button shows the notice and sends nothing", async ({ page, sample }) => {
  await enterAsGuest(page);
  await page.getByTestId("bloco-destaque").getByRole("button", { name: "Minha Lista", exact: true }).click();
  await expect(page.getByText("Entre na sua conta")).toBeVisible();
  await expect(page.getByText("Faça login para usar a Minha lista.")).toBeVisible();
  expect((await sample.log()).some((r) => r.path.startsWith("/api/wishlists"))).toBe(false);
});

test("a title added through the hero button is in Minha lista, and leaves it after the confirmation", async ({
  page,
  sample,
}) => {
  await signInAs(page);
  const hero = page.getByTestId("bloco-destaque");
  const heroTitle = (await hero.getByRole("button").first().getAttribute("aria-label")) ?? "";
  await hero.getByRole("button", { name: "Minha Lista", exact: true }).click();
  await expect(hero.locator('[data-icon="assets/icons/check-circle-rounded.svg"]')).toBeVisible();
  const store = (await sample.log()).find((r) => r.path === "/api/wishlists/store");
  expect(JSON.parse(store?.body ?? "{}")).toEqual({ id_filme: 1, id_serie: null, "id_podcast ": null });

  await page.getByRole("button", { name: "Minha lista", exact: true }).click();
  const lista = page.getByRole("tabpanel", { name: "Minha lista" });
  const poster = lista.getByRole("button", { name: heroTitle, exact: true });
  await expect(poster).toBeVisible();

  await lista.getByRole("button", { name: `Remover ${heroTitle} da Minha lista` }).click();
  await page.getByRole("button", { name: "Cancelar" }).click();
  await expect(poster).toBeVisible();
  await lista.getByRole("button", { name: `Remover ${heroTitle} da Minha lista` }).click();
  await page.getByRole("button", { name: "Confirmar" }).click();
  await expect(poster).toHaveCount(0);
  const destroys = (await sample.log()).filter((r) => r.path === "/api/wishlists/destroy");
  expect(destroys.map((r) => JSON.parse(r.body))).toEqual([
    { id_filme: 1, id_serie: null, id_podcast: null, id_artigo: null },
  ]);

  await page.getByRole("button", { name: "Home", exact: true }).click();
  await expect(hero.locator('[data-icon="assets/icons/add-circle-outline.svg"]')).toBeVisible();
});
