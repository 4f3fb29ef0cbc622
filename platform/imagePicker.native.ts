import { createPickImages } from './imagePicking';

export type { PickCrop, PickedImage, PickImagesOptions } from './types';
export { isPickCancelled, PickCancelledError } from './imagePicking';

/** Opens the photo library; the system crop frames one picture, several are centre-cropped. */
export const pickImages = createPickImages(true);
