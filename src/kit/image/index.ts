export { Image, ImageModes, ImageStyles, IMAGE_MODES, resolveImageSource } from "./Image";
export type { ImageProps, ImageMode, PictureSource } from "./Image";
export { imageRegistry } from "./registry";
export type { ImageKey } from "./registry";
