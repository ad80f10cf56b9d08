/*
 * Signs in and walks through the account menu and the pages it opens, saving a screenshot of each
 * under `/tmp`. The images are not compared with anything; the test fails only when a step cannot
 * be carried out. Each page is left with `goBack` before the next one opens, because the buttons
 * are looked up in the top route.
 */
import { ANA, fillAndSignIn, openLogin, topRoute } from "./account_helpers";
import { expect, test } from "./fixtures";

test("look", async ({ page }) => {
  await openLogin(page);
  await fillAndSignIn(page, ANA);
  await expect(topRoute(page)).toHaveAttribute("data-route", "/");
  await topRoute(page).getByRole("button", { name: "Minha conta" }).first().click();
  // A screenshot takes whatever is drawn at that moment, so the pause gives a transition time to
  // finish.
  await page.waitForTimeout(800);
  await page.screenshot({ path: "/tmp/look_menu.png" });
  await topRoute(page).getByRole("button", { name: "Editar perfil", exact: true }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: "/tmp/look_editar.png" });
  await page.goBack();
  await topRoute(page).getByRole("button", { name: "Configurações", exact: true }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: "/tmp/look_config.png" });
  await page.goBack();
  await topRoute(page).getByRole("button", { name: "Fale conosco", exact: true }).click();
  await page.waitForTimeout(800);
  await topRoute(page).getByRole("button", { name: /^Motivo do contato/ }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: "/tmp/look_contato.png" });
  // The offset counts from the element's top left corner; without it the click would land in the
  // centre.
  await page.getByTestId("roda-fundo").click({ position: { x: 200, y: 100 } });
  await page.goBack();
  await topRoute(page).getByRole("button", { name: "Conectar dispositivo", exact: true }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: "/tmp/look_disp.png" });
});
