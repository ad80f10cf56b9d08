/*
 * Drives the Busca tab in a browser against the sample service and checks both what the screen
 * shows and what the service's request log holds. Where a test needs expected numbers, it asks the
 * service directly first, then resets it so that this request is not counted among the app's own.
 * A switch set on "/api/search" makes the answers fail or come late, and stays in force until it
 * is replaced or reset.
 */
import type { Page } from "@playwright/test";
import { openBusca, sampleSearch, search } from "./catalogue_helpers";
import { expect, test } from "./fixtures";

/** Scrolls the page to its end, as a viewer's flick would. */
const toEnd = (page: Page) => page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));

/**
 * Only a total of 1 takes the singular: 0 gives "0 resultados encontrados".
 */
const countLine = (total: number) =>
  total === 1 ? "1 resultado encontrado" : `${total} resultados encontrados`;

/**
 * The `page` values of the logged searches, in log order. A bare `&page` reads as "", while a
 * query without the key would give null.
 */
const searches = (log: Array<{ path: string; query: string }>) =>
  log.filter((r) => r.path === "/api/search").map((r) => new URLSearchParams(r.query).get("page"));

test.describe("the Busca tab", () => {
  test("a visitor's search shows the count and the posters, and sends no Authorization", async ({
    page,
    sample,
  }) => {
    const expected = await sampleSearch(page, "rio");
    await sample.reset();
    const tab = await openBusca(page);
    await search(page, "rio");
    await expect(tab.getByText(countLine(expected.total))).toBeVisible();
    await expect(tab.getByRole("button", { name: "Rio Vermelho", exact: true })).toBeVisible();
    const log = (await sample.log()).filter((r) => r.path === "/api/search");
    expect(log).toHaveLength(1);
    // The whole query is compared, so the unused filters must still be sent as bare keys, in this
    // order and without "=".
    expect(log[0].query).toBe("?busca=rio&ano&id_classificacao&id_generos&page");
    expect(log[0].authorization).toBeNull();
  });

  test("scrolling loads the further pages up to the last one and not beyond", async ({ page, sample }) => {
    const { lastPage, total } = await sampleSearch(page, "a");
    await sample.reset();
    const tab = await openBusca(page);
    // With fewer than three pages the loop below would hardly test repeated loading.
    expect(lastPage).toBeGreaterThanOrEqual(3);
    await search(page, "a");
    await expect(tab.getByText("20 resultados encontrados")).toBeVisible();
    // Each turn waits for the new count before scrolling again. With 3 pages and 47 results,
    // `loaded` takes 40 and 60, and the expected counts are 40 and 47.
    for (let loaded = 40; loaded < 20 * lastPage + 20; loaded += 20) {
      await toEnd(page);
      await expect(tab.getByText(`${Math.min(loaded, total)} resultados encontrados`)).toBeVisible();
    }
    // One scroll more than there are pages, to provoke a request past the last one.
    await toEnd(page);
    // The last posters are on screen, and no page past the last was asked for.
    await expect(tab.getByRole("button").last()).toBeInViewport();
    const pages = searches(await sample.log());
    // The first request has an empty page and the later ones count from 2: three pages give "",
    // "2", "3".
    expect(pages).toEqual(["", ...Array.from({ length: lastPage - 1 }, (_, i) => String(i + 2))]);
  });

  test("a term with '&' and spaces finds the title that holds it", async ({ page, sample }) => {
    const tab = await openBusca(page);
    await search(page, "samba & cinema");
    await expect(tab.getByText("1 resultado encontrado")).toBeVisible();
    await expect(tab.getByRole("button", { name: "Samba & Cinema: trilhas que marcaram" })).toBeVisible();
    const [request] = (await sample.log()).filter((r) => r.path === "/api/search");
    // An unescaped "&" would end the term at "samba ". The closing "&" in the prefix shows that
    // nothing follows "cinema".
    expect(request.query.startsWith("?busca=samba+%26+cinema&")).toBe(true);
  });

  test("a failed search shows the error, and the next search works", async ({ page, sample }) => {
    const tab = await openBusca(page);
    await sample.setSwitch({ path: "/api/search", status: 500 });
    await search(page, "rio");
    await expect(tab.getByText(/^A error occurred: GET Pesquisar: /)).toBeVisible();
    // Lifts the 500, so the next search gets a normal answer.
    await sample.reset();
    await search(page, "mar");
    await expect(tab.getByText(/resultados? encontrados?$/)).toBeVisible();
    await expect(tab.getByText(/^A error occurred/)).toHaveCount(0);
  });

  test("a term submitted while a slower one is out ends with the results of the term in the box", async ({
    page,
    sample,
  }) => {
    const [sertao, rio] = [await sampleSearch(page, "sertão"), await sampleSearch(page, "rio")];
    // The count tells the two answers apart below, which works only while their totals differ.
    expect(sertao.total).not.toBe(rio.total);
    await sample.reset();
    const tab = await openBusca(page);
    await sample.setSwitch({ path: "/api/search", delay: 3000 });
    // Registered before the search so the response cannot be missed, and awaited only after the
    // second term's results are shown.
    const slow = page.waitForResponse((r) => new URL(r.url()).searchParams.get("busca") === "sertão", {
      timeout: 20_000,
    });
    await search(page, "sertão");
    await expect
      .poll(
        async () => (await sample.log()).filter((r) => r.method === "GET" && r.path === "/api/search").length,
      )
      .toBe(1);
    // Only the first answer is slow.
    await sample.setSwitch({ path: "/api/search" });
    // Sent while "sertão" is still held back, so the newer answer arrives first.
    await search(page, "rio");
    await expect(tab.getByText(countLine(rio.total))).toBeVisible();
    await slow;
    // The late answer has been handled once the app has drawn again after it.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    // The same results are checked again after the late answer: if it replaced them, the count
    // would now be that of "sertão".
    await expect(page.getByPlaceholder("Digite o termo desejado")).toHaveValue("rio");
    await expect(tab.getByText(countLine(rio.total))).toBeVisible();
    await expect(tab.getByRole("button", { name: "Rio Vermelho", exact: true })).toBeVisible();
  });

  test("clearing empties the field, the count and the grid", async ({ page }) => {
    const tab = await openBusca(page);
    await search(page, "rio");
    await expect(tab.getByRole("button", { name: "Rio Vermelho", exact: true })).toBeVisible();
    await tab.getByRole("button", { name: "Limpar" }).tap();
    await expect(page.getByPlaceholder("Digite o termo desejado")).toHaveValue("");
    // Matches the singular and the plural count line alike.
    await expect(tab.getByText(/encontrado/)).toHaveCount(0);
    await expect(tab.getByRole("button", { name: "Rio Vermelho", exact: true })).toHaveCount(0);
    await expect(tab.getByRole("button", { name: "Limpar" })).toHaveCount(0);
  });
});
