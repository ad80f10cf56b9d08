/*
 * Checks the two guards around the wishlist, the notice a guest gets and the question before a
 * removal, and reads the sample service's log to prove that no request went out.
 */
import { topRoute } from "./account_helpers";
import { tapAsFinger } from "./finger";
import { expect, test } from "./fixtures";
import { enterAsGuest, signInAs } from "./home_helpers";

test("a guest's tap on the wishlist button shows the notice and sends nothing", async ({ page, sample }) => {
  await enterAsGuest(page);
  await page
    .getByTestId("bloco-destaque")
    .first()
    .getByRole("button", { name: "Minha Lista", exact: true })
    .click();
  await expect(page.getByText("Entre na sua conta")).toBeVisible();
  await expect(page.getByText("Faça login para usar a Minha lista.")).toBeVisible();
  // The `sample` fixture empties the log before the test, so an entry could only come from this
  // visit. It is read after the notice shows, when the tap has been handled.
  expect((await sample.log()).some((r) => r.path.startsWith("/api/wishlists"))).toBe(false);
});

test("a finger on a poster's delete icon asks before removing, and opens no title", async ({
  page,
  sample,
}) => {
  await signInAs(page);
  await tapAsFinger(page.getByRole("tablist").getByRole("tab", { name: "Minha lista" }));
  const cell = page.getByRole("list", { name: "Minha lista" }).getByRole("listitem").first();
  await tapAsFinger(cell.getByRole("button", { name: /^Remover .* da Minha lista$/ }));
  await expect(page.getByText("Tem certeza que deseja excluir o conteúdo desta lista?")).toBeVisible();
  // Still on the home: the touch on the icon did not also open the poster under it.
  await expect(topRoute(page)).toHaveAttribute("data-route", "/");
  await tapAsFinger(page.getByRole("button", { name: "Cancelar" }));
  await expect(page.getByText("Tem certeza que deseja excluir o conteúdo desta lista?")).toHaveCount(0);
  expect((await sample.log()).some((r) => r.method === "DELETE")).toBe(false);
});
