/*
 * Taps the highlight's wishlist button as a guest and checks both sides: the login notice appears,
 * and the sample server's request log holds no path starting with /api/wishlists.
 */
import { expect, test } from "./fixtures";
import { enterAsGuest } from "./home_helpers";

test("a guest's tap on the wishlist button shows the notice and sends nothing", async ({ page, sample }) => {
  await enterAsGuest(page);
  await page
    .getByTestId("bloco-destaque")
    .first()
    .getByRole("button", { name: "Minha Lista", exact: true })
    .click();
  await expect(page.getByText("Entre na sua conta")).toBeVisible();
  await expect(page.getByText("Faça login para usar a Minha lista.")).toBeVisible();
  expect((await sample.log()).some((r) => r.path.startsWith("/api/wishlists"))).toBe(false);
});
