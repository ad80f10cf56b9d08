/*
 * Checks that the start page brings up the app's root element.
 */
import { expect, test } from "./fixtures";

test("the app starts on a phone-sized screen", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
});
