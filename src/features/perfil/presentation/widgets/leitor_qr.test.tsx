/*
 * Checks the camera view against a fake scanner placed in the locator, which the component looks
 * up when its effect runs. The fake must therefore be registered before rendering.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { locator } from "@/platform/kit";
import { FakeQrScanner, QrScanner } from "@/platform/qr_scanner";
import { LeitorQr } from "./leitor_qr";

let scanner: FakeQrScanner;
beforeEach(() => {
  locator.reset();
  scanner = new FakeQrScanner();
  locator.put(QrScanner, scanner);
});

describe("LeitorQr", () => {
  it("reports detections while shown and turns the camera off when it goes", async () => {
    const seen: string[][] = [];
    const view = render(<LeitorQr onDetect={(codes) => seen.push(codes)} />);
    // Lets the promise from start settle, so the component holds its stop function before the
    // unmount.
    await act(async () => undefined);
    expect(scanner.running).toBe(true);
    scanner.detect("tv-1", "tv-2");
    expect(seen).toEqual([["tv-1", "tv-2"]]);
    view.unmount();
    expect(scanner.running).toBe(false);
    expect(scanner.stops).toBe(1);
  });

  it("shows the error view when the camera is refused", async () => {
    // Set before rendering, because the camera is started on mount.
    scanner.refuse = new DOMException("denied", "NotAllowedError");
    render(<LeitorQr onDetect={() => undefined} />);
    expect(await screen.findByText("A error occurred:")).toBeVisible();
  });
});
