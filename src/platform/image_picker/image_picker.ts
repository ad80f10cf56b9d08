/** A picture the viewer picked, ready to upload. */
export interface PickedImage {
  blob: Blob;
  name: string;
}

export interface PickImageOptions {
  /** The picture is scaled down (never up) to at most this many pixels high. */
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

/** The gallery picker; also the locator key. Null when the viewer picked nothing. */
export abstract class ImagePicker {
  abstract pickImage(options: PickImageOptions): Promise<PickedImage | null>;
}
