export { BOX_DATABASE, BOX_STORE } from "./box_database";
export { StorageBox } from "./storage_box";
export { DEFAULT_BOX, StorageBoxes } from "./storage_boxes";
