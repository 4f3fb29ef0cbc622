/*
 * Checks the uploader bridge without a device or a network. A scripted event source stands in for
 * the platform's emitter, and a double with fixed answers for the uploader module, so the tests
 * see both what reaches the module and what reaches a listener.
 */
import { createVideoUploaderBridge, UNAVAILABLE } from './vodBridge';
import type { VideoUploaderModule, VideoUploadEvent } from './vodUploaderTypes';

/**
 * Builds a bridge over handlers kept by full event name, prefix included. play calls the handlers
 * under exactly that name, so a name nobody subscribed to does nothing. Adding and removing store
 * a new array, so a change made during play leaves the running loop alone.
 */
function scripted(module: VideoUploaderModule | null = null) {
  const handlers = new Map<string, ((data: VideoUploadEvent) => void)[]>();
  const bridge = createVideoUploaderBridge({
    module,
    prefix: 'QCVodUploader-',
    subscribe(name, handler) {
      handlers.set(name, [...(handlers.get(name) ?? []), handler]);
      return {
        remove: () =>
          handlers.set(
            name,
            (handlers.get(name) ?? []).filter((entry) => entry !== handler),
          ),
      };
    },
  });
  const play = (name: string, data: VideoUploadEvent) => (handlers.get(name) ?? []).forEach((handler) => handler(data));
  return { bridge, play };
}

const moduleDouble = (info: Record<string, unknown> = { mimeType: 'video/mp4', size: '2048' }) => ({
  getFileInfo: jest.fn(() => Promise.resolve(info)),
  startUpload: jest.fn(() => Promise.resolve('u-1')),
  cancelUpload: jest.fn(() => Promise.resolve(true)),
});

describe('video uploader bridge', () => {
  // Empty text must become undefined, since Number('') would report a size of 0. toEqual treats an
  // undefined size like a missing one; the duration passes through unchanged.
  it.each([
    ['text', '2048', 2048],
    ['a number', 2048, 2048],
    ['empty text', '', undefined],
    ['nothing', undefined, undefined],
  ])('gives a size reported as %s as a number', async (_, size, expected) => {
    const { bridge } = scripted(moduleDouble({ mimeType: 'video/mp4', size, duration: 3 }));
    await expect(bridge.getFileInfo('/clip.mp4')).resolves.toEqual({
      mimeType: 'video/mp4',
      size: expected,
      duration: 3,
    });
  });

  it.each([[42], [null], [undefined], [{ id: 'u-1' }]])(
    'refuses to cancel with the id %p before reaching the module',
    async (id) => {
      // A working module is given, so the rejection can only come from the check of the id's type.
      const module = moduleDouble();
      const { bridge } = scripted(module);
      await expect(bridge.cancelUpload(id)).rejects.toThrow('Upload ID must be a string');
      expect(module.cancelUpload).not.toHaveBeenCalled();
    },
  );

  it('cancels a text id through the module', async () => {
    const module = moduleDouble();
    const { bridge } = scripted(module);
    await expect(bridge.cancelUpload('u-1')).resolves.toBe(true);
    expect(module.cancelUpload).toHaveBeenCalledWith('u-1');
  });

  it('hands a listener its own upload and events without an id, never another upload', () => {
    const { bridge, play } = scripted(moduleDouble());
    const heard: VideoUploadEvent[] = [];
    const subscription = bridge.addListener('progress', 'u-1', (data) => heard.push(data));
    // Of the five events, 10 matches the id and 30 has none, so both are heard. 20 belongs to u-2,
    // 40 comes under another prefix, and 50 arrives after the removal.
    play('QCVodUploader-progress', { id: 'u-1', progress: 10 });
    play('QCVodUploader-progress', { id: 'u-2', progress: 20 });
    play('QCVodUploader-progress', { progress: 30 });
    play('VodUploader-progress', { id: 'u-1', progress: 40 });
    subscription.remove();
    play('QCVodUploader-progress', { id: 'u-1', progress: 50 });
    expect(heard.map((data) => data.progress)).toEqual([10, 30]);
  });

  it('logs event names only, never their data', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { bridge, play } = scripted(moduleDouble());
    bridge.addListener('completed', 'u-1', () => undefined);
    play('QCVodUploader-completed', { id: 'u-1', fileId: 'f', videoUrl: 'http://vod/secret-signed-url' });
    // The logged line holds the event name and the upload id; the address in the event data must
    // not show up in it.
    expect(log.mock.calls.flat().join(' ')).not.toContain('secret');
    log.mockRestore();
  });

  it('rejects every call when no uploader module exists', async () => {
    const { bridge } = scripted(null);
    await expect(bridge.getFileInfo('/clip.mp4')).rejects.toThrow(UNAVAILABLE);
    await expect(bridge.startUpload({ method: 'POST', headers: {}, path: '/clip.mp4' })).rejects.toThrow(UNAVAILABLE);
    // The id is text here because its type is checked before the module; a number would be
    // rejected with the other message.
    await expect(bridge.cancelUpload('u-1')).rejects.toThrow(UNAVAILABLE);
  });
});
