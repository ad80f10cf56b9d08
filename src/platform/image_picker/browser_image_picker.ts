/*
 * Opens a hidden file input, waits for a choice or a cancel, and hands a chosen file to the
 * scaler.
 */
import { ImagePicker, type PickedImage, type PickImageOptions } from "./image_picker";
import { scaleToJpeg } from "./image_scaler";

/** A file input for images; its `cancel` means nothing was picked. The pick is scaled to JPEG. */
export class BrowserImagePicker extends ImagePicker {
  async pickImage({ maxHeight, quality }: PickImageOptions): Promise<PickedImage | null> {
    const file = await chooseFile();
    if (!file) return null;
    const blob = await scaleToJpeg(file, maxHeight, quality);
    // Only the last extension is replaced: "a.b.png" becomes "a.b.jpg", while ".png" leaves an
    // empty stem and becomes "imagem.jpg".
    return { blob, name: `${file.name.replace(/\.[^.]*$/, "") || "imagem"}.jpg` };
  }
}

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.style.display = "none";
    // Both outcomes end here, so the input leaves the page whether or not a file was chosen.
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}
