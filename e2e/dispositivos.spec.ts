/*
 * Drives the device pages in a browser and checks both what they show and which pairing requests
 * the sample service logged. A test signs in through openDevices, waits for the dialog that the
 * camera's code raises, answers it, and then counts requests with syncs. Page assertions retry,
 * but a log read is a single snapshot, so the page's reaction to an answer is awaited before
 * counting. ANA's account lands on a list and needs "Adicionar novo" to reach the scanner, while
 * BRUNO's lands on the scanner directly. The failure tests switch one path to status 500 before
 * the request it has to hit.
 */
import type { Page } from "@playwright/test";
import { ANA, BRUNO, fillAndSignIn, openLogin, topRoute } from "./account_helpers";
import { doubleTapAsFinger, tapAsFinger } from "./finger";
import { expect, type SampleService, test } from "./fixtures";

// The device id the fake camera's QR code carries (one of the sample service's waiting devices).
const FIXTURE_DEVICE = "brisolta-tv-quarto-5e21";

/**
 * Walks from the login form to "/dispositivos". Waiting for the "/" route keeps the next click
 * from looking for "Minha conta" while the login page is still on top. A switch meant to break the
 * first list load must be set before this call.
 */
async function openDevices(page: Page, account: { email: string; password: string }) {
  await openLogin(page);
  await fillAndSignIn(page, account);
  await expect(topRoute(page)).toHaveAttribute("data-route", "/");
  await topRoute(page).getByRole("button", { name: "Minha conta" }).first().click();
  await topRoute(page).getByRole("button", { name: "Conectar dispositivo", exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/dispositivos");
}

async function syncs(sample: SampleService) {
  return (await sample.log()).filter((r) => r.method === "POST" && r.path === "/api/devices/sync");
}

const confirmation = (page: Page) => page.getByRole("dialog", { name: "Conectar este dispositivo?" });

/** A pull down with the mouse from the middle of the element. */
async function pull(page: Page, selector: string) {
  // Playwright gives null for an element that is not visible, so the pull stops here with a clear
  // error instead of failing on box.x.
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error("nothing to pull");
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 30 pixels end 300 pixels below the start, and the page receives a series of move
  // events as in a real drag.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + i * 30);
  await page.mouse.up();
}

test.describe("connecting a device", () => {
  test("pairs the QR code's device after Conectar, and going back lists it", async ({ page, sample }) => {
    await openDevices(page, ANA);
    const list = topRoute(page);
    await expect(list.getByRole("heading", { name: "Dispositivos conectados" })).toBeVisible();
    await expect(list.getByTestId("device_0")).toContainText("Dispositivo: TV da sala");
    await expect(list.getByTestId("device_1")).toContainText("Modelo: Galaxy Tab S7");

    // A swiped row slides back: nothing is removed.
    const row = list.getByTestId("device_0");
    const box = await row.boundingBox();
    if (!box) throw new Error("no row");
    // The drag starts 10 pixels inside the right edge and ends 300 pixels further left.
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++)
      await page.mouse.move(box.x + box.width - 10 - i * 30, box.y + box.height / 2);
    await page.mouse.up();
    await expect(row).toHaveAttribute("data-deslocamento", "0");
    await expect(list.getByTestId("device_1")).toBeVisible();

    await list.getByRole("button", { name: "Adicionar novo" }).click();
    await expect(list.getByRole("heading", { name: "Conectar dispositivo" })).toBeVisible();
    await expect(confirmation(page)).toContainText(FIXTURE_DEVICE, { timeout: 20_000 });
    // The dialog is already open at this point, so a zero here shows that reading the code does
    // not pair anything before "Conectar" is pressed.
    expect(await syncs(sample)).toHaveLength(0);
    await confirmation(page).getByRole("button", { name: "Conectar" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/minha-conta");
    const sent = await syncs(sample);
    expect(sent).toHaveLength(1);
    expect(sent[0].authorization).toBe(`Bearer ${ANA.token}`);
    // The body is form-encoded, so its values are strings: the subscriber id is "101", not 101.
    // toMatchObject tolerates further fields.
    expect(Object.fromEntries(new URLSearchParams(sent[0].body))).toMatchObject({
      id_assinante: "101",
      id_device: FIXTURE_DEVICE,
    });

    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/dispositivos");
    await expect(topRoute(page).getByTestId("device_2")).toContainText("Dispositivo: TV do quarto");
    // No video element may remain once the list is back, which shows that the scanner's camera
    // view was taken down.
    await expect(topRoute(page).locator("video")).toHaveCount(0);
  });

  for (const gap of [0, 100]) {
    test(`two taps ${gap} ms apart on Conectar pair the device once`, async ({ page, sample }) => {
      await openDevices(page, ANA);
      await tapAsFinger(topRoute(page).getByRole("button", { name: "Adicionar novo" }));
      await expect(confirmation(page)).toContainText(FIXTURE_DEVICE, { timeout: 20_000 });
      await doubleTapAsFinger(confirmation(page).getByRole("button", { name: "Conectar" }), gap);
      await expect(topRoute(page)).toHaveAttribute("data-route", "/minha-conta");
      await expect(page.getByTestId("app-overlay")).toHaveCount(0);
      expect(await syncs(sample)).toHaveLength(1);
      // The route is checked again after the count, in case the second tap landed on the page that
      // opened and led somewhere else.
      await expect(topRoute(page)).toHaveAttribute("data-route", "/minha-conta");
    });
  }

  test("Cancelar sends nothing and scanning goes on", async ({ page, sample }) => {
    await openDevices(page, BRUNO);
    await expect(topRoute(page).getByRole("heading", { name: "Conectar dispositivo" })).toBeVisible();
    await expect(confirmation(page)).toBeVisible({ timeout: 20_000 });
    // The handle stays tied to this one dialog element, whereas confirmation(page) searches afresh
    // and could match its successor. It has to be taken before "Cancelar".
    const first = await confirmation(page).elementHandle();
    await confirmation(page).getByRole("button", { name: "Cancelar" }).click();
    // The code is still in front of the camera: once the question has gone it comes again (a new
    // one, one at a time), and nothing was sent.
    await first?.waitForElementState("hidden");
    await expect(confirmation(page)).toBeVisible({ timeout: 20_000 });
    await expect(confirmation(page)).toHaveCount(1);
    expect(await syncs(sample)).toHaveLength(0);
  });

  test("a failed pairing stays on the page with the notice", async ({ page, sample }) => {
    await openDevices(page, BRUNO);
    await sample.setSwitch({ path: "/api/devices/sync", status: 500 });
    await expect(confirmation(page)).toBeVisible({ timeout: 20_000 });
    await confirmation(page).getByRole("button", { name: "Conectar" }).click();
    await expect(page.getByText("Não foi possível conectar o dispositivo")).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/dispositivos");
    // The service logs the request even though it answers 500, and a count of one shows that the
    // page did not retry by itself.
    expect(await syncs(sample)).toHaveLength(1);
  });

  test("a failed list shows the error view until a pull brings the list", async ({ page, sample }) => {
    await sample.setSwitch({ path: "/api/devices/get", status: 500 });
    await openDevices(page, ANA);
    await expect(topRoute(page).getByText("A error occurred:")).toBeVisible();
    await expect(topRoute(page).locator("video")).toHaveCount(0);
    await sample.reset();
    // Routes underneath stay in the document as hidden elements, so the selector skips them;
    // otherwise first() could pick a covered page's pull area.
    await pull(page, '.kit-route:not([hidden]) [data-testid="pull-to-refresh"]');
    await expect(topRoute(page).getByTestId("device_0")).toContainText("TV da sala");
  });
});
