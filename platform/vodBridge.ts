// The app's thin layer over an uploader module: both platforms and the test double build on it.
import type { VideoFileInfo, VideoUploaderApi, VideoUploaderSource, VideoUploadEvent } from './vodUploaderTypes';

export const UNAVAILABLE = 'Video uploader is unavailable';

function sizeOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return Number(value);
}

export function createVideoUploaderBridge(source: VideoUploaderSource): VideoUploaderApi {
  const { module } = source;
  const unavailable = () => Promise.reject(new Error(UNAVAILABLE));
  return {
    async getFileInfo(path) {
      if (!module) return unavailable();
      const info = (await module.getFileInfo(path)) as VideoFileInfo & { size?: unknown };
      const size = sizeOf(info.size);
      return size === undefined ? { ...info, size: undefined } : { ...info, size };
    },
    async startUpload(options) {
      if (!module) return unavailable();
      return String(await module.startUpload(options));
    },
    cancelUpload(uploadId) {
      if (typeof uploadId !== 'string') return Promise.reject(new Error('Upload ID must be a string'));
      if (!module) return unavailable();
      return module.cancelUpload(uploadId);
    },
    addListener(event, uploadId, listener) {
      return source.subscribe(`${source.prefix}${event}`, (data: VideoUploadEvent) => {
        // Only the names reach the log: event data may carry addresses or an uploader's credentials.
        console.log(`video upload ${event}${data?.id ? ` (${String(data.id)})` : ''}`);
        if (uploadId != null && data?.id != null && data.id !== uploadId) return;
        listener(data ?? {});
      });
    },
  };
}
