// The picking steps both platforms share; each platform file says whether a system crop exists.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageManipulator as ManipulatorModule } from 'expo-image-manipulator/build/ImageManipulator.types';
import * as ImagePicker from 'expo-image-picker';

import type { PickCrop, PickedImage, PickImages, PickImagesOptions } from './types';

/** The rejection of a pick the person closed without choosing. */
export class PickCancelledError extends Error {
  constructor() {
    super('Picking was cancelled');
    this.name = 'PickCancelledError';
  }
}

export function isPickCancelled(error: unknown): error is PickCancelledError {
  return error instanceof PickCancelledError;
}

// The library's browser typings declare the module's class where it exports an instance.
const manipulator = ImageManipulator as unknown as ManipulatorModule;

type Rect = { originX: number; originY: number; width: number; height: number };

/** The largest centred rectangle of the target's aspect inside a source picture. */
export function centredCrop(
  source: { width: number; height: number },
  target: { width: number; height: number },
): Rect {
  const scale = Math.min(source.width / target.width, source.height / target.height);
  const width = Math.min(source.width, Math.round(target.width * scale));
  const height = Math.min(source.height, Math.round(target.height * scale));
  return {
    originX: Math.floor((source.width - width) / 2),
    originY: Math.floor((source.height - height) / 2),
    width,
    height,
  };
}

function isFixed(crop: PickCrop | undefined): crop is { width: number; height: number } {
  return typeof crop === 'object' && crop !== null;
}

async function fitTo(image: PickedImage, size: { width: number; height: number }): Promise<PickedImage> {
  if (image.width === size.width && image.height === size.height) return image;
  const context = manipulator.manipulate(image.uri);
  const crop = centredCrop(image, size);
  if (crop.width !== image.width || crop.height !== image.height) context.crop(crop);
  const rendered = await context.resize(size).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, width: saved.width, height: saved.height, mimeType: 'image/jpeg' };
}

function fallbackType(mediaType: 'photo' | 'video'): string {
  return mediaType === 'video' ? 'video/mp4' : 'image/jpeg';
}

/** Builds `pickImages` for a platform; `systemCrop` says whether its picker can crop one picture itself. */
export function createPickImages(systemCrop: boolean): PickImages {
  return async function pickImages({ mediaType = 'photo', multiple = false, crop }: PickImagesOptions = {}) {
    const photo = mediaType === 'photo';
    // The system crop takes one picture at a time.
    const cropBySystem = systemCrop && photo && !multiple && crop !== undefined;
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: photo ? ['images'] : ['videos'],
      allowsMultipleSelection: multiple,
      allowsEditing: cropBySystem,
      aspect: cropBySystem && isFixed(crop) ? [crop.width, crop.height] : undefined,
      quality: 1,
    });
    if (result.canceled || !result.assets?.length) throw new PickCancelledError();
    const picked = result.assets.map<PickedImage>((asset) => ({
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      mimeType: asset.mimeType ?? fallbackType(mediaType),
    }));
    if (!photo || !isFixed(crop)) return picked;
    // The system crop keeps the aspect only; every fixed crop ends at the exact size.
    const size = { width: crop.width, height: crop.height };
    return Promise.all(picked.map((image) => fitTo(image, size)));
  };
}
