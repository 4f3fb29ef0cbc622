import { createPickImages } from './imagePicking';

export type { PickCrop, PickedImage, PickImagesOptions } from './types';
export { isPickCancelled, PickCancelledError } from './imagePicking';

/** Opens the browser's file chooser; a fixed crop is centred, and a free crop keeps the file whole. */
export const pickImages = createPickImages(false);
