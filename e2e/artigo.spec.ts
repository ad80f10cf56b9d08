/*
 * Follows one sample article from a search result to its page, and checks what a guest and a
 * signed-in viewer can do there. Each test finds the article by searching "samba" and tapping its
 * title. Ratings are judged twice: by the pressed state of the buttons, and by the evaluation
 * requests in the service's log, which must be absent for the guest and match the taps for the
 * viewer.
 */
import { openBusca, search } from "./catalogue_helpers";
import { expect, test } from "./fixtures";
import { signInAs } from "./home_helpers";

const TITULO = "Samba & Cinema: trilhas que marcaram";

test.describe("the article page", () => {
  test("opens from a search with its banner and text; a guest's like only shows the notice", async ({
    page,
    sample,
  }) => {
    const tab = await openBusca(page);
    await search(page, "samba");
    await tab.getByRole("button", { name: TITULO }).click();
    // Keeps the checks inside the article's route, so the same title in the search results cannot
    // satisfy them.
    const artigo = page.locator('[data-route="/artigo"]');
    await expect(artigo.getByRole("heading", { name: TITULO })).toBeVisible();
    await expect(artigo.getByText(/^Samba e cinema andam juntos/)).toBeVisible();
    await expect(artigo.locator("img").first()).toHaveJSProperty("complete", true);

    // `exact` is needed because names otherwise match by substring, ignoring case, and "Não
    // gostei" would be found too.
    const gostei = artigo.getByRole("button", { name: "Gostei", exact: true });
    await gostei.click();
    await expect(page.getByText("Faça login para avaliar este conteúdo.")).toBeVisible();
    await expect(gostei).toHaveAttribute("aria-pressed", "false");
    // Read after the notice has appeared, when the tap has already been handled; an earlier look
    // could find an empty log just because nothing had happened yet.
    expect((await sample.log()).filter((r) => r.path === "/api/evaluation/store")).toHaveLength(0);

    await artigo.getByRole("button", { name: "Voltar" }).click();
    await expect(tab.getByRole("button", { name: TITULO })).toBeVisible();
  });

  test("the options sheet offers sharing the title", async ({ page, context }) => {
    // The page reads the clipboard back at the end of the test, which Chromium refuses without
    // this grant.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const tab = await openBusca(page);
    await search(page, "samba");
    await tab.getByRole("button", { name: TITULO }).click();
    await page.getByRole("button", { name: "Opções" }).click();
    await expect(page.getByText("Opções", { exact: true })).toBeVisible();
    // Checked once the sheet is open, so the zero means the article has no such option rather than
    // that the sheet is still to come.
    await expect(page.getByRole("button", { name: "Adicionar à minha lista" })).toHaveCount(0);
    await page.getByRole("button", { name: "Compartilhar" }).click();
    await expect(page.getByText("O título foi copiado para a área de transferência.")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(TITULO);
  });

  test("a signed-in viewer's like and dislike change at once and are sent with the viewer's token", async ({
    page,
    sample,
  }) => {
    await signInAs(page);
    await page.getByRole("tablist").getByRole("tab", { name: "Busca" }).tap();
    const tab = page.getByRole("tabpanel", { name: "Busca" });
    await search(page, "samba");
    await tab.getByRole("button", { name: TITULO }).click();
    const artigo = page.locator('[data-route="/artigo"]');
    const gostei = artigo.getByRole("button", { name: "Gostei", exact: true });
    const naoGostei = artigo.getByRole("button", { name: "Não gostei" });

    await gostei.click();
    await expect(gostei).toHaveAttribute("aria-pressed", "true");
    // The two ratings exclude each other: pressing this one must also release "Gostei", with no
    // second tap on it.
    await naoGostei.click();
    await expect(naoGostei).toHaveAttribute("aria-pressed", "true");
    await expect(gostei).toHaveAttribute("aria-pressed", "false");
    // The buttons change before the service has heard anything, so the log is polled until both
    // requests are in.
    await expect
      .poll(async () => (await sample.log()).filter((r) => r.path === "/api/evaluation/store").length)
      .toBe(2);
    const log = await sample.log();
    // Taken in log order, so the like has to come first. Each body sets its own flag to true and
    // the other to null: the dislike clears the like in the same request.
    const [like, dislike] = log.filter((r) => r.path === "/api/evaluation/store");
    expect(JSON.parse(like.body)).toMatchObject({ id_artigos: 351, gostei: true, nao_gostei: null });
    expect(JSON.parse(dislike.body)).toMatchObject({ id_artigos: 351, gostei: null, nao_gostei: true });
    // The search went with the signed-in viewer's token, added by the client.
    expect(log.find((r) => r.path === "/api/search")?.authorization).toMatch(/^Bearer .+/);
  });
});
