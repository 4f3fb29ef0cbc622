/*
 * Takes pictures from multipart forms, keeps them in the store's `uploads` map under random names
 * and serves them back by path; it also records videos from a small JSON body. Both write handlers
 * find the user from the query token before reading the body, and refuse without one. Nothing is
 * stored until the whole body has arrived and passed its checks. One request gets one answer, so
 * late events look at `headersSent` first.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import busboy from 'busboy';

import { userOfToken } from './auth';
import { sniffPicture } from './picture';
import type { Store, UploadRec, UserRec } from './store';
import { isHttpUrl } from './text';

const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;
const MAX_JSON_BYTES = 64 * 1024;

export type UploadKind = 'image' | 'avatar' | 'logo';

/**
 * The length is counted in bytes: the Chinese messages take three per character in UTF-8, so
 * `body.length` would be too small.
 */
export function send(res: ServerResponse, status: number, body: string, type = 'text/plain; charset=utf-8') {
  res.writeHead(status, { 'content-type': type, 'content-length': Buffer.byteLength(body) });
  res.end(body);
}

// The user named by the `api_token` query key.
function tokenUser(store: Store, url: URL): UserRec | undefined {
  return userOfToken(store, url.searchParams.get('api_token'));
}

/**
 * `resume` discards whatever body is still coming, so a client in the middle of sending can finish
 * and read the answer.
 */
function refuse(req: IncomingMessage, res: ServerResponse, status: number, message: string, type?: string) {
  send(res, status, message, type);
  req.resume();
}

// One picture from a multipart form, kept in memory and answered with its address.
export function handleUpload(
  kind: UploadKind,
  req: IncomingMessage,
  res: ServerResponse,
  ctx: { store: Store; root: string; url: URL },
) {
  const user = tokenUser(ctx.store, ctx.url);
  if (!user) return refuse(req, res, 401, '请先登录');
  const declared = Number(req.headers['content-length'] ?? 0);
  // Turns away an oversized body before parsing; the extra 64 KiB leaves room for multipart
  // boundaries and fields. A missing header counts as 0 and leaves the matter to the parser's
  // limit.
  if (declared > MAX_UPLOAD_BYTES + 64 * 1024) return refuse(req, res, 413, '图片太大了');
  let parser: busboy.Busboy;
  try {
    parser = busboy({ headers: req.headers, limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10, parts: 12 } });
  } catch {
    return refuse(req, res, 400, '请以表单上传图片');
  }
  const chunks: Buffer[] = [];
  let declaredType = '';
  let gotFile = false;
  let tooLarge = false;
  parser.on('file', (_name, stream, info) => {
    // An unread file stream would stall the parser, so a further one is drained and ignored.
    if (gotFile) {
      stream.resume();
      return;
    }
    gotFile = true;
    declaredType = (info.mimeType ?? '').toLowerCase();
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    // busboy cuts the stream at `fileSize` and carries on, so the flag records that `chunks` holds
    // only part of a picture.
    stream.on('limit', () => {
      tooLarge = true;
    });
  });
  parser.on('error', () => {
    if (!res.headersSent) refuse(req, res, 400, '上传失败');
  });
  parser.on('close', () => {
    if (res.headersSent) return;
    if (tooLarge) return send(res, 413, '图片太大了');
    if (!gotFile) return send(res, 400, '没有收到图片');
    if (!declaredType.startsWith('image/')) return send(res, 415, '只能上传图片');
    const bytes = Buffer.concat(chunks);
    // The stored type and the extension come from the bytes; the declared type is just a first
    // filter.
    const picture = sniffPicture(bytes);
    if (!picture) return send(res, 415, '只能上传图片');
    // 16 random bytes give 32 hex digits, the name length `storedUpload` matches.
    const name = randomBytes(16).toString('hex');
    ctx.store.uploads.set(name, {
      bytes,
      contentType: picture.contentType,
      width: picture.width,
      height: picture.height,
      userId: user.id,
      createdAt: Date.now(),
    });
    const address = `${ctx.root}/uploads/${name}.${picture.ext}`;
    if (kind === 'avatar') user.avatar = address;
    send(res, 200, address);
  });
  req.pipe(parser);
}

// The upload a service path ("/uploads/<name>.<ext>") names.
export function storedUpload(store: Store, pathname: string): UploadRec | undefined {
  const match = /^\/uploads\/([0-9a-f]{32})\.(png|jpg|gif|webp)$/.exec(pathname);
  return match ? store.uploads.get(match[1]) : undefined;
}

/**
 * False leaves `res` untouched, so the caller can still answer the request.
 */
export function serveUpload(store: Store, pathname: string, res: ServerResponse): boolean {
  const file = storedUpload(store, pathname);
  if (!file) return false;
  res.writeHead(200, {
    'content-type': file.contentType,
    'content-length': file.bytes.length,
    'cache-control': 'public, max-age=86400',
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; sandbox",
  });
  res.end(file.bytes);
  return true;
}

function readJson(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked before the chunk is kept, so the buffer stays within MAX_JSON_BYTES.
      if (size > MAX_JSON_BYTES) {
        reject(new Error('too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch (error) {
        reject(error);
      }
    });
    req.on('error', reject);
  });
}

// Registers a video uploaded to the video service; answers {id}.
export async function handleVideoSave(req: IncomingMessage, res: ServerResponse, ctx: { store: Store; url: URL }) {
  const json = 'application/json; charset=utf-8';
  if (ctx.url.searchParams.get('from') !== 'qcvod')
    return refuse(req, res, 400, JSON.stringify({ error: '未知的视频来源' }));
  const user = tokenUser(ctx.store, ctx.url);
  if (!user) return refuse(req, res, 401, JSON.stringify({ error: '请先登录' }), json);
  let body: unknown;
  try {
    body = await readJson(req);
  } catch {
    if (!res.headersSent) send(res, 400, JSON.stringify({ error: '请求格式不正确' }), json);
    return;
  }
  const { fileId, videoUrl } = (body ?? {}) as { fileId?: unknown; videoUrl?: unknown };
  // A numeric id is stored as text, 42 as "42"; other non-string types fail the check below.
  const id = typeof fileId === 'number' ? String(fileId) : fileId;
  if (typeof id !== 'string' || !id || id.length > 200 || !isHttpUrl(videoUrl) || videoUrl.length > 2000) {
    return send(res, 400, JSON.stringify({ error: '视频信息不完整' }), json);
  }
  const store = ctx.store;
  const video = {
    id: store.nextId('videos', store.videos),
    userId: user.id,
    fileId: id,
    url: videoUrl,
    cover: null,
    duration: 0,
    width: 0,
    height: 0,
    createdAt: Date.now(),
  };
  store.videos.push(video);
  send(res, 200, JSON.stringify({ id: video.id }), json);
}
