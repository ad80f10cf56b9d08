/*
 * Draws PNGs of known sizes, scales them with a 400 pixel limit and decodes the results to check
 * type and size.
 */
import { describe, expect, it } from "vitest";
import { scaleToJpeg } from "./image_scaler";

async function png(width: number, height: number): Promise<Blob> {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d") as CanvasRenderingContext2D;
  context.fillStyle = "#4F1039";
  context.fillRect(0, 0, width, height);
  return new Promise((resolve) => canvas.toBlob((b) => resolve(b as Blob), "image/png"));
}

describe("scaleToJpeg", () => {
  // For 1200×900 the scale is 400 / 900, so the width 533.33 rounds to 533; the other two rows
  // have scale 1.
  it.each([
    ["scales 1200×900 down to 400 high", 1200, 900, 533, 400],
    ["keeps 300 high as it is", 400, 300, 400, 300],
    ["keeps exactly 400 high", 100, 400, 100, 400],
  ])("%s, as a JPEG", async (_name, width, height, outWidth, outHeight) => {
    const out = await scaleToJpeg(await png(width, height), 400, 0.7);
    expect(out.type).toBe("image/jpeg");
    // Decoding the output measures its real pixels, not the canvas settings.
    const bitmap = await createImageBitmap(out);
    expect([bitmap.width, bitmap.height]).toEqual([outWidth, outHeight]);
  });
});
