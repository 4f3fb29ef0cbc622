// Types of the video uploader layer, shared by its .native and .web variants and its double.

/** What the uploader knows of a local file; `size` is a number when the file reports one. */
export type VideoFileInfo = { mimeType?: string; size?: number; [field: string]: unknown };

export type VideoUploadOptions = {
  method: 'POST';
  headers: Record<string, string>;
  /** The local file: a path on the phone, a blob: address in the browser. */
  path: string;
};

export type VideoEventName = 'progress' | 'error' | 'completed';

/** The data of an uploader event; `id` names the upload it belongs to. */
export type VideoUploadEvent = {
  id?: string;
  progress?: number | string;
  error?: unknown;
  fileId?: string | number;
  videoUrl?: string;
  [field: string]: unknown;
};

export type VideoSubscription = { remove(): void };

export type VideoUploaderApi = {
  getFileInfo(path: string): Promise<VideoFileInfo>;
  startUpload(options: VideoUploadOptions): Promise<string>;
  cancelUpload(uploadId: unknown): Promise<unknown>;
  addListener(
    event: VideoEventName,
    uploadId: string | null | undefined,
    listener: (data: VideoUploadEvent) => void,
  ): VideoSubscription;
};

/** The calls an uploader module answers. */
export type VideoUploaderModule = {
  getFileInfo(path: string): Promise<Record<string, unknown>>;
  startUpload(options: VideoUploadOptions): Promise<unknown>;
  cancelUpload(uploadId: string): Promise<unknown>;
};

/** An uploader module with the source of its events, whose names carry `prefix`. */
export type VideoUploaderSource = {
  module: VideoUploaderModule | null;
  prefix: string;
  subscribe(name: string, handler: (data: VideoUploadEvent) => void): VideoSubscription;
};
