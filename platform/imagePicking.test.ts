/*
 * Checks the shared picking steps without a device: the picture library and the manipulator are
 * replaced by mocks, and the real `createPickImages` and `centredCrop` run against them. Each
 * picking test sets what the library replies, runs a pick, then looks at the options passed to the
 * library, the calls made on the manipulator and the pictures returned. The mocks live for the
 * whole file, so their recorded calls are cleared and the default reply is set again before each
 * test.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { centredCrop, createPickImages, isPickCancelled } from './imagePicking';
import type { PickImagesOptions } from './types';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Jest lifts this factory above the imports, so the context is built inside it and handed out
// through the mocked `ImageManipulator` for the tests to inspect. `crop` and `resize` return that
// same context, which keeps the chained calls working.
jest.mock('expo-image-manipulator', () => {
  const context: Record<string, jest.Mock> = {
    crop: jest.fn((): unknown => context),
    resize: jest.fn((): unknown => context),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({ uri: 'file:///out.jpg', width: 400, height: 400 })),
    })),
  };
  return { ImageManipulator: { manipulate: jest.fn(() => context), context }, SaveFormat: { JPEG: 'jpeg' } };
});

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = (ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate;
const context = (ImageManipulator as unknown as { context: Record<'crop' | 'resize', jest.Mock> }).context;

const asset = (uri: string, width = 800, height = 600, mimeType?: string) => ({ uri, width, height, mimeType });

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the manipulator's chain
  // still works. The default reply has to be set again because a test may have replaced it, even
  // with a rejection.
  jest.clearAllMocks();
  launch.mockResolvedValue({ canceled: false, assets: [asset('file:///a.jpg', 800, 600, 'image/png')] });
});

describe('centredCrop', () => {
  // For 800x600 and a square target of 400, the scale is min(2, 1.5) = 1.5, so the crop is 600x600
  // and starts at (800 - 600) / 2 = 100. In the last row the spare pixel gives an offset of 0.5,
  // which is floored to 0.
  it.each([
    [
      { width: 800, height: 600 },
      { width: 400, height: 400 },
      { originX: 100, originY: 0, width: 600, height: 600 },
    ],
    [
      { width: 600, height: 900 },
      { width: 400, height: 400 },
      { originX: 0, originY: 150, width: 600, height: 600 },
    ],
    [
      { width: 400, height: 400 },
      { width: 400, height: 400 },
      { originX: 0, originY: 0, width: 400, height: 400 },
    ],
    [
      { width: 1000, height: 1000 },
      { width: 400, height: 200 },
      { originX: 0, originY: 250, width: 1000, height: 500 },
    ],
    [
      { width: 301, height: 300 },
      { width: 100, height: 100 },
      { originX: 0, originY: 0, width: 300, height: 300 },
    ],
  ])('of %j for %j is %j', (source, target, expected) => {
    expect(centredCrop(source, target)).toEqual(expected);
  });
});

describe('pickImages', () => {
  const square = { width: 400, height: 400 };
  // A row holds the name, whether the platform has a system crop, the pick's options, the launch
  // options to expect, and whether the picture must end up resized.
  type Row = [string, boolean, PickImagesOptions, object, boolean];
  it.each<Row>([
    ['one cropped by the system', true, { crop: square }, { allowsEditing: true, aspect: [400, 400] }, true],
    ['one framed freely by the system', true, { crop: 'free' }, { allowsEditing: true, aspect: undefined }, false],
    ['several, centre-cropped', true, { multiple: true, crop: square }, { allowsEditing: false }, true],
    ['several framed freely: kept whole', true, { multiple: true, crop: 'free' }, { allowsEditing: false }, false],
    ['one as picked', true, {}, { allowsEditing: false }, false],
    ['browser: one centre-cropped', false, { crop: square }, { allowsEditing: false, aspect: undefined }, true],
    ['browser: free crop kept whole', false, { crop: 'free' }, { allowsEditing: false }, false],
    ['a video, never cropped', true, { mediaType: 'video', crop: square }, { mediaTypes: ['videos'] }, false],
  ])('%s', async (_name, systemCrop, options, launched, resized) => {
    const result = await createPickImages(systemCrop)(options);
    expect(launch).toHaveBeenCalledWith(expect.objectContaining(launched));
    expect(launch.mock.calls[0][0].allowsMultipleSelection).toBe(options.multiple ?? false);
    // A resized picture carries the uri, size and JPEG type of the saved output. Otherwise the
    // manipulator must stay unused and the asset's own PNG type must come through.
    if (resized) {
      expect(context.resize).toHaveBeenCalledWith(square);
      expect(result).toEqual([{ uri: 'file:///out.jpg', width: 400, height: 400, mimeType: 'image/jpeg' }]);
    } else {
      expect(manipulate).not.toHaveBeenCalled();
      expect(result).toEqual([{ uri: 'file:///a.jpg', width: 800, height: 600, mimeType: 'image/png' }]);
    }
  });

  it('fits each of several pictures and skips the crop of one already in shape', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///wide.jpg'), asset('file:///sq.jpg', 800, 800)],
    });
    const result = await createPickImages(true)({ multiple: true, crop: { width: 400, height: 400 } });
    // Both pictures are opened because neither is 400x400, but the 800x800 one is already square:
    // its centred crop is the whole picture, so only the resize applies.
    expect(manipulate.mock.calls).toEqual([['file:///wide.jpg'], ['file:///sq.jpg']]);
    expect(context.crop).toHaveBeenCalledTimes(1);
    expect(context.crop).toHaveBeenCalledWith({ originX: 100, originY: 0, width: 600, height: 600 });
    expect(result).toHaveLength(2);
  });

  it('leaves a picture already at the size untouched and names a missing type', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [asset('file:///ok.jpg', 400, 400)] });
    expect(await createPickImages(true)({ crop: { width: 400, height: 400 } })).toEqual([
      { uri: 'file:///ok.jpg', width: 400, height: 400, mimeType: 'image/jpeg' },
    ]);
    expect(manipulate).not.toHaveBeenCalled();
  });

  it.each([
    ['closed', { canceled: true, assets: null }],
    ['empty', { canceled: false, assets: [] }],
  ])('rejects as cancelled when the picker comes back %s', async (_name, reply) => {
    launch.mockResolvedValue(reply);
    // Turning the rejection into a value lets it be examined; a pick that resolved would give an
    // array here and fail the check.
    const error = await createPickImages(true)({ crop: 'free' }).catch((e: unknown) => e);
    expect(isPickCancelled(error)).toBe(true);
  });

  it('passes a failure of the picker on as a failure, not a cancel', async () => {
    launch.mockRejectedValue(new Error('no access'));
    const error = await createPickImages(true)().catch((e: unknown) => e);
    expect(isPickCancelled(error)).toBe(false);
    expect(error).toEqual(new Error('no access'));
  });
});
