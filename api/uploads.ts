// Plain HTTP calls beside the GraphQL service. The token travels URL-encoded
// in `api_token`; neither the address nor the token is ever logged or put
// into an error. Screens upload through `useUploads`, bound to the session.
import { useMemo } from 'react';

import { Config } from '../app/config/Config';
import { appendFile, type UploadFile } from '../platform/formFile';
import { VideoUploaderBridge, type VideoUploadOptions } from '../platform/vodUploader';
import { UserFacingError } from './failures';
import { useSession } from './session';

export type { UploadFile } from '../platform/formFile';

type UploadTarget = { path: string; part: string; fileName: string; type: string };

const PICTURE: UploadTarget = { path: '/api/image/save', part: 'photo', fileName: 'image.jpg', type: 'image/jpg' };
const AVATAR: UploadTarget = {
  path: '/api/user/save-avatar',
  part: 'avatar',
  fileName: 'avatar.jpg',
  type: 'image/jpg',
};
const LOGO: UploadTarget = { path: '/api/category/new-logo', part: 'logo', fileName: 'logo.jpg', type: 'image/jpg' };

const HTTP_ADDRESS = /^https?:\/\/[^\s/?#]+\S*$/i;

// A refusal the service words for the user (a short plain text) is shown; any other is not.
function refusal(status: number, text: string): Error {
  if (status >= 400 && status < 500 && text && text.length <= 40 && !/[<>{}\n]/.test(text))
    return new UserFacingError(text);
  return new Error(`Upload refused with status ${status}`);
}

function address(path: string, query: string, token: string): string {
  return `${Config.ServerRoot}${path}?${query}api_token=${encodeURIComponent(token)}`;
}

/** An upload that has not answered after this long fails. */
export const UPLOAD_TIMEOUT_MS = 30_000;

async function post(url: string, init: RequestInit): Promise<Response> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), UPLOAD_TIMEOUT_MS);
  try {
    return await fetch(url, { method: 'POST', ...init, signal: abort.signal });
  } catch {
    if (abort.signal.aborted) throw new UserFacingError('上传超时');
    throw new Error('Upload request failed');
  } finally {
    clearTimeout(timer);
  }
}

async function upload(target: UploadTarget, file: UploadFile | string, token: string): Promise<string> {
  const uri = typeof file === 'string' ? file : file.uri;
  const form = new FormData();
  // Each upload has a fixed part name, file name and type, whatever the file holds.
  await appendFile(form, target.part, { uri, name: target.fileName, type: target.type });
  // No Content-Type: the platform writes it with the multipart boundary.
  const response = await post(address(target.path, '', token), {
    headers: { Accept: 'application/json' },
    body: form,
  });
  const text = (await response.text()).trim();
  if (!response.ok) throw refusal(response.status, text);
  if (!HTTP_ADDRESS.test(text)) throw new Error('Upload reply is not an address');
  return text;
}

/** Uploads one picture; resolves with its address. */
export function uploadImage(file: UploadFile | string, token: string): Promise<string> {
  return upload(PICTURE, file, token);
}

/** The picture upload under the name the writing screens use. */
export const uploadPicture = uploadImage;

/** Uploads the signed-in user's new avatar; resolves with its address. */
export function uploadAvatar(file: UploadFile | string, token: string): Promise<string> {
  return upload(AVATAR, file, token);
}

/** Uploads a category logo; resolves with its address. */
export function uploadCategoryLogo(file: UploadFile | string, token: string): Promise<string> {
  return upload(LOGO, file, token);
}

/** Registers a video uploaded to the video service; resolves with the service's video id. */
export async function registerVideo(fileId: string | number, videoUrl: string, token: string): Promise<number> {
  const response = await post(address('/api/video/save', 'from=qcvod&', token), {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ fileId, videoUrl }),
  });
  if (!response.ok) throw new Error(`Video registration refused with status ${response.status}`);
  let reply: unknown;
  try {
    reply = JSON.parse(await response.text());
  } catch {
    throw new Error('Video registration reply is not JSON');
  }
  const id = (reply as { id?: unknown } | null)?.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new Error('Video registration reply has no id');
  return id;
}

/** Starts the native upload of a video to the video service, which takes files from signed-in users only. */
export function startVideoUpload(options: VideoUploadOptions, token: string): Promise<string> {
  return VideoUploaderBridge.startUpload({ ...options, headers: { ...options.headers, token } });
}

/** The upload calls of the signed-in session; each rejects (with a reason for the user) when it fails. */
export type Uploads = {
  picture: (file: UploadFile | string) => Promise<string>;
  avatar: (file: UploadFile | string) => Promise<string>;
  categoryLogo: (file: UploadFile | string) => Promise<string>;
  /** Resolves with the uploader's id of the upload. */
  startVideo: (options: VideoUploadOptions) => Promise<string>;
  registerVideo: (fileId: string | number, videoUrl: string) => Promise<number>;
};

const SIGNED_OUT = () => Promise.reject(new UserFacingError('请先登录'));

export function useUploads(): Uploads {
  const { token } = useSession();
  return useMemo(
    () =>
      token
        ? {
            picture: (file) => uploadImage(file, token),
            avatar: (file) => uploadAvatar(file, token),
            categoryLogo: (file) => uploadCategoryLogo(file, token),
            startVideo: (options) => startVideoUpload(options, token),
            registerVideo: (fileId, videoUrl) => registerVideo(fileId, videoUrl, token),
          }
        : {
            picture: SIGNED_OUT,
            avatar: SIGNED_OUT,
            categoryLogo: SIGNED_OUT,
            startVideo: SIGNED_OUT,
            registerVideo: SIGNED_OUT,
          },
    [token],
  );
}
