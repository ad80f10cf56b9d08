import { ImagePicker, type PickedImage, type PickImageOptions } from "./image_picker";

/** Gives the queued picks in order (null: the viewer cancelled); records each ask's options. */
export class FakeImagePicker extends ImagePicker {
  readonly asks: PickImageOptions[] = [];
  readonly queue: Array<PickedImage | null | Error> = [];

  async pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    this.asks.push(options);
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}
