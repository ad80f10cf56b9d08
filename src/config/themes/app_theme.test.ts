/*
 * Checks the poster grid, the theme's values, the orientation requests and the browser's theme
 * colour. `AppTheme` is one shared object that keeps its computed members after the first read, so
 * the grid test imports a fresh copy and the orientation tests put the replaced layer back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeOrientation } from "@/platform/orientation/fake_orientation";
import { AppTheme, posterGridFor } from "./app_theme";
import { TextStyles } from "./text_styles";

describe("posterGridDelegate", () => {
  // 480 and 481 sit on either side of the limit: the comparison is `width > 480`, so 480 itself
  // still gets 3 columns.
  it.each([
    [320, 3],
    [480, 3],
    [481, 4],
    [1024, 4],
  ])("width %i gives %i columns, 7.5 apart, cells 2/3", (width, columns) => {
    expect(posterGridFor(width)).toEqual({ columns, spacing: 7.5, aspectRatio: 2 / 3 });
  });

  it("keeps the first width's columns after the screen turns", async () => {
    // Clears the module cache so the import below runs the module again with no grid kept; on the
    // shared copy an earlier read could already have fixed the columns.
    vi.resetModules();
    vi.stubGlobal("innerWidth", 800);
    const { AppTheme: Fresh } = await import("./app_theme");
    // This first read fixes the grid at width 800. Computed again at 412 it would give 3, so the 4
    // below proves that the kept value is used.
    expect(Fresh.posterGridDelegate.columns).toBe(4);
    vi.stubGlobal("innerWidth", 412);
    window.dispatchEvent(new Event("resize"));
    expect(Fresh.posterGridDelegate.columns).toBe(4);
    vi.unstubAllGlobals();
  });
});

describe("theme", () => {
  it("is dark Poppins on the brand colours", () => {
    const t = AppTheme.themeData;
    expect(t).toMatchObject({
      brightness: "dark",
      fontFamily: "Poppins",
      scaffoldBackgroundColor: "#4F1039",
      canvasColor: "#EFD7AC",
      colorScheme: { primary: "#DE4A2A", secondary: "#FFF8F0" },
    });
    // `toBe` compares identity: a second read must return the same object, not an equal copy.
    expect(AppTheme.themeData).toBe(t);
  });

  it("sets only the large title and keeps the dark defaults elsewhere", () => {
    const styles = Object.values(AppTheme.themeData.textTheme);
    expect(styles.every((s) => s.fontFamily === "Poppins")).toBe(true);
    expect(TextStyles.titleLarge).toMatchObject({ fontSize: 18, fontWeight: 600 });
    expect(TextStyles.bodyMedium).toMatchObject({ fontSize: 14, fontWeight: 400 });
    expect(TextStyles.titleMedium).toMatchObject({ fontSize: 16, fontWeight: 500 });
    expect(TextStyles.labelSmall).toMatchObject({ fontSize: 11, fontWeight: 500 });
  });

  it("labels the bottom bar in the medium body style at size 10", () => {
    expect(AppTheme.textThemeBottomNav).toEqual({ ...TextStyles.bodyMedium, fontSize: 10 });
  });
});

describe("orientation and browser bars", () => {
  const saved = AppTheme.orientation;
  // The fake is set on the shared object, so it would stay there for later tests if not put back.
  afterEach(() => {
    AppTheme.orientation = saved;
  });

  it("asks for portrait, then for landscape, in the platform's order", async () => {
    const fake = new FakeOrientation();
    AppTheme.orientation = fake;
    await AppTheme.rotacionarVertical();
    await AppTheme.rotacionarHorizontal();
    // One entry per request, in call order; the order inside each pair is checked too.
    expect(fake.calls).toEqual([
      ["portraitDown", "portraitUp"],
      ["landscapeLeft", "landscapeRight"],
    ]);
  });

  it("temaDark sets the browser's theme colour", () => {
    // No tag needs preparing: `temaDark` adds the meta element when the document has none.
    AppTheme.temaDark();
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute("content")).toBe("#4F1039");
  });
});
