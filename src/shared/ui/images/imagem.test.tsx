/*
 * Follows an image from its address to the screen: the address check, the loading, error and
 * no-image tiles, and the change to another address. Load and error events are fired by hand, so
 * no test waits for a network. `Imagem` remembers loaded addresses for the life of the page, and
 * here that memory carries over from one test to the next, so the choice of address and the order
 * of the tests matter.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { isLoadableImageAddress } from "./image_address";
import { ImageOwner } from "./image_owner";
import { Imagem } from "./imagem";
import { SemImagem } from "./sem_imagem";

describe("isLoadableImageAddress", () => {
  it.each([
    ["https://img.example/a.jpg", true],
    ["http://127.0.0.1:4010/images/a.png", true],
    [" HTTPS://img.example/a.jpg ", true],
    [undefined, false],
    [null, false],
    ["", false],
    ["   ", false],
    ["data:image/png;base64,AAAA", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["/images/a.png", false],
    ["https://", false],
  ])("%j → %s", (address, expected) => {
    expect(isLoadableImageAddress(address)).toBe(expected);
  });
});

describe("Imagem", () => {
  it.each([[""], [null], [undefined], ["ftp://img.example/a.jpg"], ["javascript:alert(1)"]])(
    "shows the beige no-image tile and requests nothing for %j",
    (address) => {
      const { container } = render(<Imagem pathImagem={address} />);
      expect(screen.getByTestId("sem-imagem")).toBeInTheDocument();
      expect(container.querySelector("img")).toBeNull();
      // The colour is handed to the style sheet as a custom property, so it reads back as the
      // unresolved variable and not as a colour value.
      expect(screen.getByTestId("sem-imagem").style.getPropertyValue("--bris-tile-color")).toBe(
        "var(--bris-beige)",
      );
    },
  );

  it("loads lazily, with the loading tile until the image arrives, then fades it in", () => {
    // No earlier test may load this address: once remembered, it would appear at once and skip the
    // loading tile.
    const { container } = render(<Imagem pathImagem="https://img.example/a.jpg" />);
    const img = container.querySelector("img")!;
    expect(img.getAttribute("src")).toBe("https://img.example/a.jpg");
    expect(img.getAttribute("loading")).toBe("lazy");
    expect(img.getAttribute("fetchpriority")).toBeNull();
    expect(img.style.objectFit).toBe("cover");
    expect(screen.getByTestId("imagem-carregando")).toBeInTheDocument();
    fireEvent.load(img);
    expect(screen.queryByTestId("imagem-carregando")).toBeNull();
    expect(img).toHaveClass("bris-fade-in");
  });

  // Only the load event puts an address in the page's memory, which must outlive the component:
  // the first copy is unmounted before the second is rendered.
  it("shows an address this page has loaded before at once, with no loading tile and no fade", () => {
    const address = "https://img.example/seen-before.jpg";
    const first = render(<Imagem pathImagem={address} />);
    fireEvent.load(first.container.querySelector("img")!);
    first.unmount();

    const { container } = render(<Imagem pathImagem={address} />);
    const img = container.querySelector("img")!;
    expect(screen.queryByTestId("imagem-carregando")).toBeNull();
    // An empty inline opacity means the image is visible; one still waiting for its load has "0".
    expect(img.style.opacity).toBe("");
    expect(img).not.toHaveClass("bris-fade-in");
    // A load event still arrives for an image already on show, and it must not add a second copy.
    fireEvent.load(img);
    expect(container.querySelectorAll("img")).toHaveLength(1);
  });

  it("fetches the first hero eagerly and first", () => {
    const { container } = render(<Imagem pathImagem="https://img.example/hero.jpg" prioritaria />);
    const img = container.querySelector("img")!;
    expect(img.getAttribute("loading")).toBe("eager");
    expect(img.getAttribute("fetchpriority")).toBe("high");
  });

  it("shows the error tile when the image fails", () => {
    const { container } = render(<Imagem pathImagem="https://img.example/missing.jpg" />);
    fireEvent.error(container.querySelector("img")!);
    expect(screen.getByTestId("imagem-erro")).toBeInTheDocument();
    expect(screen.queryByTestId("imagem-carregando")).toBeNull();
  });

  // With no `ImageOwner` above, a new address counts as a new picture of the same thing, so the
  // old one stays as a backdrop.
  it("keeps the old image on screen until the new address has loaded", () => {
    const { container, rerender } = render(<Imagem pathImagem="https://img.example/a.jpg" />);
    fireEvent.load(container.querySelector("img")!);
    rerender(<Imagem pathImagem="https://img.example/b.jpg" />);
    const imgs = [...container.querySelectorAll("img")];
    expect(imgs.map((i) => i.getAttribute("src"))).toEqual([
      "https://img.example/a.jpg",
      "https://img.example/b.jpg",
    ]);
    // The new image is mounted but transparent, because it has to be in the document to load while
    // the old one is still seen.
    expect(imgs[1].style.opacity).toBe("0");
    expect(screen.queryByTestId("imagem-carregando")).toBeNull();
    fireEvent.load(imgs[1]);
    expect(imgs[1]).toHaveClass("bris-fade-in");
    expect(imgs[1].style.opacity).toBe("");
  });
});

describe("Imagem in a view reused for another item", () => {
  // Rendering this again with other arguments keeps the same tree shape, so React updates the
  // mounted `Imagem` instead of creating one, as happens in a reused grid cell.
  const naCelula = (owner: string, address: string) => (
    <ImageOwner.Provider value={owner}>
      <Imagem pathImagem={address} />
    </ImageOwner.Provider>
  );

  it("drops the previous item's picture and shows the loading tile for a new address", () => {
    const { container, rerender } = render(naCelula("1", "https://img.example/owner-1.jpg"));
    fireEvent.load(container.querySelector("img")!);
    rerender(naCelula("2", "https://img.example/owner-2.jpg"));
    const imgs = [...container.querySelectorAll("img")];
    // Compare the test without an owner, where both addresses stay mounted; the changed key leaves
    // only the new one.
    expect(imgs.map((i) => i.getAttribute("src"))).toEqual(["https://img.example/owner-2.jpg"]);
    expect(imgs[0].style.opacity).toBe("0");
    expect(screen.getByTestId("imagem-carregando")).toBeInTheDocument();
    fireEvent.load(imgs[0]);
    expect(screen.queryByTestId("imagem-carregando")).toBeNull();
    expect(imgs[0]).toHaveClass("bris-fade-in");
  });

  it("shows an address the page has loaded at once, keeping the same element when it is unchanged", () => {
    const { container, rerender } = render(naCelula("1", "https://img.example/shared.jpg"));
    const img = container.querySelector("img")!;
    fireEvent.load(img);
    rerender(naCelula("2", "https://img.example/shared.jpg"));
    // The very same element must survive: a new key alone does not remount an image whose address
    // is unchanged.
    expect(container.querySelector("img")).toBe(img);
    expect(img.style.opacity).toBe("");
    expect(img).not.toHaveClass("bris-fade-in");
    expect(screen.queryByTestId("imagem-carregando")).toBeNull();

    // The previous test loaded this address, so it is already remembered and appears without a
    // loading tile. This step depends on that test having run first.
    rerender(naCelula("3", "https://img.example/owner-1.jpg"));
    expect([...container.querySelectorAll("img")].map((i) => i.getAttribute("src"))).toEqual([
      "https://img.example/owner-1.jpg",
    ]);
    expect(container.querySelector("img")!.style.opacity).toBe("");
  });

  it("clears the previous item's error", () => {
    const { container, rerender } = render(naCelula("1", "https://img.example/broken.jpg"));
    fireEvent.error(container.querySelector("img")!);
    expect(screen.getByTestId("imagem-erro")).toBeInTheDocument();
    // The address stays the same, so only the new key can clear the error. A failed address is not
    // remembered as loaded, and the loading tile returns for the new try.
    rerender(naCelula("2", "https://img.example/broken.jpg"));
    expect(screen.queryByTestId("imagem-erro")).toBeNull();
    expect(screen.getByTestId("imagem-carregando")).toBeInTheDocument();
  });
});

describe("SemImagem", () => {
  it("washes its colour under the image icon", () => {
    render(<SemImagem cor="#ffffff" />);
    const tile = screen.getByTestId("sem-imagem");
    expect(tile.style.getPropertyValue("--bris-tile-color")).toBe("#ffffff");
    // The icon is drawn by the style sheet and not by an img, so the test finds it by its
    // `data-icon` attribute.
    expect(tile.querySelector('[data-icon="assets/icons/image-rounded.svg"]')).not.toBeNull();
  });
});
