/*
 * Renders the page of "/" through a navigator with in-memory history and checks the tab it opens
 * with, the switch from the bar, the icon tints and the blur on an empty tap. Each test calls
 * `open`, which configures the navigator and draws it, so `beforeEach` has to put the
 * AppController in the locator and make a new navigator first. The tab pages are mocked as
 * headings, which lets a heading's visibility stand for that of its tab.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppColors } from "@/config/themes/app_colors";
import { AppNavigator, locator, MemorySessionHistory, NavigatorView } from "@/platform/kit";
import { AppController } from "../controllers/app_controller";
import { AppPage } from "./app_page";

// The shell alone: each tab page is a plain heading, whatever the features draw there.
vi.mock("./tab_pages", () => {
  // The helper lives inside the factory because vitest hoists `vi.mock` above the imports, where
  // constants of this module do not exist yet.
  const tab = (title: string) => () => <h1>{title}</h1>;
  return {
    HomePage: tab("Home"),
    BuscarPage: tab("Busca"),
    MinhaListaPage: tab("Minha lista"),
    DownloadsPage: tab("Downloads"),
  };
});

function SearchField() {
  return <input aria-label="campo" />;
}

describe("AppPage", () => {
  let navigator: AppNavigator;

  beforeEach(() => {
    locator.reset();
    locator.put(AppController, new AppController());
    navigator = new AppNavigator();
  });

  afterEach(() => locator.reset());

  function open(args?: unknown) {
    navigator.configure(
      [
        { name: "/login", page: SearchField },
        { name: "/", page: AppPage },
      ],
      { initialRoute: "/", initialArguments: args, history: new MemorySessionHistory() },
    );
    render(<NavigatorView navigator={navigator} />);
  }

  // Waits for the bar to be drawn, then returns the text of the selected tab.
  async function selectedTab(): Promise<string> {
    const tab = await screen.findByRole("tab", { selected: true });
    return tab.textContent ?? "";
  }

  // The last four cases fall back to tab 0: 4 fails `page < TAB_COUNT`, -1 fails `page >= 0`, "2"
  // is not a number and 1.5 is not an integer.
  it.each([
    ["no arguments", "Home", undefined],
    ["no page", "Home", {}],
    ["page 3", "Downloads", { page: 3 }],
    ["page 1", "Busca", { page: 1 }],
    ["a page past the last tab", "Home", { page: 4 }],
    ["a negative page", "Home", { page: -1 }],
    ["a page as text", "Home", { page: "2" }],
    ["a fractional page", "Home", { page: 1.5 }],
  ])("with %s opens %s", async (_, label, args) => {
    open(args);
    expect(await selectedTab()).toBe(label);
    const panel = await screen.findByRole("tabpanel", { name: label });
    expect(await within(panel).findByRole("heading", { name: label })).toBeVisible();
    // Role queries skip hidden elements by default, so `hidden: true` is needed to count the three
    // panels that are not shown.
    expect(screen.getAllByRole("tabpanel", { hidden: true })).toHaveLength(4);
  });

  it("switches tabs from the bar at once and keeps every tab mounted", async () => {
    const user = userEvent.setup();
    open();
    await screen.findByRole("heading", { name: "Home" });
    await user.click(screen.getByRole("tab", { name: "Busca" }));
    expect(await selectedTab()).toBe("Busca");
    expect(screen.getByRole("tabpanel", { name: "Busca" })).toBeVisible();
    // The Home tab is still there, only hidden.
    expect(screen.getByRole("heading", { name: "Home", hidden: true })).not.toBeVisible();

    // A second tap on the selected tab leaves `select` at its early return, and the tab stays.
    await user.click(screen.getByRole("tab", { name: "Busca" }));
    expect(await selectedTab()).toBe("Busca");
  });

  it("tints the selected item plum and the others beige", async () => {
    open({ page: 2 });
    await screen.findByRole("heading", { name: "Minha lista" });
    const icon = (label: string) =>
      screen.getByRole("tab", { name: label }).querySelector<HTMLElement>("[data-icon]")?.style
        .backgroundColor;
    // Turns "#RRGGBB" into the rgb() form that the style is read back in: "#102030" gives "rgb(16,
    // 32, 48)".
    const rgb = (hex: string) => {
      const n = Number.parseInt(hex.slice(1), 16);
      return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
    };
    expect(icon("Minha lista")).toBe(rgb(AppColors.plum));
    expect(icon("Home")).toBe(rgb(AppColors.beige));
    const label = screen.getByText("Minha lista", { selector: ".bottom-nav-item__label" });
    expect(label).toHaveStyle({ fontSize: "11px", fontWeight: "700" });
    expect(screen.getByText("Home", { selector: ".bottom-nav-item__label" })).toHaveStyle({
      fontWeight: "400",
    });
  });

  it("a tap on empty space closes the keyboard; a tap in the field keeps it", async () => {
    const user = userEvent.setup();
    open();
    const heading = await screen.findByRole("heading", { name: "Home" });
    const field = document.createElement("input");
    // Placed by hand inside the Home panel, so clicks on it bubble up to the click handler of the
    // page.
    heading.after(field);
    await user.click(field);
    expect(field).toHaveFocus();
    // A heading matches none of the page's control selectors, so this counts as a tap on empty
    // space.
    await user.click(heading);
    expect(field).not.toHaveFocus();
  });
});
