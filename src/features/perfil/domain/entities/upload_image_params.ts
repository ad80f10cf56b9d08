/*
 * Pairs a picked image with the id used in the upload path.
 */
import type { PickedImage } from "@/platform/image_picker";

export class UploadImageParams {
  constructor(
    readonly id: number,
    readonly imagem: PickedImage,
  ) {}
}
