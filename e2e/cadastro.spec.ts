/*
 * Drives the sign-up flow in a browser and checks it from two sides: what the page shows and which
 * requests reached the sample service. openCadastro starts from the login page, so the
 * registration lies above a login route in the page stack. fillForm leaves the terms untouched; a
 * test accepts them through termsRow or on the terms page before submitting. Tests that count
 * requests read the service log through stores once a dialog or notice has appeared.
 */
import type { Page } from "@playwright/test";
import { ANA, openLogin, topRoute } from "./account_helpers";
import { expect, type SampleService, serviceUrl, test } from "./fixtures";

/**
 * The space after the surname counts: the first test compares the posted nome with this value, and
 * the form must still hold it after a failed submission, so trimming the name on the way would
 * break both.
 */
const NOVA = { nome: "Davi Rocha ", email: "davi.rocha@brisolta.example", password: "estreia1" };

/**
 * Filtering on method as well as path keeps a CORS preflight, which is an OPTIONS request, out of
 * the counts.
 */
async function stores(sample: SampleService) {
  return (await sample.log()).filter((r) => r.path === "/api/subscribers/store" && r.method === "POST");
}

async function openCadastro(page: Page) {
  await openLogin(page);
  await page.getByRole("button", { name: /Crie a sua agora/ }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/cadastro");
  await expect(page.getByRole("heading", { name: "Crie sua conta" })).toBeVisible();
}

async function fillForm(page: Page, account: { nome: string; email: string; password: string }) {
  await page.getByLabel("Digite seu nome completo").fill(account.nome);
  await page.getByLabel("Informe seu melhor e-mail").fill(account.email);
  await page.getByLabel("Digite sua senha").fill(account.password);
  await page.getByLabel("Confirme sua senha").fill(account.password);
}

const termsRow = (page: Page) => page.getByRole("button", { name: "Li e concordo com os Termos de Uso." });

test.describe("registration", () => {
  test("a visitor reads and accepts the terms, registers and signs in with the new account", async ({
    page,
    sample,
  }) => {
    await openCadastro(page);
    await fillForm(page, NOVA);
    await expect(termsRow(page)).toHaveAttribute("aria-pressed", "false");

    // Without exact, names match by substring, and the terms row's name ends in the same words;
    // two matches would fail the click.
    await page.getByRole("button", { name: "Termos de Uso.", exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/cadastro/termos");
    const terms = page.getByTestId("texto-termos");
    await expect(terms).toContainText(
      "Ao usar a Brisolta você concorda com estes termos &amp; com as regras",
    );
    await expect(terms).toContainText("2. A assinatura é pessoal");
    expect(await terms.textContent()).not.toMatch(/<|>/);
    await page.getByRole("button", { name: "Concordar com os Termos de Uso" }).click();

    await expect(topRoute(page)).toHaveAttribute("data-route", "/cadastro");
    await expect(termsRow(page)).toHaveAttribute("aria-pressed", "true");
    // The form kept what was typed while the terms were shown.
    await expect(page.getByLabel("Informe seu melhor e-mail")).toHaveValue(NOVA.email);

    await page.getByRole("button", { name: "Criar conta" }).click();
    const dialog = page.getByRole("dialog", { name: "Confirmação de e-mail" });
    await expect(dialog).toContainText(`Nós enviamos um e-mail de confirmação para ${NOVA.email}.`);
    await expect(topRoute(page)).toHaveAttribute("data-route", "/login");

    const [sent] = await stores(sample);
    // toEqual rejects extra fields, so the confirmation password must stay out of the body.
    // aceitar_termos_usos is true although the row was not clicked here: the button on the terms
    // page set it.
    expect(JSON.parse(sent.body)).toEqual({
      nome: NOVA.nome,
      email: NOVA.email,
      password: NOVA.password,
      aceitar_termos_usos: true,
    });

    await dialog.getByRole("button", { name: "Fechar" }).click();
    await expect(dialog).toBeHidden();
    // The login page replaced the registration above the first one.
    await expect(page.locator('.kit-route[data-route="/login"]')).toHaveCount(2);
    // Both login pages are in the DOM, so the fields are looked up inside the top route and not on
    // the whole page.
    const login = topRoute(page);
    await login.getByLabel("E-mail").fill(NOVA.email);
    await login.getByLabel("Senha", { exact: true }).fill(NOVA.password);
    await login.getByRole("button", { name: "Fazer login" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/");
  });

  test("a taken e-mail offers the login page", async ({ page }) => {
    await openCadastro(page);
    await fillForm(page, { nome: "Ana Souza", email: ANA.email, password: "outra123" });
    await termsRow(page).click();
    await page.getByRole("button", { name: "Criar conta" }).click();
    const dialog = page.getByRole("dialog", { name: "E-mail já cadastrado" });
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "Fazer login" }).click();
    // The dialog has a Fazer login button too. It must be gone before the last check, which looks
    // for that name on the whole page and fails on two matches.
    await expect(dialog).toBeHidden();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/login");
    await expect(page.getByRole("button", { name: "Fazer login" })).toBeVisible();
  });

  test("an HTML error page gives the general error and keeps the form", async ({ page }) => {
    await openCadastro(page);
    // The request is answered in the browser and does not reach the sample service. The handler
    // has to be in place before the submit click.
    await page.route(`${serviceUrl}/api/subscribers/store`, (route) =>
      route.fulfill({ status: 502, contentType: "text/html", body: "<html><body>Bad Gateway</body></html>" }),
    );
    await fillForm(page, NOVA);
    await termsRow(page).click();
    await page.getByRole("button", { name: "Criar conta" }).click();
    const dialog = page.getByRole("dialog", { name: "Erro ao fazer o cadastro" });
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "Voltar" }).click();
    await expect(dialog).toBeHidden();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/cadastro");
    await expect(page.getByLabel("Digite seu nome completo")).toHaveValue(NOVA.nome);
  });

  test("a double tap on Criar conta sends one request", async ({ page, sample }) => {
    await openCadastro(page);
    // The delay keeps the first request open while the second click of dblclick arrives. With an
    // instant answer the form could be gone by then, and the test would prove little.
    await sample.setSwitch({ path: "/api/subscribers/store", delay: 800 });
    await fillForm(page, NOVA);
    await termsRow(page).click();
    await page.getByRole("button", { name: "Criar conta" }).dblclick();
    await expect(page.getByRole("dialog", { name: "Confirmação de e-mail" })).toBeVisible();
    expect(await stores(sample)).toHaveLength(1);
  });

  test("terms not accepted: the notice, and nothing is sent", async ({ page, sample }) => {
    await openCadastro(page);
    await fillForm(page, NOVA);
    await page.getByRole("button", { name: "Criar conta" }).click();
    await expect(page.getByText("Aceite os Termos de Uso")).toBeVisible();
    await expect(
      page.getByText("Antes de confirmar seu cadastro, você precisa aceitar os nossos termos de uso."),
    ).toBeVisible();
    // Zero requests means something only after the notice is up: read straight after the click,
    // the log could be empty because a request was still on its way.
    expect(await stores(sample)).toHaveLength(0);
  });
});
