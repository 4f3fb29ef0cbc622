import { createVideoUploaderBridge } from './vodBridge';
import type { VideoUploaderModule, VideoUploaderSource, VideoUploadEvent } from './vodUploaderTypes';

export type * from './vodUploaderTypes';

// The browser sends the file to the service's video stand-in, which answers as the cloud service would.
const SERVER_ROOT = (process.env.EXPO_PUBLIC_SERVER_ROOT || 'http://127.0.0.1:4000').replace(/\/+$/, '');
const VIDEO_UPLOAD_PATH = '/vod/upload';
const PREFIX = 'VodUploader-';

type Handler = (data: VideoUploadEvent) => void;
const handlers = new Map<string, Set<Handler>>();

function emit(name: string, data: VideoUploadEvent): void {
  [...(handlers.get(`${PREFIX}${name}`) ?? [])].forEach((handler) => handler(data));
}

async function readFile(path: string): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  return response.blob();
}

const running = new Map<string, XMLHttpRequest>();
let nextUpload = 1;

function send(id: string, file: Blob, headers: Record<string, string>): void {
  const request = new XMLHttpRequest();
  running.set(id, request);
  request.open('POST', `${SERVER_ROOT}${VIDEO_UPLOAD_PATH}`);
  Object.entries(headers).forEach(([name, value]) => value && request.setRequestHeader(name, value));
  request.upload.onprogress = (event) => {
    if (event.lengthComputable && event.total > 0)
      emit('progress', { id, progress: (event.loaded / event.total) * 100 });
  };
  request.onerror = () => {
    running.delete(id);
    emit('error', { id, error: 'network' });
  };
  request.onabort = () => running.delete(id);
  request.onload = () => {
    running.delete(id);
    type Reply = { fileId?: unknown; videoUrl?: unknown } | null;
    let reply: Reply;
    try {
      reply = JSON.parse(request.responseText) as Reply;
    } catch {
      reply = null;
    }
    if (request.status !== 200 || !reply || typeof reply.videoUrl !== 'string' || reply.fileId == null) {
      emit('error', { id, error: `refused (${request.status})` });
      return;
    }
    emit('progress', { id, progress: 100 });
    emit('completed', { id, fileId: String(reply.fileId), videoUrl: reply.videoUrl });
  };
  request.send(file);
}

const browserModule: VideoUploaderModule = {
  async getFileInfo(path) {
    const file = await readFile(path);
    return { mimeType: file.type, size: file.size };
  },
  async startUpload({ path, headers }) {
    const file = await readFile(path);
    const id = `web-${nextUpload++}`;
    send(id, file, headers);
    return id;
  },
  async cancelUpload(uploadId) {
    const request = running.get(uploadId);
    request?.abort();
    return Boolean(request);
  },
};

const source: VideoUploaderSource = {
  module: browserModule,
  prefix: PREFIX,
  subscribe(name, handler) {
    if (!handlers.has(name)) handlers.set(name, new Set());
    handlers.get(name)!.add(handler);
    return { remove: () => handlers.get(name)?.delete(handler) };
  },
};

export const VideoUploaderBridge = createVideoUploaderBridge(source);
export const { getFileInfo, startUpload, cancelUpload, addListener } = VideoUploaderBridge;
