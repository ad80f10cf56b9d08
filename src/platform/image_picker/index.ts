export { BrowserImagePicker } from "./browser_image_picker";
export { FakeImagePicker } from "./fake_image_picker";
export { ImagePicker, type PickedImage, type PickImageOptions } from "./image_picker";
export { scaleToJpeg } from "./image_scaler";
