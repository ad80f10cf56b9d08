/*
 * Checks the plugin's two string helpers directly, without a Vite build: the preconnect tag made
 * from the service address, and the replacement of stylesheet links by inline styles.
 */
import { describe, expect, it } from "vitest";
import { inlineStylesheets, preconnectTag } from "./first_paint_plugin";

describe("first paint plugin", () => {
  it.each([
    ["http://127.0.0.1:4010/api", '<link rel="preconnect" href="http://127.0.0.1:4010" crossorigin />'],
    [
      "https://api.brisolta.example/v2/api",
      '<link rel="preconnect" href="https://api.brisolta.example" crossorigin />',
    ],
    ["/api", ""],
    ["", ""],
    [undefined, ""],
  ])("preconnects to the origin of %j", (setting, tag) => {
    expect(preconnectTag(setting)).toBe(tag);
  });

  it("inlines the stylesheets it knows and leaves the others", () => {
    const html =
      '<link rel="stylesheet" crossorigin href="/assets/index-A1.css">\n<link rel="stylesheet" href="https://cdn.example/x.css">';
    // The sample CSS contains a closing style tag. It must come out as "<\/style>", or the browser
    // would end the element there and read "<b>" as markup.
    const out = inlineStylesheets(html, (href) =>
      href === "/assets/index-A1.css" ? "a{color:red}</style><b>" : undefined,
    );
    expect(out).toBe(
      '<style>a{color:red}<\\/style><b></style>\n<link rel="stylesheet" href="https://cdn.example/x.css">',
    );
  });
});
