/*
 * Walks through password recovery, whose page tells its steps apart by data-etapa: 0 for the
 * e-mail, 1 for the code, 2 for the new password. A test that needs a known code calls fixNextCode
 * before toCodeStep, because the code is given out on the way to step 1. The service's log shows
 * what the page sent, and a controlled clock drives the countdown.
 */
import type { Page } from "@playwright/test";
import { ANA, openLogin, topRoute } from "./account_helpers";
import { expect, type SampleService, serviceUrl, test } from "./fixtures";

async function fixNextCode(page: Page, code: string) {
  // Goes straight to the service's control path, not through the app's screens.
  const res = await page.request.post(`${serviceUrl}/__control/next-reset-code`, { data: { code } });
  expect(res.ok()).toBe(true);
}

async function requests(sample: SampleService, path: string) {
  return (await sample.log()).filter((r) => r.path === path);
}

const etapa = (page: Page) => page.getByTestId("recuperar-etapas");

/**
 * Fills one box per character, counting from 1. A shorter string leaves the later boxes alone:
 * "04" fills only the first two.
 */
async function typeCode(page: Page, digits: string) {
  for (const [i, d] of [...digits].entries()) await page.getByLabel(`Dígito ${i + 1}`).fill(d);
}

/** From the login page with Ana's e-mail typed, to the code step. */
async function toCodeStep(page: Page) {
  await openLogin(page);
  await page.getByLabel("E-mail").fill(ANA.email);
  await page.getByRole("button", { name: "Esqueceu sua senha?" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/recuperar-senha");
  await expect(page.getByLabel("E-mail cadastrado")).toHaveValue(ANA.email);
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(etapa(page)).toHaveAttribute("data-etapa", "1");
  await expect(page.getByText(`${ANA.email}.`)).toBeVisible();
}

test.describe("password recovery", () => {
  test("the code 0427 and a new password lead to the login page alone, where the new password signs in", async ({
    page,
    sample,
  }) => {
    await fixNextCode(page, "0427");
    await toCodeStep(page);
    await expect(page.getByText(/Aguarde \d+s\./)).toBeVisible();
    await typeCode(page, "0427");
    await page.getByRole("button", { name: "Confirmar código" }).click();
    await expect(etapa(page)).toHaveAttribute("data-etapa", "2");
    const [validation] = await requests(sample, "/api/subscribers/validateCode");
    // The code travels as a number, so "0427" arrives as 427 without its leading zero.
    expect(JSON.parse(validation.body)).toEqual({ email: ANA.email, code: 427 });

    // A label matches by part of its text unless exact, and "E-mail" is also part of "E-mail
    // cadastrado".
    await expect(topRoute(page).getByLabel("E-mail", { exact: true })).toHaveValue(ANA.email);
    await page.getByLabel("Insira sua nova senha").fill("novasenha9");
    await page.getByLabel("Confirma a nova senha").fill("novasenha9");
    await page.getByRole("button", { name: "Confirmar", exact: true }).click();
    const done = page.getByRole("dialog", { name: "Senha atualizada com sucesso!" });
    await expect(done).toBeVisible();
    await done.getByRole("button", { name: "Ir para o login" }).click();

    await expect(topRoute(page)).toHaveAttribute("data-route", "/login");
    // Only one route may be left: neither the recovery page nor the earlier login page stays
    // underneath.
    await expect(page.locator(".kit-route")).toHaveCount(1);
    await expect(page.getByLabel("E-mail")).toHaveValue(ANA.email);
    await page.getByLabel("Senha", { exact: true }).fill("novasenha9");
    await page.getByRole("button", { name: "Fazer login" }).click();
    // Reaching the shell proves that the service took the new password.
    await expect(topRoute(page)).toHaveAttribute("data-route", "/");
  });

  test("a wrong code gives Código inválido and keeps the digits", async ({ page }) => {
    await fixNextCode(page, "0427");
    await toCodeStep(page);
    await typeCode(page, "1234");
    await page.getByRole("button", { name: "Confirmar código" }).click();
    const dialog = page.getByRole("dialog", { name: "Código inválido" });
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "Tentar novamente" }).click();
    await expect(etapa(page)).toHaveAttribute("data-etapa", "1");
    // The fourth box still holds the 4 of "1234" after the dialog closes.
    await expect(page.getByLabel("Dígito 4")).toHaveValue("4");
  });

  test("an unknown e-mail stays on the first step", async ({ page, sample }) => {
    await openLogin(page);
    await page.getByRole("button", { name: "Esqueceu sua senha?" }).click();
    await page.getByLabel("E-mail cadastrado").fill("ninguem@brisolta.example");
    await page.getByRole("button", { name: "Continuar" }).click();
    await expect(page.getByRole("dialog", { name: "E-mail não cadastrado" })).toBeVisible();
    await expect(etapa(page)).toHaveAttribute("data-etapa", "0");
    // The refusal came from the service, which was asked once.
    expect(await requests(sample, "/api/subscribers/mail/resetCode")).toHaveLength(1);
  });

  test("the wait line does nothing before 0 and goes back to the e-mail at 0", async ({ page }) => {
    // Installed before the app opens, so that its timers run on this clock. Time still flows until
    // pauseAt.
    await page.clock.install();
    await fixNextCode(page, "0427");
    await toCodeStep(page);
    // Typed so that the empty boxes at the end prove a clearing.
    await typeCode(page, "04");
    const now = await page.evaluate(() => Date.now());
    // The clock can only be paused at a later time, so 500 ms leave room for the call. From here
    // time moves only through runFor.
    await page.clock.pauseAt(now + 500);
    const line = page.getByRole("button", { name: /Não recebeu o código\?/ });
    // Some seconds have already passed, so the start is read from the line. Without a match this
    // is NaN, which fails the next check.
    const left = Number((await line.textContent())?.match(/Aguarde (\d+)s\./)?.[1]);
    expect(left).toBeGreaterThan(1);

    // Stops one second short: with 57 left, 56 seconds run and the line shows 1s.
    await page.clock.runFor((left - 1) * 1000);
    await expect(line).toHaveText("Não recebeu o código? Aguarde 1s.");
    await line.click();
    await expect(etapa(page)).toHaveAttribute("data-etapa", "1");

    // The last second turns the line into a working button.
    await page.clock.runFor(1000);
    await expect(line).toHaveText("Não recebeu o código? Tente novamente.");
    await line.click();
    await expect(etapa(page)).toHaveAttribute("data-etapa", "0");
    await expect(page.getByLabel("E-mail cadastrado")).toHaveValue(ANA.email);
    await expect(page.locator("input[data-codigo]")).toHaveCount(4);
    // Going back keeps the e-mail but drops the digits typed.
    for (const box of await page.locator("input[data-codigo]").all()) await expect(box).toHaveValue("");
  });
});
