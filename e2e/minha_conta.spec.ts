/*
 * Walks through the account area: the menu, the profile, the settings and the contact form. Each
 * test signs in through openMenu and ends up on "/minha-conta", from where row() opens the
 * entries. Results are judged on the screen and, where something is saved or sent, by the requests
 * the sample service logged, which reveal double sends that the screen would not. Since row()
 * searches the top route only, a test has to be back on the menu before it presses the next entry.
 */
import type { Page } from "@playwright/test";
import { ANA, BRUNO, fillAndSignIn, openLogin, topRoute } from "./account_helpers";
import { expect, type SampleService, serviceUrl, test } from "./fixtures";
import { solidPng } from "./png_fixture";

/**
 * Waits for the home before pressing Minha conta and for the menu before returning, so callers can
 * use row() at once. Ana is the default account; the picture test passes Bruno.
 */
async function openMenu(page: Page, account = ANA) {
  await openLogin(page);
  await fillAndSignIn(page, account);
  await expect(topRoute(page)).toHaveAttribute("data-route", "/");
  await topRoute(page).getByRole("button", { name: "Minha conta" }).first().click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/minha-conta");
}

const row = (page: Page, name: string) => topRoute(page).getByRole("button", { name, exact: true });

/**
 * A string must equal the whole path, so "/api/subscribers/101" does not count
 * "/api/subscribers/101/destroy". A regular expression may match any part of it.
 */
async function requests(sample: SampleService, method: string, path: string | RegExp) {
  return (await sample.log()).filter(
    (r) => r.method === method && (typeof path === "string" ? r.path === path : path.test(r.path)),
  );
}

test.describe("the account menu", () => {
  test("shows the viewer and the version, and its rows open the terms and the privacy texts", async ({
    page,
  }) => {
    await openMenu(page);
    const menu = topRoute(page);
    await expect(menu.getByRole("heading", { name: "Ana" })).toBeVisible();
    await expect(menu.getByTestId("minha-conta-email")).toHaveText(ANA.email);
    // Accepts a text such as "Versão v1.2.3+45": three numbers with dots, a plus sign and one more
    // number, with nothing before or after.
    await expect(menu.getByText(/^Versão v\d+\.\d+\.\d+\+\d+$/)).toBeVisible();

    await row(page, "Termo de uso").click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/perfil/termos");
    await expect(topRoute(page).getByTestId("texto-termos")).toContainText("A assinatura é pessoal");
    await page.goBack();
    await row(page, "Política de privacidade e cookies").click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/perfil/privacidade");
    await expect(topRoute(page).getByTestId("texto-privacidade")).toContainText("Política de privacidade");
    // The tag has to appear as plain characters. Had the page parsed it as markup, it would be an
    // element and missing from the text compared here.
    await expect(topRoute(page).getByTestId("texto-privacidade")).toContainText(
      "<img src=x onerror=alert(1)>",
    );
  });

  test("Voltar in both confirmations keeps the session; Deletar minha conta ends on /login", async ({
    page,
    sample,
  }) => {
    await openMenu(page);
    // Each pair holds the menu row and the title of its dialog, which differ for Sair.
    for (const [rowName, title] of [
      ["Sair", "Finalizar sessão"],
      ["Deletar conta", "Deletar conta"],
    ]) {
      await row(page, rowName).click();
      const dialog = page.getByRole("dialog", { name: title });
      await dialog.getByRole("button", { name: "Voltar" }).click();
      await expect(dialog).toBeHidden();
      await expect(topRoute(page)).toHaveAttribute("data-route", "/minha-conta");
    }
    // Staying on the menu does not prove the session was kept, so the log must also be free of a
    // logout request.
    expect(await requests(sample, "POST", "/api/auth/logout")).toHaveLength(0);
    await row(page, "Deletar conta").click();
    await page
      .getByRole("dialog", { name: "Deletar conta" })
      .getByRole("button", { name: "Deletar minha conta" })
      .click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/login");
    // The menu row alone only opened the dialog; the one DELETE comes from the confirming button.
    expect(await requests(sample, "DELETE", "/api/subscribers/101/destroy")).toHaveLength(1);
  });

  test("Sair asks Finalizar sessão and ends on /login", async ({ page }) => {
    await openMenu(page);
    await row(page, "Sair").click();
    // The dialog's button has the same name as the menu row, so the search is limited to the
    // dialog.
    await page
      .getByRole("dialog", { name: "Finalizar sessão" })
      .getByRole("button", { name: "Sair" })
      .click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/login");
  });
});

test.describe("the profile", () => {
  test("a double tap on Salvar sends one PUT, pops once, and the next request still carries the token", async ({
    page,
    sample,
  }) => {
    await openMenu(page);
    await row(page, "Editar perfil").click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/perfil/editar-perfil");
    const form = topRoute(page);
    // Waiting for the birth date makes sure the stored profile has filled the form before the name
    // is typed over.
    await expect(form.getByLabel("Data de nascimento")).toHaveValue("14/03/1990");
    await form.getByLabel("Nome completo").fill("Beatriz Souza");
    // The 800 ms delay keeps the first PUT unanswered while the second click of the double click
    // lands, which is the case under test.
    await sample.setSwitch({ path: "/api/subscribers/101", method: "PUT", delay: 800 });
    await form.getByRole("button", { name: "Salvar" }).dblclick();
    await expect(page.getByText("Dados atualizados")).toBeVisible();
    // A second pop would have gone past the menu to the home, so this route also shows that the
    // form closed just once.
    await expect(topRoute(page)).toHaveAttribute("data-route", "/minha-conta");
    await expect(topRoute(page).getByRole("heading", { name: "Beatriz" })).toBeVisible();
    const puts = await requests(sample, "PUT", "/api/subscribers/101");
    expect(puts).toHaveLength(1);
    // Only the listed fields are compared. The password goes out empty because none was typed.
    expect(JSON.parse(puts[0].body)).toMatchObject({ nome: "Beatriz Souza", email: ANA.email, password: "" });

    await row(page, "Configurações").click();
    await topRoute(page).getByRole("switch", { name: "Uso de dados" }).click();
    await expect
      .poll(async () => (await requests(sample, "POST", "/api/subscribers/saveSubscriberPreferences")).length)
      .toBe(1);
    const [save] = await requests(sample, "POST", "/api/subscribers/saveSubscriberPreferences");
    // The token must outlast the profile save: a session rewritten without it would send this
    // request with no valid header.
    expect(save.authorization).toBe(`Bearer ${ANA.token}`);
    // One switch was turned, yet the request carries all three preferences, so the untouched ones
    // must keep their values.
    expect(JSON.parse(save.body)).toEqual({ notificacoes: true, uso_dados: true, historico_acessos: true });
  });

  test("Alterar imagem uploads a JPEG at most 400 px high and the new picture shows in the header", async ({
    page,
  }) => {
    await openMenu(page, BRUNO);
    await row(page, "Editar perfil").click();
    // Starts listening before the click, because the event fires during it and would be missed
    // afterwards. It is awaited only after the click, since nothing would open the chooser
    // otherwise.
    const chooser = page.waitForEvent("filechooser");
    await topRoute(page).getByRole("button", { name: "Alterar imagem" }).click();
    await (await chooser).setFiles({ name: "foto.png", mimeType: "image/png", buffer: solidPng(1200, 900) });
    await expect
      .poll(async () => (await (await page.request.get(`${serviceUrl}/__control/uploads`)).json()).length)
      .toBe(1);
    const [upload] = await (await page.request.get(`${serviceUrl}/__control/uploads`)).json();
    // The 1200 by 900 PNG is scaled to a height of 400: 1200 × 400 / 900 is 533.3, which gives a
    // width of 533. The content type shows that it was turned into a JPEG as well.
    expect(upload).toMatchObject({
      id: 102,
      field: "path_avatar",
      contentType: "image/jpeg",
      height: 400,
      width: 533,
    });
    // The sending mark must be gone before the test leaves the page, so that going back does not
    // cut into the upload.
    await expect(topRoute(page).getByTestId("avatar-enviando")).toBeHidden();
    await page.goBack();
    await expect(
      topRoute(page).locator('[data-testid="avatar-perfil"] img[src*="/uploads/avatars/102-1.jpg"]').first(),
    ).toBeVisible();
    // The app bar's avatar of the page below shows it too.
    await page.goBack();
    await expect(
      topRoute(page).locator('[data-testid="avatar-picture"] img[src*="/uploads/avatars/102-1.jpg"]').first(),
    ).toBeVisible();
  });
});

test.describe("the settings", () => {
  test("a failed save puts the switch back with the notice; a saved one shows again on reopening", async ({
    page,
    sample,
  }) => {
    await openMenu(page);
    await row(page, "Configurações").click();
    const uso = topRoute(page).getByRole("switch", { name: "Uso de dados" });
    // The starting state is pinned down because the same value is expected after the failure; only
    // then does it mean that the switch was put back.
    await expect(uso).toHaveAttribute("aria-checked", "false");
    await sample.setSwitch({ path: "/api/subscribers/saveSubscriberPreferences", status: 500 });
    await uso.click();
    await expect(page.getByText("Não foi possível salvar")).toBeVisible();
    // Read after the notice, when the failed reply has been handled and not while the switch may
    // still show the new value.
    await expect(uso).toHaveAttribute("aria-checked", "false");

    // Lifts the forced 500 and empties the log, so the failed POST is not counted and the poll
    // below can expect exactly one.
    await sample.reset();
    const notificacoes = topRoute(page).getByRole("switch", { name: "Ativar notificações" });
    await notificacoes.click();
    await expect
      .poll(async () => (await requests(sample, "POST", "/api/subscribers/saveSubscriberPreferences")).length)
      .toBe(1);
    await expect(notificacoes).toHaveAttribute("aria-checked", "false");
    await page.goBack();
    // Opening the settings again tests the saved value, not just the state the first switch was
    // left in.
    await row(page, "Configurações").click();
    await expect(topRoute(page).getByRole("switch", { name: "Ativar notificações" })).toHaveAttribute(
      "aria-checked",
      "false",
    );
  });
});

test.describe("the contact form", () => {
  test("closing the wheel chooses the first reason, and a 200 counts as sent", async ({ page, sample }) => {
    await openMenu(page);
    await row(page, "Fale conosco").click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/perfil/contato");
    const form = topRoute(page);
    await expect(form.getByLabel("Digite seu e-mail de cadastro")).toHaveValue(ANA.email);
    // Sending the untouched form must bring up both messages at once, one for the reason and one
    // for the text.
    await form.getByRole("button", { name: "Enviar mensagem" }).click();
    await expect(form.getByText("Sobre o que você quer falar?")).toBeVisible();
    await expect(form.getByText("Você deve digitar sua mensagem.")).toBeVisible();

    // The pattern is tied to the start only, because the button's name grows to "Motivo do
    // contato: " and the reason once one is chosen.
    await form.getByRole("button", { name: /^Motivo do contato/ }).click();
    await expect(page.getByRole("option", { name: "Dúvidas sobre a assinatura" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    // Presses the backdrop at a point counted from its top left corner. The wheel has not been
    // turned, so closing it takes the reason already marked, the first.
    await page.getByTestId("roda-fundo").click({ position: { x: 200, y: 100 } });
    await expect(page.getByRole("listbox", { name: "Motivos" })).toBeHidden();
    await expect(
      form.getByRole("button", { name: "Motivo do contato: Dúvidas sobre a assinatura" }),
    ).toBeVisible();

    await form.getByPlaceholder("Digite sua mensagem").fill("Como mudo meu plano?");
    await sample.setSwitch({ path: "/api/contacts/store", status: 200, body: { mensagem: "ok" } });
    await form.getByRole("button", { name: "Enviar mensagem" }).dblclick();
    const dialog = page.getByRole("dialog", { name: "Mensagem enviada" });
    await expect(dialog).toBeVisible();
    // Counted once the dialog is up: the double click must have produced a single message.
    const sent = await requests(sample, "POST", "/api/contacts/store");
    expect(sent).toHaveLength(1);
    // The form sends the reason's number, here 1 for the first, and not its label.
    expect(JSON.parse(sent[0].body)).toEqual({ id_motivo: 1, descricao: "Como mudo meu plano?" });
    // This Voltar closes the form along with the dialog and lands on the menu.
    await dialog.getByRole("button", { name: "Voltar" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/minha-conta");
  });

  test("the wheel reopens on the chosen reason, and a turn chooses another", async ({ page }) => {
    await openMenu(page);
    await row(page, "Fale conosco").click();
    const form = topRoute(page);
    await form.getByRole("button", { name: /^Motivo do contato/ }).click();
    const wheel = page.getByRole("listbox", { name: "Motivos" });
    // Setting scrollTop makes the browser fire a scroll event, as a turn by hand would; at 64 px
    // the mark moves to "Sugestão de conteúdo".
    await wheel.evaluate((el) => {
      el.scrollTop = 64;
    });
    // Closing takes the marked option, so the test waits for the mark to move before it presses
    // the backdrop.
    await expect(page.getByRole("option", { name: "Sugestão de conteúdo" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await page.getByTestId("roda-fundo").click({ position: { x: 200, y: 100 } });
    await expect(form.getByRole("button", { name: "Motivo do contato: Sugestão de conteúdo" })).toBeVisible();
    await form.getByRole("button", { name: /^Motivo do contato/ }).click();
    // A wheel that started from the top again would mark the first reason here, and closing it
    // untouched would then lose the choice.
    await expect(page.getByRole("option", { name: "Sugestão de conteúdo" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await page.getByTestId("roda-fundo").click({ position: { x: 200, y: 100 } });
    await expect(form.getByRole("button", { name: "Motivo do contato: Sugestão de conteúdo" })).toBeVisible();
  });
});
